import type { ComponentType } from "react";
import { IonContent } from "../platform/ionic/content";
import { lazyView, type LazyView } from "../platform/screen_state/lazy_view";
import { BlankPage } from "./blank_page";

/**
 * The failure view, loaded as the page is: imported here, it and its buttons would
 * weigh on the first chunk. The first screens draw it, so its code is in long before a
 * later page's code can fail; if it is not, the page stays blank.
 */
const FailureView = lazyView(
  () => import("./exception_indicator").then((m) => m.FailureIndicator),
  () => null,
  () => null,
);

/**
 * A page whose code loads on first use, over the blank loading page until then (a
 * message shown meanwhile waits for the app bar that comes with the page), and the
 * failure view with "Try Again" if its code cannot be fetched.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyView(load, () => <BlankPage loading />, (error, tryAgain) => (
    <IonContent>
      <FailureView.View error={error} onTryAgain={tryAgain} />
    </IonContent>
  ));
}
