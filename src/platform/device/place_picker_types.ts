// What the place picker, its frame and its two maps share.

import type { LatLng } from "./map_view_types";

export interface PlacePickerOptions {
  /** The map provider's key (the settings' maps key). */
  apiKey: string;
  initialPosition: LatLng;
  /** Move to the device's position when the picker opens (where it can be had). */
  useCurrentLocation?: boolean;
  /** ISO country codes the search is limited to; every country when absent. */
  countries?: readonly string[];
}

/** The chosen place: its position and its address text ("" when none is known). */
export interface PickedPlace extends LatLng {
  address: string;
}

/** The map under the picker's pin: a tap or a drag moves the pin. */
export interface PickerMapProps {
  apiKey: string;
  /** Where the map looks; it moves when this changes. */
  centre: LatLng;
  pin: LatLng;
  onPin(position: LatLng): void;
}
