/*
 * Tells a guest that a section needs an account and offers two ways on, which differ in what they
 * do to the route history. From "/Pages", the login button leaves "/Pages" then "/Login", while
 * the sign-up button leaves "/SignUp" alone. The view holds no state and doesn't check whether
 * anyone is signed in; whoever renders it decides that.
 */
import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { lockClosed } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { App } from "../helpers/app_config";
import { useNavigator } from "../platform/navigation/navigator_view";
import "./permission_denied_widget.css";

/** The sign-in-required view a guest sees in place of a section. */
export function PermissionDeniedWidget() {
  const strings = useStrings();
  // Both handlers drop what the navigation call returns, so nothing here waits for the opened
  // screen or reacts to its result.
  const navigator = useNavigator();
  return (
    <div className="permission-denied" style={{ height: new App().heightPercent(70) }}>
      <div className="permission-denied-badge">
        <div className="permission-denied-circle">
          <IonIcon icon={lockClosed} aria-hidden="true" />
        </div>
        <div className="permission-denied-square permission-denied-square-small" />
        <div className="permission-denied-square permission-denied-square-large" />
      </div>
      <h3 className="text-headline3 permission-denied-message">{strings.you_must_signin_to_access_to_this_section}</h3>
      {/* Sign-in opens above this screen, so back returns here. */}
      <IonButton className="permission-denied-login" shape="round" onClick={() => void navigator.pushNamed("/Login")}>
        {strings.login}
      </IonButton>
      {/* Sign-up takes this screen's place in the history. */}
      <IonButton
        className="permission-denied-sign-up"
        shape="round"
        fill="clear"
        onClick={() => void navigator.pushReplacementNamed("/SignUp")}
      >
        {strings.i_dont_have_an_account}
      </IonButton>
    </div>
  );
}
