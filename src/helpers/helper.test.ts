/*
 * Checks what a backend request is made of (its headers and its address) and how the useful part
 * is taken from an answer. Headers and addresses come from shared state: the current user, the
 * store address, the configuration and the key-value store. Each test therefore starts in a guest
 * session, sets what it needs, and has the session ended afterwards. The unwrappers depend on
 * their arguments alone.
 */
import { JsonTypeError } from "../models/json_reading";
import { User } from "../models/user";
import { configStore } from "../platform/device/config_store";
import { keyValueStore } from "../platform/device/key_value_store";
import { currentUser, storeAddress } from "./session";
import { Helper, valueUnder } from "./helper";
import { StorageKeys } from "./storage_keys";
import { endSession, startSession } from "../test/fixture";

beforeEach(async () => {
  await startSession({ user: "guest" });
  configStore.set("NST", "nst-key");
  configStore.set("StoreId", "3");
});
afterEach(endSession);

describe("Helper.getHeaders", () => {
  it("sends seven headers signed out, with \"null\" for device facts never stored", async () => {
    await keyValueStore.setString(StorageKeys.appVersion, "2.1.0");
    // Compared as entries, because comparing two objects would not notice a change in header
    // order.
    expect(Object.entries(await Helper.getHeaders())).toEqual([
      ["Content-Type", "application/json"],
      ["NST", "nst-key"],
      ["DeviceId", "null"],
      ["ZavrenAppVersion", "2.1.0"],
      ["OS", "null"],
      ["OSV", "null"],
      ["StoreId", "3"],
    ]);
  });

  it("puts the token third when signed in, even an empty one", async () => {
    // The token is left out only when undefined; a truthiness test in `getHeaders` would drop this
    // empty one.
    currentUser.value = Object.assign(new User(), { token: "" });
    await keyValueStore.setString(StorageKeys.pushToken, "push-1");
    const headers = await Helper.getHeaders();
    expect(Object.keys(headers)).toEqual(["Content-Type", "NST", "Token", "DeviceId", "ZavrenAppVersion", "OS", "OSV", "StoreId"]);
    expect(headers.Token).toBe("");
    expect(headers.DeviceId).toBe("push-1");
  });

  it("keeps the token of the user signed in when it was called", async () => {
    currentUser.value = Object.assign(new User(), { token: "before" });
    // Not awaited yet: `getHeaders` runs up to its first await and has read the user by then, so
    // the swap on the next line comes too late to matter.
    const pending = Helper.getHeaders();
    currentUser.value = new User();
    expect((await pending).Token).toBe("before");
  });
});

describe("addresses", () => {
  it.each([
    ["http://host:8080/api", "http://host:8080/api/Category/5"],
    ["http://host:8080/api/", "http://host:8080/api/Category/5"],
    ["http://host:8080", "http://host:8080/Category/5"],
    ["https://user:pw@host/api/?q=1#top", "https://host/api/Category/5"],
  ])("getNewUri under %s", (base, expected) => {
    storeAddress.value = base;
    expect(Helper.getNewUri("Category/5").href).toBe(expected);
  });

  it("never lets a relative path carry a query", () => {
    storeAddress.value = "http://host/api/";
    // The path is assigned to `pathname`, which encodes the space, "?" and "#" as %20, %3F and
    // %23, so nothing can spill into the query or fragment.
    const address = Helper.getNewUri("search/a b?x=1#y");
    expect(address.search).toBe("");
    expect(address.pathname).toBe("/api/search/a%20b%3Fx=1%23y");
  });

  it.each(["http://host/store/1/api/", "http://host/store/1/api?q=1#top"])(
    "under %s joins with exactly one slash and encodes every query value, the base's query dropped",
    (base) => {
      storeAddress.value = base;
      expect(Helper.getNewUri("/SetLanguage/1").href).toBe("http://host/store/1/api/SetLanguage/1");
      // An unencoded "+" is commonly read as a space and "&" would start another parameter, hence
      // %2B and %26 in the expected address.
      expect(Helper.getNewUri("customer/ValidateOtp", { phone: "+966 5&0", Otp: "12/4" }).href).toBe(
        "http://host/store/1/api/customer/ValidateOtp?phone=%2B966%205%260&Otp=12%2F4",
      );
    },
  );
});

describe("unwrappers", () => {
  // Fixes the key first, giving a one-argument function that fits the same table as the static
  // unwrappers.
  const under = (key: string) => (answer: unknown) => valueUnder(answer, key);
  it.each([
    [under("data"), { data: [1] }, [1]],
    [Helper.getNewData, { Data: { Id: 1 } }, { Id: 1 }],
    [under("Products"), { Products: null }, []],
    [under("Orders"), {}, []],
    [Helper.getMultiStoresAddresses, null, []],
    [Helper.getOrderDetails, null, {}],
  ])("%o takes its part of %j", (unwrap, answer, expected) => {
    expect(unwrap(answer)).toEqual(expected);
  });

  it.each([under("ExistingAddresses"), Helper.getOrderDetails])("%o refuses an answer that is a list", (unwrap) => {
    // Null is an accepted answer for `getOrderDetails`, but a list is not an object and must fail
    // loudly instead of passing as empty.
    expect(() => unwrap([{}])).toThrow(JsonTypeError);
  });
});
