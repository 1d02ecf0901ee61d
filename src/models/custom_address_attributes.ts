import { JsonFields, readGuarded } from "./json_reading";

/** One custom attribute of an address, known by its position in the address's list. */
export class CustomAddressAttributes {
  defaultValue?: string;

  static fromJSON(json: unknown): CustomAddressAttributes {
    const attribute = new CustomAddressAttributes();
    const fields = new JsonFields(json);
    readGuarded("CustomAddressAttributes", () => {
      attribute.defaultValue = fields.string("DefaultValue", "");
    });
    return attribute;
  }
}
