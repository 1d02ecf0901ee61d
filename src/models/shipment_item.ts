/*
 * Turns one JSON line of a shipment into a record, with defaults for absent fields and a full
 * reset when a field has the wrong type.
 */
import { JsonFields, readGuarded } from "./json_reading";

/** One line of a shipment. */
export class ShipmentItem {
  productId?: number;
  productName?: string;
  quantityOrdered?: number;
  id?: number;
  imageUrl?: string;

  static fromJSON(json: unknown): ShipmentItem {
    const item = new ShipmentItem();
    // Built outside the guard, so an error thrown here reaches the caller.
    const fields = new JsonFields(json);
    readGuarded(
      "ShipmentItem",
      () => {
        item.productId = fields.int("ProductId", 0);
        item.productName = fields.string("ProductName", "");
        item.quantityOrdered = fields.int("QuantityOrdered", 0);
        // Checked but not stored: a text "2" here blanks the whole item.
        fields.test("QuantityShipped", (f, key) => f.int(key));
        // No picture gives "", but a picture without an address gives the text "null".
        item.imageUrl = fields.has("Picture") ? new JsonFields(fields.object("Picture")).text("ImageUrl") : "";
        item.id = fields.int("Id", 0);
      },
      () => {
        item.productId = 0;
        item.productName = "";
        item.quantityOrdered = 0;
        item.imageUrl = "";
        item.id = 0;
      },
    );
    return item;
  }
}
