/*
 * Checks the map page through a navigator that has the shipment screen below it. The cases cover
 * valid and unusable coordinates, the fallback texts and the way back. Links go to a mocked
 * launcher, so the tests compare the addresses it was given.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { S } from "../../generated/i18n";
import { en } from "../../generated/strings_en";
import { ShipmentMapRouteArgument } from "../../models/shipment_map_route_argument";
import type { NavigatorState } from "../../platform/navigation/navigator";
import { urlLauncher } from "../../platform/device/url_launcher";
import { MapPage } from "./map_page";
import { showNavigator } from "../../test/fixture";

// Vitest hoists this call above the imports, so the page loads with the mock already in place.
// Both functions resolve to true, which lets each link go through to launch.
vi.mock("../../platform/device/url_launcher", () => ({
  urlLauncher: { canLaunch: vi.fn(() => Promise.resolve(true)), launch: vi.fn(() => Promise.resolve(true)) },
}));

beforeEach(() => {
  S.load({ languageCode: "en" });
  // Clears the recorded calls but keeps the implementation. Otherwise the count of two below would
  // include calls from earlier table rows.
  vi.mocked(urlLauncher.launch).mockClear();
});

/** The map pushed over another page, as a shipment's Map button opens it. */
function showMap(argument?: ShipmentMapRouteArgument): NavigatorState {
  const navigator = showNavigator("/ShipmentTracking", { "/MapPage": () => <MapPage argument={argument} /> });
  // The void makes the callback return undefined rather than the push's promise, so act runs
  // synchronously and the page is rendered when it returns.
  act(() => void navigator.pushNamed("/MapPage", argument ?? new ShipmentMapRouteArgument()));
  return navigator;
}

const openMap = (fields: ConstructorParameters<typeof ShipmentMapRouteArgument>[0]) =>
  showMap(new ShipmentMapRouteArgument({ phone: "0551234503", ...fields }));

// Coordinates arrive as text and leave as real numbers, so "46" becomes 46.0 in the link. The 0, 0
// row makes sure that zero counts as a position and not as a missing one.
it.each([
  ["24.5", "46", "24.5,46.0"],
  ["-33.86", "151.2", "-33.86,151.2"],
  ["0", "0", "0.0,0.0"],
])("shows %s, %s on the map and steers to daddr=%s", async (latitude, longitude, daddr) => {
  openMap({ latitude, longitude });
  expect(screen.getByTestId("drawn-map")).toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: en.directions }));
  fireEvent.click(screen.getByRole("button", { name: "Call" }));
  await vi.waitFor(() => expect(urlLauncher.launch).toHaveBeenCalledTimes(2));
  expect(vi.mocked(urlLauncher.launch).mock.calls).toEqual([[`https://maps.google.com/maps?daddr=${daddr}`], ["tel:0551234503"]]);
});

// One unusable half is enough to lose the position: 124.5 fails as a latitude because latitudes
// end at 90, although 46 is a fine longitude.
it.each([
  ["no coordinates", "", ""],
  ["no longitude", "24.5", ""],
  ["a latitude that is no number", "north", "46"],
  ["a latitude out of range", "124.5", "46"],
])("a destination with %s shows a notice in place of the map and offers no directions", (_case, latitude, longitude) => {
  openMap({ latitude, longitude, customerName: "Omar Haddad" });
  expect(screen.getByRole("status")).toHaveTextContent("This address has no location on the map");
  expect(screen.queryByTestId("drawn-map")).toBeNull();
  expect(screen.queryByRole("button", { name: en.directions })).toBeNull();
  expect(screen.getByText("Omar Haddad")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "Call" })).toBeInTheDocument();
});

it("names an unnamed destination \"name\" and \"address\"", () => {
  showMap();
  expect(screen.getByText("name")).toBeInTheDocument();
  expect(screen.getByText("address")).toBeInTheDocument();
});

it("goes back to the page below from its back control", async () => {
  const navigator = openMap({ latitude: "24.5", longitude: "46" });
  // The toolkit hands the button's label to the native button inside it.
  const back = await vi.waitFor(() => {
    // The native button sits in the toolkit element's shadow root, which the ordinary screen
    // queries do not search, so it is looked up by hand.
    const found = [...document.querySelectorAll("ion-button")].find((button) => button.shadowRoot?.querySelector(`button[aria-label="${en.back}"]`));
    expect(found).toBeDefined();
    return found!;
  });
  fireEvent.click(back);
  expect(navigator.routes.map((route) => route.name)).toEqual(["/ShipmentTracking"]);
});
