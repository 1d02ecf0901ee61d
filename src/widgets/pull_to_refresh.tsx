import { useAfterFirstPaint } from "../platform/screen_state/after_first_paint";
import { lazyView } from "../platform/screen_state/lazy_view";
import type { RefreshProps } from "./refresher";

/** Without its code the screen only lacks the pull; a later screen fetches it again. */
const LazyRefresher = lazyView(
  () => import("./refresher").then((m) => m.Refresher),
  null,
  () => null,
);

/**
 * Pull to refresh at the top of its IonContent: `onRefresh` runs, and the spinner goes
 * once what it returns has settled (at once when it returns nothing). Ionic's refresher
 * comes once the screen has painted: it draws nothing until pulled, and a finger cannot
 * pull sooner.
 */
export function PullToRefresh(props: RefreshProps) {
  return useAfterFirstPaint() ? <LazyRefresher.View {...props} /> : null;
}
