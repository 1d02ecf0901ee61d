/*
 * Answers the driver's shipment requests from one list in memory, which a reset replaces whole and
 * the status handlers change in place. List requests check their query, filter by state, cut one
 * page and turn each shipment on it into JSON with its order and address nested inside. Status
 * requests find a shipment by its own id or its order's id, check its state, then write the new
 * one: 10 when taken, 20 shipped, 30 delivered, 50 not delivered. A forbidden change is reported
 * through `StatusCode` in the body, while a malformed query or an unknown id in the path sets the
 * HTTP status.
 */
import type { FakeArea, FakeRequest, FakeResponse } from "./area";
import { lineJson, money, productPicture, signedIn } from "./answers";
import {
  DEMO_DRIVER_NAME,
  OTHER_DRIVER_NAME,
  OTHER_DRIVER_TOKEN,
  SHIPPING_FEE,
  periods,
  reasons,
  seedShipments,
  type FakeShipment,
  type SeedCustomer,
  type ShipmentState,
} from "./driver_seed";

/** The backend's page size; the app asks for the next page while a page is full. */
export const PAGE_SIZE = 15;

/** "MM/dd/yyyy", as the app sends the filter day. */
const DAY_QUERY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Digits alone: "-1", "1.5" and the empty string all fail, so a parsed number is never negative.
 */
const WHOLE = /^\d+$/;

/**
 * Must stay above the `reset()` call: the function is hoisted, but assigning to this variable
 * before its declaration has run would throw.
 */
let shipments: FakeShipment[] = [];
reset();

function reset(): void {
  // The seed builds new shipment objects each time, so changes made by earlier requests vanish
  // with the old list. Delivery days are counted again from the current time.
  shipments = seedShipments(new Date());
}

/** Until the next reset, `count` shipments wait for a driver: the long list of the bench and its browser test. */
export function seedAvailableShipments(count: number): void {
  // The driver's own shipments follow the waiting ones, so their ids move with `count`: the first
  // is 1046 for 45 waiting and 1101 for 100.
  shipments = seedShipments(new Date(), count);
}

// ---- answers -------------------------------------------------------------

const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Two digits are needed for the day filter too, which compares text: July must give "07".
 */
const pad = (value: number) => String(value).padStart(2, "0");
/** A local day as the backend writes it, without a zone. */
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
/**
 * Moments are written in UTC, unlike the zoneless local days of `dayText`. A step not reached yet
 * gives an empty string, not null or a missing field.
 */
const isoOrEmpty = (date: Date | undefined) => (date ? date.toISOString() : "");


/**
 * Goods alone, without the shipping fee; rounding to cents removes floating-point residue. Order
 * 5002 has 2 × 42 and 3 × 29.95, which gives 173.85.
 */
function total(shipment: FakeShipment): number {
  return round(shipment.lines.reduce((sum, line) => sum + line.product.price * line.quantity, 0));
}

/**
 * `id` is the order's id, so the address shares it. Without a position the two coordinate fields
 * are left out altogether and the attribute list is empty, so a reader must not index into it
 * blindly.
 */
function addressJson(customer: SeedCustomer, id: number) {
  const position = customer.position;
  return {
    Id: id,
    FirstName: customer.firstName,
    LastName: customer.lastName,
    Email: `${customer.phone}@customers.zavren.test`,
    PhoneNumber: customer.phone,
    CountryName: "Saudi Arabia",
    City: customer.city,
    Address1: `${customer.address}، ${customer.city}`,
    ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
    // By position: latitude, longitude, title.
    CustomAddressAttributes: position
      ? [{ DefaultValue: String(position.latitude) }, { DefaultValue: String(position.longitude) }, { DefaultValue: "المنزل" }]
      : [],
  };
}

/**
 * The `Record` type makes the compiler demand an entry for each state. The first three share one
 * order status, and of those just 20 has a different shipping text.
 */
