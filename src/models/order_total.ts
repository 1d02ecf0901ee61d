import { JsonFields, readGuarded } from "./json_reading";

/** The cart's money figures, as the backend writes them. */
export class OrderTotal {
  subTotal?: string;
  /** The delivery fee. */
  shipping?: string;
  tax?: string;
  orderTotalDiscount?: string;
  orderTotal?: string;

  /** Each figure must be a JSON string; any failure makes all five "0.0". */
  static fromJSON(json: unknown): OrderTotal {
    const total = new OrderTotal();
    const fields = new JsonFields(json);
    readGuarded(
      "OrderTotal",
      () => {
        total.orderTotalDiscount = fields.string("OrderTotalDiscount", "0.0");
        total.subTotal = fields.string("SubTotal", "0.0");
        total.shipping = fields.string("Shipping", "0.0");
        total.tax = fields.string("Tax", "0.0");
        total.orderTotal = fields.string("OrderTotal", "0.0");
      },
      () => {
        total.subTotal = total.shipping = total.tax = total.orderTotalDiscount = total.orderTotal = "0.0";
      },
    );
    return total;
  }
}
