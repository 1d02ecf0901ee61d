/*
 * Turns one decoded JSON order into an Order, handing nested addresses and lines to their own
 * fromJSON. The fields are read in a fixed order inside readGuarded, and the first failure ends
 * the reading: values set so far stay, later fields remain undefined, and id, createdOn and items
 * are overwritten. Moving a read therefore changes what a failed order still holds. An Order is
 * returned in either case.
 */
import { readDate, yearZero } from "./iso_date";
import { JsonFields, readGuarded } from "./json_reading";
import { ProductOrder } from "./product_order";
import { ZavrenAddress } from "./zavren_address";

/** A customer order. */
export class Order {
  id?: string;
  items?: ProductOrder[];
  /** The status text shown on order cards. */
  orderStatus?: string;
  /** The status code, such as "20". */
  orderStatusEnum?: string;
  paymentStatusEnum?: string;
  paymentMethodName?: string;
  /** Shown as the payment status. */
  paymentMethodStatus?: string;
  /** The backend's system name, such as "Payments.CashOnDelivery". */
  paymentMethod?: string;
  shippingStatus?: string;
  orderTotal?: string;
  orderSubtotal?: string;
  /** "OrderShipping" as the order details show it ("" when absent). */
  orderShipping?: string;
  createdOn?: Date;
  shippingAddress?: ZavrenAddress;
  tax?: string;
  /** "OrderShipping" as the order result shows it ("0.0" when absent). */
  deliveryFee?: string;
  deliveryDate?: Date;
  deliveryPeriod?: string;

  static fromJSON(json: unknown): Order {
    const order = new Order();
    const fields = new JsonFields(json);
    const text = (key: string) => fields.string(key, "");
    readGuarded(
      "Order",
      () => {
        // Takes a number or a text: 7 and "7" both give "7", and an absent Id gives "null".
        order.id = fields.text("Id");
        order.tax = fields.string("Tax", "0.0");
        fields.test("OrderTotalDiscount", (f, key) => f.string(key));
        order.deliveryFee = fields.string("OrderShipping", "0.0");
        // Checked here although stored further down: a flag in this field stops the read before
        // orderStatusEnum is set.
        fields.test("ShippingStatus", (f, key) => f.string(key));
        order.orderStatusEnum = fields.textOr("OrderStatusEnum", "");
        order.paymentStatusEnum = fields.textOr("PaymentStatusEnum", "");
        order.paymentMethodName = fields.textOr("PaymentMethodName", "");
        order.createdOn = readDate(fields, "CreatedOn") ?? yearZero();
        order.orderStatus = text("OrderStatus");
        order.paymentMethodStatus = text("PaymentMethodStatus");
        order.paymentMethod = text("PaymentMethod");
        order.shippingStatus = text("ShippingStatus");
        fields.test("ShippingMethod", (f, key) => f.string(key));
        order.orderTotal = text("OrderTotal");
        order.orderSubtotal = text("OrderSubtotal");
        order.orderShipping = text("OrderShipping");
        order.deliveryDate = readDate(fields, "DeliveryDate") ?? yearZero();
        order.deliveryPeriod = text("DeliveryPeriod");
        // The billing address is not kept, but one that is no object still fails the order and
        // leaves shippingAddress undefined.
        fields.test("BillingAddress", (f, key) => readAddress(f, key));
        order.shippingAddress = readAddress(fields, "ShippingAddress") ?? new ZavrenAddress();
        // One element that is no object fails the whole list, so items ends as [] even if earlier
        // lines were read.
        order.items = fields.records("Items", ProductOrder.fromJSON);
      },
      () => {
        // These replace values already read: a failure in "Items" also discards a good Id and
        // CreatedOn, while tax and shippingAddress stay.
        order.id = "";
        order.createdOn = yearZero();
        order.items = [];
      },
    );
    return order;
  }
}

function readAddress(fields: JsonFields, key: string): ZavrenAddress | undefined {
  const json = fields.object(key);
  return json === undefined ? undefined : ZavrenAddress.fromJSON(json);
}
