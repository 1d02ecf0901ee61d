import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { setupIonic } from "./platform/ionic/app";
import { S } from "./generated/i18n";
import { OverlayEntry } from "./helpers/display_helpers";
import { installRecordDefaults } from "./helpers/record_defaults_setup";
import { installLoadingIndicator } from "./widgets/loading_indicator_setup";

// The fake backend's tests run without a document.
if (typeof document !== "undefined") setupIonic({ animated: false });
installRecordDefaults();
installLoadingIndicator();
// Lazy screens load their chunk first; a busy machine must not turn that into a failure.
configure({ asyncUtilTimeout: 3000 });
// Tests switch languages at once, as a phone does once a language's strings are in.
await S.load({ languageCode: "en" });
await S.load({ languageCode: "ar" });

// A loader is removed 500 ms after its call; a test file must not end before that, or the
// removal would run after the page is gone.
afterAll(async () => {
  for (let waited = 0; OverlayEntry.shownCount > 0 && waited < 2000; waited += 50) await new Promise((resolve) => setTimeout(resolve, 50));
});
