import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { refresh } from "ionicons/icons";
import { RequestFailure } from "../helpers/request";
import { PermissionDeniedWidget } from "./permission_denied_widget";
import "./exception_indicator.css";

interface ExceptionIndicatorProps {
  title: string;
  message: string;
  /** Without it the view shows no picture. */
  assetName?: string;
  /** Without it the view offers no "Try Again". */
  onTryAgain?: () => void;
}

/**
 * Says why a list shows nothing: a picture, a title, a message and, when given, "Try Again".
 * The texts are English: `dir="auto"` keeps their punctuation in place on an Arabic screen.
 */
function ExceptionIndicator({ title, message, assetName, onTryAgain }: ExceptionIndicatorProps) {
  return (
    <div className="exception-indicator" role={onTryAgain ? "alert" : undefined}>
      {assetName && <img src={assetName} width={150} height={150} alt="" />}
      <h2 className="exception-indicator-title" dir="auto">
        {title}
      </h2>
      <p className="exception-indicator-message" dir="auto">
        {message}
      </p>
      {onTryAgain && (
        <IonButton expand="block" className="exception-indicator-button" data-bottom-control onClick={onTryAgain}>
          <IonIcon slot="start" icon={refresh} aria-hidden="true" />
          <bdi>Try Again</bdi>
        </IonButton>
      )}
    </div>
  );
}

export function EmptyListIndicator() {
  return <ExceptionIndicator title="Empty List " message="You don't have shipments yet" assetName="assets/img/no_order.png" />;
}

export function NoItemsFoundView() {
  return <ExceptionIndicator title="No items found" message="The list is currently empty." />;
}

function NoConnectionIndicator({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <ExceptionIndicator
      title="No connection"
      message="Please check internet connection and try again."
      assetName="assets/img/no_internet_connection.png"
      onTryAgain={onTryAgain}
    />
  );
}

/**
 * Why a read could not be shown, the same on every screen: no connection, a sign-in
 * the backend refused (with the way to sign in), or any other failure (an error
 * status, a body that is not what was asked for) with "Try Again".
 */
export function FailureIndicator({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
  const kind = error instanceof RequestFailure ? error.kind : undefined;
  if (kind === "no-connection") return <NoConnectionIndicator onTryAgain={onTryAgain} />;
  if (kind === "sign-in-refused") return <PermissionDeniedWidget />;
  return (
    <ExceptionIndicator
      title="Something went wrong"
      message={"The application has encountered an unknown error.\nPlease try again later."}
      onTryAgain={onTryAgain}
    />
  );
}
