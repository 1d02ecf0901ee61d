import type { FakeArea, FakeRequest, FakeResponse } from "./area";
import { DEMO_CUSTOMER_TOKEN, cartProducts, cartVendors, type CartProduct, type SeedCartLine } from "./cart_seed";
import { customerCarts } from "./cart_area";
import { lineJson, money, signedIn } from "./answers";
import { periods, type SeedPeriod } from "./driver_seed";

/**
 * The customer's orders and the checkout: the order list and details, order again,
 * the payment-method choice, the cash-on-delivery checkout, the card payment, and
 * the provider's checkout with its payment result (and a stand-in of the provider).
 * The demo customer has orders in every status; a new order takes the lines of the
 * customer's cart and empties it. This area checks a card and keeps none of it.
 */

/** A well-formed card number that the demo payment provider declines. */
export const DECLINED_CARD_NUMBER = "4000000000000002";

export type PaymentSystemName = "Payments.CashOnDelivery" | "Payments.CreditCard";
const PAYMENT_METHODS: readonly PaymentSystemName[] = ["Payments.CashOnDelivery", "Payments.CreditCard"];

/** 10 pending, 20 processing, 30 complete, 40 cancelled. */
type OrderState = 10 | 20 | 30 | 40;
/** 10 pending, 30 paid, 50 voided. */
type PaymentState = 10 | 30 | 50;

interface FakeOrder {
  id: number;
  token: string;
  state: OrderState;
  paymentState: PaymentState;
  method: PaymentSystemName;
  lines: SeedCartLine[];
  createdOn: Date;
  /** The day the customer chose, local midnight. */
  deliveryDay: Date;
  period: SeedPeriod;
  /** Listed with its figures only, as a backend lists a long history; its details hold the rest. */
  brief?: boolean;
}

const HOUR = 3_600_000;
const FIRST_ORDER_ID = 6001;

const customer = {
  firstName: "Sara",
  lastName: "Ahmed",
  email: "customer@zavren.test",
  phone: "0500000002",
  city: "الرياض",
  address: "حي الورود، شارع العليا العام",
  position: { latitude: 24.7136, longitude: 46.6753 },
};

const orderStatus: Record<OrderState, string> = { 10: "Pending", 20: "Processing", 30: "Complete", 40: "Cancelled" };
const shippingStatus: Record<OrderState, string> = { 10: "Not yet shipped", 20: "Shipped", 30: "Delivered", 40: "Not yet shipped" };
const paymentStatus: Record<PaymentState, string> = { 10: "Pending", 30: "Paid", 50: "Voided" };
const methodText: Record<PaymentSystemName, string> = { "Payments.CashOnDelivery": "Cash On Delivery", "Payments.CreditCard": "Credit Card" };

let orders: FakeOrder[] = [];
/** The card provider's checkouts, by checkout id: which order each pays and whether its screen took the money. */
let checkouts = new Map<string, { token: string; orderId: number; paid: boolean }>();
let nextCheckout = 1;
/** The order of each customer's latest checkout of the cart, by token. */
let lastCartCheckout = new Map<string, number>();
/** The payment method each customer chose last, by token. */
let chosenMethods = new Map<string, PaymentSystemName>();

