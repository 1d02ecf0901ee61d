import { Helper } from "../helpers/helper";
import { streamedRead } from "../helpers/request";
import { Order } from "../models/order";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The signed-in customer's orders. A guest gets one null and nothing is sent; the
 * user is judged once the headers are read, so a sign-out during that wait counts.
 */

/** Every order of the customer, one event each, in the backend's order. */
export async function getOrders(): Promise<Stream<Order | null>> {
  const address = Helper.getNewUri("order/customerorders");
  return streamedRead(address, Order.fromJSON, { listUnder: "Orders", asItComes: true, guestShortcut: true, guestAfterHeaders: true });
}

/** One order with its lines; a JSON null answer reads as an empty order. */
export async function getOrder(orderId: string): Promise<Stream<Order | null>> {
  const address = Helper.getNewUri(`order/details/${encodeURIComponent(orderId)}`);
  return streamedRead(address, Order.fromJSON, { unwrap: Helper.getOrderDetails, guestShortcut: true, guestAfterHeaders: true });
}
