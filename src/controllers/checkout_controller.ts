import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { UserAction } from "../helpers/user_action";
import { CreditCard, offeredCardTypes, type CardType } from "../models/credit_card";
import { MoneyFigures } from "../models/money_figures";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import * as cartRepository from "../repository/cart_repository";
import * as paymentRepository from "../repository/payment_repository";
import * as userRepository from "../repository/user_repository";

/** The payment type of a mada payment: the card is sent without a type. */
export const MADA_PAYMENT = "Payments.Mada";

/** The card entry dialog's texts, as typed. */
export interface CardEntry {
  holderName: string;
  number: string;
  expiryYear: string;
  expiryMonth: string;
  securityCode: string;
}

export type CardEntryErrors = Partial<Record<keyof CardEntry, string>>;

const FIRST_VALID_YEAR = 2020;

/** The message of each field that fails its check; none when the entry is valid. */
export function cardEntryErrors(entry: CardEntry): CardEntryErrors {
  const strings = S.current;
  const errors: CardEntryErrors = {};
  if (entry.holderName.trim().length < 3) errors.holderName = strings.not_a_valid_holder_name;
  if (entry.number.trim().length !== 16) errors.number = strings.not_a_valid_number;
  if (!(entry.expiryYear.length === 4 && wholeNumber(entry.expiryYear) >= FIRST_VALID_YEAR)) errors.expiryYear = strings.not_a_valid_date;
  // 01 to 12: there is no month 00.
  const month = wholeNumber(entry.expiryMonth);
  if (!(entry.expiryMonth.length === 2 && month >= 1 && month <= 12)) errors.expiryMonth = strings.not_a_valid_date;
  if (entry.securityCode.trim().length !== 3) errors.securityCode = strings.not_a_valid_cvc;
  return errors;
}

function wholeNumber(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * The card form's data: the saved card (with the security code typed since the form
 * opened, kept in memory only), the cart's money figures, and the payment with the card.
 */
export class CheckoutController extends ScreenController {
  /** The last totals read; the card form shows no discount. */
  figures = new MoneyFigures();
  creditCard = new CreditCard();
  readonly scaffoldKey = new ScaffoldKey();
  readonly cardTypes: readonly CardType[] = offeredCardTypes;
  /** The type picked in the card entry dialog; none until one is saved there. */
  selectedCardType?: CardType;
  private readonly payment = new UserAction(this, { loader: true });

  /** A payment is waiting for its answer; the button is disabled meanwhile. */
  get paying(): boolean {
    return this.payment.running;
  }

  /** The saved card, the totals, and the cart (after which the totals again). */
  start(): void {
    const printed = (error: unknown) => console.log(errorText(error));
    this.listenForCreditCard().catch(printed);
    this.listenForOrderTotal().catch(printed);
    this.listenForCarts().catch(printed);
  }

  /** The saved card, without its security code; a card that cannot be read leaves the empty one. */
  async listenForCreditCard(): Promise<void> {
    const card = await userRepository.getCreditCard();
    this.setState(() => (this.creditCard = card));
  }

  async listenForOrderTotal(): Promise<void> {
    const stream = await cartRepository.getOrderTotal();
    stream.listen(
      (total) => {
        if (total !== null) this.setState(() => (this.figures = MoneyFigures.ofCart(total)));
      },
      (error) => this.readFailed(error),
    );
  }

  async listenForCarts(): Promise<void> {
    const stream = await cartRepository.getCart();
    // The cart itself is not kept: nothing on the card form shows it.
    stream.listen(
      () => {},
      (error) => this.readFailed(error),
      () => void this.listenForOrderTotal().catch((error: unknown) => console.log(errorText(error))),
    );
  }

  /** What the card entry dialog saved, written into the form's card, which is then stored. */
  saveCardEntry(entry: CardEntry, cardType: CardType | undefined): Promise<void> {
    const card = this.creditCard;
    card.creditCardName = entry.holderName;
    card.creditCardNumber = entry.number;
    card.creditCardExpireYear = entry.expiryYear;
    card.creditCardExpireMonth = entry.expiryMonth;
    card.creditCardCvv2 = entry.securityCode;
    if (cardType) card.creditCardType = cardType.name;
    this.selectedCardType = cardType;
    return this.updateCreditCard(card);
  }

  /** Keeps `card` as the form's card and saves it (never its security code) on the device. */
  async updateCreditCard(card: CreditCard): Promise<void> {
    this.setState(() => (this.creditCard = card));
    try {
      await userRepository.setCreditCard(card);
    } catch (error) {
      console.log(errorText(error));
      void showSnackBar(S.current.card_not_saved, { owner: this.scaffoldKey });
      return;
    }
    void showSnackBar(S.current.payment_card_updated_successfully, { owner: this.scaffoldKey });
  }

  /** Pays with the form's card; the new order's id when the backend took it, else undefined (the customer was told). */
  async pay(paymentType: string | undefined): Promise<string | undefined> {
    const card = this.creditCard;
    if (!card.validated()) {
      void showSnackBar(S.current.your_credit_card_not_valid, { owner: this.scaffoldKey });
      return undefined;
    }
    if (paymentType === MADA_PAYMENT) card.creditCardType = "";
    const outcome = await this.payment.run(() => paymentRepository.checkHyperPayment(card));
    if (outcome.status !== "done") return undefined;
    if (outcome.value.statusCode === 200 && outcome.value.orderId !== undefined) return String(outcome.value.orderId);
    void showSnackBar(S.current.your_credit_card_not_valid, { owner: this.scaffoldKey });
    return undefined;
  }

  /** The security code lives only as long as the form. */
  override dispose(): void {
    this.creditCard.creditCardCvv2 = "";
    super.dispose();
  }

  private readFailed(error: unknown): void {
    console.log(errorText(error));
    showConnectionSnackBar(this.scaffoldKey);
  }
}
