import { useEffect, useState, type CSSProperties } from "react";
import "./use_entrance.css";

/** The usual delay between the starts of two cells' entrance. */
const ENTRANCE_STEP_MS = 50;

/**
 * The staggered entrance of the cells there when the strip or grid is first shown:
 * each slides up and grows in, one after another in index order. Cells built later
 * come in without it, so a grid first shown empty never plays it; so does every
 * cell without a `durationMs`.
 */
export function useEntrance(durationMs: number | undefined, count: number): (index: number) => CSSProperties | undefined {
  const [firstCount] = useState(count);
  const [entering, setEntering] = useState(durationMs !== undefined && firstCount > 0);
  useEffect(() => {
    if (!entering || durationMs === undefined) return;
    const timer = setTimeout(() => setEntering(false), durationMs + firstCount * ENTRANCE_STEP_MS);
    return () => clearTimeout(timer);
  }, [entering, durationMs, firstCount]);
  return (index) =>
    entering && index < firstCount ? { animation: `cell-entrance ${durationMs}ms ease ${index * ENTRANCE_STEP_MS}ms both` } : undefined;
}
