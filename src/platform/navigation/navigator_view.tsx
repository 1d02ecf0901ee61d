import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { errorText } from "../../models/custom_trace";
import { onBackButton, type BackAnswer } from "./back_button";
import { NavigatorState, navigatorKey as appNavigatorKey, type NavigatorKey, type RouteEntry } from "./navigator";
import { followBrowserHistory } from "./navigator_history";
import { platformName } from "../device/platform_select";
import { closeTopLayer, trackRouteOverlays } from "./route_overlays";
import "./navigator.css";

interface NavigatorViewProps {
  initialRoute: string;
  /** Builds the page of a route; called on every render of the stack, so pages follow app-wide changes. */
  generateRoute: (name: string, argument: unknown) => ReactNode;
  /** The key the navigator is reached through; the app's `navigatorKey` unless given. */
  navigatorKey?: NavigatorKey;
  /** Loads what else follows the stack's changes (the app's picture flights); it starts once loaded and stops with the view. */
  loadStackFollower?: () => Promise<StackFollower>;
}

/** Follows a navigator's changes; the returned function stops it. */
type StackFollower = (navigator: NavigatorState) => () => void;

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

/**
 * The app's navigator: every route of the stack stays mounted (its state survives
 * while covered) and only the top one is shown. The system back action, the browser's
 * Back and the iOS edge swipe pop.
 */
export function NavigatorView({ initialRoute, generateRoute, navigatorKey = appNavigatorKey, loadStackFollower }: NavigatorViewProps) {
  const [navigator] = useState(() => new NavigatorState(initialRoute));
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  // Before the pages' own mount effects, so code they start finds the key set.
  useLayoutEffect(() => navigatorKey.attach(navigator), [navigatorKey, navigator]);
  const pages = useRef(new Map<number, HTMLElement>());
  const closeTopLayerOfTop = useCallback(() => closeTopLayer(pages.current.get(navigator.top.id)), [navigator]);
  useEffect(() => {
    // Ionic's own handler has closed an overlay that a tap outside closes before this runs.
    const answer = (): BackAnswer => (closeTopLayerOfTop() || navigator.maybePop() ? "handled" : "empty");
    return onBackButton(answer);
  }, [navigator, closeTopLayerOfTop]);
  useEffect(() => trackRouteOverlays(navigator), [navigator]);
  useEffect(() => followBrowserHistory(navigator, closeTopLayerOfTop), [navigator, closeTopLayerOfTop]);
  // Their code stays out of the first load: the first screen shows no pictures, and only iOS swipes back.
  useEffect(() => (loadStackFollower ? startWhenLoaded(loadStackFollower, (follow) => follow(navigator)) : undefined), [navigator, loadStackFollower]);
  useEffect(() => {
    if (platformName !== "ios") return;
    return startWhenLoaded(() => import("./navigator_swipe"), (swipe) => swipe.startEdgeSwipeBack(navigator, document.body));
  }, [navigator]);

  const topIndex = routes.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => {
        const covered = index < topIndex;
        const classes = ["ion-page", "zavren-route"];
        if (route.id > 1) classes.push("zavren-route-pushed");
        if (covered) classes.push("zavren-route-covered");
        return (
          <RouteContext.Provider key={route.id} value={route}>
            <div
              ref={(element) => {
                if (!element) return;
                pages.current.set(route.id, element);
                return () => void pages.current.delete(route.id);
              }}
              className={classes.join(" ")}
              data-route={route.name}
              data-route-id={route.id}
              inert={covered}
              aria-hidden={covered || undefined}
            >
              {generateRoute(route.name, route.argument)}
            </div>
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/** The navigator of the calling screen. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator used outside NavigatorView");
  return navigator;
}

/** The route whose page holds the calling view; null outside a navigator. */
export function useCurrentRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/** Whether the route whose page holds the calling view is the one on top. */
export function useRouteOnTop(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return useSyncExternalStore(navigator.subscribe, () => route === null || navigator.top.id === route.id);
}

/** While the calling view is mounted (and `refuse` holds), the system back action leaves its page in place. */
export function useRefuseBack(refuse = true): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  useEffect(() => (refuse && navigator && route ? navigator.refuseBack(route.id) : undefined), [refuse, navigator, route]);
}

/** Starts what a module brings once its code is in; the returned clean-up stops it, or keeps it from starting. */
function startWhenLoaded<M>(load: () => Promise<M>, start: (module: M) => () => void): () => void {
  let stop: (() => void) | undefined;
  let live = true;
  load()
    .then((module) => {
      if (live) stop = start(module);
    })
    .catch((error: unknown) => console.log(`A navigator part could not be loaded: ${errorText(error)}`));
  return () => {
    live = false;
    stop?.();
  };
}
