import { useEffect, useState } from "react";
import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { IonProgressBar } from "../platform/ionic/progress_bar";
import { useStrings } from "../generated/i18n";
import { App } from "../helpers/app_config";
import { useNavigator } from "../platform/navigation/navigator_view";
import "./empty_view_widget.css";

/** How long the thin progress line runs before "Start Exploring" shows. */
export const EMPTY_VIEW_LOADING_MS = 5000;

interface EmptyViewWidgetProps {
  icon: string;
  message: string;
  /** The box's height, in per cent of the screen's. */
  heightPercent: number;
}

/** The empty cart and empty orders view: a badge, a text and, after five seconds, "Start Exploring" to the home tab. */
export function EmptyViewWidget({ icon, message, heightPercent }: EmptyViewWidgetProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), EMPTY_VIEW_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="empty-view" data-testid="empty-view">
      {loading && <IonProgressBar type="indeterminate" className="empty-view-progress" />}
      <div className="empty-view-box" style={{ height: new App().heightPercent(heightPercent) }}>
        <div className="empty-view-badge">
          <IonIcon icon={icon} aria-hidden="true" />
        </div>
        <p className="empty-view-message">{message}</p>
        {!loading && (
          <IonButton shape="round" onClick={() => void navigator.pushNamed("/Pages", 0)}>
            {strings.start_exploring}
          </IonButton>
        )}
      </div>
    </div>
  );
}
