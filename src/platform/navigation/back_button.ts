import { App } from "@capacitor/app";
import type { BackButtonEvent } from "@ionic/core";
import { select } from "../device/platform_select";

/**
 * Above side menus (99) so that a drawer left open on a covered page does not take the
 * press; below overlays (100), which close first.
 */
const NAVIGATOR_BACK_PRIORITY = 99.5;

/** "handled": closed a layer, popped or refused; "empty": nothing to pop. */
export type BackAnswer = "handled" | "empty";

/**
 * Runs `handler` on the system back action. Ionic turns the device's back press into
 * one `ionBackButton` dispatch, where each registered handler takes its turn by priority.
 */
export function onBackButton(handler: () => BackAnswer): () => void {
  const listener = (event: Event) => {
    (event as BackButtonEvent).detail.register(NAVIGATOR_BACK_PRIORITY, () => {
      if (handler() === "empty") systemBack.nothingLeft();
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
