import "@testing-library/jest-dom/vitest";
import { setupIonicReact } from "@ionic/react";
import { installRecordDefaults } from "./helpers/record_defaults_setup";

setupIonicReact({ animated: false });
installRecordDefaults();
