import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { arrowBack } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigation/navigator_view";

interface BackButtonProps {
  /** The accessible name; "Back" unless the button goes somewhere else. */
  label?: string;
  /** What a tap does; closes the screen unless given. */
  onBack?: () => void;
}

/** The back arrow, pointing to the start in either direction of writing. */
export function BackButton({ label, onBack }: BackButtonProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <IonButton aria-label={label ?? strings.back} onClick={onBack ?? (() => navigator.pop())}>
      <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
    </IonButton>
  );
}
