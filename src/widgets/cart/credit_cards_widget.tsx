/*
 * Draws a saved card as the front one of a stack and places the payment settings dialog's edit
 * button on it. The controller supplies the dialog's card types and current pick, and a successful
 * save there goes back to the controller. The figures shown come from `creditCard`, not from the
 * dialog's draft.
 */
import type { CheckoutController } from "../../controllers/checkout_controller";
import { useStrings } from "../../generated/i18n";
import { getCreditCardNumber } from "../../helpers/display_helpers";
import type { CreditCard } from "../../models/credit_card";
import { PaymentSettingsDialog } from "./payment_settings_dialog";
import "./credit_cards_widget.css";

interface CreditCardsWidgetProps {
  creditCard: CreditCard;
  /**
   * Only handed on to the dialog, where it decides whether a card type must be picked.
   */
  paymentType: string | undefined;
  /** The card form's controller: its card types, the type picked in the dialog, and the save. */
  con: CheckoutController;
}

/** The saved card: masked number, expiry, whether a security code is there, and "Edit". */
export function CreditCardsWidget({ creditCard, paymentType, con }: CreditCardsWidgetProps) {
  const strings = useStrings();
  // Left to right in every language, so that the number and the month/year order do not flip.
  // Month "12" and year "2027" read "12/2027"; with both missing, the slash alone remains. A
  // security code of any length shows as "XXX".
  return (
    <div className="credit-cards" dir="ltr">
      <div className="credit-card credit-card-back credit-card-far" />
      <div className="credit-card credit-card-back credit-card-near" />
      <div className="credit-card credit-card-front" data-testid="saved-card">
        <PaymentSettingsDialog
          paymentType={paymentType}
          creditCard={creditCard}
          cardTypes={con.cardTypes}
          selectedCardType={con.selectedCardType}
          onChanged={(entry, cardType) => void con.saveCardEntry(entry, cardType)}
        />
        <span className="credit-card-caption">{strings.card_number}</span>
        <span className="credit-card-number" data-testid="card-number">
          {getCreditCardNumber(creditCard.creditCardNumber)}
        </span>
        <span className="credit-card-row credit-card-caption">
          <span>{strings.expiry_date}</span>
          <span>{strings.cvv}</span>
        </span>
        <span className="credit-card-row">
          <span data-testid="card-expiry">{`${creditCard.creditCardExpireMonth ?? ""}/${creditCard.creditCardExpireYear ?? ""}`}</span>
          <span data-testid="card-cvv">{creditCard.creditCardCvv2 ? "XXX" : ""}</span>
        </span>
      </div>
    </div>
  );
}
