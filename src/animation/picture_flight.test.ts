/*
 * Exercises the flight from its geometry up to the whole sequence: first the path between two
 * boxes, then the choice of picture, then snapshots handed to `flyWhenShown`. Nothing is laid out
 * or drawn here, so boxes are set by hand, frames queue up until `nextFrame` runs them, and an
 * animation finishes only when a test says so. The flight under way is module state shared by the
 * tests, so it is landed after each flight test.
 */
import { flightPath, flyWhenShown, landFlight, pictureIn, snapshot, type Box } from "./picture_flight";

const viewport = { width: 390, height: 844 };
const box = (left: number, top: number, width = 100, height = 100): Box => ({ left, top, width, height });

// The edges are exclusive: a box at top -100 and 100 high ends at 0 and counts as off screen, as
// does one starting at left 390 on a screen 390 wide, while top -60 leaves 40 pixels in view and
// flies.
it.each([
  ["both ends on screen", box(20, 300), box(0, 0, 390, 250), false, true],
  ["motion kept down", box(20, 300), box(0, 0, 390, 250), true, false],
  ["the picture scrolled out above", box(20, -100), box(0, 0, 390, 250), false, false],
  ["the picture past the end of the screen", box(390, 300), box(0, 0, 390, 250), false, false],
  ["a partly shown picture", box(20, -60), box(0, 0, 390, 250), false, true],
  ["a partner of no size", box(20, 300), box(0, 0, 0, 0), false, false],
])("%s: flies %#", (_case, from, to, reduced, flies) => {
  const path = flightPath(from, to, viewport, reduced);
  expect(path !== undefined).toBe(flies);
  if (path) expect(path).toEqual([
    { left: `${from.left}px`, top: `${from.top}px`, width: `${from.width}px`, height: `${from.height}px` },
    { left: `${to.left}px`, top: `${to.top}px`, width: `${to.width}px`, height: `${to.height}px` },
  ]);
});

/** jsdom draws nothing: a picture that says it has loaded, at `at`. */
function picture(at: Box, loaded = true): HTMLImageElement {
  const image = document.createElement("img");
  image.src = "https://shop.test/p.png";
  // Both are read-only getters on the prototype, so they are shadowed on the element itself.
  // `complete` is true for a failed picture too; a natural width of 0 is what marks it as not
  // loaded.
  Object.defineProperties(image, { complete: { value: true }, naturalWidth: { value: loaded ? 200 : 0 } });
  image.getBoundingClientRect = () => DOMRect.fromRect({ x: at.left, y: at.top, width: at.width, height: at.height });
  document.body.append(image);
  return image;
}

it("flies only a loaded picture, never the stand-in shown while it loads", () => {
  const cell = document.createElement("button");
  const standIn = picture(box(0, 0), true);
  standIn.className = "cached-image-placeholder";
  const real = picture(box(0, 0), true);
  real.hidden = true;
  cell.append(standIn, real);
  expect(pictureIn(cell)).toBeUndefined();
  real.hidden = false;
  expect(pictureIn(cell)).toBe(real);
  expect(pictureIn(picture(box(0, 0), false))).toBeUndefined();
});

describe("a flight", () => {
  let frames: FrameRequestCallback[];
  // Empties the queue before running it, so a look that asks for another frame waits for the next
  // call.
  const nextFrame = () => frames.splice(0).forEach((frame) => frame(performance.now()));
  let animation: EventTarget & { cancel: () => void };
  beforeEach(() => {
    frames = [];
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => frames.push(frame));
    HTMLElement.prototype.animate = vi.fn(() => {
      const target = new EventTarget();
      // Cancelling reports back at once, inside `land` itself, so the landing has to bear being
      // called a second time.
      animation = Object.assign(target, { cancel: () => target.dispatchEvent(new Event("cancel")) });
      return animation as unknown as Animation;
    });
  });
  afterEach(() => {
    landFlight();
    document.body.replaceChildren();
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });
  const copies = () => document.querySelectorAll(".picture-flight");

  it("hides the partner while the copy flies, and removes the copy and shows the partner when it lands", () => {
    const from = picture(box(20, 300));
    const to = picture(box(0, 0, 390, 250));
    flyWhenShown(snapshot(from), () => ({ element: to, box: box(0, 0, 390, 250) }));
    expect(copies()).toHaveLength(0);
    nextFrame();
    expect(copies()).toHaveLength(1);
    expect(to.style.opacity).toBe("0");
    animation.dispatchEvent(new Event("finish"));
    expect(copies()).toHaveLength(0);
    expect(to.style.opacity).toBe("");
  });

  it("waits a few frames for a partner that is not shown yet", () => {
    const from = picture(box(20, 300));
    const shown: HTMLImageElement[] = [];
    // Gives undefined in the first frame, which makes the look queue itself again.
    flyWhenShown(snapshot(from), () => shown[0] && { element: shown[0], box: box(0, 0, 390, 250) });
    nextFrame();
    shown.push(picture(box(0, 0, 390, 250)));
    nextFrame();
    expect(copies()).toHaveLength(1);
  });

  it("lands at once for a change in mid-flight, and a second flight starts from where the copy is", () => {
    const cell = picture(box(20, 300));
    const header = picture(box(0, 0, 390, 250));
    flyWhenShown(snapshot(cell), () => ({ element: header, box: box(0, 0, 390, 250) }));
    nextFrame();
    const copy = copies()[0] as HTMLImageElement;
    copy.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 150, width: 250, height: 170 });
    // Back in mid-flight: from the copy, back to the cell.
    const back = snapshot(header);
    expect(back?.box).toEqual(box(10, 150, 250, 170));
    // Landing the first flight is the first thing this does, so the snapshot had to be taken
    // before: afterwards it would give the header's own box.
    flyWhenShown(back, () => ({ element: cell, box: box(20, 300) }));
    expect(copies()).toHaveLength(0);
    expect(header.style.opacity).toBe("");
    nextFrame();
    expect(copies()).toHaveLength(1);
    landFlight();
    expect(copies()).toHaveLength(0);
    expect(cell.style.opacity).toBe("");
  });

  it("drops a wait that something newer overtook, and removes a copy whose animation never reports back", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const from = picture(box(20, 300));
      const to = picture(box(0, 0, 390, 250));
      flyWhenShown(snapshot(from), () => ({ element: to, box: box(0, 0, 390, 250) }));
      // Raises the generation, so the look still queued finds itself outdated and returns.
      landFlight();
      nextFrame();
      expect(copies()).toHaveLength(0);

      flyWhenShown(snapshot(from), () => ({ element: to, box: box(0, 0, 390, 250) }));
      nextFrame();
      expect(copies()).toHaveLength(1);
      // Past the 300 ms flight and the 200 ms of grace, with no finish or cancel event sent.
      vi.advanceTimersByTime(1000);
      expect(copies()).toHaveLength(0);
      expect(to.style.opacity).toBe("");
    } finally {
      vi.useRealTimers();
    }
  });

  it("does not fly from a picture off the screen", () => {
    const from = picture(box(20, -200));
    const to = picture(box(0, 0, 390, 250));
    flyWhenShown(snapshot(from), () => ({ element: to, box: box(0, 0, 390, 250) }));
    // The box ends at -100, so there is no path and `fly` returns before it touches the partner's
    // opacity.
    nextFrame();
    expect(copies()).toHaveLength(0);
    expect(to.style.opacity).toBe("");
  });
});
