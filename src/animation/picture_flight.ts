/**
 * Picture flights: a picture on one screen flies to its partner on the next while the
 * screen changes. A copy of the picture flies over everything, never takes a touch,
 * and is gone when it lands or when anything newer happens; the partner is see-through
 * only while the copy flies.
 */

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A picture as it is shown at one moment: what to draw and where. */
export interface PictureSnapshot {
  src: string;
  box: Box;
}

const FLIGHT_MS = 300;
/** The fast-out, slow-in curve of the platform's own shared-element transitions. */
const FLIGHT_EASING = "cubic-bezier(0.4, 0, 0.2, 1)";
/** The copy goes even if the animation never reports its end (a tab in the background). */
const SAFETY_MS = 200;
/** How long the next screen may take to show the partner before the flight is dropped. */
const WAIT_FOR_PARTNER_MS = 500;
/** Over pages and dialogs. */
const FLIGHT_LAYER = "2147483000";
/** Stand-ins shown while a picture loads never fly. */
const STAND_IN_CLASS = "cached-image-placeholder";

export const boxOf = (element: Element): Box => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/** Whether some of the box is inside the viewport. */
export function onScreen(box: Box, viewport: { width: number; height: number }): boolean {
  return (
    box.width > 0 && box.height > 0 && box.left < viewport.width && box.top < viewport.height && box.left + box.width > 0 && box.top + box.height > 0
  );
}

/** The copy's way from one box to the other; none when either end is off screen or motion is to be kept down. */
export function flightPath(from: Box, to: Box, viewport: { width: number; height: number }, reducedMotion: boolean): Keyframe[] | undefined {
  if (reducedMotion || !onScreen(from, viewport) || !onScreen(to, viewport)) return undefined;
  const frame = (box: Box): Keyframe => ({ left: `${box.left}px`, top: `${box.top}px`, width: `${box.width}px`, height: `${box.height}px` });
  return [frame(from), frame(to)];
}

const shownPicture = (image: HTMLImageElement): boolean =>
  image.complete && image.naturalWidth > 0 && !image.hidden && !image.classList.contains(STAND_IN_CLASS);

/** The loaded picture `element` shows: itself, or the first shown picture inside it. */
export function pictureIn(element: Element | null | undefined): HTMLImageElement | undefined {
  if (!element) return undefined;
  if (element instanceof HTMLImageElement) return shownPicture(element) ? element : undefined;
  return [...element.querySelectorAll("img")].find(shownPicture);
}

interface Flight {
  target: Element;
  src: string;
  copy: HTMLImageElement;
  land: () => void;
}

let flight: Flight | undefined;
/** Grows with every new flight or landing: a wait for a partner that is overtaken gives up. */
let generation = 0;

/**
 * The picture that `element` shows now, to fly from. A picture still in flight to
 * `element` starts again from where its copy is.
 */
export function snapshot(element: Element | null | undefined): PictureSnapshot | undefined {
  if (!element?.isConnected) return undefined;
  if (flight && flight.target === element) return { src: flight.src, box: boxOf(flight.copy) };
  const picture = pictureIn(element);
  return picture && { src: picture.currentSrc || picture.src, box: boxOf(picture) };
}

/** Ends the flight under way at once (its partner shows) and drops any wait for a partner. */
export function landFlight(): void {
  generation++;
  flight?.land();
}

const reducedMotion = () => typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

function fly(from: PictureSnapshot, target: HTMLElement, to: Box): void {
  flight?.land();
  const path = flightPath(from.box, to, { width: innerWidth, height: innerHeight }, reducedMotion());
  if (!path || typeof target.animate !== "function") return;
  const copy = document.createElement("img");
  copy.src = from.src;
  copy.alt = "";
  copy.setAttribute("aria-hidden", "true");
  copy.className = "picture-flight";
  Object.assign(copy.style, {
    position: "fixed",
    margin: "0",
    objectFit: "cover",
    pointerEvents: "none",
    zIndex: FLIGHT_LAYER,
    contain: "strict",
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
  });
  document.body.append(copy);
  // Not hidden: a picture that is only see-through still takes its taps.
  const opacity = target.style.opacity;
  target.style.opacity = "0";
  const animation = copy.animate(path, { duration: FLIGHT_MS, easing: FLIGHT_EASING });
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    clearTimeout(timer);
    copy.remove();
    target.style.opacity = opacity;
    if (flight === current) flight = undefined;
    animation.cancel();
  };
  const timer = setTimeout(land, FLIGHT_MS + SAFETY_MS);
  animation.addEventListener("finish", land);
  animation.addEventListener("cancel", land);
  const current: Flight = { target, src: from.src, copy, land };
  flight = current;
}

/**
 * Flies `from` to the partner that `find` gives, as soon as it is shown (checked
 * once a frame); gives up after a short wait, or when another flight or a landing
 * comes first. `find` gives the partner and where it will settle.
 */
export function flyWhenShown(from: PictureSnapshot | undefined, find: () => { element: HTMLElement; box: Box } | undefined): void {
  landFlight();
  if (!from || typeof requestAnimationFrame !== "function") return;
  const mine = generation;
  const giveUpAt = performance.now() + WAIT_FOR_PARTNER_MS;
  const look = () => {
    if (generation !== mine) return;
    const partner = find();
    // A partner not laid out yet (a dialog still opening) is waited for like a missing one.
    if (partner && partner.box.width > 0) fly(from, partner.element, partner.box);
    else if (performance.now() < giveUpAt) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
