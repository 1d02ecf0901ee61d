import { Preferences } from "@capacitor/preferences";

/**
 * Persistent string preferences behind a write-through cache that is loaded once.
 * A write or removal is seen by every later read at once, even before the device
 * has saved it; callers that must know the save finished await the returned promise.
 */
export class KeyValueStore {
  private cache: Map<string, string> | null = null;
  private loading: Promise<Map<string, string>> | null = null;

  /** Waits until the stored entries are loaded; every other call waits for it too. */
  ready(): Promise<KeyValueStore> {
    return this.load().then(() => this);
  }

  getString(key: string): string | null {
    return this.loaded().get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.loaded().has(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.loaded().set(key, value);
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    this.loaded().delete(key);
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    this.loaded().clear();
    return Preferences.clear();
  }

  private loaded(): Map<string, string> {
    if (!this.cache) throw new Error("KeyValueStore read before ready()");
    return this.cache;
  }

  private load(): Promise<Map<string, string>> {
    this.loading ??= (async () => {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      const cache = new Map<string, string>();
      for (const [key, value] of entries) if (value !== null) cache.set(key, value);
      this.cache = cache;
      return cache;
    })();
    // A failed load may be tried again by the next caller.
    this.loading.catch(() => { this.loading = null; });
    return this.loading;
  }
}

/** The app's one key-value store. */
export const keyValueStore = new KeyValueStore();

/** Waits for the store; the form every caller uses. */
export function getKeyValueStore(): Promise<KeyValueStore> {
  return keyValueStore.ready();
}
