/*
 * Checks ordering an order again and loading one, against stubbed answers. The snack bar is
 * mocked, so the messages the customer would see can be compared as a list.
 */
import { endSession, snackBars, startSession } from "../test/fixture";
import { stubFetch, type StubAnswer } from "../test/fetch";
import { TrackingController } from "./tracking_controller";

vi.mock("../platform/ionic/snack_bar");

beforeEach(async () => {
  await startSession({ api: "http://host/api/" });
});
afterEach(endSession);

// An answer with another status code gets the reorder message. An error page does not end the
// action as done, so `reorder` returns false before that message and only the connection notice
// shows.
it.each<[string, StubAnswer, boolean, string[]]>([
  ["status code 200", { json: { Success: true, StatusCode: 200, SuccessMessage: "ok" } }, true, []],
  ["another status code", { json: { Success: false, StatusCode: 400 } }, false, ["The order could not be placed again"]],
  ["an error page", { status: 404, json: { Message: "No such order" } }, false, ["Verify your internet connection"]],
])("orders again on %s", async (_case, answer, done, messages) => {
  stubFetch(answer);
  expect(await new TrackingController().reorder("6001")).toBe(done);
  expect(snackBars()).toEqual(messages);
});

it("sends one order again while one is running", async () => {
  const sent = stubFetch({ json: { StatusCode: 200 } });
  const controller = new TrackingController();
  // Both calls start before an answer is in. The second finds the action running, so it gives
  // false and sends nothing.
  const [first, second] = await Promise.all([controller.reorder("6001"), controller.reorder("6001")]);
  expect([first, second]).toEqual([true, false]);
  expect(sent).toHaveLength(1);
});

it("never shows an error answer as an order", async () => {
  stubFetch({ status: 500, json: { Message: "An error has occurred." } });
  const controller = new TrackingController();
  await controller.listenForOrder({ orderId: "6001" });
  await vi.waitFor(() => expect(snackBars()).toEqual(["Verify your internet connection"]));
  // The failed load leaves no value behind, so the error body cannot appear as an order.
  expect(controller.order).toBeUndefined();
});
