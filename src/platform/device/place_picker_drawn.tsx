/*
 * Shows the drawn map in the browser and turns pointer events on it into positions. A press or
 * drag goes through `moveTo`, which converts the pointer's client coordinates and reports the
 * result by `onPin`. The component keeps no pin of its own, so the marker moves once the parent
 * passes the new `pin` back.
 */
import { useRef, type PointerEvent } from "react";
import type { CameraPosition } from "./map_view_types";
import { DrawnMapView, drawnPositionAt } from "./map_view_drawn";
import type { PickerMapProps } from "./place_picker_types";

/** Close enough to see the streets of a district. */
const ZOOM = 14;
const PIN_ID = "picked";

/** The browser's picker map: the drawn map, whose pin follows a tap or a drag. */
export function DrawnPickerMap({ centre, pin, onPin }: PickerMapProps) {
  const frame = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  // One camera both draws the map and converts the pointer; with two different ones the pin would
  // land away from the pointer.
  const camera: CameraPosition = { target: centre, zoom: ZOOM, bearing: 0, tilt: 0 };

  const moveTo = (event: PointerEvent<HTMLDivElement>) => {
    const svg = frame.current?.querySelector("svg");
    const position = svg && drawnPositionAt(svg, event.clientX, event.clientY, camera);
    if (position) onPin(position);
  };

  return (
    <div
      ref={frame}
      className="place-picker-map"
      data-testid="place-picker-map"
      onPointerDown={(event) => {
        dragging.current = true;
        // Capture keeps later pointer events coming to this div when the pointer leaves it, so a
        // release outside still ends the drag.
        event.currentTarget.setPointerCapture(event.pointerId);
        moveTo(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) moveTo(event);
      }}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
    >
      <DrawnMapView apiKey="" initialCameraPosition={camera} mapStyle="[]" markers={[{ markerId: PIN_ID, position: pin }]} myLocationEnabled={false} />
    </div>
  );
}
