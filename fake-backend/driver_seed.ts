/**
 * Seed data of the driver area: shipments waiting for a driver, the demo driver's own
 * shipments in each status, the delivery periods and the not-delivered reasons.
 * Delivery days are counted from the day of the reset, so the day filter finds
 * shipments around today.
 */

/** Where a shipment stands: waiting for a driver, or the driver's with a status code. */
export type ShipmentState = "available" | 10 | 20 | 30 | 50;

export interface SeedPeriod {
  Id: number;
  Name: string;
}

export interface SeedCustomer {
  firstName: string;
  lastName: string;
  phone: string;
  address: string;
  city: string;
  /** Absent for the one address that was saved without a map position. */
  position?: { latitude: number; longitude: number };
}

export interface SeedProduct {
  id: number;
  name: string;
  price: number;
}

export interface SeedLine {
  product: SeedProduct;
  quantity: number;
}

export interface FakeShipment {
  id: number;
  orderId: number;
  state: ShipmentState;
  customer: SeedCustomer;
  lines: SeedLine[];
  createdOn: Date;
  /** The day the customer chose, local midnight. */
  deliveryDay: Date;
  period: SeedPeriod;
  paymentMethod: "Payments.CashOnDelivery" | "Payments.HyperPay";
  assignedOn?: Date;
  shippedOn?: Date;
  deliveredOn?: Date;
  /** The not-delivered report, once made. */
  notDelivered?: { reasonId: number; comment: string };
  /** Taken by the other driver: not the demo driver's to change. */
  takenByOther?: boolean;
}

export const DEMO_DRIVER_NAME = "سالم الحربي";
/** The token of a second driver, so tests can take a shipment before the demo driver does. */
export const OTHER_DRIVER_TOKEN = "other-driver";
export const OTHER_DRIVER_NAME = "Faisal Nasser";
export const SHIPPING_FEE = 15;

export const periods: readonly SeedPeriod[] = [
  { Id: 1, Name: "9:00 AM - 12:00 PM" },
  { Id: 2, Name: "12:00 PM - 4:00 PM" },
  { Id: 3, Name: "4:00 PM - 9:00 PM" },
];

export const reasons: readonly SeedPeriod[] = [
  { Id: 1, Name: "العميل لا يرد على الهاتف" },
  { Id: 2, Name: "Customer not at the address" },
  { Id: 3, Name: "العنوان غير صحيح" },
  { Id: 4, Name: "Customer refused the order" },
];

const customers: readonly SeedCustomer[] = [
  { firstName: "محمد", lastName: "العتيبي", phone: "0551234501", address: "حي النرجس، شارع الأمير سلطان", city: "الرياض", position: { latitude: 24.8372, longitude: 46.6529 } },
  { firstName: "Fatima", lastName: "Al-Zahrani", phone: "0551234502", address: "King Fahd Road, Olaya", city: "Riyadh", position: { latitude: 24.6937, longitude: 46.6853 } },
  // Whole-number coordinates: their text form keeps ".0".
  { firstName: "عبدالله", lastName: "القحطاني", phone: "0551234503", address: "حي الملقا، طريق أنس بن مالك", city: "الرياض", position: { latitude: 24, longitude: 46 } },
  { firstName: "Omar", lastName: "Haddad", phone: "0551234504", address: "Tahlia Street, Al Sulimaniyah", city: "Riyadh", position: { latitude: 24.7, longitude: 46 } },
  { firstName: "نورة", lastName: "الشمري", phone: "0551234505", address: "حي الياسمين، شارع الثمامة", city: "الرياض", position: { latitude: 24.8231, longitude: 46.6401 } },
  { firstName: "Lina", lastName: "Mansour", phone: "0551234506", address: "Prince Turki Street, Al Muhammadiyah", city: "Riyadh", position: { latitude: 24.7355, longitude: 46.6402 } },
  { firstName: "خالد", lastName: "الدوسري", phone: "0551234507", address: "حي الروضة، شارع خالد بن الوليد", city: "الرياض", position: { latitude: 24.7305, longitude: 46.7713 } },
  { firstName: "Yousef", lastName: "Karim", phone: "0551234508", address: "Takhassusi Street, Al Mohammadiyah", city: "Riyadh", position: { latitude: 24.7136, longitude: 46.6753 } },
];

/** Saved without a map position: the map has nothing to show for it. The driver's first preparing shipment goes there. */
const customerWithoutPosition: SeedCustomer = {
  firstName: "سارة",
  lastName: "Ali",
  phone: "0551234509",
  address: "حي العليا، بالقرب من برج المملكة",
  city: "الرياض",
};

const products: readonly SeedProduct[] = [
  { id: 201, name: "حليب طازج كامل الدسم 2 لتر", price: 11.5 },
  { id: 202, name: "Basmati Rice 5 kg", price: 42 },
  { id: 203, name: "تمر سكري 1 كغ", price: 35.75 },
  { id: 204, name: "Olive Oil 1 L", price: 29.95 },
  { id: 205, name: "خبز بر", price: 4 },
  { id: 206, name: "Fresh Chicken 1 kg", price: 21.25 },
];

export const AVAILABLE_COUNT = 45;
/** The driver's own shipments per status: enough preparing ones for a second page. */
const OWN_COUNTS: readonly [ShipmentState, number][] = [
  [10, 17],
  [20, 5],
  [30, 6],
  [50, 3],
];
const HOUR = 3_600_000;

function dayOffset(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

function linesFor(index: number): SeedLine[] {
  const count = 1 + (index % 3);
  return Array.from({ length: count }, (_, line) => ({
    product: products[(index + line * 2) % products.length]!,
    quantity: 1 + ((index + line) % 4),
  }));
}

/** A fresh copy of the seed, counted from `now`, with `availableCount` shipments waiting for a driver. */
export function seedShipments(now: Date, availableCount = AVAILABLE_COUNT): FakeShipment[] {
  const states: ShipmentState[] = [
    ...Array.from({ length: availableCount }, () => "available" as const),
    ...OWN_COUNTS.flatMap(([state, count]) => Array.from({ length: count }, () => state)),
  ];
  return states.map((state, index) => {
    const id = 1001 + index;
    // Older shipments have lower ids.
    const createdOn = new Date(now.getTime() - (states.length - index) * HOUR);
    const shipment: FakeShipment = {
      id,
      orderId: 5001 + index,
      state,
      customer: index === availableCount ? customerWithoutPosition : customers[index % customers.length]!,
      lines: linesFor(index),
      createdOn,
      deliveryDay: dayOffset(now, (index % 5) - 1),
      period: periods[index % periods.length]!,
      paymentMethod: index % 4 === 0 ? "Payments.HyperPay" : "Payments.CashOnDelivery",
    };
    if (state !== "available") shipment.assignedOn = new Date(createdOn.getTime() + HOUR / 2);
    if (state === 20 || state === 30) shipment.shippedOn = new Date(createdOn.getTime() + HOUR);
    if (state === 30) shipment.deliveredOn = new Date(createdOn.getTime() + 2 * HOUR);
    if (state === 50) shipment.notDelivered = { reasonId: 1 + (index % reasons.length), comment: "" };
    return shipment;
  });
}
