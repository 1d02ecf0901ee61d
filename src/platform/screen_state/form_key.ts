import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

/** One field of a form as its form sees it. */
interface FormField {
  /** Checks the text and shows or clears the field's message; true when valid. */
  validate(): boolean;
  /** Writes the text where it belongs. */
  save(): void;
}

/**
 * A screen's form as its controller names it: the fields of the form register
 * themselves while they are shown, and the controller validates and saves them all.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Checks every field, so each one shows its own message; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Every field writes its text. */
  save(): void {
    for (const field of this.fields) field.save();
  }

  /** @internal used by useFormField; the returned function unregisters the field. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

interface FormFieldOptions {
  /** The message for `text`, or null when it is valid. */
  validator: (text: string) => string | null;
  onSaved: (text: string) => void;
  /** The text the field starts with, taken once when it is first shown. */
  initialText?: string;
}

export interface FormFieldState {
  text: string;
  setText: (text: string) => void;
  /** Set when the form is validated, and kept until it is validated again. */
  message: string | null;
}

/** A text field of the form under `key`, checked only when the form is validated. */
export function useFormField(key: FormKey, options: FormFieldOptions): FormFieldState {
  const [text, setTextState] = useState(options.initialText ?? "");
  const [message, setMessage] = useState<string | null>(null);
  const textRef = useRef(text);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const setText = useCallback((value: string) => {
    textRef.current = value;
    setTextState(value);
  }, []);

  useEffect(
    () =>
      key.register({
        validate: () => {
          const found = optionsRef.current.validator(textRef.current);
          setMessage(found);
          return found === null;
        },
        save: () => optionsRef.current.onSaved(textRef.current),
      }),
    [key],
  );

  return { text, setText, message };
}
