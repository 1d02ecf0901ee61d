// One function of date-fns, not the whole library.
import { format } from "date-fns/format";
import type { Order } from "../../models/order";
import type { ProductOrder } from "../../models/product_order";
import { RouteArgument } from "../../models/route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { CachedImage } from "../cached_image";
import "./order_item_widget.css";

/** One line of an order: picture, names, the order's time, unit price and quantity; a tap opens the order's details. */
export function OrderItemWidget({ productOrder, order }: { productOrder: ProductOrder; order: Order }) {
  // The tap passes the order's id, not the product line's, so every line of one order leads to the
  // same details.
  const navigator = useNavigator();
  // Missing fields fall back to empty text, so the row keeps its shape. The time needs its own
  // check because date-fns throws on a missing date instead of returning nothing. A quantity text
  // of "3" is shown as "x 3". The price sits in a bdi so that its direction does not reorder the
  // text around it.
  return (
    <button
      type="button"
      className="order-item"
      data-testid="order-item"
      onClick={() => void navigator.pushNamed("/Tracking", new RouteArgument({ id: order.id, heroTag: "tracking_orders" }))}
    >
      <CachedImage url={productOrder.imageUrl} width={30} height={60} />
      <span className="order-item-text">
        <span className="order-item-name">{productOrder.productName ?? ""}</span>
        <span className="order-item-se-name">{productOrder.productSeName ?? ""}</span>
        <span className="order-item-time">{order.createdOn ? format(order.createdOn, "HH:mm | yyyy-MM-dd") : ""}</span>
      </span>
      <span className="order-item-end">
        <bdi className="order-item-price">{productOrder.unitPrice ?? ""}</bdi>
        <span className="order-item-chip">{`x ${productOrder.quantityText ?? ""}`}</span>
      </span>
    </button>
  );
}
