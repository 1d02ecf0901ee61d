import { lazy, type ComponentType } from "react";
import { DrawnMapView } from "./map_view_drawn";
import { select } from "./platform_select";

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Degrees clockwise from north. */
  bearing: number;
  tilt: number;
}

/** A marker picture: an asset and the size it is drawn at, in CSS pixels. */
export interface MarkerPicture {
  url: string;
  width: number;
  height: number;
}

/** A marker anchored at its picture's bottom centre; without a picture the map's default pin. */
export interface MapMarker {
  markerId: string;
  position: LatLng;
  icon?: MarkerPicture;
}

export interface MapViewProps {
  /** The map provider's key (the settings' maps key); the drawn map needs none. */
  apiKey: string;
  initialCameraPosition: CameraPosition;
  /** A style in the map provider's published JSON format (a list of rules). */
  mapStyle: string;
  markers: readonly MapMarker[];
  /** The device's own position, with the button that centres on it. */
  myLocationEnabled: boolean;
  /** Once the map is shown; markers given before that are placed too. */
  onMapReady?: () => void;
}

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
