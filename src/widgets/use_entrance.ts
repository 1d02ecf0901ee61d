import { useEffect, useState, type CSSProperties } from "react";
import "./use_entrance.css";

/** The usual delay between the starts of two cells' entrance. */
const ENTRANCE_STEP_MS = 50;

/**
 * The staggered entrance of the cells shown first: each slides up and grows in, one
 * after another in index order. Cells built after the first ones have entered, and
 * every cell without a `durationMs`, come in without it.
 */
export function useEntrance(durationMs: number | undefined, count: number): (index: number) => CSSProperties | undefined {
  const [state, setState] = useState<"before" | "entering" | "over">("before");
  const [firstCount, setFirstCount] = useState(0);
  if (state === "before" && count > 0) {
    setState(durationMs === undefined ? "over" : "entering");
    setFirstCount(count);
  }
  useEffect(() => {
    if (state !== "entering" || durationMs === undefined) return;
    const timer = setTimeout(() => setState("over"), durationMs + firstCount * ENTRANCE_STEP_MS);
    return () => clearTimeout(timer);
  }, [state, durationMs, firstCount]);
  return (index) =>
    state === "entering" && index < firstCount
      ? { animation: `cell-entrance ${durationMs}ms ease ${index * ENTRANCE_STEP_MS}ms both` }
      : undefined;
}
