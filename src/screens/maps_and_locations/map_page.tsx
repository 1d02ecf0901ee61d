/*
 * Shows a shipment's destination on a map, with a pill for directions and calling. The route
 * argument's coordinate texts are turned into one position, or into undefined when they are
 * unusable, and that single value decides between map and notice and whether directions are
 * offered. The marker is added only when the map reports that it is ready, using the picture that
 * an effect loads separately. Links are opened through the contact helpers, and their failures are
 * logged.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { IonContent } from "../../platform/ionic/content";
import { IonButtons } from "../../platform/ionic/header";
import { IonIcon } from "../../platform/ionic/icon";
import { call, locationOutline, navigate } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import { errorText } from "../../models/custom_trace";
import { realText } from "../../models/number_text";
import { ShipmentMapRouteArgument } from "../../models/shipment_map_route_argument";
import { MapView, markerPictureFromAsset, type LatLng, type MapMarker, type MarkerPicture } from "../../platform/device/map_view";
import { positionOf } from "../../platform/device/map_view_position";
import { useObservableValue } from "../../platform/screen_state/observable_value";
import { setting } from "../../helpers/session";
import { BackButton } from "../../widgets/back_button";
import { launchCaller, launchURL } from "../../widgets/contact_links";
import "./map_page.css";

/**
 * The pixel ratio goes to the picture loader together with the asset; the id names the single
 * marker this page places.
 */
const DESTINATION_MARKER = { id: "destPin", asset: "assets/img/destination_map_marker.png", devicePixelRatio: 2.5 };
/**
 * Spread into the initial camera position beside the target, so these values set only the opening
 * view.
 */
const CAMERA = { zoom: 10, bearing: 30, tilt: 0 };
/** The external maps service's directions, to the point in "daddr". */
const DIRECTIONS_LINK = "https://maps.google.com/maps";

/** The map's style in the map provider's JSON format: a light grey map with muted labels. */
const Utils = {
  mapStyles: JSON.stringify([
    { elementType: "geometry", stylers: [{ color: "#f5f5f5" }] },
    { elementType: "labels.icon", stylers: [{ visibility: "on" }] },
    { elementType: "labels.text.fill", stylers: [{ color: "#616161" }] },
    { elementType: "labels.text.stroke", stylers: [{ color: "#f5f5f5" }] },
    { featureType: "administrative.land_parcel", elementType: "labels.text.fill", stylers: [{ color: "#bdbdbd" }] },
    { featureType: "poi", elementType: "geometry", stylers: [{ color: "#eeeeee" }] },
    { featureType: "poi", elementType: "labels.text.fill", stylers: [{ color: "#757575" }] },
    { featureType: "poi.park", elementType: "geometry", stylers: [{ color: "#e5e5e5" }] },
    { featureType: "poi.park", elementType: "labels.text.fill", stylers: [{ color: "#9e9e9e" }] },
    { featureType: "road", elementType: "geometry", stylers: [{ color: "#ffffff" }] },
    { featureType: "road.arterial", elementType: "labels.text.fill", stylers: [{ color: "#757575" }] },
    { featureType: "road.highway", elementType: "geometry", stylers: [{ color: "#dadada" }] },
    { featureType: "road.highway", elementType: "labels.text.fill", stylers: [{ color: "#616161" }] },
    { featureType: "road.local", elementType: "labels.text.fill", stylers: [{ color: "#9e9e9e" }] },
    { featureType: "transit.line", elementType: "geometry", stylers: [{ color: "#e5e5e5" }] },
    { featureType: "transit.station", elementType: "geometry", stylers: [{ color: "#eeeeee" }] },
    { featureType: "water", elementType: "geometry", stylers: [{ color: "#c9c9c9" }] },
    { featureType: "water", elementType: "labels.text.fill", stylers: [{ color: "#9e9e9e" }] },
  ]),
};

/**
 * Where a shipment goes: the map centred on the customer's address with its marker,
 * and a pill with directions, the customer's name and address, and a call button.
 */
