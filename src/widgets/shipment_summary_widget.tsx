// One function at a time keeps the rest of the library out of the bundle.
import { format } from "date-fns/format";
import { call, location, locationSharp, logoWhatsapp } from "ionicons/icons";
import type { Strings } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { textForm } from "../models/json_reading";
import type { Shipment } from "../models/shipment";
import { ShipmentMapRouteArgument } from "../models/shipment_map_route_argument";
import type { ZavrenAddress } from "../models/zavren_address";
import { positionOf } from "../platform/device/map_view_position";
import { useNavigator } from "../platform/navigation/navigator_view";
import { launchCaller, launchWhastapp } from "./contact_links";
import "./shipment_summary_widget.css";
import { OrderNumber } from "./order_number";

// "uuuu" is the calendar year, so an order without dates shows year 0 as 0000.
/** An order's creation time as the driver's screens show it. */
export function orderTimeText(date: Date): string {
  return format(date, "HH:mm | uuuu-MM-dd");
}

/** An order's delivery day as the driver's screens show it. */
function deliveryDayText(date: Date): string {
  return format(date, "MM/dd/uuuu");
}

/** The payment method's system name without its "Payments." prefix. */
function paymentMethodText(systemName: string | undefined): string {
  return (systemName ?? "").replaceAll("Payments.", "");
}

/**
 * The address's map position as its two attribute texts, unchanged; undefined when
 * either is missing or is no number of its range, so the map is not offered.
 */
function addressCoordinates(address: ZavrenAddress | undefined): { latitude: string; longitude: string } | undefined {
  const latitude = address?.customAddressAttributes?.[0]?.defaultValue;
  const longitude = address?.customAddressAttributes?.[1]?.defaultValue;
  return positionOf(latitude, longitude) ? { latitude: latitude!, longitude: longitude! } : undefined;
}

interface ShipmentSummaryWidgetProps {
  shipment: Shipment;
  strings: Strings;
  /** The amount as shown: the card adds the currency, the detail screen does not. */
  amountText: string;
  /** The phone the map screen calls: the card passes the address's, the detail screen the shipment's. */
  mapPhone: string | undefined;
  /** The detail screen's message and map buttons have colours of their own. */
  colouredButtons?: boolean;
}

/**
 * What the shipment card and the detail screen both show of a shipment: the order,
 * the customer, the destination and delivery slot, and the call, message and map
 * buttons. A destination without usable coordinates disables the map button.
 */
