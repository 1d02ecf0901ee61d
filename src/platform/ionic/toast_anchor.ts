/**
 * What a message at the bottom of the screen sits on: the highest footer of the page
 * (a tab bar, a status panel) or control marked `data-bottom-control` (a failure view's
 * "Try Again"), so it never covers their buttons. Undefined when the page has none; the
 * page on top when `routeId` is null.
 */
export function bottomAnchor(routeId: number | null): HTMLElement | undefined {
  const page = document.querySelector(routeId === null ? ".zavren-route:not(.zavren-route-covered)" : `[data-route-id="${routeId}"]`);
  let anchor: HTMLElement | undefined;
  for (const footer of page?.querySelectorAll<HTMLElement>("ion-footer, [data-bottom-control]") ?? []) {
    const box = footer.getBoundingClientRect();
    if (box.height > 0 && (!anchor || box.top < anchor.getBoundingClientRect().top)) anchor = footer;
  }
  return anchor;
}