const orderTexts: Record<ShipmentState, { status: string; statusEnum: number; shipping: string }> = {
  available: { status: "Processing", statusEnum: 20, shipping: "Not yet shipped" },
  10: { status: "Processing", statusEnum: 20, shipping: "Not yet shipped" },
  20: { status: "Processing", statusEnum: 20, shipping: "Shipped" },
  30: { status: "Complete", statusEnum: 30, shipping: "Delivered" },
  // The backend's order status of a shipment reported not delivered, which the detail screen reads.
  50: { status: "Not Complete", statusEnum: 40, shipping: "Not delivered" },
};

/**
 * `DeliveryDate` here is the day the customer chose. Line ids are the order id times ten plus the
 * index, so order 5002 has 50020 and 50021; they stay unique up to ten lines, and the seed makes
 * at most three.
 */
function orderJson(shipment: FakeShipment) {
  const texts = orderTexts[shipment.state];
  // Payment follows the method alone: a card order reads as paid from the start, and a cash order
  // stays pending even after delivery.
  const byCard = shipment.paymentMethod === "Payments.HyperPay";
  const subtotal = total(shipment);
  const address = addressJson(shipment.customer, shipment.orderId);
  return {
    Id: shipment.orderId,
    OrderStatus: texts.status,
    OrderStatusEnum: texts.statusEnum,
    PaymentStatusEnum: byCard ? 30 : 10,
    PaymentMethodName: byCard ? "Credit card" : "Cash on delivery",
    PaymentMethod: shipment.paymentMethod,
    PaymentMethodStatus: byCard ? "Paid" : "Pending",
    ShippingStatus: texts.shipping,
    ShippingMethod: "Home delivery",
    OrderSubtotal: money(subtotal),
    OrderShipping: money(SHIPPING_FEE),
    Tax: money(0),
    OrderTotalDiscount: money(0),
    OrderTotal: money(subtotal + SHIPPING_FEE),
    CreatedOn: shipment.createdOn.toISOString(),
    DeliveryDate: dayText(shipment.deliveryDay),
    DeliveryPeriod: shipment.period.Name,
    ShippingAddress: address,
    BillingAddress: address,
    Items: shipment.lines.map((line, index) => lineJson(shipment.orderId * 10 + index, line.product, line.quantity, shipment.createdOn)),
  };
}

function shipmentJson(shipment: FakeShipment) {
  // Read from the date, not the state: a shipment reported not delivered after shipping keeps its
  // full shipped quantities, while one that never left shows 0.
  const shipped = shipment.shippedOn !== undefined;
  return {
    Id: shipment.id,
    TrackingNumber: `ZV-${shipment.id}`,
    DriverName: shipment.state === "available" ? "" : shipment.takenByOther ? OTHER_DRIVER_NAME : DEMO_DRIVER_NAME,
    ShippedDate: isoOrEmpty(shipment.shippedOn),
    CustomerPhone: shipment.customer.phone,
    DeliveryDate: isoOrEmpty(shipment.deliveredOn),
    AssignDate: isoOrEmpty(shipment.assignedOn),
    VendorTotal: total(shipment),
    Items: shipment.lines.map((line, index) => ({
      Id: shipment.id * 10 + index,
      ProductId: line.product.id,
      ProductName: line.product.name,
      QuantityOrdered: line.quantity,
      QuantityShipped: shipped ? line.quantity : 0,
      Picture: { ImageUrl: productPicture(line.product.id) },
    })),
    Order: orderJson(shipment),
    ChancellDate: "",
  };
}

const badRequest = (message: string): FakeResponse => ({ status: 400, json: { Message: message } });
const notFound = (what: string): FakeResponse => ({ status: 404, json: { Message: `No ${what}` } });
const done = (message: string): FakeResponse => ({ json: { Success: true, StatusCode: 200, SuccessMessage: message } });
/**
 * No HTTP status is set, so the refusal is visible just in the body and a caller has to read
 * `Success` or `StatusCode`.
 */
const refused = (statusCode: number, error: string): FakeResponse => ({ json: { Success: false, StatusCode: statusCode, ErrorList: [error] } });

// ---- requests ------------------------------------------------------------

/** A whole number from the query; `undefined` when absent, `null` when malformed. */
function wholeQuery(request: FakeRequest, name: string): number | undefined | null {
  const value = request.query.get(name);
  if (value === null) return undefined;
  // "?sort=" gives an empty string, which is malformed (`null`) and not absent (`undefined`).
  // Callers rely on that difference to apply defaults.
  return WHOLE.test(value) ? Number(value) : null;
}

