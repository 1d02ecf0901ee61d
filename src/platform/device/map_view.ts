import { lazy, type ComponentType } from "react";
import { DrawnMapView } from "./map_view_drawn";
import { select } from "./platform_select";
import type { MapViewProps, MarkerPicture } from "./map_view_types";

export type { LatLng, MapMarker, MarkerPicture } from "./map_view_types";

/**
 * A marker picture made from an image asset drawn for `devicePixelRatio`: a picture of
 * 100 × 125 pixels at 2.5 shows as 40 × 50.
 */
export function markerPictureFromAsset(url: string, devicePixelRatio: number): Promise<MarkerPicture> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      resolve({ url, width: image.naturalWidth / devicePixelRatio, height: image.naturalHeight / devicePixelRatio });
    image.onerror = () => reject(new Error(`The marker picture ${url} cannot be loaded`));
    image.src = url;
  });
}

/**
 * The map: Google Maps through @capacitor/google-maps on the phone (loaded on first
 * use, so the browser build never fetches it), a drawn map without network in the
 * browser and the tests.
 */
export const MapView: ComponentType<MapViewProps> = select<ComponentType<MapViewProps>>({
  phone: () => lazy(async () => ({ default: (await import("./map_view_google")).GoogleMapView })),
  browser: () => DrawnMapView,
});
