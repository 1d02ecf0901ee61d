import { createRoot } from "react-dom/client";
import { setupIonicReact } from "@ionic/react";
import { configStore } from "./platform/config_store";

import "@ionic/react/css/core.css";

async function main(): Promise<void> {
  setupIonicReact();
  const root = createRoot(document.getElementById("root")!);
  await configStore.load("configurations");
  root.render(<p>Zavren</p>);
}

void main();
