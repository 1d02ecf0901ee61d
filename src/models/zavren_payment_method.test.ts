/*
 * Checks how a payment choice is read from JSON and which route it gets, including a read that
 * stops partway without printing.
 */
import { PaymentMethod } from "./zavren_payment_method";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

// Any system name other than the cash one, even a missing one, leads to "/CreditCard". The numeric
// logo stops the read after the name, so the route is never set.
it.each([
  [
    "cash on delivery",
    { Name: "Cash", LogoUrl: "assets/img/cash.png", PaymentMethodSystemName: "Payments.CashOnDelivery" },
    { name: "Cash", logoUrl: "assets/img/cash.png", paymentMethodSystemName: "Payments.CashOnDelivery", route: "/CashOnDelivery" },
  ],
  ["a card method", { Name: "Card", PaymentMethodSystemName: "Payments.CreditCard" }, { name: "Card", paymentMethodSystemName: "Payments.CreditCard", route: "/CreditCard" }],
  ["no system name", {}, { route: "/CreditCard" }],
  ["a logo that is a number, dropped without failure values", { Name: "Cash", LogoUrl: 5, PaymentMethodSystemName: "Payments.CashOnDelivery" }, { name: "Cash" }],
])("PaymentMethod.fromJSON reads %s", (_case, json, expected) => {
  expect(PaymentMethod.fromJSON(json)).toEqual(expected);
  expect(console.log).not.toHaveBeenCalled();
});
