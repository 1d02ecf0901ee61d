/*
 * Runs WebServiceGeocoding on a getter that returns a canned answer, so no request leaves the
 * test. Each lookup builds its address from the configuration, which is therefore filled in before
 * every test. The getter records that address, letting a test check both what was asked and what
 * was read from the answer.
 */
import { configStore } from "./config_store";
import { WebServiceGeocoding } from "./geocoding";

const SERVICE = "http://maps.test/geocode/json";

function service(answer: unknown) {
  const asked: URL[] = [];
  const geocoding = new WebServiceGeocoding((url) => {
    asked.push(new URL(url));
    return Promise.resolve(answer);
  });
  return { geocoding, asked };
}

/**
 * Each component carries a second type, "political", so a lookup has to search the whole type
 * list.
 */
const result = (address: string, lat: number, lng: number, components: [string, string][] = []) => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
  address_components: components.map(([name, type]) => ({ long_name: name, types: [type, "political"] })),
});

beforeEach(() => {
  configStore.set("place_search_url", SERVICE);
  configStore.set("address_lookup_url", SERVICE);
});

it("searches the configured service with the key and the country filter, and reads the places found", async () => {
  // The second result has no location, so its coordinates are undefined and it is dropped, leaving
  // one place.
  const { geocoding, asked } = service({ status: "OK", results: [result("Olaya, Riyadh", 24.69, 46.68), { geometry: {} }] });
  expect(await geocoding.searchPlaces("العليا & co", { apiKey: "k-1", countries: ["SA", "BH"] })).toEqual([{ latitude: 24.69, longitude: 46.68, address: "Olaya, Riyadh" }]);
  expect(asked[0]!.origin + asked[0]!.pathname).toBe(SERVICE);
  // The parameters are compared decoded: the "&" in the text must stay inside `address` instead of
  // starting a new parameter.
  expect(Object.fromEntries(asked[0]!.searchParams)).toEqual({ address: "العليا & co", key: "k-1", components: "country:SA|country:BH" });
});

it("reads the sub-locality and sub-administrative area of a point", async () => {
  const { geocoding, asked } = service({ status: "OK", results: [result("Al Olaya, Riyadh", 24.7, 46.6, [["Al Olaya", "sublocality"], ["Riyadh", "administrative_area_level_2"]])] });
  expect(await geocoding.placemarkFromCoordinates(24.7, 46.6, { apiKey: "k" })).toEqual([
    { subLocality: "Al Olaya", subAdministrativeArea: "Riyadh", address: "Al Olaya, Riyadh" },
  ]);
  expect(asked[0]!.searchParams.get("latlng")).toBe("24.7,46.6");
});

// An HTML page arrives as a plain string; it has no `status`, so it fails like a refused request.
it.each([
  [{ status: "ZERO_RESULTS", results: [] }, []],
  [{ status: "REQUEST_DENIED", error_message: "bad key" }, "fails"],
  ["<html>", "fails"],
])("answered %j gives %j", async (answer, expected) => {
  const lookup = service(answer).geocoding.placemarkFromCoordinates(1, 2, { apiKey: "k" });
  if (expected === "fails") await expect(lookup).rejects.toThrow();
  else expect(await lookup).toEqual(expected);
});

it("fails without a configured service address", async () => {
  // The address is built before the getter is called, so the lookup rejects without reading the
  // answer.
  configStore.set("place_search_url", "");
  await expect(service({}).geocoding.searchPlaces("x", { apiKey: "k" })).rejects.toThrow("place_search_url");
});

it.each([
  ["a latitude of 1e999", { geometry: { location: { lat: Infinity, lng: 46 } } }],
  ["a longitude out of range", { geometry: { location: { lat: 24, lng: 200 } } }],
  ["a location of null", { geometry: { location: null } }],
])("skips a found place with %s", async (_case, place) => {
  // The good result comes second, proving that a bad one is skipped without ending the loop.
  const answer = { status: "OK", results: [{ formatted_address: "Nowhere", ...place }, result("Olaya", 24.69, 46.68)] };
  expect(await service(answer).geocoding.searchPlaces("x", { apiKey: "k" })).toEqual([{ latitude: 24.69, longitude: 46.68, address: "Olaya" }]);
});

it.each([
  ["no list", { address_components: "Olaya" }],
  ["a list holding null", { address_components: [null, 7, { long_name: "Al Olaya", types: ["sublocality"] }] }],
])("reads a point whose address components are %s", async (_case, components) => {
  const answer = { status: "OK", results: [{ formatted_address: "Olaya", ...components }] };
  const [place] = await service(answer).geocoding.placemarkFromCoordinates(1, 2, { apiKey: "k" });
  expect(place!.address).toBe("Olaya");
  // In the second row null and 7 are passed over and "Al Olaya" is a sublocality, so neither row
  // names this area.
  expect(place!.subAdministrativeArea).toBeUndefined();
});
