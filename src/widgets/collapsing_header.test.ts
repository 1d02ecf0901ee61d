/*
 * Feeds lists of scroll positions through nextHeaderScroll, starting from the top, and checks how
 * many pixels of the header end up hidden.
 */
import { HEADER_AT_TOP, hiddenPart, nextHeaderScroll } from "./collapsing_header";

const RANGE = 114;
/** Where the header stands after the page was scrolled to each of `tops` in turn. */
const after = (tops: number[], snap: boolean) => {
  const state = tops.reduce((state, top) => nextHeaderScroll(state, top, RANGE, snap), HEADER_AT_TOP);
  return hiddenPart(state);
};

// In the snapping row ending 1990, 1996, the move up from 2000 covers 10 px and shows the header;
// the move down then covers 6 px from the turn at 1990, over the 4 px slop, so all 114 hide.
it.each([
  ["goes with the page down", [50], false, 50],
  ["stops at the toolbar", [50, 400], false, RANGE],
  ["comes back by what the page scrolls up, far from the top", [50, 400, 2000, 1970], false, RANGE - 30],
  ["hides no more than the page has scrolled", [20], false, 20],
  ["scrolled back up far enough, shows whole even short of the top", [400, 30], false, 0],
  ["snapping: a small scroll up brings it all back", [50, 400, 2000, 1995], true, 0],
  ["snapping: a jitter of a pixel or two is no turn", [50, 400, 2000, 1998], true, RANGE],
  ["snapping: a scroll down sends it all away", [50, 400, 2000, 1990, 1996], true, RANGE],
  ["snapping: near the top it shows what the scroll leaves", [20], true, 20],
])("%s", (_case, tops, snap, hidden) => {
  expect(after(tops, snap)).toBe(hidden);
});
