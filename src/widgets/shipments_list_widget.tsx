import { memo, type CSSProperties } from "react";
// One function at a time keeps the rest of the library out of the bundle.
import { format } from "date-fns/format";
import { call, location, locationSharp, logoWhatsapp } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { realText } from "../helpers/number_text";
import { textForm } from "../models/json_reading";
import type { Shipment } from "../models/shipment";
import { ShipmentMapRouteArgument } from "../models/shipment_map_route_argument";
import { ShipmentRouteArgument } from "../models/shipment_route_argument";
import type { ZavrenAddress } from "../models/zavren_address";
import { useNavigator } from "../platform/navigator_view";
import { urlLauncher } from "../platform/url_launcher";
import "./shipments_list_widget.css";

/** The country code the chat link puts before the customer's phone. */
const CHAT_COUNTRY_CODE = "966";
const CHAT_SEND_LINK = "https://api.whatsapp.com/send";

// "uuuu" is the calendar year, so an order without dates shows year 0 as 0000.
/** An order's creation time as the driver's screens show it. */
export function orderTimeText(date: Date): string {
  return format(date, "HH:mm | uuuu-MM-dd");
}

/** An order's delivery day as the driver's screens show it. */
export function deliveryDayText(date: Date): string {
  return format(date, "MM/dd/uuuu");
}

/** The payment method's system name without its "Payments." prefix. */
export function paymentMethodText(systemName: string | undefined): string {
  return (systemName ?? "").replaceAll("Payments.", "");
}

/**
 * The address's map position as its two attribute texts, unchanged; undefined when
 * either is missing or is no number of its range, so the map is not offered.
 */
export function addressCoordinates(address: ZavrenAddress | undefined): { latitude: string; longitude: string } | undefined {
  const latitude = address?.customAddressAttributes?.[0]?.defaultValue;
  const longitude = address?.customAddressAttributes?.[1]?.defaultValue;
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) return undefined;
  return { latitude: latitude!, longitude: longitude! };
}

function inRange(text: string | undefined, limit: number): boolean {
  if (text === undefined || text.trim() === "") return false;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

/** Opens the phone app on the number; fails when the device cannot. */
export async function launchCaller(phone: string): Promise<void> {
  const link = `tel:${phone}`;
  if (!(await urlLauncher.canLaunch(link))) throw new Error(`Could not launch ${link}`);
  await urlLauncher.launch(link);
}

/** Opens a chat with the number; only prints when no chat app takes the link. */
export async function launchWhastapp(phone: string): Promise<void> {
  const link = `${CHAT_SEND_LINK}?phone=${encodeURIComponent(CHAT_COUNTRY_CODE + phone)}`;
  if (await urlLauncher.canLaunch(link)) void urlLauncher.launch(link).catch((error: unknown) => console.log(String(error)));
  else console.log(`${link} open whatsapp app link or do a snackbar with notification that there is no whatsapp installed`);
}

interface ShipmentsListWidgetProps {
  shipment: Shipment;
  /** True in the driver's own lists: the detail screen then offers the status actions. */
  isMyShipment: boolean;
}

/** One shipment of the driver's lists; memoized, so a list that grows leaves it alone. */
export const ShipmentsListWidget = memo(function ShipmentsListWidget({ shipment, isMyShipment }: ShipmentsListWidgetProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const order = shipment.order;
  // The order reader stopped early: nothing to show.
  if (order?.shippingStatus === undefined) return null;
  const address = order.shippingAddress;
  const coordinates = addressCoordinates(address);
  const phone = shipment.customerPhone ?? "";

  const openDetails = () => void navigator.pushNamed("/ShipmentTracking", new ShipmentRouteArgument({ order: shipment, isMyShipment }));
  const openMap = () => {
    if (!coordinates) return;
    const argument = new ShipmentMapRouteArgument({
      ...coordinates,
      addressLine: address?.address1,
      phone: address?.phoneNumber,
      customerName: address?.fullName,
    });
    void navigator.pushNamed("/MapPage", argument);
  };

  // Numbers, dates and Latin texts are isolated (<bdi>), so they read the same in Arabic.
  return (
    <article className="shipment-card" data-testid="shipment-card" data-shipment-id={shipment.id} onClick={openDetails}>
      <div className="shipment-card-row">
        <div className="shipment-card-start">
          <h3 className="shipment-card-order">{`${strings.order_id} #${textForm(order.id)}`}</h3>
          <bdi>{order.createdOn ? orderTimeText(order.createdOn) : ""}</bdi>
        </div>
        <span className="shipment-card-chip">{order.shippingStatus}</span>
      </div>
      <div className="shipment-card-row">
        <div className="shipment-card-start">
          <span className="shipment-card-name">{textForm(address?.fullName)}</span>
          <bdi>{phone}</bdi>
        </div>
        <div className="shipment-card-end">
          <bdi className="shipment-card-strong">{`${realText(shipment.vendorTotal ?? 0)} SR`}</bdi>
          <span>{paymentMethodText(order.paymentMethod)}</span>
        </div>
      </div>
      <div className="shipment-card-row shipment-card-compact">
        <div className="shipment-card-start">
          <span className="shipment-card-strong shipment-card-inline">
            <CardIcon icon={location} />
            {address?.countryName ?? ""}
          </span>
          <span>{address?.address1 ?? ""}</span>
        </div>
        <div className="shipment-card-end">
          <span className="shipment-card-inline">
            <bdi>{order.deliveryDate ? deliveryDayText(order.deliveryDate) : "No Date"}</bdi>
            <img src="assets/img/truck.png" width={20} height={20} alt="" />
          </span>
          <b>
            <bdi>{order.deliveryPeriod ?? "No Period"}</bdi>
          </b>
        </div>
      </div>
      {/* The buttons act on their own; the card behind them opens the details. */}
      <div className="shipment-card-buttons" onClick={(event) => event.stopPropagation()}>
        <button type="button" onClick={() => void launchCaller(phone).catch((error: unknown) => console.log(String(error)))}>
          <CardIcon icon={call} />
          {strings.call}
        </button>
        <button type="button" onClick={() => void launchWhastapp(phone)}>
          <CardIcon icon={logoWhatsapp} />
          {strings.message}
        </button>
        <button type="button" disabled={!coordinates} onClick={openMap}>
          <CardIcon icon={locationSharp} />
          {strings.show_map}
        </button>
      </div>
    </article>
  );
});

/**
 * A glyph of the icon set drawn as a mask in the text colour. An icon component costs
 * a shadow root per glyph, which adds up in a list of a thousand cards.
 */
function CardIcon({ icon }: { icon: string }) {
  return <i className="shipment-card-icon" style={{ "--card-icon": `url("${icon}")` } as CSSProperties} aria-hidden="true" />;
}
