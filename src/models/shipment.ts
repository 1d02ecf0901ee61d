import { JsonFields, readGuarded } from "./json_reading";
import { Order } from "./order";
import { ShipmentItem } from "./shipment_item";

/** A unit of delivery work: its lines and the customer's order. */
export class Shipment {
  /** Used in the driver's status requests. */
  id?: number;
  /** For the call and message buttons. */
  customerPhone?: string;
  /** "" while no driver has taken the shipment. */
  driverName?: string;
  /** "" until shipped; the backend's text as sent. */
  shippedDate?: string;
  /** "" until delivered; the backend's text as sent. */
  deliveryDate?: string;
  status?: string;
  /** The amount of the shipment. */
  vendorTotal?: number;
  items?: ShipmentItem[];
  /** The customer's order, with its shipping address. */
  order?: Order;

  static fromJSON(json: unknown): Shipment {
    const shipment = new Shipment();
    const fields = new JsonFields(json);
    const text = (f: JsonFields, key: string) => f.string(key);
    readGuarded(
      "Shipment",
      () => {
        shipment.id = fields.int("Id", 0);
        shipment.vendorTotal = fields.real("VendorTotal", 0.0);
        fields.test("TrackingNumber", text);
        shipment.driverName = fields.string("DriverName", "");
        shipment.shippedDate = fields.string("ShippedDate", "");
        shipment.customerPhone = fields.string("CustomerPhone", "");
        shipment.deliveryDate = fields.string("DeliveryDate", "");
        fields.test("AssignDate", text);
        shipment.items = fields.records("Items", ShipmentItem.fromJSON);
        const order = fields.object("Order");
        shipment.order = order === undefined ? new Order() : Order.fromJSON(order);
        // Whatever the answer holds: the lists show every shipment as pending until the driver acts.
        shipment.status = "Pending";
        fields.test("ChancellDate", text);
      },
      () => {
        shipment.id = 0;
        shipment.driverName = "";
        shipment.shippedDate = "";
        shipment.deliveryDate = "";
        shipment.items = [];
        shipment.order = new Order();
      },
    );
    return shipment;
  }
}
