import { StorageKeys } from "../helpers/storage_keys";
import { getKeyValueStore } from "../platform/device/key_value_store";

/** The last search text submitted, kept for a search asked without a text. */

/** Overwrites the remembered text; a null text changes nothing. */
export async function setRecentSearch(text: string | null | undefined): Promise<void> {
  if (text == null) return;
  const store = await getKeyValueStore();
  await store.setString(StorageKeys.recentSearch, text);
}

/** The remembered text, "" before the first search. */
export async function getRecentSearch(): Promise<string> {
  const store = await getKeyValueStore();
  return store.getString(StorageKeys.recentSearch) ?? "";
}
