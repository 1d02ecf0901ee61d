/*
 * Checks the sheet's two pure helpers without rendering it: which cart attribute supplies the
 * periods, and how a date is written as text.
 */
import { Cart } from "../../models/cart";
import { dayTimeText, deliveryPeriods } from "./delivery_sheet";

/**
 * Without an argument the `Values` key is left out entirely, which is different from an empty
 * list.
 */
const attribute = (values?: unknown[]) => ({ Id: 1, Name: "a", ...(values && { Values: values }) });

it.each([
  ["no checkout attributes", [], []],
  ["one attribute only", [attribute([{ Id: 1, Name: "x" }])], []],
  ["a period attribute without values", [attribute(), attribute()], []],
  ["the periods of the second attribute", [attribute(), attribute([{ Id: 2, Name: "9-12" }])], ["9-12"]],
])("offers the delivery periods of a cart with %s", (_case, attributes, names) => {
  const cart = Cart.fromJSON({ id: 1, Count: 1, CheckoutAttributes: attributes });
  expect(deliveryPeriods(cart).map((period) => period.name)).toEqual(names);
});

it("writes a picked day as its local date and time", () => {
  // Months count from 0, so 0 gives "01".
  expect(dayTimeText(new Date(2026, 0, 5, 9, 7, 3, 45))).toBe("2026-01-05 09:07:03.045");
});
