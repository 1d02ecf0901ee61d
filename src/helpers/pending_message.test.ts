/*
 * Checks how a waiting push message moves from the key-value store into the notifications table,
 * and what becomes of messages received before that move is done. Before each test the modules are
 * loaded anew, and the store is cleared and given two unrelated keys. Tests put messages in the
 * store, run the functions on one fixed time, then compare what still waits with the rows stored.
 */
import type { DatabaseHandler as Handler } from "./database_handler";
import type * as PendingMessage from "./pending_message";
import { StorageKeys } from "./storage_keys";

// The same statements on real SQLite (sql.js) in place of the device plugin.
vi.mock("../platform/device/sql_connection_capacitor", async () => ({
  openCapacitorSqlConnection: (await import("../platform/device/sql_connection_sqljs")).openSqlJsConnection,
}));

/**
 * Months count from zero, so 11 is December. The date is built and formatted in local time, so
 * 21:05 reads "09:05 PM" in whatever time zone the test runs.
 */
const MOVED_AT = new Date(2026, 11, 16, 21, 5);
const now = () => MOVED_AT;

/**
 * Filled in by `beforeEach`: a static import of the values would hold on to the modules from
 * before the reset, with their old queue.
 */
let pending: typeof PendingMessage;
let database: Handler;
let store: Awaited<ReturnType<typeof import("../platform/device/key_value_store").getKeyValueStore>>;

beforeEach(async () => {
  // A fresh module graph is a fresh, empty database.
  vi.resetModules();
  pending = await import("./pending_message");
  database = new (await import("./database_handler")).DatabaseHandler();
  store = await (await import("../platform/device/key_value_store")).getKeyValueStore();
  await store.clear();
  await store.setString(StorageKeys.currentUser, "{}");
  await store.setString(StorageKeys.filterDate, "12/16/2026");
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * An absent key reads as null, so `[null, null]` means the first place is free. Messages queued
 * behind it, under `laterMessages`, do not show here.
 */
const waiting = () => [store.getString(StorageKeys.messageTitle), store.getString(StorageKeys.messageBody)];
const stored = async () => (await database.retrieveNotification()).map((row) => [row.title, row.body]);

async function wait(title: string, body: string): Promise<void> {
  await store.setString(StorageKeys.messageTitle, title);
  await store.setString(StorageKeys.messageBody, body);
}

describe("moveWaitingMessage", () => {
  it("stores the waiting message with its time and order number, then removes only its two keys", async () => {
    await wait("Order 7", "Ready");
    expect(await pending.moveWaitingMessage(database, now)).toBe(1);
    expect((await database.retrieveNotification()).map((row) => row.toMap())).toEqual([
      { id: 1, title: "Order 7", body: "Ready", orderid: 3278, date: "16-12-2026 09:05 PM" },
    ]);
    expect(waiting()).toEqual([null, null]);
    expect(store.getString(StorageKeys.currentUser)).toBe("{}");
    expect(store.getString(StorageKeys.filterDate)).toBe("12/16/2026");
  });

  it.each([
    ["nothing", undefined],
    ["only a title", StorageKeys.messageTitle],
    ["only a body", StorageKeys.messageBody],
  ])("moves nothing when %s waits", async (_case, key) => {
    if (key) await store.setString(key, "half");
    // Both keys must be non-null for a move; a half is neither stored nor removed.
    expect(await pending.moveWaitingMessage(database, now)).toBeNull();
    expect(await stored()).toEqual([]);
    if (key) expect(store.getString(key)).toBe("half");
  });

  it("keeps the message waiting when the database refuses it", async () => {
    await wait("Order 7", "Ready");
    // Fails one insert only; the next call reaches the real method, so the second move stores the
    // row, with id 1.
    vi.spyOn(database, "insertNotification").mockRejectedValueOnce(new Error("disk full"));
    await expect(pending.moveWaitingMessage(database, now)).rejects.toThrow("disk full");
    expect(waiting()).toEqual(["Order 7", "Ready"]);
    expect(await pending.moveWaitingMessage(database, now)).toBe(1);
  });
});

describe("keepReceivedMessage", () => {
  it("stores an earlier waiting message before the new one takes its place", async () => {
    await pending.keepReceivedMessage("first", "1", database, now);
    await pending.keepReceivedMessage("second", "2", database, now);
    expect(await stored()).toEqual([["first", "1"]]);
    expect(waiting()).toEqual(["second", "2"]);
    await pending.moveWaitingMessage(database, now);
    expect(await stored()).toEqual([
      ["second", "2"],
      ["first", "1"],
    ]);
  });

  it("loses and doubles nothing when messages arrive while the tab moves one", async () => {
    await wait("first", "1");
    // Each call joins the queue at once, so they run in this order: "first" is stored, "second"
    // waits, "second" is stored, "third" waits.
    await Promise.all([
      pending.moveWaitingMessage(database, now),
      pending.keepReceivedMessage("second", "2", database, now),
      pending.moveWaitingMessage(database, now),
      pending.keepReceivedMessage("third", "3", database, now),
    ]);
    expect(await stored()).toEqual([
      ["second", "2"],
      ["first", "1"],
    ]);
    expect(waiting()).toEqual(["third", "3"]);
  });

  it("loses none while the database cannot be opened: each waits behind the earlier ones, and all are stored later in order", async () => {
    const insert = vi.spyOn(database, "insertNotification").mockRejectedValue(new Error("no database"));
    // Message 1 finds both keys free. For 2 and 3 the insert of message 1 fails first, so they
    // join the list behind it.
    for (const n of ["1", "2", "3"]) await pending.keepReceivedMessage(`message ${n}`, n, database, now);
    expect(waiting()).toEqual(["message 1", "1"]);

    // The second is stored, then the database fails again: the third still waits.
    insert.mockRestore();
    // Bound before the new spy replaces the method, so it is the real insert with its own `this`.
    const real = database.insertNotification.bind(database);
    vi.spyOn(database, "insertNotification")
      .mockImplementationOnce(real)
      .mockImplementationOnce(real)
      .mockRejectedValueOnce(new Error("no database"));
    await expect(pending.moveWaitingMessage(database, now)).rejects.toThrow("no database");
    // Message 1 has left the two keys and message 2 the list; message 3 is still in the list.
    expect(waiting()).toEqual([null, null]);
    vi.mocked(database.insertNotification).mockImplementation(real);
    await pending.moveWaitingMessage(database, now);
    expect(await stored()).toEqual([
      ["message 3", "3"],
      ["message 2", "2"],
      ["message 1", "1"],
    ]);
  });
});
