/*
 * Runs `ScheduleingHelper` against the shared key-value store: texts are put there directly or
 * through the setters, then read back as query suffixes, footer texts and button flags. Stored
 * values outlast a test, so the store is emptied before each one. Because the helper holds no
 * state, one instance serves the whole file.
 */
import { getKeyValueStore, keyValueStore } from "../platform/device/key_value_store";
import { ScheduleingHelper } from "./scheduleing_helper";
import { StorageKeys } from "./storage_keys";

const helper = new ScheduleingHelper();

/**
 * An undefined field leaves its key absent, while "" is stored as an empty text; the `getColor`
 * expectations rest on that difference. Writing past the setters lets the sort cases store a text
 * that `setSortvalue` would have replaced with "&sort=0".
 */
async function stored(values: { date?: string; period?: string; sort?: string }): Promise<void> {
  const store = await getKeyValueStore();
  if (values.date !== undefined) await store.setString(StorageKeys.filterDate, values.date);
  if (values.period !== undefined) await store.setString(StorageKeys.filterPeriod, values.period);
  if (values.sort !== undefined) await store.setString(StorageKeys.sortValue, values.sort);
}

beforeEach(async () => {
  await (await getKeyValueStore()).clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it.each([
  ["setvalue", () => helper.setvalue("12/16/2026", 3)],
  ["removvalue", () => helper.removvalue()],
  ["setSortvalue", () => helper.setSortvalue("&sort=1")],
])("%s reports a failed save on the console, not as an unhandled rejection", async (_name, write) => {
  // The spies sit on `keyValueStore`, so they take effect only if `getKeyValueStore()` hands the
  // helper that same object. Both methods reject because the table mixes setters and a removal.
  vi.spyOn(keyValueStore, "setString").mockRejectedValue(new Error("disk full"));
  vi.spyOn(keyValueStore, "remove").mockRejectedValue(new Error("disk full"));
  await write();
  // The setters resolve without waiting for the save, so its failure may be printed after
  // `write()` is done; hence the polling.
  await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining("disk full")));
});

describe("ScheduleingHelper filter", () => {
  // Each row gives the stored values, the suffix and the active flag. The last two are decided
  // separately: "12/16/2026&status=30" fails the anchored day pattern and drops out, leaving
  // "&period=3", yet the flag is true because both keys exist.
  it.each([
    ["nothing stored", {}, "", false],
    ["day and period", { date: "12/16/2026", period: "3" }, "&date=12%2F16%2F2026&period=3", true],
    ["a period alone", { period: "3" }, "&period=3", false],
    ["a day alone", { date: "01/05/2027" }, "&date=01%2F05%2F2027", false],
    ["the period All", { date: "12/16/2026", period: "0" }, "&date=12%2F16%2F2026&period=0", true],
    ["both empty", { date: "", period: "" }, "", true],
    ["a day of another form", { date: "2026-12-16", period: "3" }, "&period=3", true],
    ["a day with a query in it", { date: "12/16/2026&status=30", period: "3" }, "&period=3", true],
    ["month 13", { date: "13/16/2026" }, "", false],
    ["a period that is no whole number", { date: "12/16/2026", period: "3.5" }, "&date=12%2F16%2F2026", true],
    ["a period with a query in it", { period: "3&pageIndex=9" }, "", false],
  ])("%s", async (_case, values, suffix, active) => {
    await stored(values);
    expect(await helper.getvalue()).toBe(suffix);
    expect(await helper.getColor()).toBe(active);
  });

  it("writes day and period together, the period as text, seen by another instance at once", async () => {
    // Left unawaited on purpose: the second instance must see the values without the caller
    // waiting for the write.
    void helper.setvalue("12/16/2026", 3);
    const other = new ScheduleingHelper();
    await Promise.resolve();
    expect(await other.getvalue()).toBe("&date=12%2F16%2F2026&period=3");
    expect(await other.getvalueforfliter()).toEqual({ date: "12/16/2026", period: "3" });
  });

  it("removes both keys; the footer then reads two empty texts", async () => {
    await helper.setvalue("12/16/2026", 3);
    await helper.removvalue();
    expect(await helper.getvalueforfliter()).toEqual({ date: "", period: "" });
    // The two empty texts above would also come from keys holding ""; only this flag shows that
    // the keys are gone.
    expect(await helper.getColor()).toBe(false);
  });
});

describe("ScheduleingHelper sort", () => {
  it.each([
    ["&sort=1", "&sort=1"],
    ["&sort=0", "&sort=0"],
    ["", "&sort=0"],
    ["&sort=2", "&sort=0"],
  ])("setSortvalue(%j) stores %j", async (value, expected) => {
    await helper.setSortvalue(value);
    expect(await helper.getSortvalue()).toBe(expected);
    // The raw read is needed because `getSortvalue` answers "&sort=0" for an absent key too, which
    // would hide a write that never happened.
    expect((await getKeyValueStore()).getString(StorageKeys.sortValue)).toBe(expected);
  });

  it.each([
    ["never stored", undefined, "&sort=0"],
    ["a stored text of another form", "&sort=1&status=30", ""],
  ])("getSortvalue when %s", async (_case, sort, expected) => {
    await stored({ sort });
    expect(await helper.getSortvalue()).toBe(expected);
    expect(await helper.getSortColor()).toBe(true);
  });
});
