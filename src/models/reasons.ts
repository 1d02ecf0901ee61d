import { JsonFields, type JsonObject } from "./json_reading";

/** A reason a driver may give for not delivering. */
export class Reasons {
  id?: number;
  name?: string;

  /** No guard: one element of another shape fails the reasons request. */
  static fromJson(json: unknown): Reasons {
    const reason = new Reasons();
    const fields = new JsonFields(json);
    reason.id = fields.int("Id");
    reason.name = fields.string("Name");
    return reason;
  }

  toJson(): JsonObject {
    return { Id: this.id ?? null, Name: this.name ?? null };
  }
}
