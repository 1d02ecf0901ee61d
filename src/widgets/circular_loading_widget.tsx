import { useEffect, useState } from "react";
import { IonSpinner } from "../platform/ionic/spinner";
import { useStrings } from "../generated/i18n";
import "./circular_loading_widget.css";

/** A screen whose data never arrives ends up blank rather than spinning for ever. */
export const COLLAPSE_AFTER_MS = 10_000;
export const COLLAPSE_DURATION_MS = 300;

/** The ease-out cubic (0, 0, 0.58, 1) at time fraction `t`. */
function easeOut(t: number): number {
  if (t >= 1) return 1;
  // x(s) = 1.74 s² (1 - s) + s³ is increasing on [0, 1]: bisect for the s whose x is t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i += 1) {
    const s = (low + high) / 2;
    if (1.74 * s * s * (1 - s) + s * s * s < t) low = s;
    else high = s;
  }
  const s = (low + high) / 2;
  return 3 * s * s - 2 * s * s * s;
}

/**
 * The app's loading indicator: a spinner in a box of the given height that collapses
 * to nothing 10 seconds after it first appears.
 */
export function CircularLoadingWidget({ height }: { height: number }) {
  const strings = useStrings();
  // The collapse starts from the height first shown, whatever later renders pass.
  const [startHeight] = useState(height);
  const [current, setCurrent] = useState(height);

  useEffect(() => {
    let frame = 0;
    const timer = setTimeout(() => {
      let start: number | null = null;
      const tick = (now: number) => {
        start ??= now;
        const fraction = Math.min((now - start) / COLLAPSE_DURATION_MS, 1);
        setCurrent(startHeight * (1 - easeOut(fraction)));
        if (fraction < 1) frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    }, COLLAPSE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [startHeight]);

  return (
    <div
      className="circular-loading"
      data-testid="circular-loading"
      style={{ height: current, opacity: Math.min(current / 100, 1) }}
    >
      <IonSpinner name="circular" className="zavren-spinner" aria-label={strings.loading} />
    </div>
  );
}
