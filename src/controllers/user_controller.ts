import { S } from "../generated/i18n";
import { errorText } from "../helpers/custom_trace";
import { RequestFailure } from "../helpers/request";
import { StorageKeys } from "../helpers/storage_keys";
import { failureMessage, UserAction, type FailureText } from "../helpers/user_action";
import { User } from "../models/user";
import { FormKey } from "../platform/form_key";
import { getKeyValueStore } from "../platform/key_value_store";
import { navigatorKey } from "../platform/navigator";
import { ScreenController } from "../platform/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/snack_bar";
import { showToast, type ToastOptions } from "../platform/toast";
import * as userRepository from "../repository/user_repository";
import { applyLanguage, setDefaultLanguage } from "../repository/settings_repository";

/** The sign-in answer's status of an account whose phone is not yet confirmed. */
const ACCOUNT_NOT_ACTIVATED = 700;
/** The language applied after a sign-in when none was chosen. */
const DEFAULT_LANGUAGE = "ar";

const NOT_DRIVER_TOAST: ToastOptions = {
  position: "middle",
  length: "short",
  backgroundColor: "#448AFF",
  textColor: "#FFFFFF",
  fontSize: 16,
};

/** The data and the account calls of an account screen; every account screen owns one. */
export class UserController extends ScreenController {
  /** The account the screen's form fills in when it is saved. */
  user = new User();
  /** The password field shows dots while true. */
  hidePassword = true;
  /** The screen's one form, whatever it is for. */
  readonly loginFormKey = new FormKey();
  /** The screen's scaffold, where the snack bars show. */
  readonly scaffoldKey = new ScaffoldKey();
  /** One account call at a time, under the loader. */
  private readonly action = new UserAction(this, { loader: true });

  /** Signs in with the form's user name and password; completes once the outcome has been shown. */
  login(): Promise<void> {
    return this.formCall(
      () => userRepository.login(this.user),
      (answer) => this.loggedIn(answer),
      (error) => (isAccountRefusal(error) ? S.current.this_account_not_exist : failureMessage(error)),
    );
  }

  /** Applies the saved language again (Arabic when none is saved) and has the screens follow it. */
  async setAppLanguage(): Promise<void> {
    const code = (await getKeyValueStore()).getString(StorageKeys.language) ?? DEFAULT_LANGUAGE;
    setDefaultLanguage(code)
      .then(() => applyLanguage(code))
      .catch((error: unknown) => console.log(`The language could not be applied: ${errorText(error)}`));
  }

  toggleHidePassword(): void {
    this.setState(() => {
      this.hidePassword = !this.hidePassword;
    });
  }

  private loggedIn(answer: User): void {
    if (answer.signedIn) {
      this.setAppLanguage().catch((error: unknown) => console.log(`The language could not be read: ${errorText(error)}`));
      if (answer.isDriver) void navigatorKey.currentState?.pushReplacementNamed("/DriverPages");
      else void showToast(S.current.not_driver, NOT_DRIVER_TOAST);
    } else if (answer.statusCode === ACCOUNT_NOT_ACTIVATED) {
      this.snackBar(S.current.account_not_activated);
      void navigatorKey.currentState?.pushNamed("/MobileVerification2", answer.phone ?? "");
    } else {
      this.snackBar(S.current.wrong_email_or_password);
    }
  }

  /**
   * What every form call shares: the keyboard closes, an invalid form stops here, the
   * form is saved and the call runs as the screen's one action under the loader. An
   * outcome that arrives after the screen has gone is dropped.
   */
  private async formCall<T>(call: () => Promise<T>, onResult: (result: T) => void, failureText: FailureText): Promise<void> {
    if (this.action.running) return;
    closeKeyboard();
    if (!this.loginFormKey.validate()) return;
    this.loginFormKey.save();
    const outcome = await this.action.run(call, failureText);
    if (outcome.status === "done" && this.mounted) onResult(outcome.value);
  }

  private snackBar(text: string): void {
    void showSnackBar(text, { owner: this.scaffoldKey });
  }
}

/**
 * The backend answered and turned the account down. A call that got no usable answer
 * (no connection, a broken or non-JSON body, a server error) is a connection problem
 * for the user, not a missing account.
 */
function isAccountRefusal(error: unknown): boolean {
  return error instanceof RequestFailure && error.kind === "http-status" && error.status !== undefined && error.status < 500;
}

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
