/*
 * Keeps a list of saved addresses per session token in memory and answers address, checkout choice
 * and store lookup requests from it. A submitted form passes through formOf, which checks its
 * shape, then fromForm, which turns it into a record; the handlers store that record, and
 * addressJson shapes it for the billing form. The handlers wrapped in signedIn work on the list of
 * the token they are given, while store search and store list depend on no customer. Lists are
 * replaced rather than changed in place, and reset restores the seed and the id counter together.
 */
import type { FakeArea, FakeRequest, FakeResponse } from "./area";
import { signedIn } from "./answers";
import { DEMO_CUSTOMER_TOKEN } from "./cart_seed";
import { demoAddresses, stores, storeAt, type SeedAddress } from "./location_seed";

/**
 * Coordinates stay text because the answer repeats them as entered among its attributes;
 * addressJson converts them to numbers for the plain latitude and longitude fields.
 */
interface SavedAddress {
  id: number;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  countryId: string | null;
  address1: string | null;
  latitude: string;
  longitude: string;
  title: string;
  /** The serving store's base as saved; the seed names its store instead. */
  url: string;
  /**
   * When set, this wins over url, and the base is built from the host of each request.
   */
  storeId?: number;
}

/** Each session token's saved addresses; every store's server shares them. */
let addresses = new Map<string, SavedAddress[]>();
/** The address each token chose for checkout. */
let chosen = new Map<string, string>();
/**
 * One counter serves every token, so ids are unique across customers. It and both maps must be
 * declared before the reset call below, which assigns them while the module loads.
 */
let nextId = 1;
reset();

/**
 * The counter goes back to 1 before seeding because savedAddress draws ids from it: the three demo
 * addresses get 1 to 3 and the next one added gets 4.
 */
function reset(): void {
  addresses = new Map();
  chosen = new Map();
  nextId = 1;
  for (const [token, seeded] of Object.entries(demoAddresses)) addresses.set(token, seeded.map((address) => savedAddress(address, address.title)));
}

/**
 * Each call uses up an id, so the order of calls decides the numbering. CountryId carries the
 * store's id as text, or an empty string for a seed without a store, such as "Parents".
 */
function savedAddress(address: SeedAddress, title: string): SavedAddress {
  return {
    id: nextId++,
    firstName: "Sara",
    lastName: "Ahmed",
    email: "customer@zavren.test",
    countryId: address.storeId === undefined ? "" : String(address.storeId),
    address1: address.address,
    latitude: String(address.latitude),
    longitude: String(address.longitude),
    title,
    url: "",
    storeId: address.storeId,
  };
}

/** Until the next reset, the demo customer has `count` saved addresses, the seed's in turn, numbered from 1: a large answer of the browser tests. */
export function seedManyAddresses(count: number): void {
  // The running number goes into the title, not the id: with a count of 4 the second is "Office 2"
  // and the fourth repeats the first seed with a 4. Ids continue from nextId, so right after a
  // reset they start at 4.
  const seeded = demoAddresses[DEMO_CUSTOMER_TOKEN]!;
  addresses.set(
    DEMO_CUSTOMER_TOKEN,
    Array.from({ length: count }, (_, index) => savedAddress(seeded[index % seeded.length]!, `${seeded[index % seeded.length]!.title} ${index + 1}`)),
  );
}

/**
 * An unknown token reads as an empty list, and nothing is stored for it.
 */
const listOf = (token: string) => addresses.get(token) ?? [];

/** A store's base address on this server, as the one that was asked knows it. */
const storeBase = (request: FakeRequest, storeId: number) => `http://${request.headers.host ?? "localhost"}/store/${storeId}/`;

/**
 * The attributes carry no names, so their order matters: latitude, longitude, title, url, the same
 * order as address_attribute_1 to 4 in the form.
 */
function addressJson(request: FakeRequest, address: SavedAddress) {
  const url = address.storeId === undefined ? address.url : storeBase(request, address.storeId);
  return {
    Id: address.id,
    FirstName: address.firstName,
    LastName: address.lastName,
    Email: address.email,
    PhoneNumber: null,
    CountryId: address.countryId,
    CountryName: null,
    Address1: address.address1,
    Address2: address.address1,
    latitude: Number(address.latitude),
    longitude: Number(address.longitude),
    CustomAddressAttributes: [address.latitude, address.longitude, address.title, url].map((value) => ({ DefaultValue: value })),
  };
}

/** The checkout form's entries by key; undefined when the body is no such form. */
function formOf(body: unknown): Map<string, string | null> | undefined {
  // The form is an array of key and value pairs. One malformed entry rejects it whole, and for a
  // repeated key the last value wins.
  if (!Array.isArray(body)) return undefined;
  const form = new Map<string, string | null>();
  for (const entry of body as unknown[]) {
    if (typeof entry !== "object" || entry === null) return undefined;
    const { key, value } = entry as { key?: unknown; value?: unknown };
    if (typeof key !== "string" || (typeof value !== "string" && value !== null)) return undefined;
    form.set(key, value);
  }
  return form;
}