function dayOffset(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** The demo customer's orders, in every order and payment status, counted from `now`; `count` repeats them by turns, an hour apart. */
function seedOrders(now: Date, count?: number, token = DEMO_CUSTOMER_TOKEN): FakeOrder[] {
  const seeds: [OrderState, PaymentState, PaymentSystemName, number, SeedCartLine[]][] = [
    [30, 30, "Payments.CashOnDelivery", 300, [{ productId: 301, quantity: 2 }, { productId: 303, quantity: 4 }, { productId: 304, quantity: 1 }]],
    [40, 50, "Payments.CreditCard", 190, [{ productId: 302, quantity: 1 }]],
    [20, 10, "Payments.CashOnDelivery", 50, [{ productId: 305, quantity: 2 }, { productId: 306, quantity: 3 }]],
    // An unpaid card order: the orders tab offers to pay it again.
    [10, 10, "Payments.CreditCard", 26, [{ productId: 302, quantity: 2 }, { productId: 304, quantity: 1 }]],
    [10, 10, "Payments.CashOnDelivery", 3, [{ productId: 301, quantity: 1 }, { productId: 303, quantity: 6 }, { productId: 306, quantity: 1 }]],
  ];
  return Array.from({ length: count ?? seeds.length }, (_, index) => {
    const [state, paymentState, method, hoursAgo, lines] = seeds[index % seeds.length]!;
    const createdOn = new Date(now.getTime() - (hoursAgo + Math.floor(index / seeds.length) * 400) * HOUR);
    return {
      id: FIRST_ORDER_ID + index,
      token,
      state,
      paymentState,
      method,
      lines,
      createdOn,
      deliveryDay: dayOffset(createdOn, 1),
      period: periods[index % periods.length]!,
      brief: count !== undefined,
    };
  });
}

function reset(): void {
  orders = seedOrders(new Date());
  chosenMethods = new Map();
  checkouts = new Map();
  nextCheckout = 1;
  lastCartCheckout = new Map();
}

/** Until the next reset, the customer of `token` has `count` orders: the large answer of the bench and its browser test. */
export function seedManyOrders(count: number, token = DEMO_CUSTOMER_TOKEN): void {
  orders = seedOrders(new Date(), count, token);
}

// ---- answers -------------------------------------------------------------

const round = (value: number) => Math.round(value * 100) / 100;
const pad = (value: number) => String(value).padStart(2, "0");
/** A local day as the backend writes it, without a zone. */
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;

function productOf(line: SeedCartLine): CartProduct {
  const product = cartProducts.find((candidate) => candidate.id === line.productId);
  if (!product) throw new Error(`No product ${line.productId}`);
  return product;
}

function addressJson(id: number) {
  const { latitude, longitude } = customer.position;
  return {
    Id: id,
    FirstName: customer.firstName,
    LastName: customer.lastName,
    Email: customer.email,
    PhoneNumber: customer.phone,
    CountryName: "Saudi Arabia",
    City: customer.city,
    Address1: `${customer.address}، ${customer.city}`,
    latitude,
    longitude,
    // By position: latitude, longitude, title.
    CustomAddressAttributes: [{ DefaultValue: String(latitude) }, { DefaultValue: String(longitude) }, { DefaultValue: "المنزل" }],
  };
}

function orderJson(order: FakeOrder) {
  const subtotal = round(order.lines.reduce((sum, line) => sum + productOf(line).price * line.quantity, 0));
  // As in the cart: each vendor of the order charges its delivery once.
  const vendorIds = new Set(order.lines.map((line) => productOf(line).vendorId));
  const shipping = cartVendors.filter((vendor) => vendorIds.has(vendor.id)).reduce((sum, vendor) => sum + vendor.shippingFee, 0);
  const address = addressJson(order.id);
  return {
    Id: order.id,
    OrderStatus: orderStatus[order.state],
    OrderStatusEnum: order.state,
    PaymentStatusEnum: order.paymentState,
    // The system name: the orders tab offers a new payment for an unpaid card order by it.
    PaymentMethodName: order.method,
    PaymentMethod: methodText[order.method],
    PaymentMethodStatus: paymentStatus[order.paymentState],
    ShippingStatus: shippingStatus[order.state],
    ShippingMethod: "Home delivery",
    OrderSubtotal: money(subtotal),
    OrderShipping: money(shipping),
    Tax: money(0),
    OrderTotalDiscount: money(0),
    OrderTotal: money(subtotal + shipping),
    CreatedOn: order.createdOn.toISOString(),
    DeliveryDate: dayText(order.deliveryDay),
    DeliveryPeriod: order.period.Name,
    ShippingAddress: address,
    BillingAddress: address,
    Items: order.lines.map((line, index) => {
      const product = productOf(line);
      return lineJson(order.id * 10 + index, product, line.quantity, order.createdOn);
    }),
  };
}

function briefOrderJson(order: FakeOrder) {
  const { Id, OrderStatus, OrderStatusEnum, PaymentStatusEnum, PaymentMethodName, OrderTotal, CreatedOn } = orderJson(order);
  return { Id, OrderStatus, OrderStatusEnum, PaymentStatusEnum, PaymentMethodName, OrderTotal, CreatedOn };
}

const notFound: FakeResponse = { status: 404, json: { Message: "No such order of yours" } };
const refused = (error: string): FakeResponse => ({ json: { Success: false, StatusCode: 400, ErrorList: [error] } });

// ---- requests ------------------------------------------------------------

function ownOrder(request: FakeRequest, token: string): FakeOrder | undefined {
  return orders.find((order) => order.token === token && String(order.id) === request.params.id);
}

/** The customer's orders, newest first. */
function customerOrders(_request: FakeRequest, token: string): FakeResponse {
  const own = orders.filter((order) => order.token === token).sort((a, b) => b.createdOn.getTime() - a.createdOn.getTime());
  return { json: { Orders: own.map((order) => (order.brief ? briefOrderJson(order) : orderJson(order))) } };
}

function orderDetails(request: FakeRequest, token: string): FakeResponse {
  const order = ownOrder(request, token);
  return order ? { json: orderJson(order) } : notFound;
}

function savePaymentMethod(request: FakeRequest, token: string): FakeResponse {
  const value = (request.body as { value?: unknown } | undefined)?.value;
  const method = PAYMENT_METHODS.find((candidate) => candidate === value);
  if (!method) return refused("Choose a payment method");
  chosenMethods.set(token, method);
  return { json: { Success: true, StatusCode: 200 } };
}

/** Places the order of the customer's cart; an empty cart places nothing. */
function placeOrder(token: string, method: PaymentSystemName, paymentState: PaymentState): FakeResponse {
  const order = createOrder(token, method, paymentState);
  return order ? { json: { OrderId: order.id, StatusCode: 200 } } : refused("Your cart is empty");
}

function createOrder(token: string, method: PaymentSystemName, paymentState: PaymentState): FakeOrder | undefined {
  const lines = customerCarts.take(token);
  if (lines.length === 0) return undefined;
  const now = new Date();
  const order: FakeOrder = {
    id: Math.max(FIRST_ORDER_ID - 1, ...orders.map((other) => other.id)) + 1,
    token,
    state: 10,
    paymentState,
    method,
    lines,
    createdOn: now,
    deliveryDay: dayOffset(now, 1),
    period: periods[0]!,
  };
  orders.push(order);
  return order;
}

const CARD_RULES: [key: string, rule: RegExp][] = [
  ["CreditCardNumber", /^\d{16}$/],
  ["CreditCardExpireMonth", /^(0?[1-9]|1[0-2])$/],
  ["CreditCardExpireYear", /^(\d{2}|\d{4})$/],
  ["CreditCardCvv2", /^\d{3,4}$/],
];

/** A well-formed card that is not the declined one pays; the card is not kept. */
function cardAccepted(body: unknown): boolean {
  const card = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const wellFormed = CARD_RULES.every(([key, rule]) => typeof card[key] === "string" && rule.test(card[key]));
  return wellFormed && card.CreditCardNumber !== DECLINED_CARD_NUMBER;
}

/** Puts the order's lines back into the customer's cart, for a new payment. */
function reorder(request: FakeRequest, token: string): FakeResponse {
  const order = ownOrder(request, token);
  if (!order) return notFound;
  customerCarts.add(token, order.lines);
  return { json: { Success: true, StatusCode: 200, SuccessMessage: "The order's products are in your cart" } };
}

/** The cash-on-delivery checkout, with the method chosen last. */
function checkoutComplete(_request: FakeRequest, token: string): FakeResponse {
  return placeOrder(token, chosenMethods.get(token) ?? "Payments.CashOnDelivery", 10);
}

function cardPayment(request: FakeRequest, token: string): FakeResponse {
  return cardAccepted(request.body) ? placeOrder(token, "Payments.CreditCard", 30) : refused("Your credit card is not valid");
}

/**
 * Prepares the provider's checkout: for the unpaid card order named by "OrderId", or
 * for a new card order of the cart. A refusal carries the word the app looks for.
 */
function paymentParams(request: FakeRequest, token: string): FakeResponse {
  const orderIdText = request.query.get("OrderId");
  const unpaidCardOrder = (id: number | undefined) =>
    orders.find((candidate) => candidate.token === token && candidate.id === id && candidate.method === "Payments.CreditCard" && candidate.paymentState === 10);
  // A checkout of the cart given up on the provider's screen leaves its order waiting: the next one pays that.
  const order =
    orderIdText === null
      ? (createOrder(token, "Payments.CreditCard", 10) ?? unpaidCardOrder(lastCartCheckout.get(token)))
      : unpaidCardOrder(Number(orderIdText));
  if (order && orderIdText === null) lastCartCheckout.set(token, order.id);
  if (!order) return { json: { error: orderIdText === null ? "Your cart is empty" : "This order cannot be paid" } };
  const checkoutId = `${order.id}CHK${nextCheckout++}`;
  checkouts.set(checkoutId, { token, orderId: order.id, paid: false });
  return { json: { CheckoutId: checkoutId, OrderId: order.id } };
}

/** The stand-in provider: its payment screen reports that the customer paid. */
function providerResult(request: FakeRequest): FakeResponse {
  const checkout = checkouts.get(request.params.id ?? "");
  if (!checkout) return { status: 404, json: { Message: "No such checkout" } };
  checkout.paid = (request.body as { result?: unknown } | undefined)?.result === "paid";
  return { json: { ok: true } };
}

/** Judges a checkout as the backend would after asking the provider: paid marks the order paid. */
function savePayment(request: FakeRequest, token: string): FakeResponse {
  const body = (request.body ?? {}) as { ResourcePath?: unknown; OrderId?: unknown };
  const checkoutId = typeof body.ResourcePath === "string" ? /^v1\/checkouts\/([^/]+)\/payment$/.exec(body.ResourcePath)?.[1] : undefined;
  const checkout = checkoutId === undefined ? undefined : checkouts.get(checkoutId);
  if (!checkout || checkout.token !== token || checkout.orderId !== body.OrderId) return { json: { StatusCode: 404, Message: "No such checkout" } };
  const order = orders.find((candidate) => candidate.id === checkout.orderId);
  if (!checkout.paid || !order) return { json: { StatusCode: 402, OrderId: checkout.orderId, Message: "The payment was not made" } };
  order.paymentState = 30;
  return { json: { StatusCode: 200, OrderId: order.id } };
}

/** The customer's orders and details, order again, and the checkout over the customer's cart. */
export const orderArea: FakeArea = {
  name: "orders",
  reset,
  routes: [
    { method: "GET", path: "order/customerorders", handle: signedIn(customerOrders) },
    { method: "GET", path: "order/details/:id", handle: signedIn(orderDetails) },
    { method: "GET", path: "order/reorder/:id", handle: signedIn(reorder) },
    { method: "POST", path: "checkout/checkoutsavepaymentmethod", handle: signedIn(savePaymentMethod) },
    { method: "GET", path: "checkout/checkoutcomplete", handle: signedIn(checkoutComplete) },
    { method: "POST", path: "checkout/checkhyperpayment", handle: signedIn(cardPayment) },
    { method: "GET", path: "checkout/GetPaymentParams", handle: signedIn(paymentParams) },
    { method: "POST", path: "checkout/SavePayment", handle: signedIn(savePayment) },
    { method: "POST", path: "hyperpay/checkouts/:id/result", handle: providerResult },
  ],
};

reset();
