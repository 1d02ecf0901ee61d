import { S } from "../generated/i18n";
import { errorText } from "../helpers/custom_trace";
import { Helper } from "../helpers/helper";
import { RequestFailure } from "../helpers/request";
import { StorageKeys } from "../helpers/storage_keys";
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
  /** Covers the whole screen while an account call runs. */
  readonly loader = Helper.overlayLoader();
  /** The screen's one form, whatever it is for. */
  readonly loginFormKey = new FormKey();
  /** The screen's scaffold, where the snack bars show. */
  readonly scaffoldKey = new ScaffoldKey();
  private callRunning = false;

  /** Signs in with the form's user name and password; completes once the outcome has been shown. */
  login(): Promise<void> {
    return this.formCall(
      () => userRepository.login(this.user),
      (answer) => this.loggedIn(answer),
      (error) => this.snackBar(isAccountRefusal(error) ? S.current.this_account_not_exist : S.current.verify_your_internet_connection),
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
   * form is saved and the loader covers the screen until 500 ms after the call. While
   * a call runs, another one starts nothing. An outcome that arrives after the screen
   * has gone is dropped.
   */
  private async formCall<T>(call: () => Promise<T>, onResult: (result: T) => void, onFailure: (error: unknown) => void): Promise<void> {
    if (this.callRunning) return;
    closeKeyboard();
    if (!this.loginFormKey.validate()) return;
    this.loginFormKey.save();
    this.callRunning = true;
    this.loader.insert();
    try {
      const result = await call();
      if (this.mounted) onResult(result);
    } catch (error) {
      if (this.mounted) onFailure(error);
    } finally {
      this.callRunning = false;
      Helper.hideLoader(this.loader);
    }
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
