import type { ReactNode } from "react";
import { IonButton } from "../platform/ionic/button";
import { IonButtons, IonHeader, IonTitle, IonToolbar } from "../platform/ionic/header";
import { IonIcon } from "../platform/ionic/icon";
import { arrowBack } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigation/navigator_view";
import "./back_app_bar.css";

interface BackAppBarProps {
  title: string;
  className?: string;
  /** A screen that must not be left by its app bar shows no back arrow. */
  noBack?: boolean;
  /** At the bar's end (a cart button). */
  end?: ReactNode;
  /** Below the bar (a tab bar). */
  children?: ReactNode;
}

/** A screen's app bar: the back arrow that closes it and the centred title; `children` go below (a tab bar). */
export function BackAppBar({ title, className, noBack = false, end, children }: BackAppBarProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <IonHeader className={className}>
      <IonToolbar>
        {!noBack && (
          <IonButtons slot="start">
            <IonButton aria-label={strings.back} onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="back-app-bar-title">{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
