import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { person } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { useNavigator } from "../platform/navigation/navigator_view";
import { currentUser } from "../helpers/session";

/** The user's picture, or a person glyph for a guest; it opens the account tab, or sign-in for a guest (judged at the tap). */
export function AccountButton() {
  const strings = useStrings();
  const navigator = useNavigator();
  const open = () => {
    if (currentUser.value.signedIn) void navigator.pushNamed("/Pages", 1);
    else void navigator.pushNamed("/Login");
  };
  return (
    <IonButton aria-label={strings.my_account} onClick={open}>
      {currentUser.value.signedIn ? (
        <img slot="icon-only" className="account-button-picture" src="assets/img/user.svg" alt="" width={26} height={26} />
      ) : (
        <IonIcon slot="icon-only" icon={person} aria-hidden="true" />
      )}
    </IonButton>
  );
}