function page(list: FakeShipment[], pageIndex: number): FakeResponse {
  // Page 2 is `slice(30, 45)`. A page past the end comes out empty, and just the shipments on the
  // page are turned into JSON.
  return { json: list.slice(pageIndex * PAGE_SIZE, (pageIndex + 1) * PAGE_SIZE).map(shipmentJson) };
}

function availableShipments(request: FakeRequest): FakeResponse {
  const pageIndex = wholeQuery(request, "pageIndex");
  const sort = wholeQuery(request, "sort");
  if (pageIndex === undefined || pageIndex === null) return badRequest("pageIndex must be a whole number");
  // An absent `sort` passes and means old to new. Checking the upper bound is enough because
  // `WHOLE` rules out negative numbers.
  if (sort === null || (sort !== undefined && sort > 1)) return badRequest("sort must be 0 or 1");
  // `filter` makes a new array, so the sort below leaves `shipments` in seed order, which
  // `myShipments` returns unsorted.
  const waiting = shipments.filter((shipment) => shipment.state === "available");
  // 0: old to new (the default), 1: new to old.
  waiting.sort((a, b) => (sort === 1 ? b.id - a.id : a.id - b.id));
  return page(waiting, pageIndex);
}

function myShipments(request: FakeRequest): FakeResponse {
  const pageIndex = wholeQuery(request, "pageIndex");
  const status = wholeQuery(request, "status");
  const period = wholeQuery(request, "period");
  const date = request.query.get("date");
  if (pageIndex === undefined || pageIndex === null) return badRequest("pageIndex must be a whole number");
  if (status === undefined || status === null) return badRequest("status must be a whole number");
  if (period === null) return badRequest("period must be a whole number");
  // Three outcomes: `undefined` without a date, `null` for a date in another form, otherwise the
  // matched parts. The `null` is refused before the parts are read.
  const day = date === null ? undefined : DAY_QUERY.exec(date);
  if (day === null) return badRequest("date must be MM/dd/yyyy");
  // Turned round to match the start of `dayText`: "12/16/2026" becomes "2026-12-16".
  const dayPrefix = day ? `${day[3]}-${day[1]}-${day[2]}` : undefined;
  const mine = shipments.filter(
    (shipment) =>
      shipment.state === status &&
      !shipment.takenByOther &&
      (dayPrefix === undefined || dayText(shipment.deliveryDay).startsWith(dayPrefix)) &&
      // Period 0 is "All".
      (period === undefined || period === 0 || shipment.period.Id === period),
  );
  return page(mine, pageIndex);
}

function byId(request: FakeRequest): FakeShipment | undefined {
  // Compared as text, so an id that is not a number simply finds nothing.
  return shipments.find((shipment) => String(shipment.id) === request.params.id);
}

function shipmentDetails(request: FakeRequest): FakeResponse {
  const shipment = byId(request);
  return shipment ? { json: shipmentJson(shipment) } : notFound("such shipment");
}

/** A status change by shipment id, allowed from the listed states. */
function statusChange(from: readonly ShipmentState[], apply: (shipment: FakeShipment, now: Date) => void, message: string) {
  return (request: FakeRequest): FakeResponse => {
    const shipment = byId(request);
    if (!shipment) return notFound("such shipment");
    // Has to come before the state check: the other driver's shipment is in state 10 as well, so
    // `setAsShipped` would otherwise accept it.
    if (shipment.takenByOther) return refused(400, TAKEN_BY_OTHER);
    if (!from.includes(shipment.state)) return refused(400, `The shipment cannot change from ${shipment.state}`);
    apply(shipment, new Date());
    return done(message);
  };
}

/**
 * Declared after `statusChange` but read when a request runs, by which time the module has loaded.
 */
const TAKEN_BY_OTHER = "The shipment is taken by another driver";

const assignToDemoDriver = statusChange(
  ["available"],
  (shipment, now) => {
    shipment.state = 10;
    shipment.assignedOn = now;
  },
  "The shipment is yours",
);

