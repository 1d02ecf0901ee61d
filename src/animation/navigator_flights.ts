import { boxOf, flyWhenShown, landFlight, pictureIn, snapshot, type Box, type PictureSnapshot } from "./picture_flight";
import type { NavigatorState } from "../platform/navigation/navigator";

/** Marks the picture a screen shows for a transition tag: the partner of a picture lifted with that tag. */
const TRANSITION_TAG_ATTRIBUTE = "data-transition-tag";

/** The picture a tap lifts for the route it pushes; set only while that push runs. */
let lifted: { tag: string; picture: HTMLImageElement; from: PictureSnapshot | undefined } | undefined;

/**
 * Runs `push` with the picture shown in `element` lifted under `tag`: if the pushed
 * screen shows a picture of that tag, the picture flies there, and back when the
 * screen is popped. Only the tapped cell is looked at, and only at the tap.
 */
export function pushWithPicture(element: Element | null, tag: string, push: () => void): void {
  const picture = pictureIn(element);
  lifted = picture && { tag, picture, from: snapshot(picture) };
  try {
    push();
  } finally {
    lifted = undefined;
  }
}

const pageOf = (routeId: number) => document.querySelector(`[data-route-id="${routeId}"]`);

function taggedIn(page: Element | null, tag: string): HTMLElement | undefined {
  if (!page) return undefined;
  return [...page.querySelectorAll<HTMLElement>(`[${TRANSITION_TAG_ATTRIBUTE}]`)].find((element) => element.getAttribute(TRANSITION_TAG_ATTRIBUTE) === tag);
}

/** Where `element` is once its page has slid into place: a page's entrance moves it, but not within the page. */
function settledBox(element: HTMLElement): Box {
  const box = boxOf(element);
  const page = element.closest<HTMLElement>("[data-route-id]");
  if (!page) return box;
  const { left, top } = page.getBoundingClientRect();
  return { ...box, left: box.left - left + page.offsetLeft, top: box.top - top + page.offsetTop };
}

/**
 * Flies the lifted picture on a push and back on the pop of that route. Any other
 * change of the stack lands a flight under way at once.
 */
export function followPictureFlights(navigator: NavigatorState): () => void {
  let routes = navigator.routes;
  /** By pushed route: the tag its picture carries and the picture it came from. */
  const returns = new Map<number, { tag: string; picture: HTMLImageElement }>();
  const unsubscribe = navigator.subscribe(() => {
    const before = routes;
    routes = navigator.routes;
    const top = routes[routes.length - 1]!;
    const oldTop = before[before.length - 1]!;
    const pushed = routes.length === before.length + 1 && routes[routes.length - 2] === oldTop;
    const popped = routes.length === before.length - 1 && top === before[before.length - 2];
    if (pushed && lifted) {
      const { tag, picture, from } = lifted;
      returns.set(top.id, { tag, picture });
      flyWhenShown(from, () => {
        const partner = taggedIn(pageOf(top.id), tag);
        return partner && { element: partner, box: settledBox(partner) };
      });
    } else if (popped && returns.has(oldTop.id)) {
      const { tag, picture } = returns.get(oldTop.id)!;
      // The popped page is still drawn: take its picture before it goes.
      flyWhenShown(snapshot(taggedIn(pageOf(oldTop.id), tag)), () => (picture.isConnected ? { element: picture, box: boxOf(picture) } : undefined));
    } else if (top !== oldTop) {
      landFlight();
    }
    for (const id of returns.keys()) if (!routes.some((route) => route.id === id)) returns.delete(id);
  });
  return () => {
    unsubscribe();
    landFlight();
  };
}
