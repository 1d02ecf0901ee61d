import { IonButton } from "../../platform/ionic/button";
import { IonIcon } from "../../platform/ionic/icon";
import { refresh } from "ionicons/icons";
import { RequestFailure } from "../../helpers/request";
import "./exception_indicator.css";

interface ExceptionIndicatorProps {
  title: string;
  message: string;
  assetName: string;
  /** Without it the view offers no "Try Again". */
  onTryAgain?: () => void;
}

/** Says why a list shows nothing: a picture, a title, a message and, when given, "Try Again". */
export function ExceptionIndicator({ title, message, assetName, onTryAgain }: ExceptionIndicatorProps) {
  return (
    <div className="exception-indicator">
      <img src={assetName} width={150} height={150} alt="" />
      <h2 className="exception-indicator-title">{title}</h2>
      <p className="exception-indicator-message">{message}</p>
      {onTryAgain && (
        <IonButton expand="block" className="exception-indicator-button" onClick={onTryAgain}>
          <IonIcon slot="start" icon={refresh} aria-hidden="true" />
          Try Again
        </IonButton>
      )}
    </div>
  );
}

export function EmptyListIndicator() {
  return <ExceptionIndicator title="Empty List " message="You don't have shipments yet" assetName="assets/img/no_order.png" />;
}

export function NoConnectionIndicator({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <ExceptionIndicator
      title="No connection"
      message="Please check internet connection and try again."
      assetName="assets/img/no_internet_connection.png"
      onTryAgain={onTryAgain}
    />
  );
}

/** A first page that could not reach the server offers another try; any other failure reads as an empty list. */
export function ErrorIndicator({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
  return error instanceof RequestFailure && error.kind === "no-connection" ? (
    <NoConnectionIndicator onTryAgain={onTryAgain} />
  ) : (
    <EmptyListIndicator />
  );
}
