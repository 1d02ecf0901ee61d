import type { FormFieldState } from "../platform/screen_state/form_key";
import { IonInput } from "../platform/ionic/input";

interface LabelledTextFieldProps {
  field: FormFieldState;
  label: string;
  /** Styles the field; its message shows under it once the form is checked. */
  className: string;
  labelPlacement: "stacked" | "floating";
  hint?: string;
  type?: "text" | "email" | "tel";
  readonly?: boolean;
}

/** A form's text field with its label above the text. */
export function LabelledTextField({ field, label, className, labelPlacement, hint, type = "text", readonly = false }: LabelledTextFieldProps) {
  return (
    <IonInput
      // Ionic shows a field's error text only while it is marked invalid and touched.
      className={field.message === null ? className : `${className} ion-invalid ion-touched`}
      label={label}
      labelPlacement={labelPlacement}
      placeholder={hint}
      type={type}
      readonly={readonly}
      value={field.text}
      errorText={field.message ?? undefined}
      onIonInput={(event) => field.setText(event.detail.value ?? "")}
    />
  );
}
