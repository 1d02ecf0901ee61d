/*
 * Drives the notification table through the handler's own calls and reads the results back the
 * same way, so the SQL, the transaction and the row mapping are tested together. A hook gives each
 * test a handler over an empty database, which is why expected ids can be written out as 1, 2, 3.
 * The last group needs no database and hands maps straight to `fromMap`.
 */
import { NotificationValue } from "../models/notificationvalue";
import type { DatabaseHandler as Handler } from "./database_handler";

// The same statements on real SQLite (sql.js) in place of the device plugin.
vi.mock("../platform/device/sql_connection_capacitor", async () => ({
  openCapacitorSqlConnection: (await import("../platform/device/sql_connection_sqljs")).openSqlJsConnection,
}));

let handler: Handler;

beforeEach(async () => {
  // A fresh module graph is a fresh, empty database file.
  vi.resetModules();
  // Has to follow the reset: a static import at the top would keep one module graph, and its open
  // database, for the whole run, and rows would leak between tests.
  const { DatabaseHandler } = await import("./database_handler");
  handler = new DatabaseHandler();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Leaves the id unset, so it is bound as NULL and SQLite assigns the next one.
 */
function message(title: string): NotificationValue {
  return new NotificationValue({ title, body: `${title} body`, orderid: 3278, date: "16-12-2026 09:30 AM" });
}

const ids = async () => (await handler.retrieveNotification()).map((row) => row.id);

describe("DatabaseHandler", () => {
  it("starts empty and answers 0 for an empty list", async () => {
    expect(await handler.retrieveNotification()).toEqual([]);
    expect(await handler.insertNotification([])).toBe(0);
  });

  it("inserts a list, gives the last id and lists the newest first, every field kept", async () => {
    expect(await handler.insertNotification([message("a"), message("b"), message("c")])).toBe(3);
    const rows = await handler.retrieveNotification();
    expect(rows.map((row) => row.toMap())).toEqual([
      { id: 3, title: "c", body: "c body", orderid: 3278, date: "16-12-2026 09:30 AM" },
      { id: 2, title: "b", body: "b body", orderid: 3278, date: "16-12-2026 09:30 AM" },
      { id: 1, title: "a", body: "a body", orderid: 3278, date: "16-12-2026 09:30 AM" },
    ]);
  });

  it("every instance works on the same database", async () => {
    // No reset has happened since the hook, so this import shares its module graph, and `handler`
    // sees the row the second instance writes.
    const { DatabaseHandler } = await import("./database_handler");
    await new DatabaseHandler().insertNotification([message("a")]);
    expect(await ids()).toEqual([1]);
  });

  it("deletes by id, ignores an unknown id and never gives a deleted id out again", async () => {
    await handler.insertNotification([message("a"), message("b"), message("c")]);
    await handler.deleteNotification(3);
    await handler.deleteNotification(99);
    expect(await ids()).toEqual([2, 1]);
    // AUTOINCREMENT remembers the highest id ever used. The remaining rows end at 2, so a plain
    // INTEGER PRIMARY KEY would hand out 3 again here.
    expect(await handler.insertNotification([message("d")])).toBe(4);
    expect(await ids()).toEqual([4, 2, 1]);
  });

  it.each([
    ["a missing title", new NotificationValue({ body: "b", orderid: 1, date: "d" })],
    ["a null body", new NotificationValue({ title: "t", body: null as unknown as string, orderid: 1, date: "d" })],
    ["a duplicate id", new NotificationValue({ id: 1, title: "t", body: "b", orderid: 1, date: "d" })],
  ])("a list with %s fails and keeps none of the list", async (_case, bad) => {
    // Takes id 1, which is what makes the duplicate case a duplicate. The bad record stands
    // between two good ones, so "x" is already inserted when it fails and must be rolled back.
    await handler.insertNotification([message("kept")]);
    await expect(handler.insertNotification([message("x"), bad, message("y")])).rejects.toThrow(/constraint/i);
    expect((await handler.retrieveNotification()).map((row) => row.title)).toEqual(["kept"]);
  });

  it("binds values, so quotes and SQL in a text are stored as they are", async () => {
    const text = "'); DROP TABLE notificationvalue; --";
    await handler.insertNotification([message(text)]);
    expect((await handler.retrieveNotification())[0]?.title).toBe(text);
  });
});

describe("NotificationValue.fromMap", () => {
  it.each([
    ["orderid as text", { id: 1, title: "t", body: "b", orderid: "3278", date: "d" }],
    ["a missing date", { id: 1, title: "t", body: "b", orderid: 3278 }],
    ["a real id", { id: 1.5, title: "t", body: "b", orderid: 3278, date: "d" }],
  ])("fails on %s", (_case, map) => {
    // Text such as "3278" is refused, not converted to a number.
    expect(() => NotificationValue.fromMap(map)).toThrow();
  });
});
