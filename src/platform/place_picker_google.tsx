/*
 * Puts a native map on the page and reports each place the user picks through `onPin`. One effect
 * creates the map once and publishes it as state; two others wait for that state, then move the
 * camera to `centre` and draw the marker at `pin`. A tap draws no marker by itself: it calls
 * `onPin`, and the marker is drawn anew when the parent passes another `pin`.
 */
import { useEffect, useRef, useState } from "react";
import { GoogleMap } from "@capacitor/google-maps";
import { errorText } from "../helpers/custom_trace";
import type { PickerMapProps } from "./place_picker";
import "./map_view.css";

const ZOOM = 15;
/** Android draws the native map beneath the web view: the page must be see-through while it shows. */
const SEE_THROUGH_CLASS = "zavren-native-map";

let pickerCount = 0;

const logged = (promise: Promise<unknown>) => void promise.catch((error: unknown) => console.log(errorText(error)));

/** The phone's picker map: Google Maps with a draggable pin that a tap on the map also moves. */
export function GooglePickerMap({ apiKey, centre, pin, onPin }: PickerMapProps) {
  const element = useRef<HTMLElement>(null);
  const [map, setMap] = useState<GoogleMap | null>(null);
  // Creation runs once, so it takes the key and centre of the first render; later centres reach
  // the map through `setCamera`.
  const first = useRef({ apiKey, centre });
  const onPinRef = useRef(onPin);
  // Runs after every render: the map's listeners are set once, and through this ref they still
  // call the newest `onPin`.
  useEffect(() => {
    onPinRef.current = onPin;
  });
  const marker = useRef<string | null>(null);

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    document.documentElement.classList.add(SEE_THROUGH_CLASS);
    let gone = false;
    let created: GoogleMap | undefined;
    void (async () => {
      try {
        const { apiKey: key, centre: start } = first.current;
        created = await GoogleMap.create({
          id: `zavren-picker-${++pickerCount}`,
          element: target,
          apiKey: key,
          config: { center: { lat: start.latitude, lng: start.longitude }, zoom: ZOOM, gestureHandling: "greedy" },
        });
        if (gone) return;
        await created.setOnMapClickListener((event) => onPinRef.current({ latitude: event.latitude, longitude: event.longitude }));
        await created.setOnMarkerDragEndListener((event) => onPinRef.current({ latitude: event.latitude, longitude: event.longitude }));
        // Set only once both listeners are on; this is what starts the camera and marker effects.
        setMap(created);
      } catch (error) {
        console.log(`The map cannot be shown: ${errorText(error)}`);
      }
    })();
    return () => {
      gone = true;
      document.documentElement.classList.remove(SEE_THROUGH_CLASS);
      void created?.destroy();
    };
  }, []);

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
