import { DEMO_CUSTOMER_TOKEN } from "./cart_seed";

/**
 * Seed data of the delivery locations: the stores of the group with the area each
 * serves, the places the map search knows, and the demo customer's saved addresses.
 */

/** A box of coordinates. */
export interface Area {
  south: number;
  north: number;
  west: number;
  east: number;
}

export interface SeedStore {
  id: number;
  name: string;
  city: string;
  /** The district the reverse lookup names for a point in the area. */
  district: string;
  area: Area;
  /** What the store search answers as "Url" instead of this store's own base: a misconfigured store, for the tests. */
  brokenUrl?: string;
  /** Listed by "store/getall"; the misconfigured ones are not. */
  listed: boolean;
}

export const stores: readonly SeedStore[] = [
  { id: 1, name: "فرع الرياض", city: "Riyadh", district: "Al Olaya", area: { south: 24.4, north: 25.0, west: 46.4, east: 47.0 }, listed: true },
  { id: 2, name: "فرع جدة", city: "Jeddah", district: "Al Hamra", area: { south: 21.3, north: 21.8, west: 39.0, east: 39.4 }, listed: true },
  { id: 3, name: "فرع الدمام", city: "Dammam", district: "Al Faisaliyah", area: { south: 26.2, north: 26.6, west: 49.9, east: 50.3 }, listed: true },
  // Two stores whose answers no app may use: a relative address and a script.
  { id: 8, name: "Relative", city: "Tabuk", district: "Test", area: { south: 28.3, north: 28.5, west: 36.5, east: 36.7 }, brokenUrl: "/store/2/", listed: false },
  { id: 9, name: "Script", city: "Abha", district: "Test", area: { south: 18.2, north: 18.3, west: 42.4, east: 42.6 }, brokenUrl: "javascript:alert(1)//", listed: false },
];

export interface SeedPlace {
  name: string;
  /** Searched by any of these words. */
  names: string[];
  country: string;
  latitude: number;
  longitude: number;
}

export const places: readonly SeedPlace[] = [
  { name: "Olaya Street, Riyadh", names: ["olaya", "العليا", "riyadh", "الرياض"], country: "SA", latitude: 24.6905, longitude: 46.6853 },
  { name: "Corniche, Jeddah", names: ["corniche", "الكورنيش", "jeddah", "جدة"], country: "SA", latitude: 21.55, longitude: 39.15 },
  { name: "King Fahd Road, Dammam", names: ["dammam", "الدمام", "king fahd"], country: "SA", latitude: 26.43, longitude: 50.1 },
  { name: "Tabuk", names: ["tabuk", "تبوك"], country: "SA", latitude: 28.4, longitude: 36.6 },
  { name: "Abha", names: ["abha", "أبها"], country: "SA", latitude: 18.25, longitude: 42.5 },
  // Served by no store.
  { name: "Hail", names: ["hail", "حائل"], country: "SA", latitude: 27.52, longitude: 41.69 },
  { name: "Manama", names: ["manama", "المنامة", "riyadh street"], country: "BH", latitude: 26.22, longitude: 50.58 },
];

export interface SeedAddress {
  title: string;
  address: string;
  latitude: number;
  longitude: number;
  /** The serving store, whose base the answer names; none for an address saved without one. */
  storeId?: number;
}

/** The demo customer's saved addresses (the browser tests sign in with the same token). */
export const demoAddresses: Readonly<Record<string, readonly SeedAddress[]>> = {
  [DEMO_CUSTOMER_TOKEN]: [
    { title: "البيت", address: "شارع العليا، الرياض", latitude: 24.6905, longitude: 46.6853, storeId: 1 },
    { title: "Office", address: "Corniche Road, Jeddah", latitude: 21.55, longitude: 39.15, storeId: 2 },
    { title: "Parents", address: "King Fahd Road, Dammam", latitude: 26.43, longitude: 50.1 },
  ],
};

export const storeAt = (latitude: number, longitude: number): SeedStore | undefined =>
  stores.find(({ area }) => latitude >= area.south && latitude <= area.north && longitude >= area.west && longitude <= area.east);
