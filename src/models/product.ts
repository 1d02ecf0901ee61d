import { JsonFields, readQuietly } from "./json_reading";
import { Option } from "./option";
import { Store } from "./store";
import { TierPrice } from "./tier_price";

/** A catalogue product. */
export class Product {
  id?: string;
  name?: string;
  price?: number;
  /** The price before a reduction, as the backend writes it. */
  oldPrice?: string;
  discountPrice?: number;
  imageUrl?: string;
  shortDescription?: string;
  store?: Store;
  options?: Option[];
  vendorName?: string;
  productManufacturer?: string;
  tierPrices?: TierPrice[];

  /** Failures are dropped without a print: a failed catalogue read yields a product read from an empty object. */
  static fromJSON(json: unknown): Product {
    const product = new Product();
    const fields = new JsonFields(json);
    readQuietly(
      () => {
        product.id = fields.text("Id");
        product.name = fields.string("Name");
        const productPrice = fields.has("ProductPrice") ? new JsonFields(fields.object("ProductPrice")) : undefined;
        product.price = productPrice ? productPrice.real("PriceValue") : 0.0;
        fields.test("UnitPrice", (f, key) => f.string(key));
        product.discountPrice = 0.0;
        product.oldPrice = productPrice?.string("OldPrice") ?? "0";
        product.shortDescription = fields.string("ShortDescription", "");
        product.vendorName = nestedString(fields, "VendorModel", "Name");
        product.imageUrl = nestedString(fields, "DefaultPictureModel", "ImageUrl");
        product.tierPrices = fields.records("TierPrices", TierPrice.fromJSON);
        product.productManufacturer = firstManufacturer(fields);
      },
      () => {
        product.id = "";
        product.name = "";
        product.price = 0.0;
        product.discountPrice = 0.0;
        product.shortDescription = "";
      },
    );
    product.store = new Store();
    product.options = [];
    return product;
  }

  /** Products are the same product when their ids are equal. */
  equals(other: { id?: string } | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}

/** "" when the outer object is absent, else its inner key as a typed text. */
function nestedString(fields: JsonFields, outer: string, inner: string): string | undefined {
  return fields.has(outer) ? new JsonFields(fields.object(outer)).string(inner) : "";
}

/** The first manufacturer's name; "" when there is none or it cannot be read. */
function firstManufacturer(fields: JsonFields): string | undefined {
  try {
    const first = fields.list("ProductManufacturers")?.[0];
    return first === undefined ? "" : new JsonFields(first).string("Name");
  } catch {
    return "";
  }
}
