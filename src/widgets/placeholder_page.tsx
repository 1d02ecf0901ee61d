import type { ReactNode } from "react";
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigator_view";

/**
 * Stands in for a screen that is not built yet: shows its route name. `leading` takes
 * the back arrow's place (a tab page's drawer button).
 */
export function PlaceholderPage({ name, detail, leading }: { name: string; detail?: string; leading?: ReactNode }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const start =
    leading ??
    (navigator.canPop() && (
      <IonButton aria-label={strings.back} onClick={() => navigator.pop()}>
        <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
      </IonButton>
    ));
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {start && <IonButtons slot="start">{start}</IonButtons>}
          <IonTitle>
            <bdi>{name}</bdi>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder-page">
          <bdi>{detail === undefined ? name : `${name} ${detail}`}</bdi>
        </p>
      </IonContent>
    </>
  );
}

/** The page of a route name that is not in the table: nothing at all. */
export function BlankPage() {
  return (
    <IonContent>
      <div style={{ height: 0 }} />
    </IonContent>
  );
}
