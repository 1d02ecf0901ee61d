import { skipHtml } from "../helpers/display_helpers";
import type { Faq } from "../models/faq";
import "./faq_item_widget.css";

/** One question of the help texts with its answer, both as plain text, each in the direction of its own language. */
export function FaqItemWidget({ faq }: { faq: Faq }) {
  return (
    <article className="faq-item" data-testid="faq-item">
      <h3 className="faq-item-question" dir="auto">{skipHtml(faq.question ?? "")}</h3>
      <p className="faq-item-answer text-body2" dir="auto">{skipHtml(faq.answer ?? "")}</p>
    </article>
  );
}
