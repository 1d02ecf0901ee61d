/*
 * Keeps the badge and message in view throughout, while one timed flag decides what surrounds
 * them. The button pushes /Pages with argument 0, the same request as the drawer's Home entry, so
 * the current route stays underneath.
 */
import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { pricetagsOutline } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigation/navigator_view";
import { ProgressLine } from "./progress_line";
import { useTimedLoading } from "./use_timed_loading";
import "./empty_views.css";

/** The offers tab while it holds no offer: a progress line for 5 seconds, then "Start Exploring". */
export function EmptyOffersWidget() {
  const strings = useStrings();
  const navigator = useNavigator();
  // Drives both switches below: when it turns false, an empty div replaces the progress line and
  // the button appears in the same draw.
  const loading = useTimedLoading();
  return (
    <div className="empty-view" data-testid="empty-offers">
      {loading ? <ProgressLine /> : <div className="empty-view-line" />}
      <div className="empty-view-body empty-view-body-offers">
        <span className="empty-view-badge">
          <IonIcon icon={pricetagsOutline} aria-hidden="true" />
        </span>
        <p className="text-headline3 empty-view-message">{strings.no_offers_currently}</p>
        {!loading && <IonButton onClick={() => void navigator.pushNamed("/Pages", 0)}>{strings.start_exploring}</IonButton>}
      </div>
    </div>
  );
}
