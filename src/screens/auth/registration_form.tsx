/*
 * Draws the six account fields, checks their text and saves it into the controller's user. All
 * fields hang on the controller's login form key, so whoever holds that key can validate and save
 * them together. The form itself never sends anything: the button calls onRegister, and the caller
 * decides which registration runs. The visibility of both password fields is held by the
 * controller and flipped through its toggle methods.
 */
import type { ReactNode } from "react";
import { IonButton } from "../../platform/ionic/button";
import { callOutline, mailOutline, personOutline } from "ionicons/icons";
import type { UserController } from "../../controllers/user_controller";
import { useStrings, type Strings } from "../../generated/i18n";
import { useFormField } from "../../platform/screen_state/form_key";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { FormTextField } from "../../widgets/form_text_field";
import { PasswordField } from "../../widgets/password_field";
import { AuthCard } from "./auth_card";
import { saveInto } from "./save_into";

/**
 * These are the shortest accepted lengths: a name of 2 characters is refused and one of 3 passes,
 * whatever the wording of the messages suggests.
 */
const MIN_NAME_LENGTH = 3;
const MIN_PHONE_LENGTH = 9;
const MIN_PASSWORD_LENGTH = 3;

/**
 * Each name serves twice, as the key of its check and as the property of the user that saveInto
 * writes, so it must be valid for both.
 */
type RegistrationField = "firstName" | "lastName" | "email" | "phone" | "password" | "confirmPassword";

/** Each field's check on the text as typed (blanks count); null when valid. */
const REGISTRATION_CHECKS: Record<RegistrationField, (text: string, strings: Strings) => string | null> = {
  firstName: (text, s) => (text.length < MIN_NAME_LENGTH ? s.should_be_more_than_3_letters : null),
  lastName: (text, s) => (text.length < MIN_NAME_LENGTH ? s.should_be_more_than_3_letters : null),
  // Looks for the sign alone, so a lone @ passes too.
  email: (text, s) => (text.includes("@") ? null : s.should_be_a_valid_email),
  // Counts characters, not digits: nothing here strips blanks or letters from the phone.
  phone: (text, s) => (text.length < MIN_PHONE_LENGTH ? s.should_be_more_than_9_numbers : null),
  password: (text, s) => (text.length < MIN_PASSWORD_LENGTH ? s.should_be_more_than_3_characters : null),
  // Tests the length only. With abc as the password and xyz as its confirmation the form is valid,
  // and the comparison is left to the backend.
  confirmPassword: (text, s) => (text.length < MIN_PASSWORD_LENGTH ? s.should_be_more_than_3_characters : null),
};

interface RegistrationFormProps {
  /**
   * Must be the controller that onRegister acts on, because the fields save into its user and
   * answer to its form key.
   */
  controller: UserController;
  /** The driver's store choice, between the last name and the e-mail. */
  storeField?: ReactNode;
  /** Shown at the phone field's end; the phone is sent as typed. */
  phoneEnd?: ReactNode;
  /**
   * Called on each press without a check of the fields first; validating and saving are up to the
   * handler.
   */
  onRegister: () => void;
}

/** The registration card both sign-ups share, with the way back to sign-in below it. */
export function RegistrationForm({ controller, storeField, phoneEnd, onRegister }: RegistrationFormProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  // Made anew on each render, so the messages come from the current strings.
  const field = (name: RegistrationField) => ({
    validator: (text: string) => REGISTRATION_CHECKS[name](text, strings),
    onSaved: saveInto(controller.user, name),
  });
  // These six calls are hooks, so they must run in the same order on every render; keep them out
  // of conditions. A store field passed in from outside makes its own call.
  const firstName = useFormField(controller.loginFormKey, field("firstName"));
  const lastName = useFormField(controller.loginFormKey, field("lastName"));
  const email = useFormField(controller.loginFormKey, field("email"));
  const phone = useFormField(controller.loginFormKey, field("phone"));
  const password = useFormField(controller.loginFormKey, field("password"));
  const confirmPassword = useFormField(controller.loginFormKey, field("confirmPassword"));

  return (
    <AuthCard
      below={
        <div className="auth-card-below">
          <IonButton fill="clear" onClick={() => void navigator.pushNamed("/Login")}>
            {strings.i_have_account_back_to_login}
          </IonButton>
        </div>
      }
    >
      <h1 className="auth-card-heading">{strings.register}</h1>
      <FormTextField field={firstName} hint={strings.first_name} icon={personOutline} />
      <FormTextField field={lastName} hint={strings.last_name} icon={personOutline} />
      {storeField}
      <FormTextField field={email} hint={strings.email_address} icon={mailOutline} type="email" inputMode="email" />
      <FormTextField field={phone} hint={strings.phone} icon={callOutline} type="tel" inputMode="numeric" end={phoneEnd} />
      <PasswordField
        field={password}
        hint={strings.password}
        hidden={controller.hidePassword}
        onToggle={() => controller.toggleHidePassword()}
      />
      <PasswordField
        field={confirmPassword}
        hint={strings.confirm_password}
        hidden={controller.hideConfrimPassword}
        onToggle={() => controller.toggleHideConfrimPassword()}
      />
      <IonButton shape="round" className="auth-card-submit" onClick={onRegister}>
        {strings.register}
      </IonButton>
    </AuthCard>
  );
}
