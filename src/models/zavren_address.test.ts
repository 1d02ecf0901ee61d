/*
 * Checks both directions of the address models: how backend JSON is read into them, malformed
 * input included, and how an address is written out as the checkout form. The reading tables pair
 * a JSON value with the fields expected after it, so they also pin what survives a read that fails
 * halfway. The console spy and the loaded language are shared state, set up again before each
 * case. The expected "Unknown" depends on English being loaded.
 */
import { S } from "../generated/i18n";
import { AddressRouteArgument } from "./address_route_argument";
import { ZavrenBaseUrlAddress } from "./base_url_address";
import { CustomAddressAttributes } from "./custom_address_attributes";
import { MultistoresAddress } from "./multistores_address";
import { AddressIncompleteError, ZavrenAddress } from "./zavren_address";

// Address defaults come from the loaded strings, so the language must be set before an address is
// read. The spy keeps the output quiet and also counts prints for the cases below.
beforeEach(() => {
  S.load({ languageCode: "en" });
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Removing the spy after each case keeps one case's prints out of the next one's count.
afterEach(() => vi.restoreAllMocks());

/**
 * Attributes as the backend sends them; `read` gives the same list as it looks after reading, with
 * a missing value as "".
 */
const attributes = (...values: (string | undefined)[]) => values.map((value) => ({ DefaultValue: value }));
const read = (...values: (string | undefined)[]) => values.map((value) => ({ defaultValue: value ?? "" }));

describe("ZavrenAddress.fromJSON", () => {
  // A missing name or email reads as the text "null", and the full name is joined from two of
  // those, hence "null null". The phone number and country name fall back to "" instead.
  const names = { firstName: "null", lastName: "null", fullName: "null null", email: "null", phoneNumber: "", countryName: "" };
  // What a failed read leaves behind: names read before the failure stay, while the id and both
  // address texts take their failure values. The country id is read last, so it stays unset.
  const failed = { ...names, id: "", address2: "", address1: "Unknown" };
  const saved = {
    FirstName: "Sara", LastName: "Ali", Email: "s@x.sa", PhoneNumber: "0550000000", CountryName: "KSA", Address1: "Olaya St",
    latitude: 24.7136, longitude: 46.6753, Address2: "Olaya St", Id: 3, CountryId: 2,
    CustomAddressAttributes: attributes("24.7136", "46.6753", "Home", "https://store-2.test/"),
  };
  const savedRead = {
    firstName: "Sara", lastName: "Ali", fullName: "Sara Ali", email: "s@x.sa", phoneNumber: "0550000000", countryName: "KSA",
    address1: "Olaya St", latitude: 24.7136, longitude: 46.6753, address2: "Olaya St", id: "3", countryId: "2",
    customAddressAttributes: read("24.7136", "46.6753", "Home", "https://store-2.test/"), title: "Home", url: "https://store-2.test/",
  };

  // The last column says whether the read prints. Fields are read in a fixed order, so the point
  // of failure decides what remains: a numeric Address1 fails after Sara's names were stored, a
  // text in place of the object fails before any name. An object as attribute list fails after the
  // id was read as "3", yet the id ends as "". A numeric attribute value spoils just that
  // attribute, which becomes {}, and the address keeps its other fields.
  it.each([
    ["an empty object", {}, { ...names, address1: "Unknown", id: "", customAddressAttributes: [], countryId: "" }, false],
    ["a saved address", saved, savedRead, false],
    [
      "a whole-number position (JSON integers)",
      { latitude: 24, longitude: 46, Address1: "Olaya St", Id: 3 },
      { ...names, address1: "Olaya St", latitude: 24, longitude: 46, id: "3", customAddressAttributes: [], countryId: "" },
      false,
    ],
    ["two attributes", { ...saved, CustomAddressAttributes: attributes("24.7", "46.6") }, { ...savedRead, customAddressAttributes: read("24.7", "46.6"), title: undefined, url: undefined }, false],
    ["three attributes", { ...saved, CustomAddressAttributes: attributes("24.7", "46.6", "Home") }, { ...savedRead, customAddressAttributes: read("24.7", "46.6", "Home"), url: undefined }, false],
    [
      "an attribute whose value is a number",
      { ...saved, CustomAddressAttributes: [...attributes("24.7", "46.6", "Home"), { DefaultValue: 4 }] },
      { ...savedRead, customAddressAttributes: [...read("24.7", "46.6", "Home"), {}], url: undefined },
      true,
    ],
    ["an address text that is a number", { ...saved, Address1: 12 }, { ...failed, firstName: "Sara", lastName: "Ali", fullName: "Sara Ali", email: "s@x.sa", phoneNumber: "0550000000", countryName: "KSA" }, true],
    ["a latitude that is a text", { latitude: "24.7", Id: 3 }, failed, true],
    ["an attribute list that is an object, after the id", { ...saved, CustomAddressAttributes: {} }, { ...failed, firstName: "Sara", lastName: "Ali", fullName: "Sara Ali", email: "s@x.sa", phoneNumber: "0550000000", countryName: "KSA" }, true],
    ["an attribute that is no object", { Id: 3, CustomAddressAttributes: ["24.7"] }, failed, true],
    ["a text instead of an object", "Olaya St", { id: "", address2: "", address1: "Unknown" }, true],
  ])("reads %s", (_case, json, expected, printed) => {
    // `toEqual` ignores the class and treats an undefined field as absent, so plain objects can
    // stand for addresses.
    expect(ZavrenAddress.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });

  // The default text is looked up at each read, not fixed when the module loads.
  it("reads a missing address text in the language in use", () => {
    S.load({ languageCode: "ar" });
    expect(ZavrenAddress.fromJSON({}).address1).toBe(S.current.unknown);
    // Proves the language really changed; otherwise the line above would also hold with English
    // strings.
    expect(S.current.unknown).not.toBe("Unknown");
  });
});

describe("ZavrenAddress.toMap", () => {
  // Assigning onto a real instance keeps `toMap` available, which a plain object would lack.
  const address = (fields: Partial<ZavrenAddress>) => Object.assign(new ZavrenAddress(), fields);
  const attributeList = (...values: (string | undefined)[]) =>
    values.map((defaultValue) => Object.assign(new CustomAddressAttributes(), { defaultValue }));

  it("writes the ten checkout-form entries", () => {
    const form = address({ firstName: "Sara", email: "s@x.sa", countryId: "2", address1: "Olaya St", address2: "Old", latitude: 24, longitude: 46.6753, title: "Home", url: "https://store-2.test/" }).toMap();
    // Comparing the serialized text pins the order of the entries and the explicit null for the
    // unset last name. Address2 repeats Address1, so "Old" is not sent, and the whole latitude 24
    // is written as "24.0".
    expect(JSON.stringify(form)).toBe(
      '[{"key":"ShippingNewAddress.FirstName","value":"Sara"},{"key":"ShippingNewAddress.LastName","value":null},' +
        '{"key":"ShippingNewAddress.Email","value":"s@x.sa"},{"key":"ShippingNewAddress.CountryId","value":"2"},' +
        '{"key":"ShippingNewAddress.Address1","value":"Olaya St"},{"key":"ShippingNewAddress.Address2","value":"Olaya St"},' +
        '{"key":"address_attribute_1","value":"24.0"},{"key":"address_attribute_2","value":"46.6753"},' +
        '{"key":"address_attribute_3","value":"Home"},{"key":"address_attribute_4","value":"https://store-2.test/"}]',
    );
  });

  it("takes unset values from the custom attributes, an unset attribute value as \"null\"", () => {
    const form = address({ longitude: 46, customAddressAttributes: attributeList("24.7", "ignored", "Home", undefined) }).toMap();
    // The first six entries are the ShippingNewAddress ones. The address's own longitude 46 wins
    // over the attribute "ignored", and the fourth attribute exists without a value, so it gives
    // "null" rather than counting as missing.
    expect(form.slice(6).map((entry) => entry.value)).toEqual(["24.7", "46.0", "Home", "null"]);
  });

  it.each([
    ["a blank address", address({}), ["latitude", "longitude", "title", "url"]],
    ["an address with a position but no title or store address", address({ latitude: 24.7, longitude: 46.6, customAddressAttributes: attributeList("24.7", "46.6") }), ["title", "url"]],
    ["an address with a title but no store address", address({ latitude: 24.7, longitude: 46.6, title: "Home", customAddressAttributes: [] }), ["url"]],
  ])("reports %s as incomplete", (_case, incomplete, missing) => {
    expect(() => incomplete.toMap()).toThrow(AddressIncompleteError);
    // `missing` lists every absent value in form order, not just the first one found.
    expect(() => incomplete.toMap()).toThrow(expect.objectContaining({ missing }));
  });
});

describe("ZavrenBaseUrlAddress.fromJSON", () => {
  // A failure drops everything, even a url that was read before the bad id.
  it.each([
    ["a place no store serves", { Name: "Riyadh", Url: "https://store-2.test/" }, { url: "https://store-2.test/" }],
    ["a serving store", { Name: "Riyadh", Url: "https://store-2.test/", Id: 2 }, { url: "https://store-2.test/", id: 2 }],
    ["a name that is a number", { Name: 1, Url: "https://store-2.test/", Id: 2 }, {}],
    ["an id that is a text, after the url", { Url: "https://store-2.test/", Id: "2" }, {}],
  ])("reads %s", (_case, json, expected) => {
    expect(ZavrenBaseUrlAddress.fromJSON(json)).toEqual(expected);
  });
});

describe("MultistoresAddress.fromJSON", () => {
  // Just the name and id are kept, but a wrong type in another field, such as a numeric phone,
  // still resets both to "" and 0.
  it.each([
    ["an empty object", {}, { name: "", id: 0 }],
    ["a name only", { Name: "Riyadh" }, { name: "Riyadh", id: 0 }],
    [
      "a whole store",
      { Name: "Riyadh", Url: "u", SslEnabled: true, Hosts: "h", DefaultLanguageId: 1, DisplayOrder: 2, CompanyName: "c", CompanyAddress: "a", CompanyPhoneNumber: "p", CompanyVat: "v", Id: 2 },
      { name: "Riyadh", id: 2 },
    ],
    ["an SSL flag that is a text", { Name: "Riyadh", SslEnabled: "true", Id: 2 }, { name: "", id: 0 }],
    ["a company phone that is a number", { Name: "Riyadh", CompanyPhoneNumber: 112, Id: 2 }, { name: "", id: 0 }],
  ])("reads %s without a print", (_case, json, expected) => {
    expect(MultistoresAddress.fromJSON(json)).toEqual(expected);
    expect(console.log).not.toHaveBeenCalled();
  });
});

it("an address route argument prints its id", () => {
  // The latitude is left out of the text, and an unset id prints as null.
  expect(new AddressRouteArgument({ id: "Olaya St", latitude: 24.7 }).toString()).toBe("{id: Olaya St}");
  expect(new AddressRouteArgument().toString()).toBe("{id: null}");
});
