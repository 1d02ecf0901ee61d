import { Faq } from "./faq";
import { JsonFields, readGuarded } from "./json_reading";

/** One category of the help texts with its questions. */
export class FaqCategory {
  id?: string;
  /** The tab label; empty when the category carries no question list. */
  name?: string;
  /** Unset when the answer has no "faqs". */
  faqs?: Faq[];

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
        if (hasFaqs) category.faqs = fields.records("faqs", Faq.fromJSON);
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
