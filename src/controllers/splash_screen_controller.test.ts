/*
 * Checks the splash controller together with the screen's `loadData`, which watches its progress
 * and opens the driver workspace. The tests play the two start-up loads by changing the shared
 * `setting` and `currentUser` holders, and play push messages by calling the handlers the
 * controller gave to a fake messaging object. Results are read from the navigator, the key-value
 * store and the mocked toast and snack bar. The splash has to be started before a message is
 * delivered, since starting it installs the handlers.
 */
import { S } from "../generated/i18n";
import { StorageKeys } from "../helpers/storage_keys";
import { Setting } from "../models/setting";
import { keyValueStore } from "../platform/device/key_value_store";
import { navigatorKey, type NavigatorState } from "../platform/navigation/navigator";
import type { PushHandlers, PushMessage, PushMessaging } from "../platform/device/push_messaging";
import { showSnackBar } from "../platform/ionic/snack_bar";
import { showToast } from "../platform/ionic/toast";
import { currentUser, setting } from "../helpers/session";
import { loadData } from "../screens/splash_screen";
import { CONNECTION_NOTICE_AFTER_MS, SplashScreenController } from "./splash_screen_controller";
import { attachNavigator, endSession, startSession } from "../test/fixture";

vi.mock("../platform/ionic/toast");
vi.mock("../platform/ionic/snack_bar");

/**
 * Stands in for the device's messaging and keeps the handlers passed to `configure`, so a test can
 * call them as if a message had come. Permission is granted, and asking for a token fails.
 */
class FakePush implements PushMessaging {
  handlers: PushHandlers | null = null;
  requestPermission = vi.fn(() => Promise.resolve(true));
  getToken = () => Promise.reject(new Error("none"));
  onTokenRefresh = () => () => {};
  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }
}

/**
 * Settings count as loaded once they have an app name and a main colour. Those read from an empty
 * object pass that check, while the `new Setting()` put in place before each test does not.
 */
const publishSettings = () => {
  setting.value = Setting.fromJSON({});
};
const lookUpUser = (auth: boolean) => {
  // The user object is changed in place, so the holder has to be told to notify. Both true and
  // false count as looked up; only undefined means the lookup is still open.
  currentUser.value.auth = auth;
  currentUser.notifyListeners();
};

let navigator: NavigatorState;
let controller: SplashScreenController;
let push: FakePush;

beforeEach(async () => {
  await startSession({ user: "guest" });
  setting.value = new Setting();
  navigator = attachNavigator("/Splash");
  push = new FakePush();
  controller = new SplashScreenController(push);
});

afterEach(() => {
  // Takes the controller's listeners off the shared holders and clears its notice timer, so
  // neither reaches into the next test.
  controller.dispose();
  endSession();
  vi.useRealTimers();
  endSession();
});

/** Starts the splash as its screen does: the controller first, then the progress watch. */
function startSplash() {
  // The spy goes on first: when both loads finished earlier, the workspace is opened during the
  // calls below.
  const opened = vi.spyOn(navigator, "pushNamedAndRemoveUntil");
  controller.initState();
  const stop = loadData(controller, navigator);
  return { opened, stop };
}

