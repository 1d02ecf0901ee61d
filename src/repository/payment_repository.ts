import { errorText } from "../helpers/custom_trace";
import { Helper } from "../helpers/helper";
import { plainRequest, RequestFailure, streamedRead } from "../helpers/request";
import { CheckoutHttpResponse } from "../models/checkout_response";
import type { CreditCard } from "../models/credit_card";
import { JsonFields } from "../models/json_reading";
import { ZavrenHttpResponse } from "../models/zavren_http_response";
import type { Stream } from "../platform/stream";

/**
 * The requests that carry an order through payment. The HTTP status is not looked at:
 * the callers test the status code in the answer. The card body is never printed.
 */

/** Saves the chosen payment method (its system name); the answer's "StatusCode", none when absent. */
export async function setPaymentMethod(systemName: string): Promise<number | undefined> {
  const answer = await plainRequest("POST", Helper.getApiUrl("checkout/checkoutsavepaymentmethod"), { value: systemName });
  const fields = new JsonFields(answer.object());
  try {
    return fields.int("StatusCode");
  } catch (error) {
    throw new RequestFailure("bad-body", errorText(error), answer.status);
  }
}

/** Places the order of the current cart, paid on delivery. */
export async function checkoutComplete(): Promise<Stream<CheckoutHttpResponse>> {
  return streamedRead(Helper.getNewUri("checkout/checkoutcomplete"), CheckoutHttpResponse.fromJSON, { unwrap: Helper.getOrderDetails });
}

/** Pays with `card`, its security code included; status code 200 carries the new order's id. */
export async function checkHyperPayment(card: CreditCard): Promise<CheckoutHttpResponse> {
  const answer = await plainRequest("POST", Helper.getApiUrl("checkout/checkhyperpayment"), card.toMap());
  return CheckoutHttpResponse.fromJSON(answer.object());
}

/** Puts the order's items back into the cart for a new payment. */
export async function reorder(orderId: string): Promise<Stream<ZavrenHttpResponse>> {
  return streamedRead(Helper.getNewUri(`order/reorder/${encodeURIComponent(orderId)}`), ZavrenHttpResponse.fromJSON, { unwrap: Helper.getOrderDetails });
}
