import { showSnackBar, type SnackBarOwner } from "../platform/ionic/snack_bar";
import { errorText } from "../models/custom_trace";
import { hideLoader, overlayLoader, type OverlayEntry } from "./display_helpers";
import { failureMessage } from "./failure_message";

/** How a user's action ended: done with its value, failed with its error, or not started because one was running. */
export type ActionOutcome<T> = { status: "done"; value: T } | { status: "failed"; error: unknown } | { status: "busy" };

/** What runs a screen's actions: its snack-bar owner, and a redraw when `running` changes. */
interface ActionHost {
  readonly scaffoldKey: SnackBarOwner;
  setState(change?: () => void): void;
}

/** The text of a failure: "null" keeps the snack bar away (the caller shows something else). */
export type FailureText = (error: unknown) => string | null;

/**
 * One user action at a time on a screen: taps land before a redraw could disable
 * anything, so a second one while the first runs starts nothing. With `loader` the
 * full-screen loader covers the screen until 500 ms after the call. A failure is
 * printed and told on the screen's snack bar while the screen is there.
 */
export class UserAction {
  private active = false;
  private readonly loader: OverlayEntry | null;

  constructor(
    private readonly host: ActionHost,
    options: { loader?: boolean } = {},
  ) {
    this.loader = options.loader ? overlayLoader() : null;
  }

  /** An action is waiting for its outcome; screens disable its buttons meanwhile. */
  get running(): boolean {
    return this.active;
  }

  async run<T>(call: () => Promise<T>, failureText: FailureText = failureMessage): Promise<ActionOutcome<T>> {
    if (this.active) return { status: "busy" };
    this.host.setState(() => (this.active = true));
    this.loader?.insert();
    try {
      return { status: "done", value: await call() };
    } catch (error) {
      console.log(errorText(error));
      const text = failureText(error);
      if (text !== null) void showSnackBar(text, { owner: this.host.scaffoldKey });
      return { status: "failed", error };
    } finally {
      this.host.setState(() => (this.active = false));
      if (this.loader) hideLoader(this.loader);
    }
  }
}
