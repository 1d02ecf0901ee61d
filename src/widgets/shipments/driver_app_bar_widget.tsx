import { IonButton } from "../../platform/ionic/button";
import { IonIcon } from "../../platform/ionic/icon";
import { language } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { currentUser } from "../../helpers/session";
import "./driver_app_bar_widget.css";

/** The driver tab pages' buttons: the language screen (the available-shipments tab only), then sign-out. */
function DriverAppBarActions({ showLanguages }: { showLanguages: boolean }) {
  const strings = useStrings();
  const navigator = useNavigator();

  const logOut = async () => {
    // Nobody to sign out: the sign-in screen opens over the shell.
    if (!currentUser.value.signedIn) {
      void navigator.pushNamed("/Login");
      return;
    }
    // Loaded on first use: it brings the account requests, which the first screen does not need.
    const { signOut } = await import("../../controllers/sign_out");
    if (await signOut()) void navigator.pushNamedAndRemoveUntil("/Login");
  };

  return (
    <>
      {showLanguages && (
        <IonButton onClick={() => void navigator.pushNamed("/Languages")}>
          <IonIcon slot="start" icon={language} aria-hidden="true" />
          {strings.languages}
        </IonButton>
      )}
      <IonButton onClick={() => void logOut()}>{strings.log_out}</IonButton>
    </>
  );
}

/** The page shell's bar on the driver shell's tab pages: the logo, no back arrow, and sign-out. */
export function driverAppBar({ showLanguages = false } = {}) {
  return {
    className: "driver-app-bar",
    title: <img className="driver-app-bar-logo" src="assets/img/logo-horizontal-larg.png" alt="Zavren" />,
    end: <DriverAppBarActions showLanguages={showLanguages} />,
  };
}
