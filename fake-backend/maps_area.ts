/*
 * Answers geocoding requests from the fixed places and store areas of the seed. `geocode` picks
 * the direction: a "latlng" parameter goes to `lookUp`, anything else to the text `search`. Both
 * build their results with `result` and `component`, so the two directions share one shape.
 * Nothing is stored between requests.
 */
import type { FakeArea, FakeRequest, FakeResponse } from "./area";
import { places, storeAt, type SeedPlace } from "./location_seed";

/** How far from a known place a point still takes its name, in degrees. */
const NEAR = 0.5;

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * Adds "political" after the given types and uses one name for both forms: `component("SA",
 * "country")` has the types "country" and "political".
 */
const component = (name: string, ...types: string[]): Component => ({ long_name: name, short_name: name, types: [...types, "political"] });

function result(formatted: string, latitude: number, longitude: number, components: Component[]) {
  return { formatted_address: formatted, geometry: { location: { lat: latitude, lng: longitude } }, address_components: components };
}

const placeResult = (place: SeedPlace) =>
  result(place.name, place.latitude, place.longitude, [component(place.name, "locality"), component(place.country, "country")]);

/** The countries of a "components=country:SA|country:BH" filter; none means every country. */
function countriesOf(components: string | null): string[] {
  // "country:SA|country:BH" gives SA and BH; parts with another prefix are dropped.
  return (components ?? "")
    .split("|")
    .filter((part) => part.toLowerCase().startsWith("country:"))
    .map((part) => part.slice("country:".length).toUpperCase());
}

function search(text: string, components: string | null): FakeResponse {
  const wanted = text.trim().toLowerCase();
  const countries = countriesOf(components);
  // Names match in both directions, so "riy" finds Riyadh and so does a longer text containing
  // "riyadh". "riyadh street" finds both Olaya Street and Manama, unless the filter narrows it to
  // one country. Blank text is ruled out first because every name contains the empty string.
  const found = places.filter(
    (place) => wanted !== "" && place.names.some((name) => name.includes(wanted) || wanted.includes(name)) && (countries.length === 0 || countries.includes(place.country)),
  );
  return { json: { status: found.length ? "OK" : "ZERO_RESULTS", results: found.map(placeResult) } };
}

/**
 * A store's area wins over the nearby places, and its result carries the asked point itself: 24.7,
 * 46.7 gives "Al Olaya, Riyadh" at 24.7, 46.7.
 */
function lookUp(latitude: number, longitude: number): FakeResponse {
  const store = storeAt(latitude, longitude);
  if (store) {
    const components = [component(store.district, "sublocality", "sublocality_level_1"), component(store.city, "administrative_area_level_2"), component("SA", "country")];
    return { json: { status: "OK", results: [result(`${store.district}, ${store.city}`, latitude, longitude, components)] } };
  }
  // Both differences must be below `NEAR`, and the first match in list order is taken, not the
  // closest. The answer has the place's own coordinates: 27.9, 41.5 returns Hail at 27.52, 41.69.
  const near = places.find((place) => Math.abs(place.latitude - latitude) < NEAR && Math.abs(place.longitude - longitude) < NEAR);
  return { json: { status: near ? "OK" : "ZERO_RESULTS", results: near ? [placeResult(near)] : [] } };
}

/** Place search ("address=") and reverse lookup ("latlng="), as the map provider's geocoding service answers them. */
function geocode(request: FakeRequest): FakeResponse {
  const latlng = request.query.get("latlng");
  if (latlng === null) return search(request.query.get("address") ?? "", request.query.get("components"));
  const [latitude, longitude] = latlng.split(",").map(Number);
  // "24.7" without a comma leaves the longitude undefined, which fails this check too; that is why
  // the assertions below hold.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { json: { status: "INVALID_REQUEST", results: [] } };
  return lookUp(latitude!, longitude!);
}

/** The stand-in for the map provider's geocoding web service, under "/maps/": no network needed. */
export const mapsArea: FakeArea = {
  name: "maps",
  maps: true,
  // Empty because the area only reads constant seed data.
  reset() {},
  routes: [{ method: "GET", path: "geocode/json", handle: geocode }],
};
