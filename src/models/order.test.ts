/*
 * Pins what Order.fromJSON yields for absent, well-formed and wrong-typed fields. Each table row
 * pairs a JSON input with the expected record and with whether anything was printed; many expected
 * records build on absentOrder, the result for an input that holds only an id. The failure rows
 * show where reading stopped: fields read earlier keep their values, later ones stay unset, and
 * id, createdOn and items get their failure values.
 */
import { S } from "../generated/i18n";
import { yearZero } from "./iso_date";
import { Order } from "./order";
import { ZavrenAddress } from "./zavren_address";

beforeEach(() => {
  S.load({ languageCode: "en" });
  // Keeps the failure prints off the console and records them for counting; the spy is renewed for
  // each test.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const blankAddress = new ZavrenAddress();
/**
 * An absent "OrderShipping" shows up twice, as deliveryFee "0.0" and as orderShipping "".
 */
const absentOrder = {
  tax: "0.0", deliveryFee: "0.0", orderStatusEnum: "", paymentStatusEnum: "", paymentMethodName: "", createdOn: yearZero(),
  orderStatus: "", paymentMethodStatus: "", paymentMethod: "", shippingStatus: "", orderTotal: "", orderSubtotal: "",
  orderShipping: "", deliveryDate: yearZero(), deliveryPeriod: "", shippingAddress: blankAddress, items: [],
};

describe("Order.fromJSON", () => {
  it.each([
    ["an id only", { Id: 7 }, { id: "7", ...absentOrder }, false],
    [
      "the status and payment figures",
      { Id: "7", OrderStatusEnum: 20, PaymentStatusEnum: "10", PaymentMethodName: null, OrderShipping: "SAR 5", Tax: "SAR 1", CreatedOn: "2021-05-03T10:15:00" },
      { id: "7", ...absentOrder, orderStatusEnum: "20", paymentStatusEnum: "10", orderShipping: "SAR 5", deliveryFee: "SAR 5", tax: "SAR 1", createdOn: new Date(2021, 4, 3, 10, 15) },
      false,
    ],
    [
      "a shipping address and lines",
      { Id: 7, ShippingAddress: { FirstName: "Sara", Address1: "Olaya St" }, Items: [{ ProductId: 1 }] },
      {
        id: "7", ...absentOrder,
        shippingAddress: expect.objectContaining({ fullName: "Sara null", address1: "Olaya St" }),
        items: [expect.objectContaining({ productId: 1, product: expect.anything() })],
      },
      true,
    ],
    [
      "a creation date that is no date",
      { Id: 7, Tax: "SAR 1", OrderShipping: "SAR 5", OrderStatusEnum: 20, CreatedOn: "soon", OrderStatus: "Pending" },
      { id: "", tax: "SAR 1", deliveryFee: "SAR 5", orderStatusEnum: "20", paymentStatusEnum: "", paymentMethodName: "", createdOn: yearZero(), items: [] },
      true,
    ],
    ["a creation date that is a number", { Id: 7, CreatedOn: 20210503 }, { id: "", tax: "0.0", deliveryFee: "0.0", orderStatusEnum: "", paymentStatusEnum: "", paymentMethodName: "", createdOn: yearZero(), items: [] }, true],
    ["a delivery fee that is a number", { Id: 7, Tax: "SAR 1", OrderShipping: 5 }, { id: "", tax: "SAR 1", createdOn: yearZero(), items: [] }, true],
    ["a tested shipping status that is a flag", { Id: 7, ShippingStatus: true }, { id: "", tax: "0.0", deliveryFee: "0.0", createdOn: yearZero(), items: [] }, true],
    [
      "a billing address that is no object",
      { Id: 7, BillingAddress: "home", ShippingAddress: { Address1: "Olaya St" } },
      { ...absentOrder, id: "", shippingAddress: undefined },
      true,
    ],
    ["a shipping address that is a list", { Id: 7, ShippingAddress: [] }, { ...absentOrder, id: "", shippingAddress: undefined }, true],
    [
      "a line list with an element that is no object",
      { Id: 7, ShippingAddress: {}, Items: [{ ProductId: 1 }, 5] },
      { ...absentOrder, id: "", shippingAddress: expect.any(ZavrenAddress) },
      true,
    ],
  ])("reads %s", (_case, json, expected, printed) => {
    // For { Id: 7, Tax: "SAR 1", OrderShipping: 5 } the read stops at the fee: tax stays "SAR 1",
    // id goes from "7" to "", and fields left out of the expected record must be undefined.
    expect(Order.fromJSON(json)).toEqual(expected);
    // A print need not mean a failed order: the row with a shipping address and lines expects one
    // while id stays "7".
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });

  // A bad value within the address object is dealt with inside ZavrenAddress.fromJSON, with one
  // print, so the order stays whole. A billing address that is no object, such as "home", throws
  // in readAddress and fails the order.
  it("keeps an order whose billing address fails on its own", () => {
    const order = Order.fromJSON({ Id: 7, BillingAddress: { latitude: "north" } });
    expect(order).toEqual({ id: "7", ...absentOrder });
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  // The expected value comes from Date.UTC, where month 4 is May, so it holds in whatever time
  // zone the tests run; the zoneless CreatedOn above is compared with a local date.
  it("reads a delivery date with a zone as that instant", () => {
    expect(Order.fromJSON({ Id: 7, DeliveryDate: "2021-05-04T09:00:00Z" }).deliveryDate).toEqual(new Date(Date.UTC(2021, 4, 4, 9)));
  });
});
