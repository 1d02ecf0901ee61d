import { textForm } from "./json_reading";
import type { Shipment } from "./shipment";

/** Opens the driver's shipment detail screen. */
export class ShipmentRouteArgument {
  /** The shipment to show: the very object the list holds. */
  order?: Shipment;
  /** True when the shipment is already the driver's own (status actions); false offers to take it. */
  isMyShipment?: boolean;

  constructor(fields: { order?: Shipment; isMyShipment?: boolean } = {}) {
    this.order = fields.order;
    this.isMyShipment = fields.isMyShipment;
  }

  /** Console form only. */
  toString(): string {
    return `{order: ${textForm(this.order)}, heroTag:${textForm(this.order?.order?.id)}}`;
  }
}
