/*
 * Checks when a push message reaches its handler, by sending messages through the `deliver` hook
 * on `window`. The delivery tests build an instance first, deliver before or after `configure`,
 * and compare the strings that the handlers recorded. Only a launch message is expected to outlast
 * the wait for handlers.
 */
import { BrowserPushMessaging, type PushHandlers, type PushMessage } from "./push_messaging";

const ordersMessage: PushMessage = { data: { id: "orders" }, "google.message_id": "m-1" };

function recordingHandlers(): PushHandlers & { seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    // Each handler records a different part of the message, so a matching string proves both which
    // handler ran and that the message came with it.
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
  // The handover may come after `configure` has returned, so the list is polled.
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
  // Gives a handover queued as a microtask its turn before the list is checked.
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
  await window.__zavrenPush!.deliver(kind, message);
  expect(handlers.seen).toEqual([expected]);
});

it("has no token in a browser", async () => {
  await expect(new BrowserPushMessaging().getToken()).rejects.toThrow();
});
