import type { Order } from "./order";
import type { OrderTotal } from "./order_total";

const NONE = "0.0";

/** The money figures a totals panel shows, each text as the backend wrote it; "0.0" for one not given. */
export class MoneyFigures {
  constructor(
    readonly subTotal = NONE,
    readonly deliveryFee = NONE,
    readonly tax = NONE,
    readonly total = NONE,
    readonly discount = NONE,
  ) {}

  /** The figures of the cart's totals. */
  static ofCart(totals: OrderTotal): MoneyFigures {
    return new MoneyFigures(totals.subTotal, totals.shipping, totals.tax, totals.orderTotal, totals.orderTotalDiscount);
  }

  /** The figures of a placed order; an order carries no discount. */
  static ofOrder(order: Order): MoneyFigures {
    return new MoneyFigures(order.orderSubtotal, order.deliveryFee, order.tax, order.orderTotal);
  }
}
