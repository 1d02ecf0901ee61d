import "@testing-library/jest-dom/vitest";
import { setupIonic } from "./platform/ionic/app";
import { S } from "./generated/i18n";
import { installRecordDefaults } from "./helpers/record_defaults_setup";

// The fake backend's tests run without a document.
if (typeof document !== "undefined") setupIonic({ animated: false });
installRecordDefaults();
// Tests switch languages at once, as a phone does once a language's strings are in.
await S.load({ languageCode: "en" });
await S.load({ languageCode: "ar" });
