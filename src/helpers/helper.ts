import { JsonTypeError, isJsonObject } from "../models/json_reading";
import { configStore } from "../platform/device/config_store";
import { getKeyValueStore } from "../platform/device/key_value_store";
import { StorageKeys } from "./storage_keys";
import { currentUser, storeAddress } from "./session";

/** Query values in the order they are sent; each is percent-encoded. */
type QueryValues = Readonly<Record<string, string>>;

/** Shared helpers of the request functions; static only. The screens' display helpers are in display_helpers. */
export class Helper {
  private constructor() {}

  /**
   * The headers of every backend request, in the backend's order. They carry the
   * session and push tokens: never print them.
   */
  static async getHeaders(): Promise<Record<string, string>> {
    // Taken before the wait, so a request keeps the token of the user who started it.
    const user = currentUser.value;
    const store = await getKeyValueStore();
    const stored = (key: string) => store.getString(key) ?? "null";
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      NST: configStore.getString("NST"),
    };
    if (user.token !== undefined) headers.Token = user.token;
    headers.DeviceId = stored(StorageKeys.pushToken);
    headers.ZavrenAppVersion = stored(StorageKeys.appVersion);
    headers.OS = stored(StorageKeys.os);
    headers.OSV = stored(StorageKeys.osVersion);
    headers.StoreId = configStore.getString("StoreId");
    return headers;
  }

  /**
   * The backend address of `relativePath` and `query` under the chosen store's address,
   * read when called, so a request started after the store switch goes to the new store.
   */
  static getNewUri(relativePath: string, query?: QueryValues): URL {
    return Helper.addressUnder(storeAddress.value, relativePath, query);
  }

  /**
   * The address of `relativePath` and `query` under `baseAddress`: its scheme, host,
   * port and path (with "/" added when missing); its user information, query and
   * fragment are dropped. Leading slashes of `relativePath` are dropped too, and
   * characters a path cannot hold ("?" and "#" among them) are percent-encoded, so a
   * query comes only from `query`, whose values are percent-encoded. Segments taken
   * from data must be encoded by the caller (`encodeURIComponent`).
   */
  static addressUnder(baseAddress: string, relativePath: string, query?: QueryValues): URL {
    const base = new URL(baseAddress);
    const address = new URL(base.origin);
    address.pathname = withSlash(base.pathname) + relativePath.replace(/^\/+/, "");
    if (query) {
      address.search = Object.entries(query)
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
        .join("&");
    }
    return address;
  }

  /** The value under "Data"; an empty list when absent. */
  static getNewData(map: unknown): unknown {
    return valueUnder(map, "Data");
  }

  /** The decoded answer itself; an empty list when it is null. */
  static getMultiStoresAddresses(value: unknown): unknown {
    return value ?? [];
  }

  /** The answer object itself; an empty object when it is null. */
  static getOrderDetails(map: unknown): unknown {
    if (map === null || map === undefined) return {};
    if (!isJsonObject(map)) throw new JsonTypeError("(answer)", "an object", map);
    return map;
  }
}

function withSlash(path: string): string {
  return path.endsWith("/") ? path : `${path}/`;
}

/** The value under `key` of an answer object; an empty list when absent or null. */
export function valueUnder(map: unknown, key: string): unknown {
  if (!isJsonObject(map)) throw new JsonTypeError(key, "an answer object", map);
  return map[key] ?? [];
}
