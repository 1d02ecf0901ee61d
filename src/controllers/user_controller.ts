import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { RequestFailure } from "../helpers/request";
import { failureMessage, showConnectionSnackBar } from "../helpers/failure_message";
import { UserAction, type ActionOutcome, type FailureText } from "../helpers/user_action";
import type { MultistoresAddress } from "../models/multistores_address";
import { User } from "../models/user";
import { FormKey } from "../platform/screen_state/form_key";
import { navigatorKey } from "../platform/navigation/navigator";
import { ScreenController } from "../platform/screen_state/screen_controller";
import type { Stream } from "../platform/screen_state/stream";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import { showToast, type ToastOptions } from "../platform/ionic/toast";
import * as userRepository from "../repository/user_repository";
import { getDefaultLanguage, switchLanguage } from "../repository/settings_repository";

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

/** The stand-in the store list yields when its request could not be sent; never offered. */
const BLANK_STORE_ID = 0;
/** The code check's status of an accepted code. */
const CODE_ACCEPTED = 200;
/** How long the message that a new password was sent stays. */
const NEW_PASSWORD_SNACK_BAR_MS = 10_000;

/** The data and the account calls of an account screen; every account screen owns one. */
export class UserController extends ScreenController {
  /** The account the screen's form fills in when it is saved. */
  user = new User();
  /** The password field shows dots while true. */
  hidePassword = true;
  /** The confirm-password field shows dots while true. */
  hideConfrimPassword = true;
  /** The screen's one form, whatever it is for. */
  readonly loginFormKey = new FormKey();
  /** The screen's scaffold, where the snack bars show. */
  readonly scaffoldKey = new ScaffoldKey();
  /** The stores the driver registration offers, in the order they arrived. */
  multiStoreAddresses: MultistoresAddress[] = [];
  /** One account call at a time, under the loader. */
  private readonly action = new UserAction(this, { loader: true });
  /** The code check: one at a time, without the loader. */
  private readonly codeCheck = new UserAction(this);
  /** The last registration got no clear answer: the backend may have taken it. */
  private registrationUnclear = false;
  private stopStores: (() => void) | null = null;

  /** A form call is waiting for its answer. */
  get busy(): boolean {
    return this.action.running;
  }

  /** Signs in with the form's user name and password; completes once the outcome has been shown. */
  async login(): Promise<void> {
    const outcome = await this.formCall(
      () => userRepository.login(this.user),
      (error) => (isBackendRefusal(error) ? S.current.this_account_not_exist : failureMessage(error)),
    );
    if (outcome?.status === "done") this.loggedIn(outcome.value);
  }

  /**
   * Registers a customer; once accepted, the code screen opens for the phone as typed.
   * A refusal after a registration that got no clear answer may be that registration
   * itself: signing in with the form tells, and the account found goes on as after a
   * sign-in (one waiting for its code to the code screen).
   */
  async register(): Promise<void> {
    const outcome = await this.formCall(async () => {
      const registered = await userRepository.register(this.user, this.scaffoldKey);
      return registered || !this.registrationUnclear ? registered : await this.ownAccount();
    }, registrationFailure);
    if (outcome === null) return;
    this.registrationUnclear = outcome.status === "failed" && !isBackendRefusal(outcome.error);
    if (outcome.status !== "done" || outcome.value === false) return;
    if (outcome.value === true) {
      void navigatorKey.currentState?.pushNamed("/MobileVerification2", this.user.phone ?? "");
      showOnTop(S.current.register_success);
    } else {
      this.loggedIn(outcome.value);
    }
  }

  /** Registers a driver with the chosen store; once accepted, sign-in takes this screen's place. */
  async registerAsDriver(): Promise<void> {
    const outcome = await this.formCall(() => userRepository.registerAsDriver(this.user, this.scaffoldKey), registrationFailure);
    if (outcome?.status !== "done" || !outcome.value) return;
    void navigatorKey.currentState?.pushReplacementNamed("/Login");
    showOnTop(S.current.register_success);
  }

  /**
   * Checks the one-time code sent to `phone`; one check at a time. An accepted code
   * leads to sign-in. Completes with the answer's status, none when no answer was read.
   */
  async validateOtp(phone: string, code: string): Promise<number | undefined> {
    const outcome = await this.codeCheck.run(() => userRepository.validateOtp(phone, code));
    if (outcome.status !== "done") return undefined;
    const { statusCode } = outcome.value;
    if (!this.mounted) return statusCode;
    if (statusCode === CODE_ACCEPTED) {
      void navigatorKey.currentState?.pushReplacementNamed("/Login");
      showOnTop(S.current.register_success);
    } else {
      this.snackBar(S.current.invalid_OTP);
    }
    return statusCode;
  }