describe("start-up signals", () => {
  it.each([
    ["settings first", [publishSettings, () => lookUpUser(true)]],
    ["the user first", [() => lookUpUser(false), publishSettings]],
  ])("with %s opens the driver workspace once both have come", (_order, signals) => {
    const { opened } = startSplash();
    signals[0]!();
    // One load alone is not enough: settings bring 41 and the user 59, and the splash moves on at
    // 100.
    expect(opened).not.toHaveBeenCalled();
    signals[1]!();
    expect(opened).toHaveBeenCalledExactlyOnceWith("/DriverPages");
    expect(navigator.routes.map((route) => route.name)).toEqual(["/DriverPages"]);
  });

  it("counts loads that finished before the splash listened", () => {
    publishSettings();
    lookUpUser(true);
    const { opened } = startSplash();
    expect(opened).toHaveBeenCalledExactlyOnceWith("/DriverPages");
  });

  it("opens the driver workspace once however often the holders notify", () => {
    const { opened } = startSplash();
    publishSettings();
    lookUpUser(true);
    // These notifications find each share already set, so `reach` returns before assigning
    // `progress` and its watcher is not woken again.
    setting.notifyListeners();
    currentUser.notifyListeners();
    publishSettings();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("does not count blank settings or a user not yet looked up", () => {
    const { opened } = startSplash();
    setting.notifyListeners();
    currentUser.notifyListeners();
    // Both listeners ran, but the settings are still blank and `auth` is undefined, so neither
    // share was added.
    expect(controller.progress.value).toEqual({ Setting: 0, User: 0 });
    lookUpUser(false);
    // A lookup that ends with false still earns its 59; with the settings at 0 the total stays
    // short of 100.
    expect(controller.progress.value).toEqual({ Setting: 0, User: 59 });
    expect(opened).not.toHaveBeenCalled();
  });

  it("opens nothing once the splash has gone", () => {
    const { opened, stop } = startSplash();
    // Two things end here: the screen's watch on the progress, and the controller's own listening
    // to the holders.
    stop();
    controller.dispose();
    publishSettings();
    lookUpUser(true);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe("connection notice", () => {
  it("shows once after 20 seconds of waiting, in the current language", () => {
    S.load({ languageCode: "en", countryCode: "" });
    // Fake timers have to be in place before the start, because `initState` sets the notice timer
    // and a real one would ignore the advances below.
    vi.useFakeTimers();
    startSplash();
    // The clock stops at 19,999 ms with nothing shown, reaches 20,000 with the next step, then
    // runs 40,000 more to show that the notice does not repeat.
    vi.advanceTimersByTime(CONNECTION_NOTICE_AFTER_MS - 1);
    expect(showSnackBar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(CONNECTION_NOTICE_AFTER_MS * 2);
    expect(showSnackBar).toHaveBeenCalledExactlyOnceWith("Verify your internet connection", {
      owner: controller.scaffoldKey,
    });
  });

  it("is cancelled when the splash goes", () => {
    vi.useFakeTimers();
    startSplash();
    controller.dispose();
    vi.advanceTimersByTime(CONNECTION_NOTICE_AFTER_MS);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

describe("push handlers", () => {
  // The handlers are null until `initState` has configured the fake, so call `startSplash` first.
  const deliver = (kind: keyof PushHandlers, message: PushMessage) => push.handlers![kind](message);

  // Empty and absent parts both end in the placeholders, whose exact text counts, including the
  // space after "NO Body ". A title that is not a string is turned into text, so 7 becomes "7".
  it.each([
    ["title and body", { notification: { title: "Order 7", body: "Ready" } }, "Order 7", "Ready"],
    ["empty title and body", { notification: { title: "", body: "" } }, "NO Title", "NO Body "],
    ["no notification part", {}, "NO Title", "NO Body "],
    ["a number for a title", { notification: { title: 7 as unknown as string } }, "7", "NO Body "],
  ])("keeps a foreground message with %s", async (_case, message, title, body) => {
    startSplash();
    await deliver("onMessage", message);
    expect(showToast).toHaveBeenCalledWith(title, { position: "top", length: "long" });
    // The handler awaits the keeping of the message, so the stored values can be read as soon as
    // `deliver` has resolved.
    expect(keyValueStore.getString(StorageKeys.messageTitle)).toBe(title);
    expect(keyValueStore.getString(StorageKeys.messageBody)).toBe(body);
  });

  // `data.id` decides whether a message is acted on at all; "google.message_id" only tells one
  // launch message from another.
  const ordersMessage = (id: string): PushMessage => ({ data: { id: "orders" }, "google.message_id": id });
  const topRoute = () => [navigator.top.name, navigator.top.argument];

  it("opens the offers tab for an orders launch message once per message id", async () => {
    startSplash();
    const replaced = vi.spyOn(navigator, "pushReplacementNamed");
    await deliver("onLaunch", ordersMessage("m1"));
    expect(topRoute()).toEqual(["/Pages", 3]);
    // The first delivery saved "m1", so this one matches the saved id and returns early; "m2"
    // below differs and is acted on.
    await deliver("onLaunch", ordersMessage("m1"));
    expect(replaced).toHaveBeenCalledTimes(1);
    await deliver("onLaunch", ordersMessage("m2"));
    expect(replaced).toHaveBeenCalledTimes(2);
  });

  it("opens the offers tab on every orders resume message", async () => {
    startSplash();
    const replaced = vi.spyOn(navigator, "pushReplacementNamed");
    // Resume messages are not compared with the saved id, so the same one opens the tab twice.
    await deliver("onResume", ordersMessage("m1"));
    await deliver("onResume", ordersMessage("m1"));
    expect(replaced).toHaveBeenCalledTimes(2);
    expect(replaced).toHaveBeenLastCalledWith("/Pages", 3);
  });

  it.each(["onLaunch", "onResume"] as const)("%s ignores messages about anything but orders", async (kind) => {
    startSplash();
    await deliver(kind, { data: { id: "news" }, "google.message_id": "m3" });
    await deliver(kind, {});
    expect(navigator.routes.map((route) => route.name)).toEqual(["/Splash"]);
    // The kind of message is checked before the id is saved, so a message about something else
    // leaves no trace in the store.
    expect(keyValueStore.getString(StorageKeys.lastLaunchMessageId)).toBeNull();
  });

  it("acts on a launch message that came before the navigator once the navigator is there", async () => {
    startSplash();
    // Its view goes for a while: the key is without a navigator until it is attached again.
    navigatorKey.attach(navigator)();
    // Not awaited here: the handler waits for a navigator, which is only attached two lines
    // further on, so awaiting it now would never end.
    const handled = deliver("onLaunch", ordersMessage("m4"));
    await Promise.resolve();
    navigatorKey.attach(navigator);
    await handled;
    await vi.waitFor(() => expect(topRoute()).toEqual(["/Pages", 3]));
  });

  it("acts on every orders launch message without an id, on a fresh install too", async () => {
    startSplash();
    const replaced = vi.spyOn(navigator, "pushReplacementNamed");
    // Without an id the message reads as null. The handler compares ids only when there is one, so
    // an empty store, which also gives null, is not mistaken for a message already handled.
    await deliver("onLaunch", { data: { id: "orders" } });
    await deliver("onLaunch", { data: { id: "orders" } });
    expect(replaced).toHaveBeenCalledTimes(2);
  });
});
