/*
 * Mounts one shipment card under a navigator and checks the texts it shows, the screens its taps
 * open and the glyphs it draws. Each test builds its shipment from JSON, so the model's reader
 * runs too, then reads the page or the navigator's top entry. The English strings must be loaded
 * before rendering, since labels are matched by their text.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { call, location, locationSharp, logoWhatsapp } from "ionicons/icons";
import { S } from "../../generated/i18n";
import { Shipment } from "../../models/shipment";
import { ShipmentMapRouteArgument } from "../../models/shipment_map_route_argument";
import { ShipmentRouteArgument } from "../../models/shipment_route_argument";
import { ShipmentsListWidget } from "./shipments_list_widget";
import { showNavigator } from "../../test/fixture";

/**
 * The address's phone differs from the shipment's CustomerPhone below, so a test can tell which of
 * the two was used. The attributes count by position: latitude first, then longitude.
 */
const ORDER = {
  Id: 5001,
  ShippingStatus: "Not yet shipped",
  PaymentMethod: "Payments.CashOnDelivery",
  CreatedOn: "2026-12-16T09:05:00",
  DeliveryDate: "2026-12-18T00:00:00",
  DeliveryPeriod: "9:00 AM - 12:00 PM",
  ShippingAddress: {
    FirstName: "Omar",
    LastName: "Haddad",
    PhoneNumber: "0551234999",
    CountryName: "Saudi Arabia",
    Address1: "Tahlia Street",
    CustomAddressAttributes: [{ DefaultValue: "24.7" }, { DefaultValue: "46.0" }],
  },
};

/**
 * Overrides are merged over the defaults, so an order field given as undefined blanks that default
 * while the rest of ORDER stays. A null order leaves the Order key out altogether.
 */
function shipment(fields: Record<string, unknown> = {}, order: Record<string, unknown> | null = {}) {
  return Shipment.fromJSON({ Id: 7, CustomerPhone: "0551234504", VendorTotal: 120, ...fields, ...(order ? { Order: { ...ORDER, ...order } } : {}) });
}

function renderCard(card: Shipment, isMyShipment = false) {
  const navigator = showNavigator("/List", { "/List": () => <ShipmentsListWidget shipment={card} isMyShipment={isMyShipment} /> });
  const text = () => document.querySelector("[data-shipment-id]")?.textContent ?? "";
  return { navigator, text };
}

beforeEach(() => {
  S.load({ languageCode: "en" });
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

// Each row gives the case name, the shipment's fields, the order's fields and the texts the card
// must contain. For example, VendorTotal 120 must read "120.0 SR", and "Payments.CashOnDelivery"
// must show as "CashOnDelivery".
it.each([
  ["the order's number, time, status, customer, amount and method", {}, {}, ["Order Id #5001", "09:05 | 2026-12-16", "Not yet shipped", "Omar Haddad", "0551234504", "120.0 SR", "CashOnDelivery"]],
  ["a fractional amount and a method without the prefix", { VendorTotal: 99.5 }, { PaymentMethod: "Cash" }, ["99.5 SR", "Cash"]],
  ["the destination and the delivery slot", {}, {}, ["Saudi Arabia", "Tahlia Street", "12/18/2026", "9:00 AM - 12:00 PM"]],
  ["an order without dates as year 0, an empty period as it is", {}, { CreatedOn: undefined, DeliveryDate: undefined, DeliveryPeriod: "" }, ["00:00 | 0000-01-01", "01/01/0000"]],
  ["an order without an address", {}, { ShippingAddress: undefined }, ["null"]],
])("shows %s", (_case, fields, order, texts) => {
  const { text } = renderCard(shipment(fields, order));
  for (const expected of texts) expect(text()).toContain(expected);
});

it("draws nothing for a shipment whose order has no shipping status", () => {
  renderCard(shipment({}, null));
  expect(document.querySelector("[data-route='/List']")?.innerHTML).toBe("");
});

it.each([false, true])("opens the detail screen with the same shipment and isMyShipment %s", (isMyShipment) => {
  const card = shipment();
  const { navigator } = renderCard(card, isMyShipment);
  act(() => fireEvent.click(screen.getByRole("heading", { name: "Order Id #5001" })));
  const top = navigator.top;
  expect(top.name).toBe("/ShipmentTracking");
  expect(top.argument).toEqual(new ShipmentRouteArgument({ order: card, isMyShipment }));
  // The toEqual above accepts an equal copy; this demands the very same Shipment object.
  expect((top.argument as ShipmentRouteArgument).order).toBe(card);
});

it("opens the map with the address's coordinates, phone and name", () => {
  const { navigator } = renderCard(shipment());
  act(() => fireEvent.click(screen.getByText("Map")));
  // The phone is the address's 0551234999, not the customer's 0551234504. The coordinates stay
  // texts: turned into a number and back, "46.0" would read "46".
  expect(navigator.top.argument).toEqual(
    new ShipmentMapRouteArgument({ latitude: "24.7", longitude: "46.0", addressLine: "Tahlia Street", phone: "0551234999", customerName: "Omar Haddad" }),
  );
});

// Number("") is 0, which lies in range, so an empty value needs its own rejection; 124.7 is a
// number but exceeds the latitude limit of 90.
it.each([
  ["no attributes", []],
  ["one attribute", [{ DefaultValue: "24.7" }]],
  ["a value that is no number", [{ DefaultValue: "north" }, { DefaultValue: "46" }]],
  ["an empty value", [{ DefaultValue: "24.7" }, { DefaultValue: "" }]],
  ["a latitude out of range", [{ DefaultValue: "124.7" }, { DefaultValue: "46" }]],
])("disables the map for an address with %s", (_case, attributes) => {
  const { navigator } = renderCard(shipment({}, { ShippingAddress: { ...ORDER.ShippingAddress, CustomAddressAttributes: attributes } }));
  const map = screen.getByText("Map").closest("button")!;
  expect(map).toBeDisabled();
  act(() => fireEvent.click(map));
  // Still on the list: the click neither opened the map nor fell through to the card, whose own
  // handler opens the detail screen.
  expect(navigator.top.name).toBe("/List");
});

it("draws each button's glyph and the destination's in the text colour", () => {
  renderCard(shipment());
  const glyphs = [...document.querySelectorAll("svg.shipment-summary-icon")];
  const markup = (icon: string) => icon.slice(icon.indexOf(",") + 1);
  expect(glyphs.map((glyph) => glyph.getAttribute("fill"))).toEqual(["currentColor", "currentColor", "currentColor", "currentColor"]);
  // The location pin is a circle and a path; the others are one path each, as the icon set draws them.
  for (const [glyph, icon] of glyphs.map((glyph, index) => [glyph, [location, call, logoWhatsapp, locationSharp][index]!] as const)) {
    // Writes the drawn shapes back as single-quoted, self-closed tags, to be found as one string
    // in the icon's markup.
    const shapes = [...glyph.children].map((shape) => `<${shape.localName} ${[...shape.attributes].map(({ name, value }) => `${name}='${value}'`).join(" ")}/>`);
    expect(markup(icon)).toContain(shapes.join(""));
    // A glyph without shapes joins to "", which any string contains, so the check above would pass
    // for it.
    expect(shapes.length).toBeGreaterThan(0);
  }
});
