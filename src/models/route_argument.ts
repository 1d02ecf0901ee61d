/** The common navigation argument: what the navigating screen hands the screen it opens. */
export class RouteArgument {
  /** Id of what the screen shows (product, brand, category, order), "0" where none is needed. */
  id?: string;
  /** Tag of the tapped item: the product screen tags its picture with it, the reviews screen its rows. */
  heroTag?: string;
  /** Screen-specific: a list of records, a result marker, a payment method name. */
  param?: unknown;

  constructor(fields: { id?: string; heroTag?: string; param?: unknown } = {}) {
    this.id = fields.id;
    this.heroTag = fields.heroTag;
    this.param = fields.param;
  }

  /** Console form only. */
  toString(): string {
    return `{id: ${this.id ?? "null"}, heroTag:${this.heroTag ?? "null"}}`;
  }
}
