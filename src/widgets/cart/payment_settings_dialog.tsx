/*
 * Offers an edit button and a modal form for a card's details. Opening copies the saved card into
 * a draft, typing changes only that draft, and Save checks it before passing it to the caller. A
 * failed check keeps the dialog open with messages by the fields. Outside the one payment type
 * that needs no card type, a pick from the list is required as well.
 */
import { useState } from "react";
import { IonModal } from "@ionic/react";
import { IonButton } from "../../platform/ionic/button";
import { IonIcon } from "../../platform/ionic/icon";
import { IonInput } from "../../platform/ionic/input";
import { IonSelect, IonSelectOption } from "../../platform/ionic/select";
import { createOutline, personOutline } from "ionicons/icons";
import { cardEntryErrors, MADA_PAYMENT, type CardEntry, type CardEntryErrors } from "../../controllers/checkout_controller";
import { useStrings } from "../../generated/i18n";
import type { CardType, CreditCard } from "../../models/credit_card";
import "./payment_settings_dialog.css";

interface PaymentSettingsDialogProps {
  paymentType: string | undefined;
  creditCard: CreditCard;
  cardTypes: readonly CardType[];
  /** The type saved in this dialog since the card form opened. */
  selectedCardType: CardType | undefined;
  /** Run by a successful save, with what was typed and the type picked. */
  onChanged: (entry: CardEntry, cardType: CardType | undefined) => void;
}

/**
 * Missing card values become empty strings, so each input has text to show and the checks get a
 * complete entry.
 */
const entryOf = (card: CreditCard): CardEntry => ({
  holderName: card.creditCardName ?? "",
  number: card.creditCardNumber ?? "",
  expiryYear: card.creditCardExpireYear ?? "",
  expiryMonth: card.creditCardExpireMonth ?? "",
  securityCode: card.creditCardCvv2 ?? "",
});

/** The "Edit" button and its card entry dialog, which edits a draft: Save hands it on, Cancel drops it. */
export function PaymentSettingsDialog({ paymentType, creditCard, cardTypes, selectedCardType, onChanged }: PaymentSettingsDialogProps) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  // The initial value is taken only on the first mount; later openings get their values from
  // `show`.
  const [draft, setDraft] = useState<CardEntry>(() => entryOf(creditCard));
  const [cardType, setCardType] = useState<CardType | undefined>(selectedCardType);
  // Messages keyed by the entry's field names; a field without a key has passed, or has not been
  // checked yet.
  const [errors, setErrors] = useState<CardEntryErrors>({});
  const [typeMissing, setTypeMissing] = useState(false);
  const mada = paymentType === MADA_PAYMENT;

  // The component stays mounted while the dialog is closed, so a cancelled draft and its messages
  // are still in state. Each opening resets them from the current props before the dialog shows.
  const show = () => {
    setDraft(entryOf(creditCard));
    setCardType(selectedCardType);
    setErrors({});
    setTypeMissing(false);
    setOpen(true);
  };

  const submit = () => {
    // Kept in a local because `setErrors` takes effect only at the next draw; the test below needs
    // this result now.
    const found = cardEntryErrors(draft);
    setErrors(found);
    // Checked along with the fields, so one Save reports a missing type and bad fields together.
    const noType = !mada && cardType === undefined;
    setTypeMissing(noType);
    // Both states were set just above, so messages that no longer apply vanish even when the save
    // is refused.
    if (Object.keys(found).length > 0 || noType) return;
    setOpen(false);
    // The dialog is already told to close and does not wait for the caller's save. Where the type
    // list is hidden, `cardType` is still the one `show` took from the props.
    onChanged(draft, cardType);
  };

  // Builds the input for one key of the draft, which also picks its error message. The change goes
  // through an updater, so it merges into the latest draft and leaves the other fields alone. A
  // `maxlength` also turns on the character counter: of the fields below, only the card number has
  // one, at 16.
  const field = (key: keyof CardEntry, label: string, hint: string, options: { inputMode?: "numeric"; type?: "password"; maxlength?: number } = {}) => (
    <IonInput
      label={label}
      labelPlacement="floating"
      placeholder={hint}
      value={draft[key]}
      inputmode={options.inputMode}
      type={options.type ?? "text"}
      maxlength={options.maxlength}
      counter={options.maxlength !== undefined}
      errorText={errors[key]}
      className={errors[key] ? "ion-invalid ion-touched" : undefined}
      onIonInput={(event) => setDraft((current) => ({ ...current, [key]: String(event.detail.value ?? "") }))}
    />
  );

  return (
    <>
      <IonButton fill="clear" size="small" className="payment-settings-edit" onClick={show}>
        {strings.edit}
        <IonIcon slot="end" icon={createOutline} aria-hidden="true" />
      </IonButton>
      <IonModal className="payment-settings-dialog" aria-label={strings.payment_settings} isOpen={open} onDidDismiss={() => setOpen(false)}>
        <div className="payment-settings" role="form" aria-label={strings.payment_settings}>
          <h2 className="payment-settings-title">
            <IonIcon icon={personOutline} aria-hidden="true" />
            {strings.payment_settings}
          </h2>
          {!mada && (
            <>
              <IonSelect
                aria-label={strings.select_card_type}
                placeholder={strings.select_card_type}
                interface="popover"
                value={cardType?.id}
                onIonChange={(event) => {
                  // The select deals in ids, so the whole card type is looked up again; an id not
                  // in the list leaves `undefined`, which Save treats as no pick.
                  setCardType(cardTypes.find((type) => type.id === event.detail.value));
                  // Picking clears this message at once, whereas field messages stay until the
                  // next Save or opening.
                  setTypeMissing(false);
                }}
              >
                {cardTypes.map((type) => (
                  <IonSelectOption key={type.id} value={type.id}>
                    {type.name}
                  </IonSelectOption>
                ))}
              </IonSelect>
              {typeMissing && (
                <p className="payment-settings-error" role="alert">
                  {strings.select_card_type}
                </p>
              )}
            </>
          )}
          {field("holderName", strings.card_holder_name, "Enter Your Name")}
          {field("number", strings.card_number, "4242 4242 4242 4242", { inputMode: "numeric", maxlength: 16 })}
          <div className="payment-settings-expiry">
            {field("expiryYear", strings.exp_year, "2021", { inputMode: "numeric" })}
            <span aria-hidden="true">/</span>
            {field("expiryMonth", strings.exp_month, "12", { inputMode: "numeric" })}
          </div>
          {field("securityCode", strings.cvc, "253", { inputMode: "numeric", type: "password" })}
          <div className="payment-settings-buttons">
            <IonButton fill="clear" onClick={() => setOpen(false)}>
              {strings.cancel}
            </IonButton>
            <IonButton onClick={submit}>{strings.save}</IonButton>
          </div>
        </div>
      </IonModal>
    </>
  );
}
