import { useEffect, useState } from "react";
import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { useStrings } from "../generated/i18n";
import { App } from "../helpers/app_config";
import { useNavigator } from "../platform/navigation/navigator_view";
import { ProgressLine } from "./progress_line";
import "./empty_views.css";

/** How long an empty view runs its progress line before it settles. */
const EMPTY_VIEW_LOADING_MS = 5000;

interface EmptyViewProps {
  icon: string;
  message: string;
  /** The box's height, in per cent of the screen's. */
  heightPercent: number;
  /** Offer "Start Exploring" to the home tab once the progress line has stopped. */
  explore?: boolean;
  /** Strike the badge's icon through. */
  struck?: boolean;
  testId: string;
}

/** Every screen's empty view: a badge, a text, a progress line for its first 5 seconds and, where asked, "Start Exploring". */
export function EmptyView({ icon, message, heightPercent, explore = false, struck = false, testId }: EmptyViewProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), EMPTY_VIEW_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="empty-view" data-testid={testId}>
      {loading ? <ProgressLine /> : <div className="empty-view-line" />}
      <div className="empty-view-body" style={{ minHeight: new App().heightPercent(heightPercent) }}>
        <span className={struck ? "empty-view-badge empty-view-badge-struck" : "empty-view-badge"}>
          <IonIcon icon={icon} aria-hidden="true" />
        </span>
        <p className="text-headline3 empty-view-message">{message}</p>
        {explore && !loading && (
          <IonButton shape="round" onClick={() => void navigator.pushNamed("/Pages", 0)}>
            {strings.start_exploring}
          </IonButton>
        )}
      </div>
    </div>
  );
}

/** The empty cart and empty orders view. */
export function EmptyViewWidget({ icon, message, heightPercent }: { icon: string; message: string; heightPercent: number }) {
  return <EmptyView icon={icon} message={message} heightPercent={heightPercent} explore testId="empty-view" />;
}
