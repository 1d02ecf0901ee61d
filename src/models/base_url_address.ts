import { JsonFields, readGuarded } from "./json_reading";

/** The store found for a position; an unset `id` means no store serves it. */
export class ZavrenBaseUrlAddress {
  /** The serving store's server address. */
  url?: string;
  id?: number;

  static fromJSON(json: unknown): ZavrenBaseUrlAddress {
    const store = new ZavrenBaseUrlAddress();
    const fields = new JsonFields(json);
    readGuarded(
      "ZavrenBaseUrlAddress",
      () => {
        fields.test("Name", (f, key) => f.string(key));
        store.url = fields.string("Url");
        store.id = fields.int("Id");
      },
      () => (store.url = store.id = undefined),
    );
    return store;
  }
}
