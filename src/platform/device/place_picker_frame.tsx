/*
 * Lets the user settle on one place by search, by the map's pin or by the device's position, and
 * answers through `onDone`. The three ways meet in the `pin` and `address` state: a search result
 * fills both, while the other two clear the address. `take` then reports the pin, looking up an
 * address only when none is held. Closing answers null instead. The map gets `centre` and `pin`
 * separately, so that the pin can move while the view stays still.
 */
import { Suspense, useEffect, useRef, useState, type ComponentType, type FormEvent } from "react";
import { IonButton } from "../ionic/button";
import { IonContent } from "../ionic/content";
import { IonButtons, IonHeader, IonTitle, IonToolbar } from "../ionic/header";
import { IonIcon } from "../ionic/icon";
import { IonSpinner } from "../ionic/spinner";
import { close as closeIcon, locate, locationOutline, search } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import { errorText } from "../../models/custom_trace";
import { currentPosition } from "./current_position";
import { geocoding, type FoundPlace } from "./geocoding";
import type { LatLng } from "./map_view_types";
import type { PickedPlace, PickerMapProps, PlacePickerOptions } from "./place_picker_types";
import "./place_picker.css";

interface PlacePickerFrameProps {
  options: PlacePickerOptions;
  map: ComponentType<PickerMapProps>;
  onDone(place: PickedPlace | null): void;
}

/** Search outcome shown under the field: none yet, the places found, or what went wrong. */
type SearchState = { kind: "idle" } | { kind: "busy" } | { kind: "found"; places: FoundPlace[] } | { kind: "failed" };

/**
 * The picker's screen around its map: a search field whose results move the pin, a
 * button to the device's position, and the chosen place with the button that takes it.
 * A free pin's address comes from the reverse lookup when it is taken, else its coordinates.
 */
