/*
 * Pins the fields that `CheckoutHttpResponse.fromJSON` gives for good and malformed answers, and
 * whether it prints.
 */
import { CheckoutHttpResponse } from "./checkout_response";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

// The order id is read before the status, and the fallback resets the status alone. A text status
// therefore keeps order 12, while a text order id leaves `orderId` unset and the good status 200
// unread.
it.each([
  ["an empty object", {}, { errors: [] }, false],
  ["an order and a status", { OrderId: 12, StatusCode: 200 }, { errors: [], orderId: 12, statusCode: 200 }, false],
  ["an order id that is a text", { OrderId: "12", StatusCode: 200 }, { errors: [], statusCode: 0 }, true],
  ["a status that is a text", { OrderId: 12, StatusCode: "200" }, { errors: [], orderId: 12, statusCode: 0 }, true],
  ["a status that is a fraction", { StatusCode: 200.5 }, { errors: [], statusCode: 0 }, true],
  ["a text instead of an object", "done", { errors: [], statusCode: 0 }, true],
])("CheckoutHttpResponse.fromJSON reads %s", (_case, json, expected, printed) => {
  expect(CheckoutHttpResponse.fromJSON(json)).toEqual(expected);
  expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
});
