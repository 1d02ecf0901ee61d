import { useLayoutEffect, useRef, type CSSProperties } from "react";
import "./animation_screen.css";

interface AnimationScreenProps {
  /** The overlay colour. */
  color: string;
}

/** The hole opens as the drop vanishes, over the reveal's second half, easing in like the drop. */
const HOLE_DELAY_MS = 1500;
const HOLE_MS = 1500;
const EASE_IN = "cubic-bezier(0.42, 0, 1, 1)";
/** The hole's diameter at the end, in screen widths. */
const HOLE_WIDTHS = 10;

/**
 * A full-screen raindrop reveal in one colour, played once when the overlay is first
 * shown (re-rendering neither restarts nor stops it). It takes no touches, so the
 * content below stays usable while it plays and after it has cleared.
 */
export function AnimationScreen({ color }: AnimationScreenProps) {
  const cover = useRef<HTMLDivElement>(null);
  const ring = useRef<HTMLDivElement>(null);
  const drop = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => openHole(cover.current!, ring.current!, drop.current!), []);

  const style = { "--reveal-color": color, pointerEvents: "none" } as CSSProperties;
  return (
    <div className="reveal-screen" style={style} aria-hidden="true" data-testid="reveal-animation">
      <div className="reveal-cover" ref={cover} />
      <div className="reveal-ring" ref={ring} />
      <div className="reveal-drop-track">
        <div className="reveal-drop" ref={drop}>
          {/* Pointed at the top, round at the bottom. */}
          <svg viewBox="0 0 20 20" preserveAspectRatio="none">
            <path d="M10 0 Q0 16 10 20 Q20 16 10 0 Z" fill="#fff" />
          </svg>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the hole in the cover: clear inside half its radius, the ring out to its edge at
 * half strength (the ring layer over nothing), the full colour beyond. Drawn by clipping,
 * which the compositor animates without a layout or a repaint; the clip is in pixels, so
 * it is set again, on the same clock, whenever the screen's size changes. Returns the
 * clean-up.
 */
function openHole(cover: HTMLElement, ring: HTMLElement, drop: HTMLElement): () => void {
  // Without them (outside a browser) the cover stays whole.
  if (typeof ResizeObserver === "undefined" || typeof cover.animate !== "function") return () => undefined;
  let animations: Animation[] = [];
  let stopped = false;
  let drawn = false;
  const draw = (width: number, height: number, clock: Animation | undefined) => {
    for (const animation of animations) animation.cancel();
    const circle = (radius: number) => discPath(width / 2, height / 2, radius);
    const end = (HOLE_WIDTHS * width) / 2;
    const timing: KeyframeAnimationOptions = { delay: HOLE_DELAY_MS, duration: HOLE_MS, easing: EASE_IN, fill: "both" };
    const screen = `M0 0H${width}V${height}H0Z`;
    animations = [
      cover.animate({ clipPath: [0, end].map((radius) => `path(evenodd, "${screen}${circle(radius)}")`) }, timing),
      ring.animate({ clipPath: [0, end].map((radius) => `path(evenodd, "${circle(radius)}${circle(radius / 2)}")`) }, timing),
    ];
    const redrawn = drawn;
    drawn = true;
    if (!clock) {
      // The drop is gone, so the reveal has played: a later size (a turn of the phone) keeps the hole open.
      if (redrawn) for (const animation of animations) animation.finish();
      return;
    }
    for (const animation of animations) {
      if (clock.playState === "paused") {
        animation.pause();
        animation.currentTime = clock.currentTime;
      } else {
        // Started when the drop's clock did: a finished clock holds its own end time, not the reveal's.
        animation.startTime = clock.startTime;
      }
    }
  };
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const { width, height } = entry.contentRect;
    // The drop's clock: the hole opens as it vanishes, however late the first frame came.
    const [clock] = drop.getAnimations();
    void (clock?.ready ?? Promise.resolve(undefined)).then(() => {
      if (!stopped) draw(width, height, clock);
    });
  });
  observer.observe(cover);
  return () => {
    stopped = true;
    observer.disconnect();
    for (const animation of animations) animation.cancel();
  };
}

/** A closed disc of `radius` around (x, y), as path commands. */
function discPath(x: number, y: number, radius: number): string {
  return `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0Z`;
}