/** The form's fields over `address`; undefined when the form lacks the position or title. */
function fromForm(form: Map<string, string | null>, address: SavedAddress): SavedAddress | undefined {
  // An absent key and an explicit null both become null.
  const value = (key: string) => form.get(key) ?? null;
  const latitude = value("address_attribute_1");
  const longitude = value("address_attribute_2");
  const title = value("address_attribute_3");
  // Text such as "abc" becomes NaN and is refused here, as is "Infinity".
  if (latitude === null || longitude === null || title === null || !Number.isFinite(Number(latitude)) || !Number.isFinite(Number(longitude))) {
    return undefined;
  }
  // Only the id survives from the old record: a field missing from the form becomes null instead
  // of keeping its value. Clearing storeId makes addressJson use the submitted url.
  return {
    ...address,
    firstName: value("ShippingNewAddress.FirstName"),
    lastName: value("ShippingNewAddress.LastName"),
    email: value("ShippingNewAddress.Email"),
    countryId: value("ShippingNewAddress.CountryId"),
    address1: value("ShippingNewAddress.Address1"),
    latitude,
    longitude,
    title,
    url: value("address_attribute_4") ?? "",
    storeId: undefined,
  };
}

/**
 * The code travels in the JSON body; no HTTP status is set here.
 */
const status = (code: number): FakeResponse => ({ json: { StatusCode: code } });

const addAddress = signedIn((request, token) => {
  const form = formOf(request.body);
  // An id alone is enough behind the cast, since fromForm fills in every other field.
  const address = form && fromForm(form, { id: nextId } as SavedAddress);
  if (!address) return status(400);
  // The counter moves only once the form is accepted, so a refused one uses up no id.
  nextId += 1;
  addresses.set(token, [...listOf(token), address]);
  return status(200);
});

const editAddress = signedIn((request, token) => {
  const list = listOf(token);
  const index = list.findIndex((address) => String(address.id) === request.params.id);
  const form = formOf(request.body);
  const edited = index >= 0 && form ? fromForm(form, list[index]!) : undefined;
  // An unknown id gives 404 even when the form is bad too; 400 means the address exists but the
  // form was refused.
  if (!edited) return status(index < 0 ? 404 : 400);
  addresses.set(token, list.map((address, at) => (at === index ? edited : address)));
  return status(200);
});

const removeAddress = signedIn((request, token) => {
  const list = listOf(token);
  if (!list.some((address) => String(address.id) === request.params.id)) return status(404);
  addresses.set(token, list.filter((address) => String(address.id) !== request.params.id));
  return status(200);
});

const chooseAddress = signedIn((request, token) => {
  const value = (request.body as { value?: unknown } | undefined)?.value;
  // The id must arrive as text: "2" can match a saved address, while the number 2 gets 404.
  if (typeof value !== "string" || !listOf(token).some((address) => String(address.id) === value)) return status(404);
  chosen.set(token, value);
  return status(200);
});

/** The store that serves the point; an answer without "Id" when none does. */
function searchByAddress(request: FakeRequest): FakeResponse {
  // A missing parameter becomes 0, because Number(null) is 0; no seeded area contains 0, so the
  // answer has no Id.
  const latitude = Number(request.query.get("lat"));
  const longitude = Number(request.query.get("lng"));
  const store = Number.isFinite(latitude) && Number.isFinite(longitude) ? storeAt(latitude, longitude) : undefined;
  if (!store) return { json: { Name: "" } };
  // A brokenUrl replaces the real base: the point 28.4, 36.6 falls to store 8 and answers
  // "/store/2/".
  return { json: { Name: store.name, Url: store.brokenUrl ?? storeBase(request, store.id), Id: store.id } };
}

/**
 * Stores 8 and 9 are filtered out here and can be reached only through the position search.
 */
function storeList(request: FakeRequest): FakeResponse {
  return {
    json: stores
      .filter((store) => store.listed)
      .map((store) => ({ Name: store.name, Url: storeBase(request, store.id), SslEnabled: false, Hosts: "", DisplayOrder: store.id, Id: store.id })),
  };
}

/** Saved addresses, the chosen address, the store search by position and the store list, on every store's base. */
export const locationArea: FakeArea = {
  name: "locations",
  reset,
  routes: [
    { method: "GET", path: "checkout/billingform", handle: signedIn((request, token) => ({ json: { ExistingAddresses: listOf(token).map((address) => addressJson(request, address)) } })) },
    { method: "POST", path: "checkout/checkoutsaveadress/2", handle: addAddress },
    { method: "POST", path: "customer/address/edit/:id", handle: editAddress },
    { method: "GET", path: "customer/address/remove/:id", handle: removeAddress },
    { method: "POST", path: "checkout/checkoutsaveadressid/2", handle: chooseAddress },
    { method: "GET", path: "store/SearchByAddress", handle: searchByAddress },
    { method: "GET", path: "store/getall", handle: storeList },
  ],
};
