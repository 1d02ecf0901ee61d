import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { setupIonicReact } from "@ionic/react";
import { OverlayEntry } from "./helpers/display_helpers";
import { installRecordDefaults } from "./helpers/record_defaults_setup";

setupIonicReact({ animated: false });
installRecordDefaults();
// Lazy screens load their chunk first; a busy machine must not turn that into a failure.
configure({ asyncUtilTimeout: 3000 });

// A loader is removed 500 ms after its call; a test file must not end before that, or the
// removal would run after the page is gone.
afterAll(async () => {
  for (let waited = 0; OverlayEntry.shownCount > 0 && waited < 2000; waited += 50) await new Promise((resolve) => setTimeout(resolve, 50));
});
