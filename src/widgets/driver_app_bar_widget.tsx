import type { ReactNode } from "react";
import { IonButton } from "../platform/ionic/button";
import { IonButtons, IonHeader, IonTitle, IonToolbar } from "../platform/ionic/header";
import { IonIcon } from "../platform/ionic/icon";
import { language } from "ionicons/icons";
import { signOut } from "../controllers/sign_out";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigation/navigator_view";
import { currentUser } from "../helpers/session";
import "./driver_app_bar_widget.css";

interface DriverAppBarWidgetProps {
  /** The available-shipments tab offers the language screen too. */
  showLanguages?: boolean;
  /** Below the bar's toolbar (the my-shipments tab's status strip). */
  children?: ReactNode;
}

/** The app bar of the driver shell's tab pages: the logo, no back arrow, and sign-out. */
export function DriverAppBarWidget({ showLanguages = false, children }: DriverAppBarWidgetProps) {
  const strings = useStrings();
  const navigator = useNavigator();

  const logOut = async () => {
    // Nobody to sign out: the sign-in screen opens over the shell.
    if (!currentUser.value.signedIn) {
      void navigator.pushNamed("/Login");
      return;
    }
    if (await signOut()) void navigator.pushNamedAndRemoveUntil("/Login");
  };

  return (
    <IonHeader className="driver-app-bar">
      <IonToolbar>
        <IonTitle>
          <img className="driver-app-bar-logo" src="assets/img/logo-horizontal-larg.png" alt="Zavren" />
        </IonTitle>
        <IonButtons slot="end">
          {showLanguages && (
            <IonButton onClick={() => void navigator.pushNamed("/Languages")}>
              <IonIcon slot="start" icon={language} aria-hidden="true" />
              {strings.languages}
            </IonButton>
          )}
          <IonButton onClick={() => void logOut()}>{strings.log_out}</IonButton>
        </IonButtons>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
