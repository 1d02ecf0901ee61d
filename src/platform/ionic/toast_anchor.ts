/** Marks a page whose code is still loading: its footers are not drawn yet. */
export const PAGE_LOADING_ATTRIBUTE = "data-page-loading";

/** How long a message waits for its page's code before it shows all the same. */
const PAGE_LOAD_WAIT_MS = 2000;

const pageOf = (routeId: number | null) =>
  document.querySelector(routeId === null ? ".zavren-route:not(.zavren-route-covered)" : `[data-route-id="${routeId}"]`);

/**
 * What a message at the bottom of the screen sits on: the highest footer of the page
 * (a tab bar, a status panel) or control marked `data-bottom-control` (a failure view's
 * "Try Again"), so it never covers their buttons. Undefined when the page has none; the
 * page on top when `routeId` is null.
 */
export function bottomAnchor(routeId: number | null): HTMLElement | undefined {
  let anchor: HTMLElement | undefined;
  for (const footer of pageOf(routeId)?.querySelectorAll<HTMLElement>("ion-footer, [data-bottom-control]") ?? []) {
    const box = footer.getBoundingClientRect();
    if (box.height > 0 && (!anchor || box.top < anchor.getBoundingClientRect().top)) anchor = footer;
  }
  return anchor;
}

/** What a message at the top of the screen sits under: the app bar of the page on top, so it never covers its buttons. */
export function topAnchor(): HTMLElement | undefined {
  let anchor: HTMLElement | undefined;
  for (const header of pageOf(null)?.querySelectorAll<HTMLElement>("ion-header") ?? []) {
    const box = header.getBoundingClientRect();
    if (box.height > 0 && (!anchor || box.bottom > anchor.getBoundingClientRect().bottom)) anchor = header;
  }
  return anchor;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Completes once the page is drawn: a page just opened may still be loading its code,
 * and a message placed then would sit over the app bar and footers that come with it.
 */
export async function pageDrawn(routeId: number | null): Promise<void> {
  const giveUpAt = Date.now() + PAGE_LOAD_WAIT_MS;
  const loading = () => pageOf(routeId)?.querySelector(`[${PAGE_LOADING_ATTRIBUTE}]`);
  if (typeof requestAnimationFrame !== "function" || !loading()) return;
  while (loading() && Date.now() < giveUpAt) await nextFrame();
  // The page's first draw.
  await nextFrame();
}
