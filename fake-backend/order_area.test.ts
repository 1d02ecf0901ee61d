// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Order } from "../src/models/order";
import { Cart } from "../src/models/cart";
import { DEMO_CUSTOMER_TOKEN, demoCartLines } from "./cart_seed";
import { DECLINED_CARD_NUMBER } from "./order_area";
import { createFakeBackend, type FakeBackend } from "./server";

type Json = Record<string, unknown>;

/**
 * Replaced before each test, so orders and carts changed by one test do not reach the next.
 */
let backend: FakeBackend;

/**
 * Sends a GET unless a body is given, which makes it a POST. An empty token leaves the `Token`
 * header out, while an undefined one falls back to the demo customer; the helpers below rely on
 * that when they pass their optional token through.
 */
const call = async (path: string, { token = DEMO_CUSTOMER_TOKEN, body }: { token?: string; body?: unknown } = {}) => {
  const init: RequestInit = { headers: { "Content-Type": "application/json", ...(token ? { Token: token } : {}) } };
  if (body !== undefined) Object.assign(init, { method: "POST", body: JSON.stringify(body) });
  const response = await fetch(`${backend.url}/store/1/api/${path}`, init);
  return { status: response.status, json: (await response.json()) as Json };
};
/** The cart's lines as product id and quantity, vendor by vendor. */
const cartLines = async (token?: string) =>
  Cart.fromJSON((await call("ShoppingCart", { token })).json).vendors!.flatMap((vendor) => vendor.items!.map((line) => ({ productId: line.productId, quantity: line.quantity })));
/**
 * Expects a successful answer: a refusal has no `Orders` and would throw here, so the test without
 * a token uses `call` directly.
 */
const orderList = async (token?: string) => ((await call("order/customerorders", { token })).json.Orders as Json[]).map((json) => Order.fromJSON(json));
/**
 * A card that passes every rule; each refusal case overrides a single field, so that field alone
 * explains the result.
 */
const card = (changes: Json = {}) => ({
  CreditCardNumber: "4111111111111111",
  CreditCardName: "Sara Ahmed",
  CreditCardExpireMonth: "07",
  CreditCardExpireYear: "2029",
  CreditCardCvv2: "987",
  CreditCardType: "VISA",
  ...changes,
});

// The whole server, so the area's registration and its use of the carts are checked too.
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from `backend.url`.
  backend = await createFakeBackend({ port: 0 });
});
// Returns the promise so that the runner waits for the server to close before the next test
// starts.
afterEach(() => backend.close());

