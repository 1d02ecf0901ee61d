/*
 * Renders a one-field form that asks for a password reset by phone number. The field is tied to
 * the controller's login form key, and its save step writes the text into the controller's user,
 * so the button hands resetPassword a scaffold key but no phone. The two links below the button
 * push the sign-in and sign-up routes.
 */
import { useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { callOutline } from "ionicons/icons";
import { UserController } from "../../controllers/user_controller";
import { useStrings } from "../../generated/i18n";
import { useFormField } from "../../platform/screen_state/form_key";
import { useNavigator, useRefuseBack } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { ScaffoldKey, useScaffoldKey } from "../../platform/ionic/snack_bar";
import { FormTextField } from "../../widgets/form_text_field";
import { AuthCard } from "./auth_card";
import { saveInto } from "./save_into";

/** The password-recovery screen, route "/ForgetPassword": a new password by SMS. */
export function ForgetPasswordWidget() {
  const strings = useStrings();
  const navigator = useNavigator();
  // Built in the state initialiser so that every render sees the same key: the one bound below and
  // the one given to resetPassword must be one object.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const controller = useScreenController(() => new UserController());
  useScaffoldKey(scaffoldKey);
  // Back is refused while the request runs, so its answer still has a screen to land on.
  useRefuseBack(controller.busy);
  // The trim serves the test alone: two blanks are refused, but saveInto stores the text it is
  // given untrimmed.
  const phone = useFormField(controller.loginFormKey, {
    // An empty phone is refused here rather than sent.
    validator: (text) => (text.trim() === "" ? strings.this_field_is_required : null),
    onSaved: saveInto(controller.user, "phone"),
  });

  return (
    <AuthCard>
      <h1 className="auth-card-heading">{strings.password_recovery_by_sms}</h1>
      <FormTextField field={phone} hint={strings.phone} icon={callOutline} type="tel" inputMode="numeric" />
      <IonButton shape="round" className="auth-card-submit" onClick={() => void controller.resetPassword(scaffoldKey)}>
        {strings.send_password_reset_link}
      </IonButton>
      <IonButton fill="clear" className="auth-card-link" onClick={() => void navigator.pushNamed("/Login")}>
        {strings.i_remember_my_password_return_to_login}
      </IonButton>
      <IonButton fill="clear" className="auth-card-link" onClick={() => void navigator.pushNamed("/SignUp")}>
        {strings.i_dont_have_an_account}
      </IonButton>
    </AuthCard>
  );
}
