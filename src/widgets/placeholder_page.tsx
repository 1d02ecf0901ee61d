/*
 * Renders a bare page from the texts it is given: a toolbar titled with the name, and a body that
 * repeats the name, followed by the detail when there is one. The toolbar's start slot is decided
 * at each render from the caller's node or the navigator's state.
 */
import type { ReactNode } from "react";
import { IonButton } from "../platform/ionic/button";
import { IonContent } from "../platform/ionic/content";
import { IonButtons, IonHeader, IonTitle, IonToolbar } from "../platform/ionic/header";
import { IonIcon } from "../platform/ionic/icon";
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
  // `??` falls through on null and undefined only, so a `leading` of `false` gives neither a node
  // nor the arrow. With nothing to pop this is `false`, and the start slot is left out.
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
