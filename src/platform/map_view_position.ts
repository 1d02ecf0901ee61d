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

function coordinateOf(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}
