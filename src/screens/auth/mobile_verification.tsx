/*
 * Collects a local phone number, puts the country code in front and hands the result to two
 * places: the controller's validateOtp and the code screen's route argument. Input is reduced to
 * digits as it is typed, and the form key's validation gates the submit. The country select has a
 * single option and no change handler, so the prefix comes from the constant.
 */
import { UserController } from "../../controllers/user_controller";
import { useStrings } from "../../generated/i18n";
import { useFormField } from "../../platform/screen_state/form_key";
import { IonInput } from "../../platform/ionic/input";
import { IonSelect, IonSelectOption } from "../../platform/ionic/select";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { BlockButtonWidget } from "../../widgets/block_button_widget";
import { VerificationColumn } from "./verification_column";

/** The one country offered; its code goes in front of the typed number. */
const COUNTRY_CODE = "+966";
/**
 * Caps the input's length; the validator below spells the same nine out in its pattern, so change
 * both together.
 */
const PHONE_LENGTH = 9;

/** The phone-entry screen, route "/MobileVerification": leads to the code screen for the typed phone. */
export function MobileVerification() {
  const strings = useStrings();
  const navigator = useNavigator();
  // Its scaffold key is bound to no screen: the check's messages belong to the code screen.
  const controller = useScreenController(() => new UserController());
  const phone = useFormField(controller.loginFormKey, {
    // Exactly nine digits pass; eight or ten give the message.
    validator: (text) => (/^\d{9}$/.test(text) ? null : strings.should_be_more_than_9_numbers),
    // Nothing is stored in the user, because submit reads the field's text directly.
    onSaved: () => {},
  });

  const submit = () => {
    if (!controller.loginFormKey.validate()) return;
    // With 512345678 typed, this gives +966512345678.
    const number = COUNTRY_CODE + phone.text;
    // Not awaited, so the code screen opens at once, whatever the check's outcome.
    void controller.validateOtp(number, "");
    void navigator.pushNamed("/MobileVerification2", number);
  };

  return (
    <VerificationColumn title={strings.verify_phone} text={strings.your_phone_and_address_book_are_used_to_connect}>
      <IonSelect className="mobile-verification-country" value={COUNTRY_CODE} interface="popover" aria-label={strings.phone}>
        <IonSelectOption value={COUNTRY_CODE}>(+966) - المملكة العربية السعودية</IonSelectOption>
      </IonSelect>
      <IonInput
        className={phone.message === null ? "mobile-verification-phone" : "mobile-verification-phone ion-invalid ion-touched"}
        placeholder="000 000 000"
        aria-label={strings.phone}
        inputmode="numeric"
        maxlength={PHONE_LENGTH}
        value={phone.text}
        errorText={phone.message ?? undefined}
        onIonInput={(event) => phone.setText((event.detail.value ?? "").replace(/\D/g, ""))}
      />
      <div className="mobile-verification-submit">
        <BlockButtonWidget color="var(--zavren-light-primary)" text={<span>{strings.submit}</span>} onPressed={submit} />
      </div>
    </VerificationColumn>
  );
}
