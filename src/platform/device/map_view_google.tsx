/// <reference types="google.maps" />
import { useEffect, useRef, useState, type RefObject } from "react";
import { GoogleMap, MapType } from "@capacitor/google-maps";
import { errorText } from "../../models/custom_trace";
import type { MapMarker, MapViewProps } from "./map_view_types";
import "./map_view.css";

/** Android draws the native map beneath the web view: the page must be see-through while it shows. */
const SEE_THROUGH_CLASS = "zavren-native-map";

let mapCount = 0;

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      /** The plugin's element: it places and sizes the native map. */
      "capacitor-google-map": DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

/**
 * A native map in the element of the returned ref, made once by `create` and set up by
 * `prepare` before it is handed out; the page is see-through while it shows, and the
 * map goes with the view.
 */
export function useNativeMap(
  create: (element: HTMLElement, id: string) => Promise<GoogleMap>,
  prepare: (map: GoogleMap) => Promise<void>,
): { element: RefObject<HTMLElement | null>; map: GoogleMap | null } {
  const element = useRef<HTMLElement>(null);
  const [map, setMap] = useState<GoogleMap | null>(null);
  const steps = useRef({ create, prepare });

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    document.documentElement.classList.add(SEE_THROUGH_CLASS);
    let gone = false;
    let created: GoogleMap | undefined;
    void (async () => {
      try {
        created = await steps.current.create(target, `zavren-map-${++mapCount}`);
        if (gone) return;
        await steps.current.prepare(created);
        if (!gone) setMap(created);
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

  return { element, map };
}

function markerOptions(marker: MapMarker) {
  const { icon } = marker;
  return {
    coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
    ...(icon && {
      iconUrl: icon.url,
      iconSize: { width: icon.width, height: icon.height },
      iconAnchor: { x: icon.width / 2, y: icon.height },
    }),
  };
}

/**
 * Google Maps through @capacitor/google-maps, with the settings' maps key. The
 * camera and the style are fixed when the map is created (the plugin cannot restyle a
 * native map afterwards); each marker is placed once.
 */
export function GoogleMapView(props: MapViewProps) {
  // The map is made once, from the first props.
  const first = useRef(props);
  const placed = useRef(new Set<string>());
  const { element, map } = useNativeMap(
    (target, id) => {
      const { apiKey, initialCameraPosition: camera, mapStyle } = first.current;
      return GoogleMap.create({
        id,
        element: target,
        apiKey,
        config: {
          center: { lat: camera.target.latitude, lng: camera.target.longitude },
          zoom: camera.zoom,
          heading: camera.bearing,
          tilt: camera.tilt,
          styles: JSON.parse(mapStyle) as google.maps.MapTypeStyle[],
          zoomControl: true,
          rotateControl: true,
          gestureHandling: "greedy",
        },
      });
    },
    async (created) => {
      await created.setMapType(MapType.Normal);
      await created.enableTrafficLayer(false);
      await created.enableIndoorMaps(false);
      // Without the location permission the map still shows, without the driver's position.
      await created.enableCurrentLocation(first.current.myLocationEnabled).catch((error: unknown) => console.log(errorText(error)));
      first.current.onMapReady?.();
    },
  );

  useEffect(() => {
    if (!map) return;
    for (const marker of props.markers) {
      if (placed.current.has(marker.markerId)) continue;
      placed.current.add(marker.markerId);
      map.addMarker(markerOptions(marker)).catch((error: unknown) => console.log(errorText(error)));
    }
  }, [map, props.markers]);

  return <capacitor-google-map ref={element} className="map-view" />;
}
