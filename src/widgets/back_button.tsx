import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { arrowBack } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigation/navigator_view";

/** Closes the screen. */
export function BackButton() {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <IonButton aria-label={strings.back} onClick={() => navigator.pop()}>
      <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
    </IonButton>
  );
}
