/*
 * Drives the controller that shows an order's result, with fetch stubbed. One table completes a
 * cash order and waits for the streamed answer; the other hands over a card payment's marker and
 * order id and checks the state straight after the call. Both routes set the order id and then
 * read the order, so the stub also serves order figures.
 */
import { endSession, startSession } from "../test/fixture";
import { noConnection, stubFetch, type StubAnswer } from "../test/fetch";
import { OrderSuccessController } from "./order_success_controller";

const API = "http://host/api/";
const ORDER = { Id: 42, OrderSubtotal: "SAR 20.00", OrderShipping: "SAR 15.00", Tax: "SAR 0.00", OrderTotal: "SAR 35.00" };

function backend(checkout: StubAnswer | (() => never)): void {
  stubFetch((request) => {
    if (request.url.endsWith("checkout/checkoutcomplete")) return typeof checkout === "function" ? checkout() : checkout;
    return { json: ORDER };
  });
}

let controller: OrderSuccessController;

beforeEach(async () => {
  await startSession({ api: API });
  controller = new OrderSuccessController();
});
afterEach(endSession);

it.each<[string, StubAnswer | (() => never), string, number | undefined]>([
  ["status 200 with an order id", { json: { StatusCode: 200, OrderId: 42 } }, "success", 42],
  ["another status", { json: { StatusCode: 400, OrderId: 42 } }, "failure", undefined],
  ["no order id", { json: { StatusCode: 200 } }, "failure", undefined],
  ["an error page", { status: 500, json: { Message: "An error has occurred." } }, "failure", undefined],
  ["a lost answer", noConnection, "unconfirmed", undefined],
  ["an answer cut short", { text: "{\"StatusCode\": 2" }, "unconfirmed", undefined],
])("shows a cash order after %s as %s", async (_case, checkout, result, orderId) => {
  backend(checkout);
  await controller.checkoutComplete();
  // The call resolves once its listener is attached, so the result may arrive later and is waited
  // for.
  await vi.waitFor(() => expect(controller.result).toBe(result));
  expect(controller.orderId).toBe(orderId);
  // The figures come from a second request, started after the result is set, hence their own wait.
  if (result === "success") await vi.waitFor(() => expect(controller.figures.total).toBe("SAR 35.00"));
});

it.each([
  ["success", "1234", "success", 1234],
  ["unsuccess", "1234", "failure", 1234],
  ["unsuccess", "null", "failure", undefined],
  ["success", "null", "loading", undefined],
  ["Pay on Pickup", undefined, "loading", undefined],
])("shows a payment marked %s for the order %s as %s at once", (param, id, result, orderId) => {
  stubFetch({ json: ORDER });
  // The id is set before the first await inside, so no wait is needed; "null" fails the
  // whole-number check and leaves it undefined.
  controller.showPaymentResult(param, id);
  expect(controller.result).toBe(result);
  expect(controller.orderId).toBe(orderId);
});
