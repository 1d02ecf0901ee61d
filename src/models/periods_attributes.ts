import { JsonFields } from "./json_reading";

/** One delivery period of the driver's day and period filter. */
export class PeriodsAttributes {
  id?: number;
  name?: string;

  /** No guard: one element of another shape fails the driver's period request. */
  static fromJson(json: unknown): PeriodsAttributes {
    const period = new PeriodsAttributes();
    const fields = new JsonFields(json);
    period.id = fields.int("Id");
    period.name = fields.string("Name");
    return period;
  }
}