export function MapPage({ argument = new ShipmentMapRouteArgument() }: { argument?: ShipmentMapRouteArgument }) {
  const strings = useStrings();
  // Read through the hook and not from setting.value, so the page follows a later change of the
  // settings.
  const apiKey = useObservableValue(setting).googleMapsKey ?? "";
  // Undefined when either text is missing, not a number or out of range: "24.5" with "" gives no
  // position at all. Memoised so that re-renders for the same argument, such as the one after the
  // marker is set, keep the same position object.
  const destination = useMemo(() => positionOf(argument.latitude, argument.longitude), [argument]);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // Unset until loaded; the marker takes whatever is there when the map is ready.
  const destinationIcon = useRef<MarkerPicture | undefined>(undefined);

  // Runs once per opening, since the asset and its ratio are constants. The flag keeps a picture
  // that arrives after the page has closed from being stored. A failed load is only logged and
  // leaves the ref undefined, so the marker is then placed without a picture of its own.
  useEffect(() => {
    let gone = false;
    markerPictureFromAsset(DESTINATION_MARKER.asset, DESTINATION_MARKER.devicePixelRatio)
      .then((picture) => {
        if (!gone) destinationIcon.current = picture;
      })
      .catch((error: unknown) => console.log(errorText(error)));
    return () => {
      gone = true;
    };
  }, []);

  const onMapReady = () => {
    // The map is rendered only with a destination, so this check mainly narrows the type for the
    // marker below.
    if (!destination) return;
    // Replaces the whole list instead of appending, so a second ready call still leaves one
    // marker. Setting the state re-renders the page, which is how the marker reaches the map.
    setMarkers([{ markerId: DESTINATION_MARKER.id, position: destination, icon: destinationIcon.current }]);
  };

  // The back control and the pill stand outside the choice between map and notice, so the customer
  // can still be called and the page left when the address has no position.
  return (
    <IonContent className="zavren-map-page" scrollY={false}>
      {destination ? (
        <MapView
          apiKey={apiKey}
          initialCameraPosition={{ target: destination, ...CAMERA }}
          mapStyle={Utils.mapStyles}
          markers={markers}
          myLocationEnabled
          onMapReady={onMapReady}
        />
      ) : (
        <div className="map-page-notice" role="status">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <p>{strings.destination_not_on_map}</p>
        </div>
      )}
      {/* The map fills the screen, so its way back floats over it. */}
      <IonButtons className="map-page-back">
        <BackButton />
      </IonButtons>
      <MapPinPillComponent
        destination={destination}
        phone={argument.phone ?? ""}
        name={argument.customerName}
        address={argument.addressLine}
      />
    </IonContent>
  );
}

interface MapPinPillProps {
  /** Without a position the pill offers no directions. */
  destination: LatLng | undefined;
  /**
   * Always a string: the page replaces a missing number with an empty one. The call button is
   * shown either way.
   */
  phone: string;
  /**
   * Undefined shows the literal word "name", and likewise "address" below. An empty string is not
   * replaced, because the fallback uses ?? and not ||.
   */
  name: string | undefined;
  address: string | undefined;
}

/** A link nothing takes fails, and only the console hears of it. */
function open(launch: Promise<void>): void {
  // The click handlers drop the promise, so without this catch a failed launch would end as an
  // unhandled rejection.
  launch.catch((error: unknown) => console.log(errorText(error)));
}

/** The white pill over the map's bottom: directions, the customer's name and address, and a call button. */
function MapPinPillComponent({ destination, phone, name, address }: MapPinPillProps) {
  const strings = useStrings();
  // The destination is an object or undefined, so the test before the directions button also holds
  // for the position 0, 0. The link takes latitude first: "24.5" and "46" end as daddr=24.5,46.0.
  return (
    <div className="map-pin-pill">
      {destination && (
        <button
          type="button"
          className="map-pin-pill-button"
          aria-label={strings.directions}
          onClick={() => open(launchURL(`${DIRECTIONS_LINK}?daddr=${realText(destination.latitude)},${realText(destination.longitude)}`))}
        >
          <IonIcon icon={navigate} aria-hidden="true" />
        </button>
      )}
      <div className="map-pin-pill-text">
        <span className="map-pin-pill-name">{name ?? "name"}</span>
        <span className="map-pin-pill-address">{address ?? "address"}</span>
      </div>
      <button type="button" className="map-pin-pill-button" aria-label={strings.call} onClick={() => open(launchCaller(phone))}>
        <IonIcon icon={call} aria-hidden="true" />
      </button>
    </div>
  );
}
