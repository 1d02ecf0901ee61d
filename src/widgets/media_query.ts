import { useCallback, useMemo, useSyncExternalStore } from "react";

/** A phone on its side: little height, so tall headers and bars are kept short. */
export const SIDEWAYS_PHONE = "(max-height: 500px) and (orientation: landscape)";

/** Whether the screen matches the media query `query`, kept up to date as it turns or resizes. */
export function useMediaQuery(query: string): boolean {
  const list = useMemo(() => (typeof matchMedia === "function" ? matchMedia(query) : undefined), [query]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      list?.addEventListener("change", onChange);
      return () => list?.removeEventListener("change", onChange);
    },
    [list],
  );
  return useSyncExternalStore(subscribe, () => list?.matches ?? false);
}
