// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_CUSTOMER_TOKEN } from "./cart_seed";
import { locationArea } from "./location_area";
import { mapsArea } from "./maps_area";
import { createFakeBackend, type FakeBackend, type LoggedRequest } from "./server";

let backend: FakeBackend;
/**
 * One server answers for several stores; the number in the path chooses the base.
 */
const api = (store: number, path: string) => `${backend.url}/store/${store}/api/${path}`;
const call = async (store: number, path: string, init: RequestInit = {}, token = DEMO_CUSTOMER_TOKEN) => {
  // The headers come after the spread, so any given in `init` are replaced. Callers choose the
  // user through `token` instead.
  const response = await fetch(api(store, path), { ...init, headers: { "Content-Type": "application/json", Token: token } });
  return (await response.json()) as Record<string, unknown>;
};
/**
 * Reads through store 1 whichever store an address was added on.
 */
const saved = async (token = DEMO_CUSTOMER_TOKEN) => (await call(1, "checkout/billingform", {}, token)).ExistingAddresses as Record<string, unknown>[];
/**
 * The order of the entries matters to the refusal test, which keeps the first three. Coordinates
 * are sent as text, and "46.0" comes back as the number 46.
 */
const form = (title: string, url: string) =>
  [
    ["ShippingNewAddress.FirstName", "Sara"],
    ["ShippingNewAddress.Address1", "Olaya"],
    ["address_attribute_1", "24.7"],
    ["address_attribute_2", "46.0"],
    ["address_attribute_3", title],
    ["address_attribute_4", url],
  ].map(([key, value]) => ({ key, value }));

beforeAll(async () => {
  // One server serves the whole file, so the tests depend on the reset before each of them to
  // start from the same data.
  backend = await createFakeBackend({ port: 0, areas: [locationArea, mapsArea] });
});
// The promise is returned so that the test waits until the reset is done.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: "POST" }));
afterAll(() => backend.close());

describe("location area", () => {
  it("finds the serving store on another base of this server, and no store outside every area", async () => {
    const found = await call(1, "store/SearchByAddress?lat=21.55&lng=39.15");
    // Asked on store 1 but answered with store 2's base: the address comes from the point, not
    // from the store in the path.
    expect(found).toEqual({ Name: "فرع جدة", Url: `${backend.url}/store/2/`, Id: 2 });
    expect(await call(2, "store/SearchByAddress?lat=27.52&lng=41.69")).toEqual({ Name: "" });
    const log = (await (await fetch(`${backend.url}/__control/requests`)).json()) as LoggedRequest[];
    // An exact list, so the reset sent before this test must not appear in the log. Logged paths
    // carry no query string.
    expect(log.map((request) => request.path)).toEqual(["/store/1/api/store/SearchByAddress", "/store/2/api/store/SearchByAddress"]);
  });

  it("lists the demo addresses with their store's base, or none, and adds, edits and removes per token", async () => {
    // The gap skips the second of the three demo addresses.
    const [home, , parents] = await saved();
    // Attributes are read by position: latitude, longitude, title, then the base of the store.
    expect((home!.CustomAddressAttributes as unknown[])[3]).toEqual({ DefaultValue: `${backend.url}/store/1/` });
    expect((parents!.CustomAddressAttributes as unknown[])[3]).toEqual({ DefaultValue: "" });
    expect(await saved("other")).toEqual([]);

    // Saved through store 2 yet listed through store 1 below, so addresses belong to the token and
    // not to a store.
    expect(await call(2, "checkout/checkoutsaveadress/2", { method: "POST", body: JSON.stringify(form("Gym", "http://x/store/1/")) })).toEqual({ StatusCode: 200 });
    // A new address goes to the end of the list, and the edit below must leave it there for the
    // next `at(-1)` to find it.
    const added = (await saved()).at(-1)!;
    expect(added).toMatchObject({ Address1: "Olaya", latitude: 24.7, longitude: 46 });
    expect(await call(1, `customer/address/edit/${String(added.Id)}`, { method: "POST", body: JSON.stringify(form("Club", "http://x/store/1/")) })).toEqual({ StatusCode: 200 });
    expect(((await saved()).at(-1)!.CustomAddressAttributes as unknown[])[2]).toEqual({ DefaultValue: "Club" });
    expect(await call(1, `customer/address/remove/${String(added.Id)}`)).toEqual({ StatusCode: 200 });
    // Removing the same address twice is not silently accepted: the second answer reports 404 in
    // its body.
    expect(await call(1, `customer/address/remove/${String(added.Id)}`)).toEqual({ StatusCode: 404 });
    expect(await saved()).toHaveLength(3);
  });

  it("refuses a form without position or title", async () => {
    // The first three entries are the name, the street and the latitude, so longitude and title
    // are both missing.
    const body = JSON.stringify(form("Gym", "u").slice(0, 3));
    expect(await call(1, "checkout/checkoutsaveadress/2", { method: "POST", body })).toEqual({ StatusCode: 400 });
  });

  it("lists the stores the app may offer", async () => {
    // Fetched directly because `call` always adds a token, and this list has to come without one.
    const list = (await (await fetch(api(1, "store/getall"))).json()) as { Id: number }[];
    expect(list.map((store) => store.Id)).toEqual([1, 2, 3]);
  });
});

describe("map service stand-in", () => {
  // The map address lies outside the store bases, and no token is sent.
  const geocode = async (query: string) => (await (await fetch(`${backend.url}/maps/geocode/json?${query}`)).json()) as { status: string; results: { formatted_address: string }[] };

  it("searches places within the country filter", async () => {
    expect((await geocode("address=riyadh&components=country:SA")).results.map((place) => place.formatted_address)).toEqual(["Olaya Street, Riyadh"]);
    // Two places match without the country filter and one with it, which shows that the filter
    // above really removes something.
    expect((await geocode("address=riyadh")).results).toHaveLength(2);
    expect((await geocode("address=nowhere")).status).toBe("ZERO_RESULTS");
  });

  it("names the district and city of a point in a store's area", async () => {
    // `latlng` asks the opposite question to `address`: from a point to its names. The parts are
    // compared in order, district, city, country, each by its first type.
    const [place] = (await geocode("latlng=24.7,46.6")).results as unknown as { address_components: { long_name: string; types: string[] }[] }[];
    expect(place!.address_components.map((part) => [part.long_name, part.types[0]])).toEqual([
      ["Al Olaya", "sublocality"],
      ["Riyadh", "administrative_area_level_2"],
      ["SA", "country"],
    ]);
  });
});
