/*
 * Runs the shipment detail screen against a stubbed fetch and checks which requests it sends,
 * which buttons it offers and where the navigator ends up. The setup before each test restores the
 * default answers; a test then replaces `details` or one of the answer functions, opens the
 * screen, taps by label and reads the result from the page, from `sent` or from the routes.
 * Answers must be set before the tap that triggers the request, and `details` before the screen
 * opens, because the stub looks them up when a request arrives.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { noConnection, sentJson, stubFetch, type SentRequest, type StubAnswer } from "../../test/fetch";
import { Shipment } from "../../models/shipment";
import { ShipmentRouteArgument } from "../../models/shipment_route_argument";
import { showSnackBar } from "../../platform/ionic/snack_bar";
import { ShipmentTrackingWidget, statusButtons, type StatusButton } from "./shipment_tracking_widget";
import { endSession, showNavigator, startSession } from "../../test/fixture";

// Vitest hoists this above the imports, so the screen and the tests share the mocked showSnackBar
// and its calls can be asserted.
vi.mock("../../platform/ionic/snack_bar");

const API = "http://host/api/";
const DONE: StubAnswer = { json: { Success: true, StatusCode: 200 } };
/**
 * A refusal is told by the body's Success flag; the text in ErrorList is what the snack bar is
 * later expected to show.
 */
const REFUSED: StubAnswer = { json: { Success: false, StatusCode: 400, ErrorList: ["no"] } };

/**
 * `fields` overrides the shipment and `order` the nested order. Both merges are shallow: a
 * ShippingAddress passed in `order` replaces the whole address. The shipment's id 7 and the
 * order's id 5007 differ on purpose of the checks below, where a request path shows which of the
 * two was sent.
 */
function shipmentJson(fields: Record<string, unknown> = {}, order: Record<string, unknown> = {}) {
  return {
    Id: 7,
    CustomerPhone: "0551234501",
    DriverName: "",
    ShippedDate: "",
    DeliveryDate: "",
    VendorTotal: 45,
    Items: [{ ProductId: 201, ProductName: "Milk", QuantityOrdered: 3 }],
    Order: {
      Id: 5007,
      OrderStatus: "Processing",
      ShippingStatus: "Not yet shipped",
      PaymentMethod: "Payments.Mada",
      CreatedOn: "2024-05-01T10:30:00",
      ShippingAddress: {
        FirstName: "Omar",
        LastName: "Haddad",
        Address1: "Tahlia Street",
        CustomAddressAttributes: [{ DefaultValue: "24.7" }, { DefaultValue: "46.0" }],
      },
      ...order,
    },
    ...fields,
  };
}

/** The fake backend of these tests: the loaded shipment, the status answers and the report. */
let details = shipmentJson();
/**
 * The answers are functions, so a test can change them between two requests. This one may also
 * return a promise, which lets a test hold a request open.
 */
let statusAnswer: () => StubAnswer | Promise<StubAnswer>;
let reportAnswer: () => StubAnswer;
let reasonsAnswer: () => StubAnswer;
let sent: SentRequest[];
/**
 * Matches by prefix and reads `sent` at the time of the call, so it can be used again after each
 * tap to count what has gone out so far.
 */
const sentTo = (path: string) => sent.filter((request) => request.url.startsWith(API + path));

beforeEach(async () => {
  await startSession({ api: API });
  details = shipmentJson();
  statusAnswer = () => DONE;
  reportAnswer = () => DONE;
  reasonsAnswer = () => ({ json: [{ Id: 1, Name: "No answer" }, { Id: 2, Name: "Wrong address" }] });
  sent = stubFetch((request) => {
    const path = request.url.slice(API.length);
    // Only digits may follow the slash, so "order/shipmentdetails/7" loads the shipment while
    // "order/shipmentdetails/Assign/7" falls through to the status answer, as do the other status
    // requests.
    if (/^order\/shipmentdetails\/\d+$/.test(path)) return { json: details };
    if (path.startsWith("Driver/NotComplete/reasons")) return reasonsAnswer();
    if (path.startsWith("Driver/SetNotAsComplete")) return reportAnswer();
    return statusAnswer();
  });
});
afterEach(endSession);

/** The driver shell with the detail screen opened over it, as a card opens it. */
async function openScreen(listed: Shipment, isMyShipment: boolean) {
  // Takes the shipment as the list knew it; the one the backend returns comes from `details`, so a
  // test can make the two differ.
  const navigator = showNavigator(
    "/DriverPages",
    { "/ShipmentTracking": (argument) => <ShipmentTrackingWidget routeArgument={argument as ShipmentRouteArgument} /> },
    { inApp: true },
  );
  act(() => void navigator.pushNamed("/ShipmentTracking", new ShipmentRouteArgument({ order: listed, isMyShipment })));
  const opened = navigator.top;
  // The tests tap or read the page right after this, so it returns only once the item's name is on
  // the page.
  await screen.findByText("Milk");
  return {
    /** Whether the top route is a new copy of the screen, and with what argument. */
    reopened: () => navigator.top.id !== opened.id,
    top: () => navigator.top,
    names: () => navigator.routes.map((route) => route.name),
  };
}

