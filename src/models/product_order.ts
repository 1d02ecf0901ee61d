import { readDate } from "./iso_date";
import { decimalValue, JsonFields, readGuarded } from "./json_reading";
import { Product } from "./product";

/** One line of a cart or of an order. */
export class ProductOrder {
  id?: number;
  productId?: number;
  quantity?: number;
  /** "Quantity" as the backend sent it. */
  quantityText?: string;
  /** Set (to a blank product) only when the line could not be read. */
  product?: Product;
  imageUrl?: string;
  productName?: string;
  productSeName?: string;
  unitPrice?: string;
  subTotal?: string;

  /** A line without "Quantity", "Picture" or a "CreatedOn" date fails to read. */
  static fromJSON(json: unknown): ProductOrder {
    const line = new ProductOrder();
    const fields = new JsonFields(json);
    readGuarded(
      "ProductOrder",
      () => {
        line.productId = fields.int("ProductId");
        line.id = fields.int("Id");
        line.productName = fields.text("ProductName");
        line.productSeName = fields.text("ProductSeName");
        line.quantityText = fields.text("Quantity");
        line.quantity = decimalValue(line.quantityText, "Quantity");
        line.unitPrice = fields.textOr("UnitPrice", "0.0");
        line.subTotal = fields.textOr("SubTotal", "0.0");
        const picture = fields.object("Picture");
        if (picture === undefined) throw new Error('"Picture" is missing');
        line.imageUrl = new JsonFields(picture).text("ImageUrl");
        if (readDate(fields, "CreatedOn") === undefined) throw new Error('"CreatedOn" is missing');
      },
      () => (line.product = new Product()),
    );
    return line;
  }
}
