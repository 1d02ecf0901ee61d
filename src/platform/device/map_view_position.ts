import type { LatLng } from "./map_view_types";

const LATITUDE_LIMIT = 90;
const LONGITUDE_LIMIT = 180;

/**
 * The position two coordinate texts name; undefined when either is empty or is no
 * number of its range, so there is nothing to show on a map or steer to.
 */
export function positionOf(latitude: string | undefined, longitude: string | undefined): LatLng | undefined {
  const lat = coordinateOf(latitude, LATITUDE_LIMIT);
  const lng = coordinateOf(longitude, LONGITUDE_LIMIT);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** The position two decoded numbers name; undefined when either is no number of its range ("1e999" decodes to Infinity). */
export function positionOfNumbers(latitude: unknown, longitude: unknown): LatLng | undefined {
  const lat = inRange(latitude, LATITUDE_LIMIT);
  const lng = inRange(longitude, LONGITUDE_LIMIT);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

function coordinateOf(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  return inRange(Number(text), limit);
}

function inRange(value: unknown, limit: number): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}
