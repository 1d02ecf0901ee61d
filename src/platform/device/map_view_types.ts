// What the map view and its two implementations share.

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
