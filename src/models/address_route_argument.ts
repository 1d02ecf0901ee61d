/** Opens the add-address screen with a place picked on the map. */
export class AddressRouteArgument {
  /** The picked place's address text. */
  id?: string;
  latitude?: number;
  longitude?: number;

  constructor(fields: { id?: string; latitude?: number; longitude?: number } = {}) {
    this.id = fields.id;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /** Console form only. */
  toString(): string {
    return `{id: ${this.id ?? "null"}}`;
  }
}
