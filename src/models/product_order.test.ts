/*
 * Pins how one cart or order line is read, field by field, and what remains when a field stops the
 * reading. The failure handler only adds a blank product, so earlier fields keep their values and
 * later ones stay unset.
 */
import { Product } from "./product";
import { ProductOrder } from "./product_order";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * A line that reads without failure; rows override one or two of its fields to isolate their
 * effect.
 */
const line = {
  ProductId: 9,
  Id: 31,
  ProductName: "Milk",
  ProductSeName: "milk",
  Quantity: 3,
  UnitPrice: "SAR 5.00",
  SubTotal: "SAR 15.00",
  Picture: { ImageUrl: "m.png" },
  CreatedOn: "2021-05-03T10:15:00",
};
/**
 * CreatedOn has no counterpart here because the reader requires a date but does not store it.
 */
const read = { productId: 9, id: 31, productName: "Milk", productSeName: "milk", quantityText: "3", quantity: 3, unitPrice: "SAR 5.00", subTotal: "SAR 15.00", imageUrl: "m.png" };
const blankProduct = expect.any(Product);

describe("ProductOrder.fromJSON", () => {
  // Quantity "three" shows the order: its text is stored first, then the conversion throws, so
  // quantityText stays "three" while quantity, both prices and the image are unset. A bad
  // CreatedOn comes last and loses no field.
  it.each([
    ["a whole line", line, read],
    ["a quantity written as a text", { ...line, Quantity: "2.0" }, { ...read, quantityText: "2.0", quantity: 2 }],
    ["absent prices", { ...line, UnitPrice: null, SubTotal: undefined }, { ...read, unitPrice: "0.0", subTotal: "0.0" }],
    ["a picture without an address", { ...line, Picture: {} }, { ...read, imageUrl: "null" }],
    [
      "a line without a quantity",
      { ...line, Quantity: undefined },
      { productId: 9, id: 31, productName: "Milk", productSeName: "milk", quantityText: "null", product: blankProduct },
    ],
    ["a quantity that is no number", { ...line, Quantity: "three" }, { productId: 9, id: 31, productName: "Milk", productSeName: "milk", quantityText: "three", product: blankProduct }],
    ["a line without a picture", { ...line, Picture: undefined }, { ...read, imageUrl: undefined, product: blankProduct }],
    ["a picture that is a text", { ...line, Picture: "m.png" }, { ...read, imageUrl: undefined, product: blankProduct }],
    ["a line without a creation date", { ...line, CreatedOn: undefined }, { ...read, product: blankProduct }],
    ["a creation date that is no date", { ...line, CreatedOn: "yesterday" }, { ...read, product: blankProduct }],
    ["a product id that is a text", { ...line, ProductId: "9" }, { product: blankProduct }],
  ])("reads %s", (_case, json, expected) => {
    const order = ProductOrder.fromJSON(json);
    expect(order).toEqual(expected);
    // The product doubles as the failure mark, so it must go together with exactly one print.
    expect(console.log).toHaveBeenCalledTimes(order.product ? 1 : 0);
  });

  it("holds a blank product after a failure", () => {
    // The table checks only the product's class; this checks that it carries no values.
    expect(ProductOrder.fromJSON({}).product).toEqual(new Product());
  });
});
