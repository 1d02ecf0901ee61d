import { errorText } from "../models/custom_trace";
import { Helper } from "../helpers/helper";
import { plainRequest, RequestFailure, streamedRead } from "../helpers/request";
import { CheckoutHttpResponse } from "../models/checkout_response";
import type { CreditCard } from "../models/credit_card";
import { JsonFields } from "../models/json_reading";
import { ZavrenHttpResponse } from "../models/zavren_http_response";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The requests that carry an order through payment. The HTTP status is not looked at:
 * the callers test the status code in the answer. The card body is never printed.
 */

/** Saves the chosen payment method (its system name); the answer's "StatusCode", none when absent. */
export async function setPaymentMethod(systemName: string): Promise<number | undefined> {
  const answer = await plainRequest("POST", Helper.getNewUri("checkout/checkoutsavepaymentmethod"), { value: systemName });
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
  const answer = await plainRequest("POST", Helper.getNewUri("checkout/checkhyperpayment"), card.toMap());
  return CheckoutHttpResponse.fromJSON(answer.object());
}

/** Puts the order's items back into the cart for a new payment. */
export async function reorder(orderId: string): Promise<Stream<ZavrenHttpResponse>> {
  return streamedRead(Helper.getNewUri(`order/reorder/${encodeURIComponent(orderId)}`), ZavrenHttpResponse.fromJSON, { unwrap: Helper.getOrderDetails });
}

/** The card provider's checkout prepared by the backend for one order. */
export interface PaymentParams {
  /** The provider's checkout id; undefined when the answer has none. */
  checkoutId?: string;
  /** The order being paid; undefined when the answer's "OrderId" is no whole number. */
  orderId?: number;
}

/**
 * Asks the backend to prepare the provider's checkout: for the order `orderId` when
 * given (paying again), else for the current cart. An answer whose text holds "error"
 * anywhere is a refusal; the HTTP status is not looked at.
 */
export async function getPaymentParams(isApplePay: boolean, orderId?: string): Promise<PaymentParams> {
  const query: Record<string, string> = { ISApplePay: String(isApplePay) };
  if (orderId !== undefined) query.OrderId = orderId;
  const answer = await plainRequest("GET", Helper.getNewUri("checkout/GetPaymentParams", query));
  if (answer.text.includes("error")) throw new RequestFailure("refused", "", answer.status);
  const fields = answer.object();
  const checkoutId = typeof fields.CheckoutId === "string" && fields.CheckoutId !== "" ? fields.CheckoutId : undefined;
  const orderNumber = Number.isInteger(fields.OrderId) ? (fields.OrderId as number) : undefined;
  return { checkoutId, orderId: orderNumber };
}

/** The backend's judgement of a payment on the provider's screen. */
export interface PaymentResult {
  paid: boolean;
  /** The order's id as text, "null" when the answer names none. */
  orderId: string;
}

/**
 * Tells the backend to judge the checkout's payment; "StatusCode" 200, as number or text,
 * is paid. A server error fails: it tells nothing about the payment.
 */
export async function savePayment(checkoutId: string, orderId: number, isApplePay: boolean): Promise<PaymentResult> {
  const body = { ResourcePath: `v1/checkouts/${checkoutId}/payment`, OrderId: orderId, ISApplePay: isApplePay };
  const fields = new JsonFields((await plainRequest("POST", Helper.getNewUri("checkout/SavePayment"), body)).objectUnlessServerError());
  return { paid: fields.text("StatusCode") === "200", orderId: fields.text("OrderId") };
}
