import type { NavigatorState } from "./navigator";

/** Names the route an overlay belongs to when it is not the route on top (snack bars of a covered screen). */
const OWNER_ATTRIBUTE = "data-zavren-route";
/** Set while the overlay's page is covered; the navigator's style sheet hides it. */
const COVERED_ATTRIBUTE = "data-zavren-covered";
/** Ionic leaves overlays with this class out of its focus trap and its back-button dismissal. */
const IONIC_HIDDEN_CLASS = "overlay-hidden";

type OverlayElement = HTMLElement & { backdropDismiss?: boolean; dismiss(data?: unknown, role?: string): Promise<boolean> };

/** The overlays a back action can close; a snack bar is not one of them. */
const CLOSABLE_OVERLAYS = "ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover";
/** The role Ionic gives a dismissal by the back action or a tap outside. */
const BACKDROP_ROLE = "backdrop";
const CLOSES_ON_BACK_ATTRIBUTE = "data-zavren-closes-on-back";
/** Spread on an overlay that a tap outside leaves open but the back action closes. */
export const closesOnBack = { [CLOSES_ON_BACK_ATTRIBUTE]: "" } as const;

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

/**
 * Closes what the back action closes before it pops a route: the overlay shown last,
 * when a tap outside would close it or it asks for it, else a drawer open on `page`.
 * Whether something took the action.
 */
export function closeTopLayer(page: HTMLElement | undefined): boolean {
  const shown = [...document.querySelectorAll<OverlayElement>(CLOSABLE_OVERLAYS)].filter(
    (overlay) => !overlay.classList.contains(IONIC_HIDDEN_CLASS),
  );
  const top = shown.at(-1);
  if (top && (top.backdropDismiss || top.hasAttribute(CLOSES_ON_BACK_ATTRIBUTE))) {
    void top.dismiss(undefined, BACKDROP_ROLE);
    return true;
  }
  const drawer = page?.querySelector<HTMLIonMenuElement>("ion-menu.show-menu");
  if (!drawer) return false;
  void drawer.close();
  return true;
}