export function PlacePickerFrame({ options, map: PickerMap, onDone }: PlacePickerFrameProps) {
  const strings = useStrings();
  const [centre, setCentre] = useState<LatLng>(options.initialPosition);
  // Starts equal to `centre` but parts from it when the user moves the pin on the map.
  const [pin, setPin] = useState<LatLng>(options.initialPosition);
  // The address of the place the search gave; a moved pin has none yet.
  const [address, setAddress] = useState("");
  const [query, setQuery] = useState("");
  const [found, setFound] = useState<SearchState>({ kind: "idle" });
  const [taking, setTaking] = useState(false);
  // True once the user has placed the pin or chosen a result. It is a ref because the position
  // lookup started at opening runs in the first render's closure, where a state value would still
  // read false.
  const moved = useRef(false);

  // Moves view and pin together. Without `placeAddress` the address becomes empty, so an earlier
  // place's address can't stay with the new position.
  const moveTo = (position: LatLng, placeAddress = "") => {
    setCentre(position);
    setPin(position);
    setAddress(placeAddress);
  };

  // With `atOpen` the position is applied only if the user has not chosen a place while it was
  // awaited. A press on the locate button passes false and moves the pin even after a choice.
  // Without a position nothing changes.
  const goToCurrentPosition = async (atOpen: boolean) => {
    const position = await currentPosition();
    // A place the user chose meanwhile is kept.
    if (position && !(atOpen && moved.current)) moveTo(position);
  };

  useEffect(() => {
    if (options.useCurrentLocation) void goToCurrentPosition(true);
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves `centre` alone: the drawn map converts pointer positions with a camera built from it,
  // so recentring here would shift the map under the pointer in the middle of a drag.
  const onPin = (position: LatLng) => {
    moved.current = true;
    setPin(position);
    setAddress("");
  };

  const submitSearch = async (event: FormEvent) => {
    event.preventDefault();
    // A blank query keeps the results already shown. The busy check is needed besides the disabled
    // button, so that one search at a time sets `found`; after a failure a new search may start.
    if (query.trim() === "" || found.kind === "busy") return;
    setFound({ kind: "busy" });
    try {
      setFound({ kind: "found", places: await geocoding.searchPlaces(query, { apiKey: options.apiKey, countries: options.countries }) });
    } catch (error) {
      console.log(`The place search failed: ${errorText(error)}`);
      setFound({ kind: "failed" });
    }
  };

  // Sets `moved` before the pin, so a device position that arrives late does not replace the
  // chosen result. Going back to idle hides the list.
  const choose = (place: FoundPlace) => {
    moved.current = true;
    moveTo(place, place.address);
    setFound({ kind: "idle" });
  };

  // Works with the pin and address of the render in which the button was pressed, so the
  // coordinates and the address it reports belong together even if the pin moves during the
  // lookup.
  const take = async () => {
    if (taking) return;
    // Not set back afterwards: `onDone` ends the request, and the picker then stops rendering this
    // frame.
    setTaking(true);
    let text = address;
    if (text === "") {
      try {
        // An empty answer leaves `first` undefined and the text empty, which ends in the same
        // coordinates fallback as a failed lookup.
        const [first] = await geocoding.placemarkFromCoordinates(pin.latitude, pin.longitude, { apiKey: options.apiKey });
        text = first?.address ?? "";
      } catch (error) {
        console.log(`The address of the pin is unknown: ${errorText(error)}`);
      }
    }
    // A place nobody has named is still a place: its coordinates stand for its address.
    if (text === "") text = coordinatesText(pin);
    onDone({ latitude: pin.latitude, longitude: pin.longitude, address: text });
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={strings.close} onClick={() => onDone(null)}>
              <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{strings.pick_a_place}</IonTitle>
        </IonToolbar>
        <form className="place-picker-search" role="search" onSubmit={(event) => void submitSearch(event)}>
          <input
            type="search"
            value={query}
            placeholder={strings.search_for_a_place}
            aria-label={strings.search_for_a_place}
            enterKeyHint="search"
            onChange={(event) => setQuery(event.target.value)}
          />
          <IonButton type="submit" fill="clear" aria-label={strings.search} disabled={found.kind === "busy"}>
            <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
          </IonButton>
        </form>
      </IonHeader>
      <IonContent scrollY={false} className="place-picker-content">
        <Suspense fallback={null}>
          <PickerMap apiKey={options.apiKey} centre={centre} pin={pin} onPin={onPin} />
        </Suspense>
        <SearchResults state={found} onChoose={choose} />
        <IonButton className="place-picker-locate" shape="round" aria-label={strings.my_location} onClick={() => void goToCurrentPosition(false)}>
          <IonIcon slot="icon-only" icon={locate} aria-hidden="true" />
        </IonButton>
        <div className="place-picker-choice">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span className="place-picker-address" data-testid="picked-address">
            {address || <bdi dir="ltr">{coordinatesText(pin)}</bdi>}
          </span>
          <IonButton shape="round" disabled={taking} onClick={() => void take()}>
            {strings.use_this_place}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Five decimals, with zeros kept: latitude 12.3456789 and longitude -7.5 give "12.34568,
 * -7.50000". Only the text is rounded; the reported position keeps its full precision.
 */
const coordinatesText = (position: LatLng) => `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;

/**
 * A search that succeeds with no places shows its own text, apart from the connection message of a
 * failed one.
 */
function SearchResults({ state, onChoose }: { state: SearchState; onChoose(place: FoundPlace): void }) {
  const strings = useStrings();
  if (state.kind === "idle") return null;
  return (
    <div className="place-picker-results" role="status">
      {state.kind === "busy" && <IonSpinner name="crescent" />}
      {state.kind === "failed" && <p>{strings.verify_your_internet_connection}</p>}
      {state.kind === "found" && state.places.length === 0 && <p>{strings.no_place_found}</p>}
      {state.kind === "found" &&
        state.places.map((place) => (
          <button key={`${place.latitude},${place.longitude}`} type="button" onClick={() => onChoose(place)}>
            {place.address}
          </button>
        ))}
    </div>
  );
}
