import type { ReactNode } from "react";
import { IonIcon } from "../platform/ionic/icon";
import { IonInput } from "../platform/ionic/input";
import type { FormFieldState } from "../platform/screen_state/form_key";
import "./form_text_field.css";

interface FormTextFieldProps {
  field: FormFieldState;
  /** The hint, also the field's accessible name. */
  hint: string;
  icon: string;
  type?: "text" | "email" | "tel" | "password";
  inputMode?: "text" | "email" | "numeric" | "tel";
  /** The field refuses more characters. */
  maxLength?: number;
  /** At the field's end: an eye button, a fixed text. */
  end?: ReactNode;
}

/** A text field of an account form, with its message under it once the form is checked. */
export function FormTextField({ field, hint, icon, type = "text", inputMode, maxLength, end }: FormTextFieldProps) {
  return (
    <IonInput
      // Ionic shows a field's error text only while it is marked invalid and touched.
      className={field.message === null ? "form-text-field" : "form-text-field ion-invalid ion-touched"}
      placeholder={hint}
      aria-label={hint}
      type={type}
      inputmode={inputMode}
      maxlength={maxLength}
      // Typing again after the eye was used keeps what was typed.
      clearOnEdit={false}
      value={field.text}
      errorText={field.message ?? undefined}
      onIonInput={(event) => field.setText(event.detail.value ?? "")}
    >
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      {end}
    </IonInput>
  );
}
