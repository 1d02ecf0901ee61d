/*
 * Checks that OrderTotal.fromJSON gives the five texts as sent, and "0.0" throughout for absent
 * figures or after a failure.
 */
import { OrderTotal } from "./order_total";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const zeros = { subTotal: "0.0", shipping: "0.0", tax: "0.0", orderTotalDiscount: "0.0", orderTotal: "0.0" };

it.each([
  ["an empty object", {}, zeros, false],
  [
    "five texts",
    { SubTotal: "SAR 10", Shipping: "SAR 2", Tax: "SAR 1.5", OrderTotalDiscount: "SAR 0", OrderTotal: "SAR 13.5" },
    { subTotal: "SAR 10", shipping: "SAR 2", tax: "SAR 1.5", orderTotalDiscount: "SAR 0", orderTotal: "SAR 13.5" },
    false,
  ],
  ["a tax sent as a number after texts were read", { OrderTotalDiscount: "SAR 1", SubTotal: "SAR 10", Tax: 1.5 }, zeros, true],
])("OrderTotal.fromJSON reads %s", (_case, json, expected, printed) => {
  // In the last row the discount and subtotal are read before Tax 1.5 fails, yet both end as
  // "0.0"; only the print tells this result from that of an empty object.
  expect(OrderTotal.fromJSON(json)).toEqual(expected);
  expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
});
