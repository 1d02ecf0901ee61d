import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import type { FaqCategory } from "../models/faq_category";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import type { Stream } from "../platform/screen_state/stream";
import * as faqRepository from "../repository/faq_repository";

/** Told once a pull to refresh has read the answer; the same text in both languages. */
export const FAQS_REFRESHED = "Faqs refreshed successfuly";

/** Where the last load stands: the help screen shows the loader, the texts, nothing-there, or the failure. */
export type FaqLoad = "loading" | "done" | "failed";

/** The help screen's data: the help texts by category. */
export class FaqController extends ScreenController {
  /** The categories received, in the order they arrived. */
  faqs: FaqCategory[] = [];
  readonly scaffoldKey = new ScaffoldKey();
  load: FaqLoad = "loading";
  private stopListening: (() => void) | null = null;

  /**
   * Loads the categories; each one shows as it arrives. A load that fails keeps what is
   * on screen and says to check the connection; `message` is told once the answer is read.
   */
  async listenForFaqs({ message }: { message?: string } = {}): Promise<void> {
    this.stopListening?.();
    this.setState(() => (this.load = "loading"));
    let categories: Stream<FaqCategory>;
    try {
      categories = await faqRepository.getFaqCategories();
    } catch (error) {
      this.failed(error);
      return;
    }
    if (!this.mounted) return;
    // A reload replaces the shown categories only once its first one arrives.
    const received: FaqCategory[] = [];
    let failed = false;
    this.stopListening = categories.listen(
      (category) => {
        received.push(category);
        this.setState(() => (this.faqs = [...received]));
      },
      (error) => {
        failed = true;
        this.failed(error);
      },
      () => {
        if (failed) return;
        this.setState(() => {
          this.faqs = received;
          this.load = "done";
        });
        if (message !== undefined) void showSnackBar(message, { owner: this.scaffoldKey });
      },
    );
  }

  /** Reloads; completes at once, so the pull-to-refresh spinner stops. */
  refreshFaqs(): void {
    void this.listenForFaqs({ message: FAQS_REFRESHED });
  }

  override dispose(): void {
    this.stopListening?.();
    super.dispose();
  }

  private failed(error: unknown): void {
    console.log(errorText(error));
    this.setState(() => (this.load = "failed"));
    showConnectionSnackBar(this.scaffoldKey);
  }
}
