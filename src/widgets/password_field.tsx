import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { eyeOffOutline, eyeOutline, lockClosedOutline } from "ionicons/icons";
import type { FormFieldState } from "../platform/screen_state/form_key";
import { FormTextField } from "./form_text_field";

interface PasswordFieldProps {
  field: FormFieldState;
  /** The hint; it also names the eye button. */
  hint: string;
  /** Dots while true. */
  hidden: boolean;
  onToggle: () => void;
}

/** A password field of an account form, with its eye: crossed out while the text is hidden. */
export function PasswordField({ field, hint, hidden, onToggle }: PasswordFieldProps) {
  return (
    <FormTextField
      field={field}
      hint={hint}
      icon={lockClosedOutline}
      type={hidden ? "password" : "text"}
      end={
        <IonButton slot="end" fill="clear" className="form-text-field-eye" aria-label={hint} aria-pressed={!hidden} onClick={onToggle}>
          <IonIcon slot="icon-only" icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </IonButton>
      }
    />
  );
}
