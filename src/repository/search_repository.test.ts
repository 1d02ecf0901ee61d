/*
 * Saves texts with setRecentSearch and checks that getRecentSearch and the store itself agree,
 * starting from an emptied store.
 */
import { StorageKeys } from "../helpers/storage_keys";
import { keyValueStore } from "../platform/device/key_value_store";
import { getRecentSearch, setRecentSearch } from "./search_repository";

beforeEach(async () => {
  await keyValueStore.ready();
  await keyValueStore.clear();
});

describe("the remembered search text", () => {
  it("is empty before the first search", async () => {
    expect(await getRecentSearch()).toBe("");
  });

  it.each([
    ["a new text overwrites it", "قهوة", "قهوة"],
    ["an empty text is kept", "", ""],
    ["null leaves it as it was", null, "milk"],
  ])("%s", async (_case, text, expected) => {
    // Gives the null case something to keep: "milk" survives null, while "" replaces it.
    await setRecentSearch("milk");
    await setRecentSearch(text);
    expect(await getRecentSearch()).toBe(expected);
    expect(keyValueStore.getString(StorageKeys.recentSearch)).toBe(expected);
  });
});