  /** Asks for a new password by SMS for the form's phone; every message goes to `key`. */
  async resetPassword(key: ScaffoldKey): Promise<void> {
    const outcome = await this.formCall(() => userRepository.resetPassword(this.user.phone), () => null);
    if (!outcome) return;
    if (outcome.status === "failed") {
      showConnectionSnackBar(key);
    } else if (outcome.status === "done" && outcome.value) {
      void showSnackBar(S.current.new_password_has_been_sent_to_your_number, {
        owner: key,
        durationMs: NEW_PASSWORD_SNACK_BAR_MS,
        action: { text: S.current.login, onPress: () => void navigatorKey.currentState?.pushReplacementNamed("/Login") },
      });
    } else {
      void showSnackBar(S.current.invaild_phone_number, { owner: key });
    }
  }

  /**
   * Fills `multiStoreAddresses` as the stores arrive. A list that cannot be fetched or
   * read says to check the connection; the blank stand-in store is never offered.
   */
  async listenForMultiStoresAddresses(): Promise<void> {
    let stores: Stream<MultistoresAddress>;
    try {
      stores = await userRepository.getMultiSotresAddresses();
    } catch (error) {
      this.storesFailed(error);
      return;
    }
    if (!this.mounted) return;
    this.stopStores = stores.listen(
      (store) => {
        if (store.id === BLANK_STORE_ID) showConnectionSnackBar(this.scaffoldKey);
        else this.setState(() => (this.multiStoreAddresses = [...this.multiStoreAddresses, store]));
      },
      (error) => this.storesFailed(error),
    );
  }

  /** Applies the saved language again (Arabic when none is saved) and has the screens follow it. */
  async setAppLanguage(): Promise<void> {
    switchLanguage(await getDefaultLanguage(DEFAULT_LANGUAGE)).catch((error: unknown) => console.log(`The language could not be applied: ${errorText(error)}`));
  }

  toggleHidePassword(): void {
    this.setState(() => {
      this.hidePassword = !this.hidePassword;
    });
  }

  toggleHideConfrimPassword(): void {
    this.setState(() => {
      this.hideConfrimPassword = !this.hideConfrimPassword;
    });
  }

  /** The typed passwords go with the screen. */
  override dispose(): void {
    this.stopStores?.();
    this.user.password = undefined;
    this.user.confirmPassword = undefined;
    super.dispose();
  }

  private loggedIn(answer: User): void {
    if (answer.signedIn) {
      this.setAppLanguage().catch((error: unknown) => console.log(`The language could not be read: ${errorText(error)}`));
      if (answer.isDriver) void navigatorKey.currentState?.pushReplacementNamed("/DriverPages");
      else void showToast(S.current.not_driver, NOT_DRIVER_TOAST);
    } else if (answer.statusCode === ACCOUNT_NOT_ACTIVATED) {
      void navigatorKey.currentState?.pushNamed("/MobileVerification2", answer.phone ?? "");
      showOnTop(S.current.account_not_activated);
    } else {
      this.snackBar(S.current.wrong_email_or_password);
    }
  }

  /** The form's account, signed in or waiting for its code, when the backend holds it; false otherwise. */
  private async ownAccount(): Promise<User | false> {
    const account = await userRepository.login(this.user).catch(() => undefined);
    return account !== undefined && (account.signedIn || account.statusCode === ACCOUNT_NOT_ACTIVATED) ? account : false;
  }

  private storesFailed(error: unknown): void {
    console.log(errorText(error));
    showConnectionSnackBar(this.scaffoldKey);
  }

  /**
   * What every form call shares: the keyboard closes, an invalid form stops here, the
   * form is saved and the call runs as the screen's one action under the loader.
   * Null when nothing ran, or when the screen has gone by the outcome (it is dropped).
   */
  private async formCall<T>(call: () => Promise<T>, failureText: FailureText): Promise<ActionOutcome<T> | null> {
    if (this.action.running) return null;
    closeKeyboard();
    if (!this.loginFormKey.validate()) return null;
    this.loginFormKey.save();
    const outcome = await this.action.run(call, failureText);
    return this.mounted ? outcome : null;
  }

  private snackBar(text: string): void {
    void showSnackBar(text, { owner: this.scaffoldKey });
  }
}

/** A registration the backend turned down (the address is taken); any other failure is a connection problem. */
function registrationFailure(error: unknown): string {
  return isBackendRefusal(error) ? S.current.this_email_account_exists : failureMessage(error);
}

/** On the screen the call led to, which is on top now: the one it left is covered. */
function showOnTop(text: string): void {
  void showSnackBar(text);
}

/**
 * The backend answered and turned the account down. A call that got no usable answer
 * (no connection, a broken or non-JSON body, a server error) is a connection problem
 * for the user, not a missing account.
 */
function isBackendRefusal(error: unknown): boolean {
  if (!(error instanceof RequestFailure)) return false;
  return error.kind === "sign-in-refused" || (error.kind === "http-status" && error.status !== undefined && error.status < 500);
}

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
