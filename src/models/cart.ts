import { JsonFields, readGuarded } from "./json_reading";
import { Periods } from "./periods";
import { Vendor } from "./vendor";

/** The signed-in customer's server-side cart. */
export class Cart {
  id?: string;
  vendors?: Vendor[] = [];
  count?: number = 0;
  /** The second attribute is the delivery period: its `values` are the periods offered. */
  checkoutAttributes?: Periods[] = [];

  /** A checkout attribute of the wrong shape ends the reading: `id` "" and the lists read so far. */
  static fromJSON(json: unknown): Cart {
    const cart = new Cart();
    const fields = new JsonFields(json);
    readGuarded(
      "Cart",
      () => {
        cart.id = fields.text("id");
        cart.vendors = fields.records("Vendors", Vendor.fromJSON);
        cart.checkoutAttributes = fields.records("CheckoutAttributes", Periods.fromJson);
        cart.count = fields.int("Count");
      },
      () => (cart.id = ""),
    );
    return cart;
  }

  /** Carts are the same cart when their ids are equal. */
  equals(other: { id?: string } | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}
