import { Suspense, lazy, useState } from "react";
import type { RefreshControlProps } from "./refresh_control";

const RefreshControl = lazy(() => import("./refresh_control").then((m) => ({ default: m.RefreshControl })));

/**
 * Pull to refresh whose code loads once `shown` is first true (the page's first content
 * is in), so the first screen draws without it; from then on it stays.
 */
export function DeferredRefreshControl({ shown, onRefresh }: RefreshControlProps & { shown: boolean }) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return built ? (
    <Suspense>
      <RefreshControl onRefresh={onRefresh} />
    </Suspense>
  ) : null;
}