export function ShipmentSummaryWidget({ shipment, strings, amountText, mapPhone, colouredButtons = false }: ShipmentSummaryWidgetProps) {
  const navigator = useNavigator();
  const order = shipment.order;
  const address = order?.shippingAddress;
  const phone = shipment.customerPhone ?? "";
  const coordinates = addressCoordinates(address);

  const openMap = () => {
    if (!coordinates) return;
    const argument = new ShipmentMapRouteArgument({
      ...coordinates,
      addressLine: address?.address1,
      phone: mapPhone,
      customerName: address?.fullName,
    });
    void navigator.pushNamed("/MapPage", argument);
  };

  // Numbers, dates and the backend's texts are isolated (<bdi>, dir="auto"), so English
  // ones keep their punctuation in place on an Arabic screen.
  return (
    <>
      <div className="shipment-summary-row">
        <div className="shipment-summary-start">
          <h3 className="shipment-summary-order">
            {`${strings.order_id} `}
            <OrderNumber id={textForm(order?.id)} />
          </h3>
          <bdi>{order?.createdOn ? orderTimeText(order.createdOn) : ""}</bdi>
        </div>
        <span className="shipment-summary-chip" dir="auto">
          {order?.shippingStatus ?? ""}
        </span>
      </div>
      <div className="shipment-summary-row">
        <div className="shipment-summary-start">
          <span className="shipment-summary-name">{textForm(address?.fullName)}</span>
          <bdi>{phone}</bdi>
        </div>
        <div className="shipment-summary-end">
          <bdi className="shipment-summary-strong">{amountText}</bdi>
          <bdi>{paymentMethodText(order?.paymentMethod)}</bdi>
        </div>
      </div>
      <div className="shipment-summary-row shipment-summary-compact">
        <div className="shipment-summary-start">
          <span className="shipment-summary-strong shipment-summary-inline">
            <SummaryIcon icon={location} />
            <bdi>{address?.countryName ?? ""}</bdi>
          </span>
          <span dir="auto">{address?.address1 ?? ""}</span>
        </div>
        <div className="shipment-summary-end">
          <span className="shipment-summary-inline">
            <bdi>{order?.deliveryDate ? deliveryDayText(order.deliveryDate) : "No Date"}</bdi>
            <img src="assets/img/truck.png" width={20} height={20} alt="" />
          </span>
          <b className="shipment-summary-period">
            <bdi>{order?.deliveryPeriod ?? "No Period"}</bdi>
          </b>
        </div>
      </div>
      {/* The buttons act on their own; a card behind them opens the details. */}
      <div
        className={colouredButtons ? "shipment-summary-buttons shipment-summary-buttons-coloured" : "shipment-summary-buttons"}
        onClick={(event) => event.stopPropagation()}
      >
        <button type="button" onClick={() => void launchCaller(phone).catch((error: unknown) => console.log(errorText(error)))}>
          <SummaryIcon icon={call} />
          {strings.call}
        </button>
        <button type="button" className="shipment-summary-message" onClick={() => void launchWhastapp(phone)}>
          <SummaryIcon icon={logoWhatsapp} />
          {strings.message}
        </button>
        <button type="button" className="shipment-summary-map" disabled={!coordinates} onClick={openMap}>
          <SummaryIcon icon={locationSharp} />
          {strings.show_map}
        </button>
      </div>
    </>
  );
}

/**
 * A glyph of the icon set drawn inline in the text colour. An icon component costs a
 * shadow root per glyph, and a glyph drawn as a mask image is painted and composited
 * apart from its card; both add up in a list of a thousand cards.
 */
function SummaryIcon({ icon }: { icon: string }) {
  const { viewBox, shapes } = glyphOf(icon);
  return (
    <svg className="shipment-summary-icon" viewBox={viewBox} fill="currentColor" aria-hidden="true" focusable="false">
      {shapes.map(({ tag: Tag, attributes }, index) => (
        <Tag key={index} {...attributes} />
      ))}
    </svg>
  );
}

interface Glyph {
  viewBox: string | undefined;
  shapes: { tag: "path" | "circle" | "rect" | "ellipse" | "polygon"; attributes: Record<string, string> }[];
}

const SHAPES = new Set(["path", "circle", "rect", "ellipse", "polygon"]);
const glyphs = new Map<string, Glyph>();

/** The shapes of an icon set's SVG address, read once per glyph. */
function glyphOf(icon: string): Glyph {
  let glyph = glyphs.get(icon);
  if (glyph) return glyph;
  const data = icon.slice(icon.indexOf(",") + 1);
  const markup = data.startsWith("<") ? data : decodeURIComponent(data);
  const svg = new DOMParser().parseFromString(markup, "image/svg+xml").documentElement;
  glyph = {
    viewBox: svg.getAttribute("viewBox") ?? undefined,
    shapes: [...svg.children]
      .filter((shape) => SHAPES.has(shape.localName))
      .map((shape) => ({
        tag: shape.localName as Glyph["shapes"][number]["tag"],
        attributes: Object.fromEntries(
          [...shape.attributes].filter(({ name }) => name !== "class").map(({ name, value }) => [reactName(name), value]),
        ),
      })),
  };
  glyphs.set(icon, glyph);
  return glyph;
}

/** "fill-rule" as React names it: "fillRule". */
const reactName = (attribute: string) => attribute.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());
