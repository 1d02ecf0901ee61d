/*
 * Tests the store's cache against a fake device whose saved entries live in a map. Every test
 * builds its own store, because a store loads the device's entries once and then answers from
 * memory.
 */
import { KeyValueStore } from "./key_value_store";

const saved = new Map<string, string>();
/**
 * Each `set` replaces this with the function that completes that write.
 */
let finishSave: () => void = () => {};

// A device store whose writes finish only when the test lets them.
vi.mock("@capacitor/preferences", () => ({
  Preferences: {
    keys: async () => ({ keys: [...saved.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: saved.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) =>
      new Promise<void>((resolve) => {
        finishSave = () => {
          saved.set(key, value);
          resolve();
        };
      }),
    remove: async ({ key }: { key: string }) => void saved.delete(key),
    clear: async () => saved.clear(),
  },
}));

beforeEach(() => {
  saved.clear();
  saved.set("language", "ar");
});

it("reads a write at once, before the device has saved it", async () => {
  const store = await new KeyValueStore().ready();
  // Not awaited here: the promise stays pending until `finishSave` runs, so awaiting it now would
  // hang the test.
  const write = store.setString("language", "en");
  expect(store.getString("language")).toBe("en");
  expect(saved.get("language")).toBe("ar");
  finishSave();
  await write;
  expect(saved.get("language")).toBe("en");
});

it("loads what the device holds and forgets a removed key at once", async () => {
  const store = await new KeyValueStore().ready();
  expect(store.getString("language")).toBe("ar");
  const removal = store.remove("language");
  expect(store.containsKey("language")).toBe(false);
  await removal;
  expect(saved.has("language")).toBe(false);
});

it("refuses a read before the entries are loaded", () => {
  // The error is thrown synchronously, not as a rejection, so the call is wrapped in a function.
  expect(() => new KeyValueStore().getString("language")).toThrow(/before ready/);
});
