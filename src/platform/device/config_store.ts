/**
 * Configuration read from a JSON asset shipped with the app, read by key and updated
 * in memory (the chosen store's address replaces the configured one until the app ends).
 */
class ConfigStore {
  private readonly values = new Map<string, unknown>();

  /** "configurations" reads "assets/cfg/configurations.json". Fails when the asset is missing or not a JSON object. */
  async load(name: string, fetcher: typeof fetch = fetch): Promise<void> {
    const file = name.endsWith(".json") ? name : `${name}.json`;
    const response = await fetcher(`${import.meta.env.BASE_URL}assets/cfg/${file}`);
    if (!response.ok) throw new Error(`Configuration asset ${file} answered ${response.status}`);
    const decoded: unknown = JSON.parse(new TextDecoder("utf-8").decode(await response.arrayBuffer()));
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
      throw new Error(`Configuration asset ${file} is not a JSON object`);
    }
    for (const [key, value] of Object.entries(decoded)) this.values.set(key, value);
  }

  /** The value under `key`, or undefined. */
  get(key: string): unknown {
    return this.values.get(key);
  }

  /** The value under `key` as text ("" when absent). */
  getString(key: string): string {
    const value = this.values.get(key);
    return value === undefined || value === null ? "" : String(value);
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

/** The key of the chosen store's backend address; it starts as the configured store's. */
export const STORE_ADDRESS_KEY = "new_api_base_url";
/** The key of the configured store's backend address, which no choice replaces. */
export const CONFIGURED_STORE_ADDRESS_KEY = "original_new_api_base_url";

/** The app's one configuration. */
export const configStore = new ConfigStore();
