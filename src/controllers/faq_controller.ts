import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import type { FaqCategory } from "../models/faq_category";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import * as faqRepository from "../repository/faq_repository";

/** Told once a pull to refresh has read the answer; the same text in both languages. */
export const FAQS_REFRESHED = "Faqs refreshed successfuly";

/** The help screen's data: the help texts by category. */
export class FaqController extends ScreenController {
  readonly faqsLoad = new LoadState<readonly FaqCategory[]>(this);
  readonly scaffoldKey = new ScaffoldKey();

  /** The categories received, in the order they arrived. */
  get faqs(): readonly FaqCategory[] {
    return this.faqsLoad.value ?? [];
  }

  /**
   * Loads the categories; each one shows as it arrives, and a reload replaces those
   * shown once its first one arrives. A load that fails says to check the connection;
   * `message` is told once the answer is read.
   */
  async listenForFaqs({ message }: { message?: string } = {}): Promise<void> {
    const outcome = await this.faqsLoad.runStream(faqRepository.getFaqCategories, { keep: true });
    if (!outcome) return;
    if (outcome.error !== undefined) {
      console.log(errorText(outcome.error));
      showConnectionSnackBar(this.scaffoldKey);
    } else if (message !== undefined) {
      void showSnackBar(message, { owner: this.scaffoldKey });
    }
  }

  /** Reloads; completes at once, so the pull-to-refresh spinner stops. */
  refreshFaqs(): void {
    void this.listenForFaqs({ message: FAQS_REFRESHED });
  }
}