/** The other driver's Take gives the shipment away from the demo driver. */
const assign = signedIn((request, token) => {
  const shipment = byId(request);
  // Everything but the other driver taking a waiting shipment goes the normal way, including a
  // missing shipment, which `?.` lets through to the 404 there.
  if (token !== OTHER_DRIVER_TOKEN || shipment?.state !== "available") return assignToDemoDriver(request);
  // The flag is what keeps the shipment out of the demo driver's list, since state 10 alone looks
  // the same for both drivers.
  shipment.takenByOther = true;
  shipment.state = 10;
  return done("The shipment is yours");
});

const setAsShipped = statusChange(
  [10],
  (shipment, now) => {
    shipment.state = 20;
    shipment.shippedOn = now;
  },
  "The shipment is on its way",
);

const setAsDelivered = statusChange(
  [10, 20],
  (shipment, now) => {
    shipment.state = 30;
    // A shipment may go from 10 straight to delivered. It then gets the delivery time as its
    // shipping time, without which its items would show 0 shipped; an earlier shipping time is
    // kept.
    shipment.shippedOn ??= now;
    shipment.deliveredOn = now;
  },
  "The shipment is delivered",
);

function byOrderId(orderId: unknown): FakeShipment | undefined {
  // Both sides become text, so a body may send 5063 or "5063". A missing id becomes "undefined"
  // and matches no order.
  return shipments.find((shipment) => String(shipment.orderId) === String(orderId));
}

function orderNotComplete(request: FakeRequest): FakeResponse {
  const shipment = byOrderId(request.params.orderId);
  if (!shipment) return notFound("such order");
  // State 50 is accepted again, so repeating the call succeeds and leaves an earlier report as it
  // was. Waiting and delivered shipments are refused.
  if (shipment.state !== 10 && shipment.state !== 20 && shipment.state !== 50) return refused(400, "The order has no open shipment");
  shipment.state = 50;
  return done("The order is marked not complete");
}

function notDeliveredReport(request: FakeRequest): FakeResponse {
  // `typeof null` is "object", hence the extra check. Any body that is not an object counts as
  // empty and ends in the refusal below instead of throwing.
  const body = typeof request.body === "object" && request.body !== null ? (request.body as Record<string, unknown>) : {};
  const shipment = byOrderId(body.OrderId);
  if (!shipment || shipment.state === "available") return refused(404, "No such order of yours");
  // Strict comparison: the reason must be sent as a number, so null or "1" finds none. Nothing is
  // written to the shipment before this check passes.
  const reason = reasons.find((candidate) => candidate.Id === body.ReasonId);
  if (!reason) return refused(400, "Choose a reason");
  shipment.state = 50;
  shipment.notDelivered = { reasonId: reason.Id, comment: typeof body.Comment === "string" ? body.Comment : "" };
  return done("The report is saved");
}

/** Shipment pages, details, the four status changes, the not-delivered report, its reasons and the delivery periods. */
export const driverArea: FakeArea = {
  name: "driver",
  reset,
  routes: [
    { method: "GET", path: "v2/Driver/GetAvailableShipments", handle: signedIn(availableShipments) },
    { method: "GET", path: "Driver/GetMyShipments", handle: signedIn(myShipments) },
    { method: "GET", path: "order/shipmentdetails/:id", handle: signedIn(shipmentDetails) },
    { method: "GET", path: "order/shipmentdetails/Assign/:id", handle: assign },
    { method: "GET", path: "Driver/setasshipped/:id", handle: signedIn(setAsShipped) },
    { method: "GET", path: "Driver/setasdelivered/:id", handle: signedIn(setAsDelivered) },
    { method: "GET", path: "order/NotComplete/:orderId", handle: signedIn(orderNotComplete) },
    { method: "POST", path: "Driver/SetNotAsComplete", handle: signedIn(notDeliveredReport) },
    { method: "GET", path: "Driver/NotComplete/reasons", handle: signedIn(() => ({ json: reasons })) },
    { method: "GET", path: "checkout/GetAttributes", handle: signedIn(() => ({ json: periods })) },
  ],
};
