import { useState } from "react";
import { UserController } from "../../controllers/user_controller";
import { useStrings } from "../../generated/i18n";
import { IonInput } from "../../platform/ionic/input";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { VerificationColumn } from "./verification_column";

/** The code the backend sends by SMS has this many digits. */
const CODE_LENGTH = 6;

/** The code screen, route "/MobileVerification2": the check goes out as the last digit is typed. */
export function MobileVerification2({ phone }: { phone: string | undefined }) {
  const strings = useStrings();
  const controller = useScreenController(() => new UserController());
  useScaffoldKey(controller.scaffoldKey);
  const [code, setCode] = useState("");
  // An unset phone is written "null", in the caption and in the check alike.
  const phoneText = phone ?? "null";

  const typed = (text: string) => {
    // Only digits count: the field refuses anything else.
    const digits = text.replace(/\D/g, "").slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH) void controller.validateOtp(phoneText, digits);
  };

  return (
    <VerificationColumn title={strings.verify_your_account} text={strings.we_are_sending_OTP}>
      <IonInput
        className="mobile-verification-code text-headline4"
        placeholder="00000"
        aria-label={strings.verify_your_account}
        inputmode="numeric"
        maxlength={CODE_LENGTH}
        value={code}
        onIonInput={(event) => typed(event.detail.value ?? "")}
      />
      <p className="mobile-verification-caption text-body2">
        {strings.we_are_sending_OTP_to("")}
        <bdi>{phoneText}</bdi>
      </p>
    </VerificationColumn>
  );
}
