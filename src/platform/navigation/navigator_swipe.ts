import { createGesture, type GestureDetail } from "@ionic/core/components";
import type { NavigatorState } from "./navigator";
import { platformName } from "../device/platform_select";

/** How near the screen's start edge (in CSS pixels) a swipe back must begin, as on iOS's own pages. */
const EDGE_WIDTH = 50;
/** The share of the width, or the speed (pixels per millisecond), past which a swipe pops. */
const POP_DISTANCE = 0.3;
const POP_SPEED = 0.3;

/** Whether a swipe that ended so pops: it went far or fast enough away from the start edge. */
function swipePops(detail: Pick<GestureDetail, "deltaX" | "velocityX">, width: number, rtl: boolean): boolean {
  const distance = rtl ? -detail.deltaX : detail.deltaX;
  const speed = rtl ? -detail.velocityX : detail.velocityX;
  return distance > width * POP_DISTANCE || (distance > 0 && speed > POP_SPEED);
}

/**
 * The iOS swipe from the screen's start edge: it takes the back action of the page on
 * top (a pushed page that allows it pops). Our navigator's pages are no Ionic pages, so
 * Ionic's own swipe back never sees them. Elsewhere nothing is installed.
 */
export function startEdgeSwipeBack(navigator: NavigatorState, element: HTMLElement): () => void {
  if (platformName !== "ios") return () => {};
  const rtl = () => document.documentElement.dir === "rtl";
  const gesture = createGesture({
    el: element,
    gestureName: "zavren-swipe-back",
    gesturePriority: 39,
    direction: "x",
    threshold: 10,
    canStart: (detail) => {
      const fromEdge = rtl() ? window.innerWidth - detail.startX : detail.startX;
      return fromEdge <= EDGE_WIDTH && navigator.canPop() && !navigator.refuses(navigator.top.id);
    },
    onEnd: (detail) => {
      if (swipePops(detail, window.innerWidth, rtl())) navigator.maybePop();
    },
  });
  gesture.enable(true);
  return () => gesture.destroy();
}
