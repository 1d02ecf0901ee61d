import type { NavigatorState } from "./navigator";

/** Names the route an overlay belongs to when it is not the route on top (snack bars of a covered screen). */
const OWNER_ATTRIBUTE = "data-zavren-route";
/** Set while the overlay's page is covered; the navigator's style sheet hides it. */
const COVERED_ATTRIBUTE = "data-zavren-covered";
/** Ionic leaves overlays with this class out of its focus trap and its back-button dismissal. */
const IONIC_HIDDEN_CLASS = "overlay-hidden";

type OverlayElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/** Ties a not yet presented overlay to the page of `routeId`. */
export function setOverlayRoute(overlay: HTMLElement, routeId: number): void {
  overlay.setAttribute(OWNER_ATTRIBUTE, String(routeId));
}

/**
 * Dialogs, sheets and snack bars belong to the page that was on top when they opened:
 * a route pushed over that page covers them, popping back shows them again, and they
 * close when their page leaves the stack. Toasts with no page are app-wide.
 */
export function trackRouteOverlays(navigator: NavigatorState): () => void {
  const owners = new Map<OverlayElement, number>();

  const apply = () => {
    const topId = navigator.top.id;
    for (const [overlay, routeId] of owners) {
      if (!navigator.routes.some((route) => route.id === routeId)) {
        owners.delete(overlay);
        void overlay.dismiss();
      } else if (routeId === topId) {
        overlay.removeAttribute(COVERED_ATTRIBUTE);
        overlay.classList.remove(IONIC_HIDDEN_CLASS);
      } else {
        overlay.setAttribute(COVERED_ATTRIBUTE, "");
        overlay.classList.add(IONIC_HIDDEN_CLASS);
      }
    }
  };

  const onWillPresent = (event: Event) => {
    const overlay = event.target as OverlayElement;
    const named = overlay.getAttribute(OWNER_ATTRIBUTE);
    if (named === null && overlay.tagName === "ION-TOAST") return;
    owners.set(overlay, named === null ? navigator.top.id : Number(named));
    apply();
  };
  // Presenting shows the overlay again; hide it once more when its page is covered.
  const onDidPresent = (event: Event) => {
    if (owners.has(event.target as OverlayElement)) apply();
  };
  const onDidDismiss = (event: Event) => {
    const overlay = event.target as OverlayElement;
    if (owners.delete(overlay)) overlay.removeAttribute(COVERED_ATTRIBUTE);
  };

  document.addEventListener("willPresent", onWillPresent);
  document.addEventListener("didPresent", onDidPresent);
  document.addEventListener("didDismiss", onDidDismiss);
  const unsubscribe = navigator.subscribe(apply);
  return () => {
    unsubscribe();
    document.removeEventListener("willPresent", onWillPresent);
    document.removeEventListener("didPresent", onDidPresent);
    document.removeEventListener("didDismiss", onDidDismiss);
  };
}
