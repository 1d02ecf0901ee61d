import { useState } from "react";
import { IonIcon } from "../platform/ionic/icon";
import { alertCircleOutline } from "ionicons/icons";
import type { Order } from "../models/order";
import type { ShipmentItem } from "../models/shipment_item";
import { orderTimeText } from "./shipment_summary_widget";
import "./shipment_item_widget.css";

const LOADING_PICTURE = "assets/img/loading.gif";

interface ShipmentItemWidgetProps {
  item: ShipmentItem;
  /** The order whose creation time the line shows. */
  order: Order | undefined;
}

/** One line of a shipment: picture, product name, order time and quantity. */
export function ShipmentItemWidget({ item, order }: ShipmentItemWidgetProps) {
  return (
    <div className="shipment-item" data-testid="shipment-item">
      <ItemPicture url={item.imageUrl ?? ""} />
      <div className="shipment-item-text">
        <span className="shipment-item-name">{item.productName ?? ""}</span>
        <bdi>{order?.createdOn ? orderTimeText(order.createdOn) : ""}</bdi>
      </div>
      <span className="shipment-item-chip">{`x ${item.quantityOrdered ?? 0}`}</span>
    </div>
  );
}

/** The product picture: the loading picture until it is in, an error mark when it fails. */
function ItemPicture({ url }: { url: string }) {
  // A line without a picture shows the error mark at once.
  const [state, setState] = useState<"loading" | "shown" | "failed">(url === "" ? "failed" : "loading");
  if (state === "failed") {
    return (
      <span className="shipment-item-picture shipment-item-picture-failed">
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className="shipment-item-picture">
      {state === "loading" && <img src={LOADING_PICTURE} alt="" />}
      <img
        src={url}
        alt=""
        hidden={state === "loading"}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
      />
    </span>
  );
}
