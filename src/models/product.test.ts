/*
 * Pins how catalogue products and their price tiers are read from JSON, and when two products
 * count as the same. Each table row pairs an input with the record it must yield, including the
 * partly filled record left by a failure midway. Products fail without printing while tiers print
 * their failures, so console.log is replaced by a spy in each test and then checked.
 */
import { Product } from "./product";
import { Store } from "./store";
import { TierPrice } from "./tier_price";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Store and options are assigned after the guarded read, so they are present whether the read
 * succeeds or fails.
 */
const blankParts = { store: expect.any(Store), options: [] };
/**
 * The five fields the failure handler resets. Other fields keep whatever they held when the read
 * stopped, so rows add those to this base.
 */
const failed = { id: "", name: "", price: 0, discountPrice: 0, shortDescription: "", ...blankParts };

describe("Product.fromJSON", () => {
  // Read order decides the failure rows. A numeric UnitPrice stops the read after price became
  // 12.5 but before oldPrice is assigned: the handler puts price back to 0 and oldPrice stays
  // unset. A bad tier list stops it later, so oldPrice "0", vendorName "Dairy" and imageUrl ""
  // survive.
  it.each([
    [
      "an empty object",
      {},
      { id: "null", price: 0, oldPrice: "0", discountPrice: 0, imageUrl: "", shortDescription: "", vendorName: "", productManufacturer: "", tierPrices: [], ...blankParts },
    ],
    [
      "a whole product",
      {
        Id: 12,
        Name: "Milk",
        ProductPrice: { PriceValue: 12.5, OldPrice: "15.00" },
        UnitPrice: "kg",
        ShortDescription: "Fresh",
        VendorModel: { Name: "Dairy" },
        DefaultPictureModel: { ImageUrl: "https://shop.test/milk.png" },
        TierPrices: [{ Price: 11.5, Quantity: 3 }],
        ProductManufacturers: [{ Name: "Almarai" }, { Name: "Other" }],
      },
      {
        id: "12", name: "Milk", price: 12.5, oldPrice: "15.00", discountPrice: 0, shortDescription: "Fresh", vendorName: "Dairy",
        imageUrl: "https://shop.test/milk.png", tierPrices: [{ price: "11.5", quantity: 3 }], productManufacturer: "Almarai", ...blankParts,
      },
    ],
    [
      "a whole-number price (JSON integer)",
      { Id: "1", ProductPrice: { PriceValue: 12 } },
      { id: "1", price: 12, oldPrice: "0", discountPrice: 0, imageUrl: "", shortDescription: "", vendorName: "", productManufacturer: "", tierPrices: [], ...blankParts },
    ],
    [
      "a price object without a price",
      { Id: "1", ProductPrice: {} },
      { id: "1", oldPrice: "0", discountPrice: 0, imageUrl: "", shortDescription: "", vendorName: "", productManufacturer: "", tierPrices: [], ...blankParts },
    ],
    [
      "inner keys absent from the vendor and picture objects",
      { Id: "1", VendorModel: {}, DefaultPictureModel: {}, ProductManufacturers: [{}] },
      { id: "1", price: 0, oldPrice: "0", discountPrice: 0, shortDescription: "", tierPrices: [], ...blankParts },
    ],
    ["a price that is a text", { Id: "7", Name: "Milk", ProductPrice: { PriceValue: "12" } }, failed],
    ["a name that is a number", { Id: "7", Name: 5 }, failed],
    ["a price object that is a text", { Id: "7", ProductPrice: "12.5" }, failed],
    [
      "a unit price that is a number, after the price was read",
      { Id: "7", ProductPrice: { PriceValue: 12.5, OldPrice: "15" }, UnitPrice: 3 },
      failed,
    ],
    [
      "a tier price list with an element that is no object",
      { Id: "7", ShortDescription: "Fresh", VendorModel: { Name: "Dairy" }, TierPrices: [{ Price: "1", Quantity: 1 }, 5] },
      { ...failed, oldPrice: "0", vendorName: "Dairy", imageUrl: "" },
    ],
    ["a picture model that is a list", { Id: "7", DefaultPictureModel: [] }, { ...failed, oldPrice: "0", vendorName: "" }],
  ])("reads %s", (_case, json, expected) => {
    // toEqual treats an undefined property as absent, so rows simply omit unset fields, such as
    // name for an empty object or price for an empty price object.
    expect(Product.fromJSON(json)).toEqual(expected);
    expect(console.log).not.toHaveBeenCalled();
  });

  // The manufacturer lookup catches its own errors, so a bad list costs only that field and never
  // triggers the product's reset.
  it.each([
    ["an empty list", []],
    ["a text", "Almarai"],
    ["a first element that is no object", [5]],
    ["a name that is a number", [{ Name: 5 }]],
  ])("reads a manufacturer list holding %s as no manufacturer and keeps the rest", (_case, manufacturers) => {
    const product = Product.fromJSON({ Id: 3, Name: "Milk", TierPrices: [], ProductManufacturers: manufacturers });
    expect(product).toMatchObject({ id: "3", name: "Milk", productManufacturer: "", price: 0 });
  });
});

describe("TierPrice.fromJSON", () => {
  // The last column says whether a print is expected. In the third row the price text is readable,
  // but quantity 2.5 is not a whole number, so the price already read is blanked as well.
  it.each([
    [{}, { price: "", quantity: 0 }, false],
    [{ Price: 10.5, Quantity: 2 }, { price: "10.5", quantity: 2 }, false],
    [{ Price: "SAR 10", Quantity: 2.5 }, { price: "", quantity: 0 }, true],
    [{ Price: "SAR 10", Quantity: "2" }, { price: "", quantity: 0 }, true],
  ])("reads %j", (json, expected, printed) => {
    expect(TierPrice.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});

describe("Product.equals", () => {
  // The numeric id is stored as the text "3", which is why it equals the product read from Id "3"
  // below.
  const product = Product.fromJSON({ Id: 3 });
  // Only ids are compared: a different name does not matter, and a blank product's undefined id
  // does not match "3".
  it.each([
    ["a product with the same id", Product.fromJSON({ Id: "3", Name: "Other" }), true],
    ["a product with another id", Product.fromJSON({ Id: 4 }), false],
    ["a blank product", new Product(), false],
    ["nothing", undefined, false],
    ["null", null, false],
  ])("against %s is %s", (_case, other, equal) => {
    expect(product.equals(other)).toBe(equal);
  });
});
