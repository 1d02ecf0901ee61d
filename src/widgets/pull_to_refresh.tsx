import { afterFirstPaintView } from "../platform/screen_state/lazy_view";

/**
 * Pull to refresh at the top of its IonContent: `onRefresh` runs, and the spinner goes
 * once what it returns has settled (at once when it returns nothing). Ionic's refresher
 * draws nothing until pulled, so it comes once the screen has painted.
 */
export const PullToRefresh = afterFirstPaintView(() => import("./refresher").then((m) => m.Refresher));
