/*
 * Starts the app: the set-up calls run first, then the configuration is loaded, and one of two
 * screens is rendered.
 */
import { createRoot } from "react-dom/client";
import { setupIonic } from "./platform/ionic/app";
import { installRecordDefaults } from "./helpers/record_defaults_setup";
import { MyApp } from "./my_app";
import { configStore } from "./platform/device/config_store";
import { StartFailure } from "./start_failure";
import { installLoadingIndicator } from "./widgets/loading_indicator_setup";

import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";

async function main(): Promise<void> {
  setupIonic();
  installRecordDefaults();
  installLoadingIndicator();
  const root = createRoot(document.getElementById("root")!);
  try {
    // Rendering waits for this because the session's store address is read from the configuration;
    // if loading fails, `StartFailure` is shown and `MyApp` is never rendered.
    await configStore.load("configurations");
  } catch (error) {
    console.error("The configuration asset cannot be read:", error);
    root.render(<StartFailure />);
    return;
  }
  root.render(<MyApp />);
}

void main();
