import { Geolocation } from "@capacitor/geolocation";
import { errorText } from "../../models/custom_trace";
import type { LatLng } from "./map_view_types";

/** Waiting longer for a fix counts as no position. */
const TIMEOUT_MS = 10_000;

/**
 * The device's position (the plugin asks for the permission on the phone; its web
 * part is the browser's own geolocation). Denied, switched off or too slow gives
 * none: callers stay where they are, and nothing asks again.
 */
export async function currentPosition(): Promise<LatLng | undefined> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: TIMEOUT_MS });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    console.log(`No current position: ${errorText(error)}`);
    return undefined;
  }
}
