import { JsonFields, readQuietly } from "./json_reading";

/** One store of the store list. */
export class MultistoresAddress {
  name?: string;
  id?: number;

  /** Failures give the blank store (name "", id 0) without a print: the store list falls back to it. */
  static fromJSON(json: unknown): MultistoresAddress {
    const store = new MultistoresAddress();
    const fields = new JsonFields(json);
    const text = (f: JsonFields, key: string) => f.string(key);
    const wholeNumber = (f: JsonFields, key: string) => f.int(key);
    readQuietly(
      () => {
        store.name = fields.string("Name", "");
        fields.test("Url", text);
        fields.test("SslEnabled", (f, key) => f.bool(key));
        fields.test("Hosts", text);
        fields.test("DefaultLanguageId", wholeNumber);
        fields.test("DisplayOrder", wholeNumber);
        for (const key of ["CompanyName", "CompanyAddress", "CompanyPhoneNumber", "CompanyVat"]) fields.test(key, text);
        store.id = fields.int("Id", 0);
      },
      () => {
        store.name = "";
        store.id = 0;
      },
    );
    return store;
  }
}
