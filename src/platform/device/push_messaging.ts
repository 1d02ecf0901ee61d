import { App } from "@capacitor/app";
import { PushNotifications, type PushNotificationSchema } from "@capacitor/push-notifications";
import { errorText } from "../../models/custom_trace";
import { select } from "./platform_select";

/** A push message as the handlers read it: a plain object. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { id?: string; [key: string]: unknown };
  "google.message_id"?: string;
  [key: string]: unknown;
}

type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushHandlers {
  /** A message that arrived while the app was in the foreground. */
  onMessage: PushHandler;
  /** The message whose tap started the app. */
  onLaunch: PushHandler;
  /** A message whose tap brought the app back from the background. */
  onResume: PushHandler;
}

export interface PushMessaging {
  /** Asks to show notifications with sound, alert and badge; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; fails where there is none. */
  getToken(): Promise<string>;
  /** Called with each new token the service hands out after the first. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Installs the handlers (replacing earlier ones); a launch message that came first is handed over now. */
  configure(handlers: PushHandlers): void;
}

export type PushKind = "foreground" | "launch" | "resume";

/** The browser's hook that stands in for the push service. */
interface BrowserPushHook {
  /** Delivers `message` as the service would; completes when the handler has. */
  deliver(kind: PushKind, message: PushMessage): Promise<void>;
}

declare global {
  interface Window {
    __zavrenPush?: BrowserPushHook;
  }
}

/** @capacitor/push-notifications (FCM on Android, APNs on iOS). */
export class DevicePushMessaging implements PushMessaging {
  private handlers: PushHandlers | null = null;
  private listening = false;
  private token: string | null = null;
  private waiting: { resolve: (token: string) => void; reject: (error: unknown) => void }[] = [];
  private readonly refreshListeners = new Set<(token: string) => void>();
  /** A tap before the app has ever gone to the background is the one that launched it. */
  private backgrounded = false;

  constructor() {
    void App.addListener("pause", () => {
      this.backgrounded = true;
    });
    void PushNotifications.addListener("registration", ({ value }) => this.tokenArrived(value));
    void PushNotifications.addListener("registrationError", ({ error }) => this.tokenFailed(new Error(error)));
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === "granted";
  }

  getToken(): Promise<string> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      PushNotifications.register().catch((error: unknown) => this.tokenFailed(error));
    });
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
    if (this.listening) return;
    this.listening = true;
    void PushNotifications.addListener("pushNotificationReceived", (notification) => {
      handOver(this.handlers?.onMessage, messageOf(notification));
    });
    // The plugin keeps the tap that launched the app until this listener exists.
    void PushNotifications.addListener("pushNotificationActionPerformed", ({ notification }) => {
      handOver(this.backgrounded ? this.handlers?.onResume : this.handlers?.onLaunch, messageOf(notification));
    });
  }

  private tokenArrived(token: string): void {
    const refreshed = this.token !== null && this.token !== token;
    this.token = token;
    for (const request of this.waiting.splice(0)) request.resolve(token);
    if (refreshed) for (const listener of [...this.refreshListeners]) listener(token);
  }

  private tokenFailed(error: unknown): void {
    for (const request of this.waiting.splice(0)) request.reject(error);
  }
}

/** Runs a handler without waiting for it; the push service has no one to report a failure to, so it is printed. */
function handOver(handler: PushHandler | undefined, message: PushMessage): void {
  const report = (error: unknown) => console.log(`A push message could not be handled: ${errorText(error)}`);
  try {
    void Promise.resolve(handler?.(message)).catch(report);
  } catch (error) {
    report(error);
  }
}

/** The plugin's notification as the handlers read a message. */
function messageOf(notification: PushNotificationSchema): PushMessage {
  const data: Record<string, unknown> =
    typeof notification.data === "object" && notification.data !== null ? { ...notification.data } : {};
  const message: PushMessage = { data };
  // A data-only message has no notification part.
  if (notification.title !== undefined || notification.body !== undefined) {
    message.notification = { title: notification.title, body: notification.body };
  }
  const id = data["google.message_id"] ?? data["gcm.message_id"] ?? notification.id;
  if (id !== undefined && id !== null) message["google.message_id"] = String(id);
  return message;
}

/**
 * A browser has no push service: no token, and `window.__zavrenPush.deliver` plays the
 * service for the browser tests and the demo. A launch message delivered before the
 * handlers exist waits for them, as the launching message of a real start does.
 */
export class BrowserPushMessaging implements PushMessaging {
  private handlers: PushHandlers | null = null;
  private pendingLaunch: PushMessage | null = null;

  constructor() {
    window.__zavrenPush = { deliver: (kind, message) => this.deliver(kind, message) };
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getToken(): Promise<string> {
    return Promise.reject(new Error("No push service in a browser"));
  }

  onTokenRefresh(): () => void {
    return () => {};
  }

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
    const launch = this.pendingLaunch;
    this.pendingLaunch = null;
    // Handed over on a later turn, as the service would.
    if (launch) queueMicrotask(() => handOver(this.handlers?.onLaunch, launch));
  }

  private async deliver(kind: PushKind, message: PushMessage): Promise<void> {
    const handlers = this.handlers;
    if (!handlers) {
      if (kind === "launch") this.pendingLaunch = message;
      return;
    }
    const handler = { foreground: handlers.onMessage, launch: handlers.onLaunch, resume: handlers.onResume }[kind];
    await handler(message);
  }
}

/** The app's one push-messaging client. */
export const pushMessaging: PushMessaging = select<PushMessaging>({
  phone: () => new DevicePushMessaging(),
  browser: () => new BrowserPushMessaging(),
});
