/*
 * Stands in for a product list without entries. The flag from useTimedLoading only swaps the
 * progress line for a plain div; the badge and message show from the first render. Unlike the
 * empty offers view it has no button, so it needs no navigator.
 */
import { IonIcon } from "../platform/ionic/icon";
import { searchOutline } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { ProgressLine } from "./progress_line";
import { useTimedLoading } from "./use_timed_loading";
import "./empty_views.css";

/** In place of an empty product list: the message, and a progress line for its first 5 seconds. */
export function EmptyProductsWidget() {
  const strings = useStrings();
  const loading = useTimedLoading();
  return (
    <div className="empty-view" data-testid="empty-products">
      {loading ? <ProgressLine /> : <div className="empty-view-line" />}
      <div className="empty-view-body empty-view-body-products">
        <span className="empty-view-badge empty-view-badge-struck">
          <IonIcon icon={searchOutline} aria-hidden="true" />
        </span>
        <p className="text-headline3 empty-view-message">{strings.no_products_currently}</p>
      </div>
    </div>
  );
}
