/*
 * Pins the reading of shipments and their lines, and the console text of the argument that opens a
 * shipment. Rows state the resulting record and whether anything was printed, which separates a
 * failed read from one that merely fell back to defaults. A failed shipment is not fully blanked,
 * so its expected values depend on how far the read got.
 */
import { Order } from "./order";
import { Shipment } from "./shipment";
import { ShipmentItem } from "./shipment_item";
import { ShipmentRouteArgument } from "./shipment_route_argument";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const blankOrder = new Order();
/**
 * Exactly the fields the failure handler resets. vendorTotal, customerPhone and status are not
 * among them, so rows add whichever had been read before the failure.
 */
const failed = { id: 0, driverName: "", shippedDate: "", deliveryDate: "", items: [], order: blankOrder };
/**
 * TrackingNumber and AssignDate are checked for type but not kept, so the expected record below
 * leaves them out.
 */
const shipment = {
  Id: 41,
  VendorTotal: 87.5,
  TrackingNumber: "T-1",
  DriverName: "Omar",
  ShippedDate: "2021-05-03",
  CustomerPhone: "0550000000",
  DeliveryDate: "",
  AssignDate: "2021-05-02",
  Items: [{ ProductId: 9, ProductName: "Milk", QuantityOrdered: 2, Picture: { ImageUrl: "m.png" }, Id: 3 }],
  Order: { Id: 700 },
};

describe("Shipment.fromJSON", () => {
  // A numeric TrackingNumber fails right after the total, so 87.5 survives but the phone is never
  // read. A numeric ChancellDate is tested after the status is set, so the total, the phone and
  // "Pending" all survive while id, items and order are reset.
  it.each([
    [
      "an empty object",
      {},
      { id: 0, vendorTotal: 0, driverName: "", shippedDate: "", customerPhone: "", deliveryDate: "", items: [], order: blankOrder, status: "Pending" },
      false,
    ],
    [
      "a whole shipment",
      shipment,
      {
        id: 41, vendorTotal: 87.5, driverName: "Omar", shippedDate: "2021-05-03", customerPhone: "0550000000", deliveryDate: "", status: "Pending",
        items: [{ productId: 9, productName: "Milk", quantityOrdered: 2, imageUrl: "m.png", id: 3 }],
        order: expect.objectContaining({ id: "700" }),
      },
      false,
    ],
    ["a whole-number total (JSON integer)", { Id: 41, VendorTotal: 50 }, expect.objectContaining({ id: 41, vendorTotal: 50, status: "Pending" }), false],
    ["a total that is a text", { Id: 41, VendorTotal: "50" }, failed, true],
    ["an order that is a list", { ...shipment, Order: [] }, { ...failed, vendorTotal: 87.5, customerPhone: "0550000000" }, true],
    ["an item list with an element that is no object", { ...shipment, Items: [shipment.Items[0], "x"] }, { ...failed, vendorTotal: 87.5, customerPhone: "0550000000" }, true],
    ["a tracking number that is a number", { ...shipment, TrackingNumber: 5 }, { ...failed, vendorTotal: 87.5 }, true],
    ["a cancel date that is a number, after the status", { ...shipment, ChancellDate: 1 }, { ...failed, vendorTotal: 87.5, customerPhone: "0550000000", status: "Pending" }, true],
  ])("reads %s", (_case, json, expected, printed) => {
    expect(Shipment.fromJSON(json)).toEqual(expected);
    // Only whether something was printed is checked, not how many times.
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});

describe("ShipmentItem.fromJSON", () => {
  // An empty object and a failed read give these same values, so the printed flag is what tells
  // the two apart.
  const failedItem = { productId: 0, productName: "", quantityOrdered: 0, imageUrl: "", id: 0 };
  // QuantityShipped is not stored, yet a text there still blanks the product id, name and quantity
  // already read.
  it.each([
    ["an empty object", {}, failedItem, false],
    ["a picture without an address", { Picture: {} }, { ...failedItem, imageUrl: "null" }, false],
    ["a picture address that is a number", { Picture: { ImageUrl: 5 } }, { ...failedItem, imageUrl: "5" }, false],
    ["a shipped quantity that is a text", { ProductId: 9, ProductName: "Milk", QuantityOrdered: 2, QuantityShipped: "2", Id: 3 }, failedItem, true],
    ["a picture that is a text", { ProductId: 9, Picture: "m.png", Id: 3 }, failedItem, true],
    ["an id that is a fraction", { ProductId: 9, Id: 3.5 }, failedItem, true],
  ])("reads %s", (_case, json, expected, printed) => {
    expect(ShipmentItem.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});

it("a shipment route argument prints its order id as the tag", () => {
  const argument = new ShipmentRouteArgument({ order: Shipment.fromJSON({ Id: 41, Order: { Id: 700 } }), isMyShipment: true });
  // The tag is the id of the customer's order, 700, not the shipment's 41. The pattern leaves the
  // rest of the shipment's text open, so new fields do not break it.
  expect(argument.toString()).toMatch(/^\{order: \{id: 41, .*\}, heroTag:700\}$/);
  // With no shipment, both parts print as null instead of throwing.
  expect(new ShipmentRouteArgument().toString()).toBe("{order: null, heroTag:null}");
});
