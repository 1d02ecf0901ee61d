import { JsonFields, readGuarded, type JsonObject } from "./json_reading";

/** One category of the help texts with its questions. */
export class FaqCategory {
  id?: string;
  /** The tab label; empty when the category carries no question list. */
  name?: string;
  /**
   * The questions as sent, each read with `Faq.fromJSON` when it is drawn: a category of
   * tens of thousands is read only as far as it is shown. Unset when the answer has no "faqs".
   */
  faqs?: readonly JsonObject[];

  /** A question list that is not a list of objects empties the whole category. */
  static fromJSON(json: unknown): FaqCategory {
    const category = new FaqCategory();
    const fields = new JsonFields(json);
    readGuarded(
      "FaqCategory",
      () => {
        category.id = fields.text("id");
        const hasFaqs = fields.has("faqs");
        category.name = hasFaqs ? fields.text("name") : "";
        if (hasFaqs) category.faqs = fields.records("faqs", (record) => record);
      },
      () => {
        category.id = "";
        category.name = "";
        category.faqs = [];
      },
    );
    return category;
  }
}
