import { JsonFields, readGuarded } from "./json_reading";

/** One question of the help texts; question and answer may be HTML. */
export class Faq {
  id?: string;
  question?: string;
  answer?: string;

  /** A question or answer that is no text empties the whole question. */
  static fromJSON(json: unknown): Faq {
    const faq = new Faq();
    const fields = new JsonFields(json);
    readGuarded(
      "Faq",
      () => {
        faq.id = fields.text("id");
        faq.question = fields.string("question", "");
        faq.answer = fields.string("answer", "");
      },
      () => {
        faq.id = "";
        faq.question = "";
        faq.answer = "";
      },
    );
    return faq;
  }
}
