/** Opens the destination map ("/MapPage") of a shipment. */
export class ShipmentMapRouteArgument {
  /** From custom attribute 0 of the order's shipping address. */
  latitude?: string;
  /** From custom attribute 1 of the order's shipping address. */
  longitude?: string;
  addressLine?: string;
  /** The address's phone from a list card, the shipment's customer phone from the detail screen. */
  phone?: string;
  customerName?: string;

  constructor(
    fields: { latitude?: string; longitude?: string; addressLine?: string; phone?: string; customerName?: string } = {},
  ) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.addressLine = fields.addressLine;
    this.phone = fields.phone;
    this.customerName = fields.customerName;
  }
}
