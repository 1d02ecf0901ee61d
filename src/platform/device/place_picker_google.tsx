/*
 * Shows the picker's map through the native Google Maps plugin and keeps it in step with the
 * props. `useNativeMap` creates the map and attaches the listeners; once `map` is there, one
 * effect moves the camera to `centre` and another places the marker at `pin`. Taps and finished
 * drags go to `onPin`, and the parent's new `pin` comes back as a prop.
 */
import { useEffect, useRef } from "react";
import { GoogleMap } from "@capacitor/google-maps";
import { errorText } from "../../models/custom_trace";
import { useNativeMap } from "./map_view_google";
import type { PickerMapProps } from "./place_picker_types";
import "./map_view.css";

const ZOOM = 15;

/**
 * The effects can't await plugin calls, so a rejection is printed here and does not go unhandled.
 */
const logged = (promise: Promise<unknown>) => void promise.catch((error: unknown) => console.log(errorText(error)));

/** The phone's picker map: Google Maps with a draggable pin that a tap on the map also moves. */
export function GooglePickerMap({ apiKey, centre, pin, onPin }: PickerMapProps) {
  // Holds the first render's key and centre for creating the map; later centres reach it through
  // `setCamera`.
  const first = useRef({ apiKey, centre });
  // The listeners read the handler through this ref, so they call the latest `onPin` without being
  // registered again.
  const onPinRef = useRef(onPin);
  useEffect(() => {
    onPinRef.current = onPin;
  });
  const marker = useRef<string | null>(null);
  const { element, map } = useNativeMap(
    (target, id) => {
      const { apiKey: key, centre: start } = first.current;
      return GoogleMap.create({ id, element: target, apiKey: key, config: { center: { lat: start.latitude, lng: start.longitude }, zoom: ZOOM, gestureHandling: "greedy" } });
    },
    async (created) => {
      await created.setOnMapClickListener((event) => onPinRef.current({ latitude: event.latitude, longitude: event.longitude }));
      await created.setOnMarkerDragEndListener((event) => onPinRef.current({ latitude: event.latitude, longitude: event.longitude }));
    },
  );

  useEffect(() => {
    if (map) logged(map.setCamera({ coordinate: { lat: centre.latitude, lng: centre.longitude }, animate: true }));
  }, [map, centre]);

  useEffect(() => {
    if (!map) return;
    const previous = marker.current;
    logged(
      (async () => {
        if (previous) await map.removeMarker(previous);
        marker.current = await map.addMarker({ coordinate: { lat: pin.latitude, lng: pin.longitude }, draggable: true });
      })(),
    );
  }, [map, pin]);

  return <capacitor-google-map ref={element} className="map-view" />;
}
