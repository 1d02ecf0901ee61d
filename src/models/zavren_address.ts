import { realText } from "./number_text";
import { CustomAddressAttributes } from "./custom_address_attributes";
import { JsonFields, readGuarded, textForm } from "./json_reading";
import { recordDefaults } from "./record_defaults";

/** One entry of the checkout form that the add-address and update-address requests send. */
interface AddressFormEntry {
  key: string;
  value: string | null;
}

/** The address lacks a value the checkout form needs, so the request that wanted it cannot be sent. */
export class AddressIncompleteError extends Error {
  /** The missing values: "latitude", "longitude", "title", "url". */
  readonly missing: string[];

  constructor(missing: string[]) {
    super(`The address has no ${missing.join(", ")}`);
    this.name = "AddressIncompleteError";
    this.missing = missing;
  }
}

// Positions of the custom attributes in an address's list.
const LATITUDE = 0;
const LONGITUDE = 1;
const TITLE = 2;
const URL = 3;

/** A delivery address. */
export class ZavrenAddress {
  firstName?: string;
  lastName?: string;
  email?: string;
  latitude?: number;
  longitude?: number;
  /** The id of the store that serves the address. */
  countryId?: string;
  /** The title the user gave the address (custom attribute 2). */
  title?: string;
  /** Base address of the serving store's server (custom attribute 3). */
  url?: string;
  /** The full address text. */
  address1?: string;
  phoneNumber?: string;
  /** Shown by the address rows; the writer sends `address1` under this name. */
  address2?: string;
  countryName?: string;
  id?: string;
  /** First and last name joined by a blank. */
  fullName?: string;
  /** By position: 0 latitude, 1 longitude, 2 title, 3 store server address. */
  customAddressAttributes?: CustomAddressAttributes[];

  static fromJSON(json: unknown): ZavrenAddress {
    const address = new ZavrenAddress();
    const fields = new JsonFields(json);
    readGuarded(
      "ZavrenAddress",
      () => {
        address.firstName = fields.text("FirstName");
        address.lastName = fields.text("LastName");
        address.fullName = `${address.firstName} ${address.lastName}`;
        address.email = fields.text("Email");
        address.phoneNumber = fields.textOr("PhoneNumber", "");
        address.countryName = fields.textOr("CountryName", "");
        address.address1 = fields.string("Address1", recordDefaults.unknownText());
        address.latitude = fields.real("latitude");
        address.longitude = fields.real("longitude");
        address.address2 = fields.has("Address2") ? fields.text("Address2") : undefined;
        address.id = fields.textOr("Id", "");
        const attributes = fields.records("CustomAddressAttributes", CustomAddressAttributes.fromJSON);
        address.customAddressAttributes = attributes;
        // An address with fewer than four attributes keeps the ones it has.
        address.url = attributes[URL]?.defaultValue;
        address.title = attributes[TITLE]?.defaultValue;
        address.countryId = fields.textOr("CountryId", "");
      },
      () => {
        address.id = "";
        address.address2 = "";
        address.address1 = recordDefaults.unknownText();
        address.latitude = undefined;
        address.longitude = undefined;
      },
    );
    return address;
  }

  /**
   * The checkout form of the address. Position, title and server address come from the
   * fields or, when unset, from the custom attribute at their position; throws
   * `AddressIncompleteError` when neither has one.
   */
  toMap(): AddressFormEntry[] {
    const missing: string[] = [];
    const fromAttribute = (name: string, position: number, own: string | undefined): string => {
      if (own !== undefined) return own;
      const attribute = this.customAddressAttributes?.[position];
      if (attribute === undefined) missing.push(name);
      return textForm(attribute?.defaultValue);
    };
    const latitude = fromAttribute("latitude", LATITUDE, this.latitude === undefined ? undefined : realText(this.latitude));
    const longitude = fromAttribute("longitude", LONGITUDE, this.longitude === undefined ? undefined : realText(this.longitude));
    const title = fromAttribute("title", TITLE, this.title);
    const url = fromAttribute("url", URL, this.url);
    if (missing.length > 0) throw new AddressIncompleteError(missing);

    const entry = (key: string, value: string | undefined): AddressFormEntry => ({ key, value: value ?? null });
    return [
      entry("ShippingNewAddress.FirstName", this.firstName),
      entry("ShippingNewAddress.LastName", this.lastName),
      entry("ShippingNewAddress.Email", this.email),
      entry("ShippingNewAddress.CountryId", this.countryId),
      entry("ShippingNewAddress.Address1", this.address1),
      entry("ShippingNewAddress.Address2", this.address1),
      entry("address_attribute_1", latitude),
      entry("address_attribute_2", longitude),
      entry("address_attribute_3", title),
      entry("address_attribute_4", url),
    ];
  }
}
