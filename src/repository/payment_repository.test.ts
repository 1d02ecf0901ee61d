/*
 * Runs the payment requests against stubbed backend answers and checks the request sent, or the
 * value, event or failure that comes back. Plain requests complete with a value or reject, while
 * the streamed ones first complete with a stream, which streamEvents drains into a list where a
 * failed read shows as an object with an `error` key. The two ways treat an HTTP 500 differently:
 * setPaymentMethod still reads the answer's status code, a streamed read gives an error event.
 * Each test runs inside a session on a fixed base address.
 */
import { RequestFailure } from "../helpers/request";
import { noConnection, streamEvents, stubFetch, type StubAnswer } from "../test/fetch";
import { CheckoutHttpResponse } from "../models/checkout_response";
import { CreditCard } from "../models/credit_card";
import { checkHyperPayment, checkoutComplete, reorder, setPaymentMethod } from "./payment_repository";
import { endSession, startSession } from "../test/fixture";

const BASE = "http://host/store/1/api/";
/**
 * Built anew on each call, so no test shares a card. The no-printing test searches for this
 * number's first digits and this security code, so change them together.
 */
const card = () =>
  Object.assign(new CreditCard(), {
    creditCardName: "سارة أحمد",
    creditCardNumber: "4111111111111111",
    creditCardExpireMonth: "07",
    creditCardExpireYear: "2029",
    creditCardCvv2: "987",
    creditCardType: "VISA",
  });

beforeEach(() => startSession({ api: BASE }));
afterEach(endSession);

describe("requests", () => {
  // The calls are wrapped in functions so that they run only after the session and the stub are in
  // place. The streamed ones are also drained, so the whole read has finished before the request
  // is checked.
  it.each([
    ["setPaymentMethod", () => setPaymentMethod("Payments.CashOnDelivery"), "POST", "checkout/checkoutsavepaymentmethod", '{"value":"Payments.CashOnDelivery"}'],
    ["checkoutComplete", () => checkoutComplete().then(streamEvents), "GET", "checkout/checkoutcomplete", undefined],
    [
      "checkHyperPayment",
      () => checkHyperPayment(card()),
      "POST",
      "checkout/checkhyperpayment",
      '{"CreditCardNumber":"4111111111111111","CreditCardName":"سارة أحمد","CreditCardExpireMonth":"07",' +
        '"CreditCardExpireYear":"2029","CreditCardCvv2":"987","CreditCardType":"VISA"}',
    ],
    ["reorder", () => reorder("12/3?x").then(streamEvents), "GET", "order/reorder/12%2F3%3Fx", undefined],
  ])("%s sends its method, address and body with the token", async (_case, call, method, path, body) => {
    const sent = stubFetch({ json: { StatusCode: 200 } });
    await call();
    // Exactly one: a repeated request could place or pay an order twice.
    expect(sent).toHaveLength(1);
    // The body is compared as text, so the order of its keys counts, and `undefined` demands that
    // a GET has none. In the reorder case "12/3?x" must arrive as one path segment, 12%2F3%3Fx;
    // unencoded, the slash would split it and the question mark would begin a query.
    expect(sent[0]).toMatchObject({ method, url: BASE + path, body });
    expect(sent[0]?.headers).toContainEqual(["Token", "t-1"]);
  });
});

describe("setPaymentMethod", () => {
  // In the last case HTTP 500 comes with StatusCode 400, and the result is 400: the transport
  // status plays no part.
  it.each<[string, StubAnswer, number | undefined]>([
    ["the status code", { json: { StatusCode: 200 } }, 200],
    ["no value without one", { json: { Success: true } }, undefined],
    ["the code whatever the HTTP status", { status: 500, json: { StatusCode: 400 } }, 400],
  ])("completes with %s", async (_case, answer, expected) => {
    stubFetch(answer);
    expect(await setPaymentMethod("Payments.CreditCard")).toBe(expected);
  });

  // All three must end in the same kind. setPaymentMethod wraps only a failure to read the field,
  // such as the text "200", which is not converted to a number; a failure before that has to carry
  // "bad-body" already.
  it.each<[string, StubAnswer]>([
    ["a status code that is text", { json: { StatusCode: "200" } }],
    ["an HTML page", { status: 500, text: "<html></html>", contentType: "text/html" }],
    ["a list", { json: [200] }],
  ])("fails on %s", async (_case, answer) => {
    stubFetch(answer);
    await expect(setPaymentMethod("Payments.CreditCard")).rejects.toMatchObject({ kind: "bad-body" });
  });
});

describe("checkHyperPayment", () => {
  it("reads the order id and status code", async () => {
    stubFetch({ json: { OrderId: 77, StatusCode: 200 } });
    expect(await checkHyperPayment(card())).toMatchObject({ orderId: 77, statusCode: 200 });
  });

  it.each<[string, StubAnswer | typeof noConnection]>([
    ["no connection", noConnection],
    ["an answer that is no object", { json: "declined" }],
  ])("fails on %s without printing the card", async (_case, answer) => {
    const printed = [vi.spyOn(console, "log"), vi.spyOn(console, "error"), vi.spyOn(console, "warn"), vi.spyOn(console, "info")];
    stubFetch(answer);
    // Turns the rejection into a value whose text can be searched. Should the call succeed, the
    // response lands here and the instance check below fails.
    const failure = await checkHyperPayment(card()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(String(failure)).not.toMatch(/4111|987/);
    for (const print of printed) expect(print).not.toHaveBeenCalled();
  });
});

describe("the streamed reads", () => {
  it.each<[string, unknown, Partial<CheckoutHttpResponse>]>([
    ["the order placed", { OrderId: 5001, StatusCode: 200 }, { orderId: 5001, statusCode: 200 }],
    ["a JSON null as an empty answer", null, { orderId: undefined, statusCode: undefined }],
  ])("checkoutComplete yields %s", async (_case, json, expected) => {
    stubFetch({ json });
    const events = await streamEvents(await checkoutComplete());
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(CheckoutHttpResponse);
    expect(events[0]).toMatchObject(expected);
  });

  it("reorder yields one response with its status code", async () => {
    stubFetch({ json: { Success: true, StatusCode: 200, SuccessMessage: "Added to the cart" } });
    expect(await streamEvents(await reorder("5001"))).toEqual([expect.objectContaining({ success: true, statusCode: 200 })]);
  });

  // The first case holds StatusCode 200 under HTTP 500 and is still an error, so a streamed read
  // does not trust the body of a failed answer.
  it.each<[string, StubAnswer]>([
    ["an HTTP error", { status: 500, json: { StatusCode: 200 } }],
    ["a body that is no JSON", { text: "<html></html>" }],
    ["a list", { json: [{ StatusCode: 200 }] }],
  ])("give one error event for %s", async (_case, answer) => {
    stubFetch(answer);
    for (const read of [checkoutComplete, () => reorder("1")]) {
      expect(await streamEvents(await read())).toEqual([{ error: expect.anything() }]);
    }
  });

  it("fail their future when the backend cannot be reached", async () => {
    stubFetch(noConnection);
    await expect(checkoutComplete()).rejects.toMatchObject({ kind: "no-connection" });
    await expect(reorder("1")).rejects.toMatchObject({ kind: "no-connection" });
  });
});
