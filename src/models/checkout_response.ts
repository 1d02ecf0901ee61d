import { JsonFields, readGuarded } from "./json_reading";

/** The result of completing a checkout or checking a card payment. */
export class CheckoutHttpResponse {
  orderId?: number;
  statusCode?: number;
  /** Always empty: nothing fills it. */
  errors?: unknown[];

  static fromJSON(json: unknown): CheckoutHttpResponse {
    const response = new CheckoutHttpResponse();
    const fields = new JsonFields(json);
    response.errors = [];
    readGuarded(
      "CheckoutHttpResponse",
      () => {
        response.orderId = fields.int("OrderId");
        response.statusCode = fields.int("StatusCode");
      },
      () => (response.statusCode = 0),
    );
    return response;
  }
}
