import type { NavigatorState } from "./navigator";
import { select } from "../device/platform_select";

/** Where in the app's history an entry of ours sits: 1 for the first route, one more for each push. */
const DEPTH_KEY = "zavrenDepth";

const depthOf = (state: unknown): number =>
  typeof state === "object" && state !== null ? Number((state as Record<string, unknown>)[DEPTH_KEY] ?? 0) : 0;

/**
 * Keeps the browser's history in step with the navigator: one entry for each route on
 * the stack, so the browser's Back pops the top route. What `closeTopLayer` closes
 * first (a dialog, a drawer) and a page that refuses the back action keep their
 * entry; with nothing to pop, Back leaves the app as usual.
 */
function syncBrowserHistory(navigator: NavigatorState, closeTopLayer: () => boolean = () => false): () => void {
  let depth = 1;
  // The depth a history.go of ours is on its way to: its popstate is no Back.
  let travelling: number | null = null;
  history.replaceState({ ...(history.state as object), [DEPTH_KEY]: 0 }, "");
  history.pushState({ [DEPTH_KEY]: 1 }, "");

  const follow = () => {
    const wanted = navigator.routes.length;
    if (travelling !== null) return;
    for (; depth < wanted; depth++) history.pushState({ [DEPTH_KEY]: depth + 1 }, "");
    if (wanted < depth) {
      travelling = wanted;
      history.go(wanted - depth);
      depth = wanted;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (travelling !== null) {
      if (reached !== travelling) return;
      travelling = null;
      follow();
      return;
    }
    if (reached >= depth) {
      // Forward is not ours to follow: back to where the app is.
      travelling = depth;
      history.go(depth - reached);
      return;
    }
    depth = reached;
    const top = navigator.top.id;
    const handled = closeTopLayer() || navigator.maybePop();
    if (!handled) {
      history.back();
      return;
    }
    // Closed a layer or refused: the page keeps its entry.
    if (navigator.top.id === top) {
      history.pushState({ [DEPTH_KEY]: depth + 1 }, "");
      depth += 1;
    }
  };

  window.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(follow);
  return () => {
    window.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}

/** In the browser build the history follows the navigator; a phone has its own back action. */
export const followBrowserHistory: typeof syncBrowserHistory = select({
  phone: () => () => () => {},
  browser: () => syncBrowserHistory,
});
