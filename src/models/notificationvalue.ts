import { JsonFields, JsonTypeError } from "./json_reading";

interface NotificationValueMap {
  id: number | null;
  title: string;
  body: string;
  orderid: number;
  date: string;
}

/** One row of the notifications table. */
export class NotificationValue {
  /** Null until the database has stored the row and given it an id. */
  id: number | null = null;
  title!: string;
  body!: string;
  /** An order number; the notifications tab stores a fixed value and shows nothing of it. */
  orderid!: number;
  /** When the message was moved into the table, formatted by the caller. */
  date!: string;

  constructor(fields?: Partial<NotificationValueMap>) {
    if (fields) Object.assign(this, fields);
  }

  toMap(): NotificationValueMap {
    return { id: this.id, title: this.title, body: this.body, orderid: this.orderid, date: this.date };
  }

  /** Reads a stored row; there are no defaults, so a value of another type fails the read. */
  static fromMap(map: Record<string, unknown>): NotificationValue {
    const fields = new JsonFields(map);
    return new NotificationValue({
      id: fields.int("id") ?? null,
      title: required(fields.string("title"), "title"),
      body: required(fields.string("body"), "body"),
      orderid: required(fields.int("orderid"), "orderid"),
      date: required(fields.string("date"), "date"),
    });
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(key, "a value", value);
  return value;
}
