import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { cloudOfflineOutline, refresh } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import "./load_failed_widget.css";

/** In place of what could not be read: why, and a button that reads it again. */
export function LoadFailedWidget({ onRetry }: { onRetry: () => void }) {
  const strings = useStrings();
  return (
    <div className="load-failed" role="alert">
      <IonIcon className="load-failed-icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <p className="text-subtitle1">{strings.verify_your_internet_connection}</p>
      <IonButton onClick={onRetry}>
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        {strings.try_again}
      </IonButton>
    </div>
  );
}
