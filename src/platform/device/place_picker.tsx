import { lazy, useCallback, useRef, useState, type ComponentType, type ReactNode } from "react";
import { IonModal } from "@ionic/react";
import { useStrings } from "../../generated/i18n";
import { PlacePickerFrame } from "./place_picker_frame";
import { DrawnPickerMap } from "./place_picker_drawn";
import { select } from "./platform_select";
import type { PickedPlace, PickerMapProps, PlacePickerOptions } from "./place_picker_types";

export type { PickedPlace } from "./place_picker_types";

/** The map provider's map on the phone (loaded on first use), the drawn map in the browser. */
const PickerMap: ComponentType<PickerMapProps> = select<ComponentType<PickerMapProps>>({
  phone: () => lazy(async () => ({ default: (await import("./place_picker_google")).GooglePickerMap })),
  browser: () => DrawnPickerMap,
});

export interface PlacePicker {
  /** Opens the full-screen picker; the chosen place, or null when it is closed without one. */
  pick(options: PlacePickerOptions): Promise<PickedPlace | null>;
  /** The picker's modal: the screen renders it once. */
  view: ReactNode;
}

/** The place picker of a screen: a full-screen map with a pin and a place search. */
export function usePlacePicker(): PlacePicker {
  const strings = useStrings();
  const [request, setRequest] = useState<PlacePickerOptions | null>(null);
  const answer = useRef<((place: PickedPlace | null) => void) | null>(null);

  const pick = useCallback((options: PlacePickerOptions) => {
    // A second open while one shows answers the first with nothing.
    answer.current?.(null);
    setRequest(options);
    return new Promise<PickedPlace | null>((resolve) => {
      answer.current = resolve;
    });
  }, []);

  const close = (place: PickedPlace | null) => {
    answer.current?.(place);
    answer.current = null;
    setRequest(null);
  };

  const view = (
    <IonModal isOpen={request !== null} onDidDismiss={() => close(null)} className="place-picker-modal" aria-label={strings.pick_a_place}>
      {request && <PlacePickerFrame options={request} map={PickerMap} onDone={close} />}
    </IonModal>
  );
  return { pick, view };
}
