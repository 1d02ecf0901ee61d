import { useEffect, useState } from "react";

/** How long the empty views show their progress line. */
export const EMPTY_VIEW_LOADING_MS = 5000;

/** True for the view's first 5 seconds; the timer goes with the view. */
export function useTimedLoading(): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), EMPTY_VIEW_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  return loading;
}
