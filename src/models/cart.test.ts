/*
 * Pins how carts, delivery periods and vendors are read from JSON, and how periods are written
 * back. `Cart.fromJSON` and `Vendor.fromJSON` return a record for the bad inputs here and print
 * the problem, whereas `Periods.fromJson` and `Values.fromJson` throw to their caller. The cart
 * table shows both manners meeting: a vendor with a bad fee becomes a blank vendor in an otherwise
 * good cart, but a bad period ends the reading of the whole cart.
 */
import { Cart } from "./cart";
import { CustomProperties, Periods, Values } from "./periods";
import { Vendor } from "./vendor";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * A full period under its JSON key names, used as reading input and again as the source of the
 * written text.
 */
const periods = {
  Name: "Delivery period",
  IsRequired: true,
  AttributeControlType: 2,
  Values: [{ Name: "Morning", IsPreSelected: false, Id: 11, CustomProperties: {} }],
  Id: 2,
};

describe("Cart.fromJSON", () => {
  // The cart reads id, vendors, attributes and count in that order, and a throw leaves the later
  // fields at their initial values. In the row with a wrong attribute the vendor is kept, yet the
  // valid `periods` ahead of the bad entry is lost, because a list is assigned only after it was
  // read whole. The count of 0 there is the initial value, not the 1 of the JSON.
  it.each([
    ["an empty object", {}, { id: "null", vendors: [], checkoutAttributes: [] }, false],
    ["an id and a count", { id: 5, Count: 2 }, { id: "5", vendors: [], checkoutAttributes: [], count: 2 }, false],
    [
      "vendors and checkout attributes",
      { id: "c1", Vendors: [{ Id: 1, Name: "Dairy" }], CheckoutAttributes: [{ Name: "Day" }, periods], Count: 1 },
      {
        id: "c1",
        vendors: [{ id: "1", name: "Dairy", items: [], shippingFee: 0, minimumCharge: 0 }],
        checkoutAttributes: [
          { name: "Day" },
          { name: "Delivery period", isRequired: true, attributeControlType: 2, id: 2, values: [{ name: "Morning", isPreSelected: false, id: 11, customProperties: expect.any(CustomProperties) }] },
        ],
        count: 1,
      },
      false,
    ],
    [
      "a vendor that fails on its own",
      { id: "c1", Vendors: [{ Id: 1, ShippingFee: 12.5 }], Count: 1 },
      { id: "c1", vendors: [{ id: "", name: "", items: [], shippingFee: 0 }], checkoutAttributes: [], count: 1 },
      true,
    ],
    ["a vendor list with an element that is no object", { id: "c1", Vendors: [{ Id: 1 }, "x"], Count: 1 }, { id: "", vendors: [], checkoutAttributes: [], count: 0 }, true],
    [
      "a checkout attribute of the wrong type",
      { id: "c1", Vendors: [{ Id: 1 }], CheckoutAttributes: [periods, { IsRequired: "yes" }], Count: 1 },
      { id: "", vendors: [{ id: "1", name: "null", items: [], shippingFee: 0, minimumCharge: 0 }], checkoutAttributes: [], count: 0 },
      true,
    ],
    [
      "a period value of the wrong type",
      { id: "c1", CheckoutAttributes: [{ Values: [{ Id: "11" }] }], Count: 1 },
      { id: "", vendors: [], checkoutAttributes: [], count: 0 },
      true,
    ],
    [
      "a count that is a text",
      { id: "c1", CheckoutAttributes: [{ Name: "Day" }], Count: "1" },
      { id: "", vendors: [], checkoutAttributes: [{ name: "Day" }], count: 0 },
      true,
    ],
  ])("reads %s", (_case, json, expected, printed) => {
    // For `{}` no `count` is expected: the reading replaces the initial 0 with undefined, which
    // `toEqual` treats as absent.
    expect(Cart.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });

  it("compares carts by id", () => {
    const cart = Cart.fromJSON({ id: 5 });
    // The number 5 and the text "5" give the same id, since ids are read as text; the differing
    // count plays no part.
    expect(cart.equals(Cart.fromJSON({ id: "5", Count: 3 }))).toBe(true);
    expect(cart.equals(Cart.fromJSON({ id: 6 }))).toBe(false);
    expect(cart.equals(null)).toBe(false);
  });
});

describe("Periods.fromJson and Values.fromJson", () => {
  it("leave absent values and properties unset", () => {
    expect(Periods.fromJson({ Name: "Day" })).toEqual({ name: "Day" });
    expect(Periods.fromJson({ Name: "Day" }).values).toBeUndefined();
  });

  it.each([
    ["a period whose values are no list", () => Periods.fromJson({ Values: {} })],
    ["a period whose properties are a list", () => Periods.fromJson({ CustomProperties: [] })],
    ["a value whose flag is a text", () => Values.fromJson({ IsPreSelected: "false" })],
    ["a value that is no object", () => Values.fromJson("Morning")],
  ])("fail to their caller on %s", (_case, read) => {
    expect(read).toThrow();
  });

  it("write their tables' keys, with values and properties only when set", () => {
    // Comparing the text also pins the key order and the explicit nulls. The period has no
    // `CustomProperties`, so that key is left out instead of being written as null.
    expect(JSON.stringify(Periods.fromJson(periods).toJson())).toBe(
      '{"Name":"Delivery period","DefaultValue":null,"TextPrompt":null,"IsRequired":true,"SelectedDay":null,"SelectedMonth":null,' +
        '"SelectedYear":null,"AttributeControlType":2,"Values":[{"Name":"Morning","ColorSquaresRgb":null,"PriceAdjustment":null,' +
        '"IsPreSelected":false,"Id":11,"CustomProperties":{}}],"Id":2}',
    );
    expect(JSON.stringify(new Values().toJson())).toBe('{"Name":null,"ColorSquaresRgb":null,"PriceAdjustment":null,"IsPreSelected":null,"Id":null}');
  });
});

describe("Vendor.fromJSON", () => {
  // Fee and minimum are expected as texts: "12.50" gives 12.5, while the number 12.5 fails. In the
  // failing rows the fee is 0, even where "5" came before the bad minimum, and `minimumCharge` is
  // unset, unlike the 0 of an absent key.
  it.each([
    ["an empty object", {}, { id: "null", name: "null", items: [], shippingFee: 0, minimumCharge: 0 }, false],
    ["fee and minimum as texts", { Id: 1, Name: "Dairy", ShippingFee: "12.50", MinimumCharge: "50" }, { id: "1", name: "Dairy", items: [], shippingFee: 12.5, minimumCharge: 50 }, false],
    ["a fee that is a number", { Id: 1, Name: "Dairy", ShippingFee: 12.5 }, { id: "", name: "", items: [], shippingFee: 0 }, true],
    ["a fee that is an empty text", { Id: 1, ShippingFee: "" }, { id: "", name: "", items: [], shippingFee: 0 }, true],
    ["a minimum that is no number, after the fee", { Id: 1, ShippingFee: "5", MinimumCharge: "fifty" }, { id: "", name: "", items: [], shippingFee: 0 }, true],
    ["an item list with an element that is no object", { Id: 1, Items: [null] }, { id: "", name: "", items: [], shippingFee: 0 }, true],
  ])("reads %s", (_case, json, expected, printed) => {
    expect(Vendor.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});
