/*
 * Checks that cart totals and placed orders map onto the same five figures. The constructor takes
 * them by position, so the differing amounts expose a swap.
 */
import { MoneyFigures } from "./money_figures";
import { Order } from "./order";
import { OrderTotal } from "./order_total";

it.each([
  [
    "the cart's totals",
    MoneyFigures.ofCart(OrderTotal.fromJSON({ SubTotal: "SAR 20", Shipping: "SAR 15", Tax: "SAR 1", OrderTotalDiscount: "SAR 2", OrderTotal: "SAR 34" })),
    ["SAR 20", "SAR 15", "SAR 1", "SAR 34", "SAR 2"],
  ],
  [
    "an order, whose shipping is its delivery fee",
    MoneyFigures.ofOrder(Object.assign(new Order(), { orderSubtotal: "SAR 20", deliveryFee: "SAR 15", tax: "SAR 1", orderTotal: "" })),
    ["SAR 20", "SAR 15", "SAR 1", "", "0.0"],
  ],
  ["nothing read yet", new MoneyFigures(), ["0.0", "0.0", "0.0", "0.0", "0.0"]],
])("reads %s as subtotal, delivery fee, tax, total and discount", (_case, figures, expected) => {
  expect([figures.subTotal, figures.deliveryFee, figures.tax, figures.total, figures.discount]).toEqual(expected);
});
