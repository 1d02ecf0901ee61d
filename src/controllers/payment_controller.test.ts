/*
 * Runs the payment flow from start to outcome against a stubbed backend and a fake native payment
 * screen. Before each test the setup restores a flow that succeeds; a test then changes one
 * backend answer or the native answer and starts a payment. The checks compare the returned
 * outcome, the requests sent, the arguments given to the native screen and the messages shown.
 * Answers are looked up at request time, so a change made after the setup still takes effect.
 */
import { configStore } from "../platform/device/config_store";
import { endSession, snackBars, startSession } from "../test/fixture";
import { noConnection, stubFetch, type SentRequest, type StubAnswer } from "../test/fetch";
import { NativeChannelUnavailable, type HyperpayArguments, type NativeChannel } from "../platform/device/native_channel";
import { PaymentController, type CardKind } from "./payment_controller";

// Vitest hoists this above the imports, so the controller too gets the mocked snack bar.
vi.mock("../platform/ionic/snack_bar");

const API = "http://host/store/1/api/";
const CARD: CardKind = { brand: "VISA", isApplePay: false };
/**
 * Keeps the query, so tests can check the parameters sent.
 */
const path = (request: SentRequest) => request.url.slice(API.length);

/** The backend of these tests, path by path; a function throws for a lost answer. */
let answers: Record<string, StubAnswer | (() => never)>;
let sent: SentRequest[];
let calls: HyperpayArguments[];
/**
 * Read on each call of the channel below, so a test can replace it even though the channel is
 * built once.
 */
let nativeAnswer: () => Promise<string>;
const channel: NativeChannel = {
  invokeMethod: (_method, args) => {
    calls.push(args);
    return nativeAnswer();
  },
};

beforeEach(async () => {
  await startSession({ api: API });
  // One test sets the mode to TEST; clearing it here lets the others fall back to LIVE.
  configStore.set("payment_mode", undefined);
  calls = [];
  nativeAnswer = () => Promise.resolve("Completed");
  answers = {
    "checkout/checkoutsavepaymentmethod": { json: { StatusCode: 200 } },
    "checkout/GetPaymentParams": { json: { CheckoutId: "A1", OrderId: 345 } },
    "checkout/SavePayment": { json: { StatusCode: "200", OrderId: 345 } },
    "order/details/345": { json: { Id: 345, PaymentStatusEnum: 10 } },
  };
  sent = stubFetch((request) => {
    // The query is cut off for the lookup: "checkout/GetPaymentParams?ISApplePay=true" finds the
    // entry "checkout/GetPaymentParams". A path without an entry gets a 404.
    const answer = answers[path(request).split("?")[0]!];
    if (typeof answer === "function") return answer();
    return answer ?? { status: 404, json: {} };
  });
});
afterEach(endSession);

it("runs a card payment: the method, the checkout for the order, the native screen with its four texts, then the result", async () => {
  const outcome = await new PaymentController(channel).checkoutPage({ brand: "mada", isApplePay: false }, "3 4");
  // The order id is the one the payment result names, 345, not the "3 4" passed in; that one has a
  // space to show its encoding as 3%204 in the query.
  expect(outcome).toEqual({ kind: "card", orderId: "345", paid: true });
  expect(sent.map(path)).toEqual(["checkout/checkoutsavepaymentmethod", "checkout/GetPaymentParams?ISApplePay=false&OrderId=3%204", "checkout/SavePayment"]);
  expect(sent[0]?.body).toBe('{"value":"Payments.CreditCard"}');
  expect(calls).toEqual([{ type: "ReadyUI", mode: "LIVE", checkoutid: "A1", brand: "mada" }]);
  expect(sent[2]?.body).toBe('{"ResourcePath":"v1/checkouts/A1/payment","OrderId":345,"ISApplePay":false}');
});

it("pays the cart with Apple Pay in the configured mode, without an order id", async () => {
  configStore.set("payment_mode", "TEST");
  answers["checkout/SavePayment"] = { json: { StatusCode: 402 } };
  const outcome = await new PaymentController(channel).checkoutPage({ brand: "APPLEPAY", isApplePay: true });
  // This payment result names no order, so the outcome carries the text "null", although the
  // parameters had given 345.
  expect(outcome).toEqual({ kind: "card", orderId: "null", paid: false });
  expect(path(sent[1]!)).toBe("checkout/GetPaymentParams?ISApplePay=true");
  expect(calls[0]).toMatchObject({ mode: "TEST", brand: "APPLEPAY" });
  expect(JSON.parse(sent[2]!.body!)).toMatchObject({ ISApplePay: true });
});

