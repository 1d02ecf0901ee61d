import type { ReactNode } from "react";
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigator_view";

/** The app bar of the checkout screens: the centred title and, unless `noBack`, a back button that closes the screen. */
export function BackAppBar({ title, noBack = false, end }: { title: string; noBack?: boolean; end?: ReactNode }) {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <IonHeader>
      <IonToolbar>
        {!noBack && (
          <IonButtons slot="start">
            <IonButton aria-label={strings.back} onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="ion-text-center">{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
