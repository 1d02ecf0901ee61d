import { JsonFields, readGuarded } from "./json_reading";
import { ProductOrder } from "./product_order";

/** One seller's group within the cart. */
export class Vendor {
  id?: string;
  name?: string;
  items?: ProductOrder[];
  shippingFee?: number;
  minimumCharge?: number;

  /** The fee and the minimum come as decimal texts; a JSON number there fails the vendor. */
  static fromJSON(json: unknown): Vendor {
    const vendor = new Vendor();
    const fields = new JsonFields(json);
    readGuarded(
      "Vendor",
      () => {
        vendor.id = fields.text("Id");
        vendor.name = fields.text("Name");
        vendor.items = fields.records("Items", ProductOrder.fromJSON);
        vendor.shippingFee = fields.numberText("ShippingFee", 0.0);
        vendor.minimumCharge = fields.numberText("MinimumCharge", 0.0);
      },
      () => {
        vendor.id = "";
        vendor.name = "";
        vendor.items = [];
        vendor.shippingFee = 0.0;
      },
    );
    return vendor;
  }
}
