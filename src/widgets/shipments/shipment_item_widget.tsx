import type { Order } from "../../models/order";
import type { ShipmentItem } from "../../models/shipment_item";
import { CachedImage } from "../cached_image";
import { orderTimeText } from "./shipment_summary_widget";
import "./shipment_item_widget.css";

interface ShipmentItemWidgetProps {
  item: ShipmentItem;
  /** The order whose creation time the line shows. */
  order: Order | undefined;
}

/** One line of a shipment: picture, product name, order time and quantity. */
export function ShipmentItemWidget({ item, order }: ShipmentItemWidgetProps) {
  return (
    <div className="shipment-item" data-testid="shipment-item">
      <CachedImage url={item.imageUrl} width={30} height={60} />
      <div className="shipment-item-text">
        <span className="shipment-item-name">{item.productName ?? ""}</span>
        <bdi>{order?.createdOn ? orderTimeText(order.createdOn) : ""}</bdi>
      </div>
      <span className="shipment-item-chip">{`x ${item.quantityOrdered ?? 0}`}</span>
    </div>
  );
}