describe("order area", () => {
  it("lists the demo customer's orders newest first, in every status, readable by the app", async () => {
    const orders = await orderList();
    // The seeded orders are 3, 26, 50, 190 and 300 hours old, which gives this sequence of states
    // when the newest comes first.
    expect(orders.map((order) => order.orderStatusEnum)).toEqual(["10", "10", "20", "40", "30"]);
    // The expected side sorts a fresh array, so the answer's own order is what gets compared.
    expect(orders.map((order) => order.createdOn!.getTime())).toEqual(orders.map((order) => order.createdOn!.getTime()).sort((a, b) => b - a));
    const unpaidCard = orders.filter((order) => order.paymentStatusEnum === "10" && order.paymentMethodName === "Payments.CreditCard");
    // The other card order in the seed is cancelled with its payment voided (50), so it does not
    // count.
    expect(unpaidCard).toHaveLength(1);
    for (const order of orders) {
      expect(order.id).not.toBe("");
      expect(order.items!.length).toBeGreaterThan(0);
      expect(order.items!.every((line) => line.productName !== "null" && line.imageUrl?.startsWith("data:image/svg+xml"))).toBe(true);
    }
  });

  // Columns: case name, token, HTTP status, number of orders. The refused request has no `Orders`
  // at all, hence undefined instead of 0.
  it.each([
    ["no token", "", 401, undefined],
    ["another customer", "demo-token-104", 200, 0],
  ])("answers %s with %s", async (_case, token, status, count) => {
    const { status: answered, json } = await call("order/customerorders", { token });
    expect(answered).toBe(status);
    expect((json.Orders as Json[] | undefined)?.length).toBe(count);
  });

  it("gives one order's details, and 404 for an order that is not the customer's", async () => {
    const [first] = await orderList();
    const details = await call(`order/details/${first!.id}`);
    expect(Order.fromJSON(details.json)).toMatchObject({ id: first!.id, orderTotal: first!.orderTotal });
    // The order exists but has another owner. `ownOrder` matches token and id together, so the
    // answer is the same as for the unknown id 999.
    expect((await call(`order/details/${first!.id}`, { token: "demo-token-104" })).status).toBe(404);
    expect((await call("order/details/999")).status).toBe(404);
  });

  // The steps depend on each other: the chosen method is remembered per token, completing the
  // checkout takes the cart's lines into the order, and the emptied cart makes the second attempt
  // fail with 400 in the body.
  it("places the cart as a cash order with the chosen method, and then has nothing to place", async () => {
    expect((await call("checkout/checkoutsavepaymentmethod", { body: { value: "Payments.CashOnDelivery" } })).json).toEqual({ Success: true, StatusCode: 200 });
    const placed = await call("checkout/checkoutcomplete");
    expect(placed.json).toEqual({ OrderId: expect.any(Number), StatusCode: 200 });
    // New ids continue after the highest one, so the first order placed after the five seeded ones
    // (6001 to 6005) is 6006.
    const order = Order.fromJSON((await call(`order/details/${String(placed.json.OrderId)}`)).json);
    expect(order).toMatchObject({ orderStatusEnum: "10", paymentStatusEnum: "10", paymentMethodName: "Payments.CashOnDelivery" });
    expect(order.items!.map((line) => ({ productId: line.productId, quantity: line.quantity }))).toEqual(demoCartLines);
    expect(await cartLines()).toEqual([]);
    expect((await call("checkout/checkoutcomplete")).json.StatusCode).toBe(400);
  });

  // Only the two system names in `PAYMENT_METHODS` are accepted.
  it("refuses a payment method it does not know", async () => {
    expect((await call("checkout/checkoutsavepaymentmethod", { body: { value: "Payments.Bitcoin" } })).json.StatusCode).toBe(400);
  });

  // The declined number is well formed and fails only by comparison; the other three refusals
  // break a pattern in `CARD_RULES`. The status code is the one in the JSON body.
  it.each([
    ["a valid card", card(), 200],
    ["the declined card", card({ CreditCardNumber: DECLINED_CARD_NUMBER }), 400],
    ["no security code", card({ CreditCardCvv2: "" }), 400],
    ["a month 13", card({ CreditCardExpireMonth: "13" }), 400],
    ["a short number", card({ CreditCardNumber: "4111" }), 400],
  ])("answers the card payment of %s with status code %s", async (_case, body, statusCode) => {
    const { json } = await call("checkout/checkhyperpayment", { body });
    expect(json.StatusCode).toBe(statusCode);
    if (statusCode === 200) {
      const order = Order.fromJSON((await call(`order/details/${String(json.OrderId)}`)).json);
      // This route creates the order as paid (30) at once, without a separate step at the
      // provider.
      expect(order).toMatchObject({ paymentStatusEnum: "30", paymentMethodName: "Payments.CreditCard" });
    }
  });

  // Columns: case name, whether the provider reports a payment, the body's status code, and the
  // order's payment status afterwards.
  it.each([
    ["paid on the provider's screen", true, 200, "30"],
    ["left unpaid there", false, 402, "10"],
  ])("judges a card checkout of the cart %s", async (_case, pay, statusCode, paymentStatus) => {
    const params = (await call("checkout/GetPaymentParams?ISApplePay=false")).json;
    expect(params).toEqual({ CheckoutId: expect.any(String), OrderId: expect.any(Number) });
    // The order is created and the cart taken when the payment is prepared, before anything is
    // paid.
    expect(await cartLines()).toEqual([]);
    // Plays the provider's screen, so it sends no customer token; that route is not wrapped in
    // `signedIn`.
    if (pay) await fetch(`${backend.url}/store/1/api/hyperpay/checkouts/${String(params.CheckoutId)}/result`, { method: "POST", body: '{"result":"paid"}' });
    // `ResourcePath` must have exactly this form for the checkout id to be read from it, and
    // `OrderId` must stay the number that was answered because it is compared strictly.
    const body = { ResourcePath: `v1/checkouts/${String(params.CheckoutId)}/payment`, OrderId: params.OrderId, ISApplePay: false };
    expect((await call("checkout/SavePayment", { body })).json).toMatchObject({ StatusCode: statusCode, OrderId: params.OrderId });
    expect(Order.fromJSON((await call(`order/details/${String(params.OrderId)}`)).json).paymentStatusEnum).toBe(paymentStatus);
    // Another customer cannot judge it.
    expect((await call("checkout/SavePayment", { token: "demo-token-104", body })).json.StatusCode).toBe(404);
  });

  it("prepares a new payment only for an unpaid card order, and refuses with an error otherwise", async () => {
    const orders = await orderList();
    const unpaidCard = orders.find((order) => order.paymentStatusEnum === "10" && order.paymentMethodName === "Payments.CreditCard")!;
    const cash = orders.find((order) => order.paymentMethodName === "Payments.CashOnDelivery")!;
    // The app's model holds the id as text while the answer has a number, so it is converted
    // before comparing.
    expect((await call(`checkout/GetPaymentParams?ISApplePay=true&OrderId=${unpaidCard.id}`)).json.OrderId).toBe(Number(unpaidCard.id));
    // Paying an existing order leaves the cart alone; only a request without `OrderId` takes its
    // lines.
    expect(await cartLines()).toHaveLength(demoCartLines.length);
    // The cash order is unpaid too, but its method rules it out. The second refusal comes from a
    // customer with nothing in the cart and no earlier checkout to resume.
    expect(JSON.stringify((await call(`checkout/GetPaymentParams?ISApplePay=false&OrderId=${cash.id}`)).json)).toContain("error");
    expect(JSON.stringify((await call("checkout/GetPaymentParams?ISApplePay=false", { token: "demo-token-104" })).json)).toContain("error");
  });

  it("puts an order's lines back into the cart to order again", async () => {
    const token = "demo-token-104";
    // The list is newest first, so the fifth entry is the order from 300 hours ago, with three
    // lines.
    const [, , , , oldest] = await orderList();
    expect((await call(`order/reorder/${oldest!.id}`, { token })).status).toBe(404);
    // Empties the seeded cart first; otherwise its lines would mix with the reordered ones and the
    // exact comparison below would fail.
    await call("checkout/checkoutcomplete");
    expect((await call(`order/reorder/${oldest!.id}`)).json).toMatchObject({ Success: true, StatusCode: 200 });
    expect(await cartLines()).toEqual(oldest!.items!.map((line) => ({ productId: line.productId, quantity: line.quantity })));
  });

  it("starts again from the seed on reset", async () => {
    // Changes both kinds of state, adding a sixth order and emptying the cart, so the counts of
    // five orders and a full cart show that the reset restored both.
    await call("checkout/checkoutcomplete");
    await fetch(`${backend.url}/__control/reset`, { method: "POST" });
    expect(await orderList()).toHaveLength(5);
    expect(await cartLines()).toHaveLength(demoCartLines.length);
  });
});