/**
 * getByText throws when the label is missing or appears twice, so a tap also proves that there is
 * exactly one. The click bubbles from the text to its button.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

// Tests the choice of buttons without rendering. Before shipping, "shipped" is offered, and a
// refusal or a delivery date adds "backToMyShipment". With a shipped date the driver gets either
// the two outcome buttons or, once refused, only the way back.
it.each<[string, Record<string, unknown>, string, StatusButton[]]>([
  ["not shipped", {}, "Processing", ["shipped"]],
  ["not shipped, refused", {}, "Not Complete", ["shipped", "backToMyShipment"]],
  ["delivered, not shipped", { DeliveryDate: "2024-05-02" }, "Processing", ["shipped", "backToMyShipment"]],
  ["shipped", { ShippedDate: "2024-05-02" }, "Processing", ["delivered", "notDelivered"]],
  ["shipped, refused", { ShippedDate: "2024-05-02" }, "Not Complete", ["backToMyShipment"]],
  ["shipped and delivered", { ShippedDate: "2024-05-02", DeliveryDate: "2024-05-02" }, "Not Complete", ["backToMyShipment"]],
])("a shipment %s offers %j", (_case, fields, orderStatus, buttons) => {
  expect(statusButtons(Shipment.fromJSON(shipmentJson(fields, { OrderStatus: orderStatus })))).toEqual(buttons);
});

describe("status actions", () => {
  it.each<[string, boolean, string, string]>([
    ["Pickup", false, "order/shipmentdetails/Assign/7", "Pickup"],
    ["Shipped", true, "Driver/setasshipped/7", "Shipped"],
  ])("%s reopens the screen on the listed shipment once the backend reports it done", async (_case, mine, path, label) => {
    const listed = Shipment.fromJSON(shipmentJson());
    const { reopened, top, names } = await openScreen(listed, mine);
    await tap(label);
    await waitFor(() => expect(reopened()).toBe(true));
    expect(sentTo(path)).toHaveLength(1);
    // The new copy must take the old one's place: a third route here would mean that the screens
    // pile up and back leads to an outdated one.
    expect(names()).toEqual(["/DriverPages", "/ShipmentTracking"]);
    const argument = top().argument as ShipmentRouteArgument;
    // Compares identity: the argument carries the very object from the list, not the loaded
    // shipment or a copy.
    expect(argument.order).toBe(listed);
    // Taking the shipment makes it the driver's own.
    expect(argument.isMyShipment).toBe(true);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // A refusal shows the backend's own text, the other two the connection text. The 500 carries the
  // body of a success, so the case proves that the HTTP status counts and not just the Success
  // flag.
  it.each<[string, () => StubAnswer | never, string]>([
    ["refused", () => REFUSED, "no"],
    ["answered 500", () => ({ status: 500, json: DONE.json }), "Verify your internet connection"],
    ["not sent", noConnection, "Verify your internet connection"],
  ])("a Delivered the backend %s leaves the screen as it was, with the snack bar", async (_case, answer, message) => {
    // Only the loaded shipment has a shipped date, and without one there would be no Delivered
    // button to tap.
    details = shipmentJson({ ShippedDate: "2024-05-02" });
    statusAnswer = answer;
    const { reopened } = await openScreen(Shipment.fromJSON(shipmentJson()), true);
    await tap("Delivered");
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(message, expect.anything()));
    expect(reopened()).toBe(false);
    // The button must be enabled again, or the driver could not repeat the action.
    expect(screen.getByText("Delivered").closest("ion-button")).toHaveProperty("disabled", false);
  });

  it("disables the panel while an action runs, so a second tap sends nothing", async () => {
    let answer!: (value: StubAnswer) => void;
    // The answer stays pending until the test resolves it, which keeps the action running across
    // both taps.
    statusAnswer = () => new Promise<StubAnswer>((resolve) => (answer = resolve));
    const { reopened } = await openScreen(Shipment.fromJSON(shipmentJson()), true);
    await tap("Shipped");
    expect(screen.getByText("Shipped").closest("ion-button")).toHaveProperty("disabled", true);
    await tap("Shipped");
    // Besides counting, this wait makes sure that `answer` is assigned, since the stub sets it
    // only when the request arrives.
    await waitFor(() => expect(sentTo("Driver/setasshipped")).toHaveLength(1));
    answer(DONE);
    await waitFor(() => expect(reopened()).toBe(true));
    expect(sentTo("Driver/setasshipped")).toHaveLength(1);
  });

  it("shows the loaded shipment over the listed one: a driver took it since, so Pickup is disabled", async () => {
    // The listed shipment has no driver and is "Not yet shipped"; both values differ here, so the
    // assertions can pass only with the loaded data.
    details = shipmentJson({ DriverName: "Salem" }, { ShippingStatus: "Shipped" });
    await openScreen(Shipment.fromJSON(shipmentJson()), false);
    await waitFor(() => expect(screen.getByText("Pickup").closest("ion-button")).toHaveProperty("disabled", true));
    expect(screen.getByTestId("shipment-summary")).toHaveTextContent("Shipped");
  });
});

describe("summary", () => {
  // Covers the formatting as well: the total 45 reads "45.0" and "Payments.Mada" reads "Mada". For
  // the map, the first address attribute becomes the latitude and the second the longitude, both
  // still strings, and the phone comes from the shipment, not from the address.
  it("shows the listed shipment and opens its map with the customer's phone", async () => {
    const { top } = await openScreen(Shipment.fromJSON(shipmentJson()), true);
    const summary = screen.getByTestId("shipment-summary");
    expect(summary).toHaveTextContent("Order Id #5007");
    expect(summary).toHaveTextContent("45.0");
    expect(summary).toHaveTextContent("Mada");
    await tap("Map");
    expect(top().name).toBe("/MapPage");
    expect(top().argument).toMatchObject({ latitude: "24.7", longitude: "46.0", phone: "0551234501", customerName: "Omar Haddad" });
  });

  it.each([
    ["fewer than two attributes", { CustomAddressAttributes: [{ DefaultValue: "24.7" }] }],
    ["no shipping address", undefined],
  ])("disables the map for an address with %s", async (_case, address) => {
    // An undefined address stays undefined and, being spread last, overrides the default one. The
    // listed shipment is built from the same JSON, so neither copy has coordinates to fall back
    // on.
    details = shipmentJson({}, { ShippingAddress: address && { FirstName: "Omar", ...address } });
    await openScreen(Shipment.fromJSON(details), true);
    expect(screen.getByText("Map").closest("button")).toHaveProperty("disabled", true);
  });
});

it("offers another try in place of the items when the shipment cannot be loaded", async () => {
  let answer: () => StubAnswer = () => ({ status: 500, text: "<html></html>", contentType: "text/html" });
  const fallback = sent;
  // Replaces the stub from the setup for this test, with `answer` read on each request so that the
  // second try can succeed.
  sent = stubFetch((request) => (/shipmentdetails\/7$/.test(request.url) ? answer() : { json: {} }));
  const argument = new ShipmentRouteArgument({ order: Shipment.fromJSON(shipmentJson()), isMyShipment: true });
  // Opens the screen directly, because openScreen waits for the item and would time out when the
  // load fails.
  showNavigator("/ShipmentTracking", { "/ShipmentTracking": () => <ShipmentTrackingWidget routeArgument={argument} /> }, { inApp: true });
  await screen.findByText("Something went wrong");
  // No status button is offered on the strength of the listed shipment alone.
  expect(screen.queryByText("Shipped")).toBeNull();
  answer = () => ({ json: details });
  await tap("Try Again");
  await screen.findByText("Milk");
  expect(screen.getByText("Shipped")).toBeInTheDocument();
  sent = fallback;
});

describe("not-delivered report", () => {
  beforeEach(() => {
    // "Not Delivered" is offered only for a shipment with a shipped date, so these tests all start
    // from one.
    details = shipmentJson({ ShippedDate: "2024-05-02" });
  });

  /** The alert with that title, once it is shown (a tap before that goes nowhere, as on the screen). */
  const alertWith = async (text: string) => {
    const title = await screen.findByText(text, { selector: ".alert-title" });
    await waitFor(() => expect(title.closest("ion-alert")).not.toHaveClass("overlay-hidden"));
    return title;
  };
  // Fires Ionic's own event on the host element with the detail the sheet reads, instead of typing
  // into the inner field. chooseReason does the same for the select, without opening its popover.
  const typeComment = (text: string) =>
    act(() => {
      const input = screen.getByTestId("not-delivered-sheet").querySelector("ion-input")!;
      fireEvent(input, new CustomEvent("ionInput", { detail: { value: text } }));
    });
  const chooseReason = (id: number) =>
    act(() => {
      const select = screen.getByTestId("not-delivered-sheet").querySelector("ion-select")!;
      fireEvent(select, new CustomEvent("ionChange", { detail: { value: id } }));
    });
  // Text is matched in full, so "Send" does not find the "Send again" button of the resend alert.
  const send = () => tap("Send");

  async function openSheet() {
    const opened = await openScreen(Shipment.fromJSON(shipmentJson()), true);
    await tap("Not Delivered");
    await screen.findByText("Reason for canceling order");
    return opened;
  }

  it("says to check the connection when the reasons cannot be loaded, and opens no sheet", async () => {
    reasonsAnswer = noConnection;
    await openScreen(Shipment.fromJSON(shipmentJson()), true);
    await tap("Not Delivered");
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith("Verify your internet connection", expect.anything()));
    expect(screen.queryByTestId("not-delivered-sheet")).toBeNull();
    // The button waits while the reasons load and must come back after a failure, so that the
    // driver can try again.
    expect(screen.getByText("Not Delivered").closest("ion-button")).toHaveProperty("disabled", false);
  });

  it("asks for a reason when neither a reason nor a comment is given, and sends nothing", async () => {
    await openSheet();
    await send();
    await alertWith("Please choose a reason");
    expect(sentTo("Driver/SetNotAsComplete")).toHaveLength(0);
  });

  // Two spaces count as a comment: only the empty string is treated as missing, and the text is
  // sent untrimmed. A reason not chosen goes out as null, and the order id goes out as a string.
  it.each<[string, number | undefined, string, unknown]>([
    ["a comment alone", undefined, "  ", null],
    ["a reason alone", 2, "", 2],
  ])("sends %s, then OK marks the order and reopens the screen with sheet and alert closed", async (_case, reason, comment, reasonId) => {
    const { reopened, names } = await openSheet();
    if (reason !== undefined) await chooseReason(reason);
    await typeComment(comment);
    await send();
    await alertWith("Success");
    expect(sentJson(sentTo("Driver/SetNotAsComplete")[0])).toEqual({ OrderId: "5007", ReasonId: reasonId, Comment: comment });
    // The report alone must not change the order's status; that request waits for OK.
    expect(sentTo("order/NotComplete")).toHaveLength(0);

    await tap("OK");
    await waitFor(() => expect(reopened()).toBe(true));
    expect(sentTo("order/NotComplete/5007")).toHaveLength(1);
    expect(names()).toEqual(["/DriverPages", "/ShipmentTracking"]);
    // The screen reopens only after both overlays have closed, so neither may be left over the new
    // copy.
    expect(document.querySelector("ion-alert")).toBeNull();
    expect(document.querySelector("ion-modal.show-modal")).toBeNull();
  });

  it("keeps the success alert for another OK when the backend refuses the status", async () => {
    statusAnswer = () => REFUSED;
    const { reopened } = await openSheet();
    await typeComment("closed");
    await send();
    await alertWith("Success");
    await tap("OK");
    await waitFor(() => expect(showSnackBar).toHaveBeenCalled());
    expect(reopened()).toBe(false);
    expect(screen.getByText("Success", { selector: ".alert-title" })).toBeInTheDocument();

    // A second OK tries again.
    statusAnswer = () => DONE;
    await tap("OK");
    await waitFor(() => expect(reopened()).toBe(true));
    expect(sentTo("order/NotComplete")).toHaveLength(2);
    // The second OK repeats only the status request: two of those, but still one report, so the
    // backend does not get the report twice.
    expect(sentTo("Driver/SetNotAsComplete")).toHaveLength(1);
  });

  // A lost answer leaves open whether the report was saved, unlike a refusal. Counted through: the
  // first send makes one request, the canceled question leaves it at one, and agreeing makes it
  // two. Canceling does not settle the doubt, so the third tap on Send asks again.
  it("asks before sending again a report whose answer was lost, and sends only when the driver agrees", async () => {
    reportAnswer = noConnection;
    await openSheet();
    await typeComment("closed");
    await send();
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith("Verify your internet connection", expect.anything()));

    await send();
    await alertWith("The report may already be saved. Send it again?");
    await tap("Cancel");
    // The first question has to be gone before the next send, or the check for the second one
    // could find the old alert.
    await waitFor(() => expect(document.querySelector("ion-alert")).toBeNull());
    expect(sentTo("Driver/SetNotAsComplete")).toHaveLength(1);

    reportAnswer = () => DONE;
    await send();
    await alertWith("The report may already be saved. Send it again?");
    await tap("Send again");
    await alertWith("Success");
    expect(sentTo("Driver/SetNotAsComplete")).toHaveLength(2);
  });

  it("shows no success when the report fails, and the sheet keeps its inputs for another try", async () => {
    reportAnswer = () => REFUSED;
    await openSheet();
    await typeComment("closed");
    await send();
    await waitFor(() => expect(showSnackBar).toHaveBeenCalled());
    expect(screen.queryByText("Success", { selector: ".alert-title" })).toBeNull();
    // The value is read from the input itself, which shows that a failed report neither clears the
    // comment nor removes the sheet.
    expect(screen.getByTestId("not-delivered-sheet").querySelector("ion-input")).toHaveProperty("value", "closed");
    expect(sentTo("order/NotComplete")).toHaveLength(0);
  });
});
