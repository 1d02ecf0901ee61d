/*
 * Reads one price tier, keeping the price as text and the quantity as a whole number.
 */
import { JsonFields, readGuarded } from "./json_reading";

/** A price for buying at least `quantity`. */
export class TierPrice {
  price?: string;
  quantity?: number;

  static fromJSON(json: unknown): TierPrice {
    const tier = new TierPrice();
    const fields = new JsonFields(json);
    readGuarded(
      "TierPrice",
      () => {
        tier.price = fields.textOr("Price", "");
        tier.quantity = fields.int("Quantity", 0);
      },
      () => {
        // Price is reset too, so a quantity of 2.5 leaves no half-read tier.
        tier.price = "";
        tier.quantity = 0;
      },
    );
    return tier;
  }
}
