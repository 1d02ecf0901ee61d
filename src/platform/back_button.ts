import { App } from "@capacitor/app";
import type { BackButtonEvent } from "@ionic/core";
import { select } from "./platform_select";

/** Below Ionic's overlays (100) and side menus (99), which close first on a back press. */
const NAVIGATOR_BACK_PRIORITY = 0;

/**
 * Runs `handler` on the system back action. Ionic turns the device's back press into
 * one `ionBackButton` dispatch, where open overlays and menus take their turn first.
 * `handler` answers whether it dealt with the press.
 */
export function onBackButton(handler: () => boolean): () => void {
  const listener = (event: Event) => {
    (event as BackButtonEvent).detail.register(NAVIGATOR_BACK_PRIORITY, () => {
      if (!handler()) systemBack.nothingLeft();
    });
  };
  document.addEventListener("ionBackButton", listener);
  const stopSystem = systemBack.start();
  return () => {
    document.removeEventListener("ionBackButton", listener);
    stopSystem();
  };
}

interface SystemBack {
  /** Begins receiving the device's back presses. */
  start(): () => void;
  /** The press found no route to pop. */
  nothingLeft(): void;
}

const systemBack: SystemBack = select<SystemBack>({
  phone: () => ({
    start() {
      // Android hands the press to the web view (where Ionic dispatches it) only while
      // a backButton listener exists; the listener itself has nothing to do.
      const handle = App.addListener("backButton", () => {});
      return () => void handle.then((listener) => listener.remove());
    },
    // The platform's usual answer to back on the last screen: leave the app.
    nothingLeft: () => void App.exitApp(),
  }),
  // A browser tab has no back press of its own; Ionic dispatches one when the page
  // raises a "backbutton" event and `hardwareBackButton` is on.
  browser: () => ({ start: () => () => {}, nothingLeft: () => {} }),
});
