import { Helper } from "../helpers/helper";
import { intText } from "../models/number_text";
import { plainRequest, RequestFailure, streamedRead } from "../helpers/request";
import { Cart } from "../models/cart";
import { isJsonObject } from "../models/json_reading";
import { OrderTotal } from "../models/order_total";
import { ZavrenHttpResponse } from "../models/zavren_http_response";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The signed-in customer's server-side cart: the cart, its totals, and adding,
 * changing and removing lines. The two reads send nothing for a guest and yield one
 * null; the writes are sent as they are. The reads' error answers are error events;
 * a quantity change or a removal answered with another status than 200 fails, as the
 * server did not carry it out. An add is judged by its response's `success`.
 */

/** The cart as one event; a JSON null answer reads as an empty cart. The user is the one signed in at the call. */
export function getCart(): Promise<Stream<Cart | null>> {
  return readCartPart("ShoppingCart", Cart.fromJSON);
}

/** The cart's money figures as one event. */
export function getOrderTotal(): Promise<Stream<OrderTotal | null>> {
  return readCartPart("ShoppingCart/OrderTotal", OrderTotal.fromJSON);
}

async function readCartPart<T>(path: string, read: (json: unknown) => T): Promise<Stream<T | null>> {
  return streamedRead(Helper.getNewUri(path), read, { unwrap: Helper.getOrderDetails, guestShortcut: true });
}

/**
 * Adds `quantity` of the product; the caller tells success by the response's `success`.
 * The quantity goes as a JSON number under a lower-case "value", before its "key".
 */
export async function addCart(productId: string | undefined, quantity: number): Promise<ZavrenHttpResponse> {
  const body = [{ value: quantity, key: `addtocart_${productId ?? ""}.EnteredQuantity` }];
  const answer = await plainRequest("POST", addToCartAddress(productId), body);
  return ZavrenHttpResponse.fromJSON(answer.object());
}

/**
 * Sets the quantity of the line `lineId` of the product; the backend tells it from an
 * add by the body's keys, whose values are texts. Completes once answered with 200,
 * whatever the body.
 */
export async function updateCartItem(productId: number | undefined, lineId: number | undefined, quantity: number): Promise<void> {
  const product = intText(productId);
  const body = [
    { Key: `addtocart_${product}.UpdatedShoppingCartItemId`, Value: intText(lineId) },
    // Written with no decimal places: the backend takes a whole count.
    { Key: `addtocart_${product}.EnteredQuantity`, Value: quantity.toFixed(0) },
  ];
  const status = await plainRequest("POST", addToCartAddress(product), body).then(
    (answer) => answer.status,
    (error: unknown) => {
      // The body is not read: one that cannot be decoded is no failure here.
      if (error instanceof RequestFailure && error.kind === "bad-body" && error.status !== undefined) return error.status;
      throw error;
    },
  );
  if (status !== 200) throw RequestFailure.answered(status);
}

/** Removes the line `lineId`; the cart after the removal, an empty one when the answer carries no "data". */
export async function removeCart(lineId: number | undefined): Promise<Cart> {
  const body = [
    { Key: "itemquantity1", Value: 0 },
    { Key: "removefromcart", Value: lineId ?? null },
  ];
  const answer = await plainRequest("POST", Helper.getNewUri("ShoppingCart/UpdateCart"), body);
  if (answer.status !== 200) throw RequestFailure.answered(answer.status);
  const data = answer.object().data;
  if (data !== undefined && data !== null && !isJsonObject(data)) {
    throw new RequestFailure("bad-body", 'The answer\'s "data" is not an object', answer.status);
  }
  return Cart.fromJSON(data);
}

function addToCartAddress(productId: string | undefined): URL {
  return Helper.getNewUri(`AddProductToCart/${encodeURIComponent(productId ?? "null")}/1`);
}
