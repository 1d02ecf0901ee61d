import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useNavigator } from "../platform/navigator_view";

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderPage({ name, detail }: { name: string; detail?: string }) {
  const navigator = useNavigator();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {navigator.canPop() && (
            <IonButtons slot="start">
              <IonButton aria-label="back" onClick={() => navigator.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
              </IonButton>
            </IonButtons>
          )}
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
