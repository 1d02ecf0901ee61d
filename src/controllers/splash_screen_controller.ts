import { CustomTrace, currentStack, errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { textForm } from "../models/json_reading";
import { navigatorKey } from "../platform/navigation/navigator";
import { ObservableValue } from "../platform/screen_state/observable_value";
import { pushMessaging, type PushMessage, type PushMessaging } from "../platform/device/push_messaging";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import { showToast } from "../platform/ionic/toast";
import { currentUser, setting } from "../helpers/session";
import { getMessageId, saveMessageId } from "../repository/settings_repository";

/** How long the splash waits before it suggests checking the connection. */
export const CONNECTION_NOTICE_AFTER_MS = 20_000;

/** The two start-up loads' shares of the progress; the splash moves on at 100. */
const SETTING_SHARE = 41;
const USER_SHARE = 59;

/** The push messages' data id that opens the customer's offers. */
const ORDERS_MESSAGE = "orders";
/** The customer tab shell's offers tab. */
const OFFERS_TAB = 3;

/** The splash's data: how far the start-up loads are, and the push handlers it installs. */
export class SplashScreenController extends ScreenController {
  readonly progress = new ObservableValue<Record<string, number>>({ Setting: 0, User: 0 });
  /** The splash's scaffold, where the connection notice shows. */
  readonly scaffoldKey = new ScaffoldKey();
  private readonly stopListening: (() => void)[] = [];
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly push: PushMessaging = pushMessaging) {
    super();
  }

  initState(): void {
    this.push.requestPermission().catch((error: unknown) => console.log(`Notification permission: ${errorText(error)}`));
    this.configureFirebase();
    this.stopListening.push(setting.addListener(() => this.settingChanged()));
    this.stopListening.push(currentUser.addListener(() => this.userChanged()));
    // The loads may have finished before the splash started listening.
    this.settingChanged();
    this.userChanged();
    this.noticeTimer = setTimeout(() => {
      showConnectionSnackBar(this.scaffoldKey);
    }, CONNECTION_NOTICE_AFTER_MS);
  }

  configureFirebase(): void {
    try {
      this.push.configure({
        onMessage: (message) => this.notificationOnMessage(message),
        onLaunch: (message) => this.notificationOnLaunch(message),
        onResume: (message) => this.notificationOnResume(message),
      });
    } catch (error) {
      console.log(new CustomTrace(currentStack(), errorText(error)).toString());
      console.log(new CustomTrace(currentStack(), "Error Config Firebase").toString());
    }
  }

  /** A message received while the app is in the foreground: shown, and kept for the driver's notifications tab. */
  async notificationOnMessage(message: PushMessage): Promise<void> {
    console.log("Push message:", textForm(message));
    const title = fieldText(message.notification?.title) || "NO Title";
    const body = fieldText(message.notification?.body) || "NO Body ";
    void showToast(title, { position: "top", length: "long" });
    // Loaded on first use: it brings the local database, which the first screen does not need.
    const { keepReceivedMessage } = await import("../helpers/pending_message");
    await keepReceivedMessage(title, body);
  }

  /**
   * The message whose tap started the app: acted on once, by its id (one without an id
   * every time), as soon as the navigator is there.
   */
  async notificationOnLaunch(message: PushMessage): Promise<void> {
    try {
      const messageId = message["google.message_id"] ?? null;
      if (messageId !== null && messageId === (await getMessageId())) return;
      if (dataId(message) !== ORDERS_MESSAGE) return;
      await saveMessageId(messageId);
      void (await navigatorKey.whenShown()).pushReplacementNamed("/Pages", OFFERS_TAB);
    } catch (error) {
      console.log(`The launch message could not be acted on: ${errorText(error)}`);
    }
  }

  /** A message whose tap brought the app back: acted on every time. */
  async notificationOnResume(message: PushMessage): Promise<void> {
    const id = dataId(message);
    console.log("Push message id:", id);
    if (id !== ORDERS_MESSAGE) return;
    try {
      openOffers();
    } catch (error) {
      console.log(`The push message could not be opened: ${errorText(error)}`);
    }
  }

  override dispose(): void {
    for (const stop of this.stopListening.splice(0)) stop();
    clearTimeout(this.noticeTimer);
    super.dispose();
  }

  private settingChanged(): void {
    const current = setting.value;
    if (current.appName !== "" && current.mainColor !== undefined) this.reach("Setting", SETTING_SHARE);
  }

  private userChanged(): void {
    if (currentUser.value.auth !== undefined) this.reach("User", USER_SHARE);
  }

  /** Progress only changes once per load, so however often the holders notify, 100 is reached once. */
  private reach(key: "Setting" | "User", value: number): void {
    if (this.progress.value[key] === value) return;
    this.progress.value = { ...this.progress.value, [key]: value };
  }
}

/** A field of a message as text; an absent part or field reads as empty. */
function fieldText(value: unknown): string {
  return value === undefined || value === null ? "" : textForm(value);
}

function dataId(message: PushMessage): string {
  return fieldText(message.data?.id);
}

/** The customer tab shell on its offers tab, in place of the screen on top. */
function openOffers(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error("No navigator yet");
  void navigator.pushReplacementNamed("/Pages", OFFERS_TAB);
}
