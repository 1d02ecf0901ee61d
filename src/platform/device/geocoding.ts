import { CapacitorHttp } from "@capacitor/core";
import { configStore } from "./config_store";
import type { LatLng } from "./map_view_types";
import { positionOfNumbers } from "./map_view_position";
import { select } from "./platform_select";

/** One place the reverse lookup names for a point. */
interface Placemark {
  subLocality?: string;
  subAdministrativeArea?: string;
  /** The whole address as one line. */
  address?: string;
}

/** A place the search found. */
export interface FoundPlace extends LatLng {
  address: string;
}

/**
 * The map provider's geocoding web service: place search by text and reverse address
 * lookup. The service addresses come from the configuration ("place_search_url",
 * "address_lookup_url"), so the browser build asks the fake backend's stand-in.
 */
interface Geocoding {
  /** Places matching `text`, limited to `countries` (ISO codes) when given. */
  searchPlaces(text: string, options: { apiKey: string; countries?: readonly string[] }): Promise<FoundPlace[]>;
  /** The places at a point, best first; none when the service knows no address there. */
  placemarkFromCoordinates(latitude: number, longitude: number, options: { apiKey: string }): Promise<Placemark[]>;
}

/** A web-service read: the decoded JSON of a GET. */
type GetJson = (url: string) => Promise<unknown>;

/** Waiting longer than this on the map service counts as no answer. */
const TIMEOUT_MS = 15_000;

async function browserGet(url: string): Promise<unknown> {
  const response = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) throw new Error(`The map service answered ${response.status}`);
  return (await response.json()) as unknown;
}

// The provider's web service sends no cross-origin headers: the phone asks through native HTTP.
async function phoneGet(url: string): Promise<unknown> {
  const response = await CapacitorHttp.get({ url, readTimeout: TIMEOUT_MS, connectTimeout: TIMEOUT_MS, responseType: "json" });
  if (response.status < 200 || response.status > 299) throw new Error(`The map service answered ${response.status}`);
  return typeof response.data === "string" ? (JSON.parse(response.data) as unknown) : (response.data as unknown);
}

interface ServiceResult {
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  address_components?: unknown;
}

/** The results of an answer; "ZERO_RESULTS" is none, any other status but "OK" a failure. */
function resultsOf(answer: unknown): ServiceResult[] {
  const { status, results } = (answer ?? {}) as { status?: unknown; results?: unknown };
  if (status === "ZERO_RESULTS") return [];
  if (status !== "OK" || !Array.isArray(results)) throw new Error(`The map service answered ${String(status)}`);
  return results.filter((result): result is ServiceResult => typeof result === "object" && result !== null);
}

/** The named component of a result; a components field that is no list, or holds no objects, names none. */
function componentOf(result: ServiceResult, type: string): string | undefined {
  const components: unknown[] = Array.isArray(result.address_components) ? result.address_components : [];
  for (const component of components) {
    if (typeof component !== "object" || component === null) continue;
    const { long_name: name, types } = component as { long_name?: unknown; types?: unknown };
    if (Array.isArray(types) && types.includes(type)) return typeof name === "string" ? name : undefined;
  }
  return undefined;
}

function serviceAddress(key: string, query: Record<string, string>): string {
  const base = configStore.getString(key);
  if (base === "") throw new Error(`The configuration names no ${key}`);
  const url = new URL(base);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}

export class WebServiceGeocoding implements Geocoding {
  constructor(private readonly getJson: GetJson) {}

  async searchPlaces(text: string, { apiKey, countries = [] }: { apiKey: string; countries?: readonly string[] }): Promise<FoundPlace[]> {
    const query: Record<string, string> = { address: text, key: apiKey };
    if (countries.length > 0) query.components = countries.map((country) => `country:${country}`).join("|");
    const found: FoundPlace[] = [];
    for (const result of resultsOf(await this.getJson(serviceAddress("place_search_url", query)))) {
      const { lat, lng } = result.geometry?.location ?? {};
      const position = positionOfNumbers(lat, lng);
      if (position === undefined || typeof result.formatted_address !== "string") continue;
      found.push({ ...position, address: result.formatted_address });
    }
    return found;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number, { apiKey }: { apiKey: string }): Promise<Placemark[]> {
    const address = serviceAddress("address_lookup_url", { latlng: `${latitude},${longitude}`, key: apiKey });
    return resultsOf(await this.getJson(address)).map((result) => ({
      subLocality: componentOf(result, "sublocality"),
      subAdministrativeArea: componentOf(result, "administrative_area_level_2"),
      address: typeof result.formatted_address === "string" ? result.formatted_address : undefined,
    }));
  }
}

/** The app's geocoding. */
export const geocoding: Geocoding = new WebServiceGeocoding(select<GetJson>({ phone: () => phoneGet, browser: () => browserGet }));