// The last column counts the requests sent: 1 means the flow stopped at saving the method, 2 that
// it stopped before asking for the payment result. A null message means the customer is told
// nothing, as after their own cancel.
it.each<[string, () => void, string | null, number]>([
  ["the method is not taken", () => (answers["checkout/checkoutsavepaymentmethod"] = { json: { StatusCode: 400 } }), "The payment could not be started. Please try again.", 1],
  ["the parameters hold an error", () => (answers["checkout/GetPaymentParams"] = { json: { error: "no" } }), "The payment could not be started. Please try again.", 2],
  ["the parameters have no checkout id", () => (answers["checkout/GetPaymentParams"] = { json: { OrderId: 345 } }), "The payment could not be started. Please try again.", 2],
  ["the parameters cannot be fetched", () => (answers["checkout/GetPaymentParams"] = noConnection), "Verify your internet connection", 2],
  ["the customer cancels", () => (nativeAnswer = () => Promise.resolve("Canceled")), null, 2],
  ["no payment screen is built in", () => (nativeAnswer = () => Promise.reject(new NativeChannelUnavailable("no SDK"))), "Card payment is not available on this device", 2],
])("stops where it is told when %s", async (_case, arrange, message, requests) => {
  // The changes are functions because the setup rebuilds the answers before each row; they must
  // run after it.
  arrange();
  expect(await new PaymentController(channel).checkoutPage(CARD)).toBeUndefined();
  expect(snackBars()).toEqual(message === null ? [] : [message]);
  expect(sent).toHaveLength(requests);
});

it("asks the backend for the outcome whatever else the native screen answers, a case-changed cancel too", async () => {
  // The cancel text is compared exactly, so this spelling counts as an ordinary answer and the
  // payment result decides.
  nativeAnswer = () => Promise.resolve("canceled");
  expect(await new PaymentController(channel).checkoutPage(CARD)).toMatchObject({ paid: true });
});

const serverError: StubAnswer = { status: 500, json: { StatusCode: 500, Message: "An error has occurred." } };

// In both cases saving the payment rejects, which makes the controller read the order again and
// judge by its payment status.
describe.each<[string, StubAnswer | (() => never)]>([
  ["lost", noConnection],
  ["a server error", serverError],
])("when the payment result is %s", (_answer, savePaymentAnswer) => {
  it.each([
    ["paid after all", 30, { kind: "card", orderId: "345", paid: true }, []],
    ["still unpaid", 10, undefined, ["Your payment could not be confirmed. Check the order in My Orders."]],
  ])("reads the order again and finds it %s", async (_case, status, outcome, messages) => {
    // Status 30 is the paid one and gives a card outcome for 345; with 10 the flow stops, returns
    // undefined and shows the advice.
    answers["checkout/SavePayment"] = savePaymentAnswer;
    answers["order/details/345"] = { json: { Id: 345, PaymentStatusEnum: status } };
    expect(await new PaymentController(channel).checkoutPage(CARD)).toEqual(outcome);
    expect(snackBars()).toEqual(messages);
  });
});

// An object whose toString is the number 1 makes String() throw a TypeError, so a plain conversion
// of these fields would break the flow after the customer has paid.
it.each<[string, unknown, unknown]>([
  ["an object for the status code", { toString: 1 }, 345],
  ["an object for the order id", 200, { toString: 1 }],
  ["lists", [200], [345]],
])("reads a payment result with %s without throwing", async (_case, statusCode, orderId) => {
  answers["checkout/SavePayment"] = { json: { StatusCode: statusCode, OrderId: orderId } };
  const outcome = await new PaymentController(channel).checkoutPage(CARD);
  // A list holding 200 is not 200: it must count as unpaid, though String([200]) gives "200".
  expect(outcome).toMatchObject({ kind: "card", paid: statusCode === 200 });
  expect(snackBars()).toEqual([]);
});

it("runs one payment at a time: a second tap while one runs starts nothing", async () => {
  let finish!: (text: string) => void;
  // Keeps the native screen open until the test calls finish, so the first payment is still
  // running when the second tap comes.
  nativeAnswer = () => new Promise((resolve) => (finish = resolve));
  const controller = new PaymentController(channel);
  const first = controller.checkoutPage(CARD);
  // finish is assigned when the channel is called, so the test has to wait for that call before
  // using it.
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  // Both taps go to the same controller, since the running action is tracked per controller.
  expect(await controller.payCash()).toBeUndefined();
  expect(await controller.checkoutPage(CARD)).toBeUndefined();
  finish("Completed");
  expect(await first).toMatchObject({ paid: true });
  expect(sent.filter((request) => path(request) === "checkout/SavePayment")).toHaveLength(1);
  expect(sent.filter((request) => path(request) === "checkout/checkoutsavepaymentmethod")).toHaveLength(1);
});

it("chooses cash on delivery only when the backend takes the method", async () => {
  expect(await new PaymentController(channel).payCash()).toEqual({ kind: "cash" });
  expect(sent[0]?.body).toBe('{"value":"Payments.CashOnDelivery"}');
  // An answer without status code 200 counts as the method not taken, so the cash choice stops
  // with the message.
  answers["checkout/checkoutsavepaymentmethod"] = { json: { Success: false } };
  expect(await new PaymentController(channel).payCash()).toBeUndefined();
  expect(snackBars()).toEqual(["The payment could not be started. Please try again."]);
});
