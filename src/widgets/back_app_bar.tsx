import type { ReactNode } from "react";
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigator_view";
import "./back_app_bar.css";

/** A screen's app bar: the back arrow that closes it and the centred title; `children` go below (a tab bar). */
export function BackAppBar({ title, className, children }: { title: string; className?: string; children?: ReactNode }) {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <IonHeader className={className}>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={strings.back} onClick={() => navigator.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className="back-app-bar-title">{title}</IonTitle>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
