import { BrowserPushMessaging, DevicePushMessaging, type PushHandlers, type PushMessage } from "./push_messaging";

// The plugin as the phone build meets it: its listeners are called by the test.
const plugin = vi.hoisted(() => new Map<string, (event: unknown) => void>());
// `vi.mock` is hoisted above the imports, so the map its listeners go into is made with
// `vi.hoisted`.
vi.mock("@capacitor/push-notifications", () => ({
  PushNotifications: {
    // The body runs up to its end during the call, so a listener can be fetched from the map right
    // after `configure`, without awaiting.
    addListener: async (name: string, listener: (event: unknown) => void) => {
      plugin.set(name, listener);
      return { remove: async () => {} };
    },
  },
}));

const ordersMessage: PushMessage = { data: { id: "orders" }, "google.message_id": "m-1" };

/**
 * Each handler records a different field of the message, so an entry shows both which handler ran
 * and that the content came through.
 */
function recordingHandlers(): PushHandlers & { seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    onMessage: (message) => void seen.push(`foreground ${message.notification?.title}`),
    onLaunch: (message) => void seen.push(`launch ${message["google.message_id"]}`),
    onResume: (message) => void seen.push(`resume ${message.data?.id}`),
  };
}

it("keeps a launch message that came before the handlers and hands it over once", async () => {
  const push = new BrowserPushMessaging();
  await window.__zavrenPush!.deliver("launch", ordersMessage);
  const handlers = recordingHandlers();
  push.configure(handlers);
  // `configure` hands the launch message over in a microtask, so nothing has been recorded yet
  // when it returns.
  await vi.waitFor(() => expect(handlers.seen).toEqual(["launch m-1"]));
  push.configure(recordingHandlers());
  await Promise.resolve();
  expect(handlers.seen).toEqual(["launch m-1"]);
});

it("drops foreground and resume messages that came before the handlers", async () => {
  const push = new BrowserPushMessaging();
  await window.__zavrenPush!.deliver("foreground", { notification: { title: "early" } });
  await window.__zavrenPush!.deliver("resume", ordersMessage);
  const handlers = recordingHandlers();
  push.configure(handlers);
  // Gives a microtask queued by `configure` its turn; without this, a wrongly kept message would
  // arrive after the check.
  await Promise.resolve();
  expect(handlers.seen).toEqual([]);
});

it.each([
  ["foreground", { notification: { title: "New order" } }, "foreground New order"],
  ["launch", ordersMessage, "launch m-1"],
  ["resume", ordersMessage, "resume orders"],
] as const)("hands a %s message to its handler", async (kind, message, expected) => {
  const push = new BrowserPushMessaging();
  const handlers = recordingHandlers();
  push.configure(handlers);
  // With handlers installed, `deliver` awaits the handler, so the record is complete here.
  await window.__zavrenPush!.deliver(kind, message);
  expect(handlers.seen).toEqual([expected]);
});

it("has no token in a browser", async () => {
  await expect(new BrowserPushMessaging().getToken()).rejects.toThrow();
});

describe("a handler that fails", () => {
  const failing = (): PushHandlers => {
    // Rejects instead of throwing, which takes the promise path of the hand-over.
    const fail = () => Promise.reject(new Error("database locked"));
    return { onMessage: fail, onLaunch: fail, onResume: fail };
  };
  beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it("is printed on the phone, not left as an unhandled rejection", async () => {
    new DevicePushMessaging().configure(failing());
    plugin.get("pushNotificationReceived")?.({ id: "1", data: {} });
    // No pause came before this tap, so it goes to `onLaunch`. Together with the foreground
    // message that makes the two expected prints.
    plugin.get("pushNotificationActionPerformed")?.({ notification: { id: "2", data: {} } });
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledTimes(2));
    expect(console.log).toHaveBeenCalledWith("A push message could not be handled: database locked");
  });

  it("is printed for the launch message the browser hands over late", async () => {
    const push = new BrowserPushMessaging();
    await window.__zavrenPush!.deliver("launch", ordersMessage);
    // The kept message is handed over by `configure`, so no `deliver` call is left to receive the
    // rejection.
    push.configure(failing());
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith("A push message could not be handled: database locked"));
  });
});
