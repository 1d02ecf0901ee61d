/*
 * Checks with random JSON that the listed readers do not throw: whatever value goes in, `fromJSON`
 * must return an instance of its own class. Purely random objects would seldom carry a key that
 * the readers look at, so `KEYS` feeds a second generator that builds nested objects from those
 * names. Both generators are joined in `anyJson`, and a property test runs on it for each class in
 * `readers`. What the fields hold is not checked here.
 */
import fc from "fast-check";
import { ZavrenBaseUrlAddress } from "./base_url_address";
import { Brand } from "./brand";
import { Cart } from "./cart";
import { Category } from "./category";
import { CheckoutHttpResponse } from "./checkout_response";
import { CreditCard } from "./credit_card";
import { CustomAddressAttributes } from "./custom_address_attributes";
import { Media } from "./media";
import { MultistoresAddress } from "./multistores_address";
import { Order } from "./order";
import { OrderTotal } from "./order_total";
import { Product } from "./product";
import { ProductOrder } from "./product_order";
import { Shipment } from "./shipment";
import { ShipmentItem } from "./shipment_item";
import { Slider } from "./slider";
import { TierPrice } from "./tier_price";
import { User } from "./user";
import { Vendor } from "./vendor";
import { ZavrenAddress } from "./zavren_address";
import { ZavrenHttpResponse } from "./zavren_http_response";
import { PaymentMethod } from "./zavren_payment_method";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

// The keys the readers look at, so that generated objects reach nested records and late fields.
const KEYS = [
  "Id", "id", "Name", "name", "ProductPrice", "PriceValue", "OldPrice", "UnitPrice", "ShortDescription", "VendorModel",
  "DefaultPictureModel", "ImageUrl", "TierPrices", "Price", "Quantity", "ProductManufacturers", "IconPath", "Text",
  "IsProduct", "ProdOrCatId", "url", "thumb", "icon", "formated_size", "Vendors", "CheckoutAttributes", "Count", "Items",
  "ShippingFee", "MinimumCharge", "ProductId", "ProductName", "ProductSeName", "SubTotal", "Picture", "CreatedOn",
  "DefaultValue", "IsRequired", "Values", "CustomProperties", "IsPreSelected", "Shipping", "Tax", "OrderTotalDiscount",
  "OrderTotal", "OrderShipping", "ShippingStatus", "OrderStatusEnum", "OrderStatus", "PaymentMethod", "ShippingMethod",
  "DeliveryDate", "DeliveryPeriod", "BillingAddress", "ShippingAddress", "OrderId", "StatusCode", "LogoUrl",
  "PaymentMethodSystemName", "CreditCardNumber", "VendorTotal", "TrackingNumber", "DriverName", "CustomerPhone",
  "AssignDate", "Order", "ChancellDate", "QuantityOrdered", "QuantityShipped", "Url", "SslEnabled", "DisplayOrder",
  "FirstName", "Address1", "latitude", "longitude", "Address2", "CustomAddressAttributes", "CountryId", "CustomerId",
  "Username", "LastName", "Email", "Token", "firebaseToken", "Phone", "City", "IsDriver", "Success", "Data", "SuccessMessage",
];

/**
 * `tie` lets the generator refer to itself, so lists and objects can nest, as in `{ Vendors: [{
 * Items: [null] }] }`. The constant null stands first because `oneof` leans towards its first
 * choice as the depth grows, which brings the nesting to an end.
 */
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: "small" },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string(),
    fc.constantFrom("12.5", "2021-05-03T10:15:00", "Payments.CashOnDelivery", ""),
    fc.array(tie("json"), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie("json"), { maxKeys: 8 }),
  ),
}));
/**
 * `jsonValue` adds shapes and key names outside `KEYS`.
 */
const anyJson = fc.oneof(fc.jsonValue(), json);

/**
 * A class belongs here only if its reader handles bad input itself; `Periods.fromJson`, which
 * throws to its caller, would fail the property.
 */
const readers = [
  Product, TierPrice, Brand, Category, Slider, Media, Cart, Vendor, ProductOrder, OrderTotal, Order, CheckoutHttpResponse,
  PaymentMethod, CreditCard, Shipment, ShipmentItem, ZavrenBaseUrlAddress, MultistoresAddress, CustomAddressAttributes,
  ZavrenAddress, User, ZavrenHttpResponse,
];

it.each(readers.map((Record) => [Record.name, Record] as const))("%s.fromJSON gives a record for any JSON value", (_name, Record) => {
  fc.assert(
    fc.property(anyJson, (value) => {
      // Returning null or a plain object fails as well as throwing does; fast-check then shrinks
      // the value to a smaller one that still fails.
      expect(Record.fromJSON(value)).toBeInstanceOf(Record);
    }),
  );
});
