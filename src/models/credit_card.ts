import { JsonFields, readGuarded } from "./json_reading";

/** A card brand that the card form offers. */
export class CardType {
  name?: string;
  id?: number;

  constructor(name?: string, id?: number) {
    this.name = name;
    this.id = id;
  }
}

/** The brands the card form offers. */
export const offeredCardTypes: readonly CardType[] = [new CardType("VISA", 0), new CardType("MASTER", 1)];

/** A payment card; every text but `id` starts empty. */
export class CreditCard {
  id?: string;
  /** The holder's name. */
  creditCardName?: string = "";
  creditCardNumber?: string = "";
  creditCardExpireMonth?: string = "";
  creditCardExpireYear?: string = "";
  /** The security code: sent with a payment check, never stored. */
  creditCardCvv2?: string = "";
  /** The brand's name, a `CardType` name. */
  creditCardType?: string = "";

  static fromJSON(json: unknown): CreditCard {
    const card = new CreditCard();
    const fields = new JsonFields(json);
    readGuarded(
      "CreditCard",
      () => {
        card.id = fields.text("id");
        card.creditCardNumber = fields.text("CreditCardNumber");
        card.creditCardName = fields.text("CreditCardName");
        card.creditCardExpireMonth = fields.text("CreditCardExpireMonth");
        card.creditCardExpireYear = fields.text("CreditCardExpireYear");
        card.creditCardCvv2 = fields.text("CreditCardCvv2");
        card.creditCardType = fields.text("CreditCardType");
      },
      () => {
        card.id = card.creditCardNumber = card.creditCardExpireMonth = card.creditCardExpireYear = card.creditCardCvv2 = "";
      },
    );
    return card;
  }

  /** The body of the card-payment check; "id" is not sent. */
  toMap(): Record<string, string | null> {
    return {
      CreditCardNumber: this.creditCardNumber ?? null,
      CreditCardName: this.creditCardName ?? null,
      CreditCardExpireMonth: this.creditCardExpireMonth ?? null,
      CreditCardExpireYear: this.creditCardExpireYear ?? null,
      CreditCardCvv2: this.creditCardCvv2 ?? null,
      CreditCardType: this.creditCardType ?? null,
    };
  }

  /** Number, expiry month and year and security code are all filled in; name and brand are not looked at. */
  validated(): boolean {
    return [this.creditCardNumber, this.creditCardExpireMonth, this.creditCardExpireYear, this.creditCardCvv2].every(
      (text) => text !== undefined && text !== "",
    );
  }
}
