/*
 * Checks how the driver's controller pages through shipments, judges the answers to status
 * actions, loads one shipment and sends the not-delivered report. Requests end at a stubbed fetch,
 * and the recorded list shows their addresses, order and number. The status tests rest on one
 * rule: an answer that is no clear success is followed by a fresh read of the shipment, which may
 * still turn the outcome into done. Each test gets its own session and controller, so no running
 * action or loaded shipment carries over.
 */
import { noConnection, stubFetch, type StubAnswer } from "../test/fetch";
import { PagedListController } from "../platform/screen_state/paged_list_controller";
import { showSnackBar } from "../platform/ionic/snack_bar";
import { DriverController, SHIPMENTS_PAGE_SIZE } from "./driver_controller";
import { endSession, startSession } from "../test/fixture";

// With this module mocked a test can also prove silence, as the successful actions below must tell
// nothing.
vi.mock("../platform/ionic/snack_bar");

const API = "http://host/api/";
/**
 * Ids restart at 100 on every call: shipments(2) holds shipments 100 and 101 with orders 500 and
 * 501. Two pages built this way therefore repeat ids.
 */
const shipments = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ Id: 100 + index, VendorTotal: 10.5, Order: { Id: 500 + index, ShippingStatus: "Not yet shipped" } }));
const pageIndexOf = (url: string) => new URL(url).searchParams.get("pageIndex");

let controller: DriverController;

beforeEach(async () => {
  await startSession({ api: API });
  controller = new DriverController();
});
afterEach(() => {
  controller.dispose();
  endSession();
});

describe("page rule", () => {
  // The page is requested at key 3. With 14 shipments it is the last one; from 15 on the next key
  // is 3 + 1 = 4. A page somewhat longer than asked for, up to 150, is still accepted.
  it.each([
    [0, undefined],
    [14, undefined],
    [15, 4],
    [16, 4],
    [150, 4],
  ])("a page of %i shipments at key 3: next key %s", async (count, nextKey) => {
    const sent = stubFetch({ json: shipments(count) });
    const page = await controller.availableShipments.loadPage(3);
    // The key goes out unchanged as the page index.
    expect(pageIndexOf(sent[0]!.url)).toBe("3");
    expect(page.items).toHaveLength(count);
    expect(page.nextKey).toBe(nextKey);
  });

  it("takes a page far longer than a page for a bad answer", async () => {
    stubFetch({ json: shipments(151) });
    // One more than the largest page accepted above. The whole page is rejected, not cut to size.
    await expect(controller.preparingShipments.loadPage(0)).rejects.toMatchObject({ kind: "bad-body" });
  });

  it("fills each status list with its own status code", async () => {
    const sent = stubFetch({ json: [] });
    // The order matters: the expected codes below are compared by position.
    const lists = [controller.preparingShipments, controller.shippedShipments, controller.deliveredShipments, controller.notDeliveredShipments];
    // Awaiting each load in turn keeps the recorded requests in the order of the lists. An empty
    // page also ends a list.
    for (const list of lists) expect((await list.loadPage(list.firstKey)).nextKey).toBeUndefined();
    expect(sent.map((request) => new URL(request.url).searchParams.get("status"))).toEqual(["10", "20", "30", "50"]);
  });

  it("turns a failed request into the list's error, and a retry asks for the same key", async () => {
    let answer: () => StubAnswer = () => ({ json: shipments(SHIPMENTS_PAGE_SIZE) });
    // The wrapper reads answer at each request, so assigning a new one changes the next reply.
    // Passing answer itself would fix the first reply for good.
    const sent = stubFetch(() => answer());
    const paging = new PagedListController(controller.availableShipments);
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.items).toHaveLength(SHIPMENTS_PAGE_SIZE));

    answer = noConnection;
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.value.failed).toBe(true));
    // A failed page must not cost the driver the rows already loaded.
    expect(paging.items).toHaveLength(SHIPMENTS_PAGE_SIZE);

    answer = () => ({ json: shipments(2) });
    paging.retry();
    await vi.waitFor(() => expect(paging.value.nextPageKey).toBeUndefined());
    // The failed request did not move the key on: page 1 is asked for twice and no page is
    // skipped.
    expect(sent.map((request) => pageIndexOf(request.url))).toEqual(["0", "1", "1"]);
    // The second page repeats ids 100 and 101, and both rows still count, so the list does not
    // drop duplicates.
    expect(paging.items).toHaveLength(SHIPMENTS_PAGE_SIZE + 2);
  });
});

describe("status actions", () => {
  // The first three take the number 7, the last one a text id. Each function receives the
  // controller when it runs, because beforeEach makes a new one for every test.
  const actions = [
    ["assignShipment", (c: DriverController) => c.assignShipment(7), "order/shipmentdetails/Assign/7"],
    ["setAsShipped", (c: DriverController) => c.setAsShipped(7), "Driver/setasshipped/7"],
    ["setAsDeliverd", (c: DriverController) => c.setAsDeliverd(7), "Driver/setasdelivered/7"],
    ["setAsNotDeliverd", (c: DriverController) => c.setAsNotDeliverd("5007"), "order/NotComplete/5007"],
  ] as const;

  it.each(actions)("%s asks for its path", async (_name, act, path) => {
    const sent = stubFetch({ json: { Success: true } });
    expect(await act(controller)).toBe(true);
    // Comparing the whole list also proves that a clear success is not followed by a second read.
    expect(sent.map((request) => request.url)).toEqual([API + path]);
  });

  // Expected when a failed action brings no refusal text from the backend, as with an empty
  // object, JSON null, an HTML page or an HTTP 500.
  const CONNECTION = "Verify your internet connection";
  // This and the next answer differ only in ShippedDate, and that alone decides whether an unclear
  // setAsShipped counts as done.
  const now = { json: { Id: 7, ShippedDate: "" } };
  const shippedNow = { json: { Id: 7, ShippedDate: "2026-12-26T10:00:00Z" } };

  // The shipment is read again after any answer that is not a clear success.
  it.each<[string, StubAnswer | typeof noConnection, StubAnswer | typeof noConnection, boolean, string | null]>([
    ["2xx with Success true", { json: { Success: true } }, now, true, null],
    ["2xx with StatusCode 200", { json: { Success: false, StatusCode: 200 } }, now, true, null],
    ["201 with Success true", { status: 201, json: { Success: true } }, now, true, null],
    ["a refusal in the backend's words", { json: { Success: false, StatusCode: 400, ErrorList: ["Closed today"] } }, now, false, "Closed today"],
    ["a refusal with only a SuccessMessage", { json: { Success: false, SuccessMessage: "Not yours" } }, now, false, "Not yours"],
    ["a refusal because it is shipped already", { json: { Success: false, ErrorList: ["Already shipped"] } }, shippedNow, true, null],
    ["2xx with an empty object", { json: {} }, now, false, CONNECTION],
    ["2xx with JSON null", { json: null }, now, false, CONNECTION],
    ["500 with a success body", { status: 500, json: { Success: true, StatusCode: 200 } }, now, false, CONNECTION],
    ["2xx with an HTML page", { text: "<html>busy</html>", contentType: "text/html" }, now, false, CONNECTION],
    ["no connection, and not shipped", noConnection, now, false, CONNECTION],
    ["no connection, though the backend shipped it", noConnection, shippedNow, true, null],
    ["no connection, and the shipment cannot be read", noConnection, noConnection, false, CONNECTION],
  ])("%s: done is %s", async (_case, answer, reread, done, snackBar) => {
    // The action's request gets answer and the read that follows gets reread. A function is called
    // only here, so that it throws as part of the request it belongs to.
    const sent = stubFetch((request) => {
      const reply = request.url.includes("setasshipped") ? answer : reread;
      return typeof reply === "function" ? reply() : reply;
    });
    // The HTTP status outranks the body: a 500 with Success true is not done. A refusal can still
    // end as done when the fresh read shows the shipment shipped, and then nothing is told.
    expect(await controller.setAsShipped(7)).toBe(done);
    if (snackBar === null) expect(showSnackBar).not.toHaveBeenCalled();
    else expect(showSnackBar).toHaveBeenCalledWith(snackBar, { owner: controller.scaffoldKey });
    // A single request means the controller took the answer as a clear success. Otherwise the
    // second request must be the read of shipment 7, and its date must be what the controller now
    // holds.
    const clear = sent.length === 1;
    if (!clear) expect(sent[1]!.url).toBe(`${API}order/shipmentdetails/7`);
    // What the backend holds now is what the screen shows.
    if (!clear && reread !== noConnection) expect(controller.shipment?.shippedDate).toBe((reread as typeof now).json.ShippedDate);
  });

  it("counts a refused Take as failed though the shipment shows a driver: another driver has it", async () => {
    // The action and the read share the path "order/shipmentdetails/", so only "Assign" tells them
    // apart.
    stubFetch((request) =>
      request.url.includes("Assign") ? { json: { Success: false, ErrorList: ["Taken by another driver"] } } : { json: { Id: 7, DriverName: "Faisal" } },
    );
    // Unlike a shipped date, a driver's name does not prove that this driver's own request worked,
    // so the refusal stands.
    expect(await controller.assignShipment(7)).toBe(false);
    expect(showSnackBar).toHaveBeenCalledWith("Taken by another driver", { owner: controller.scaffoldKey });
    expect(controller.shipment?.driverName).toBe("Faisal");
  });

  it("sends one request for a second tap while the first runs, and is free again afterwards", async () => {
    // Assigned only once the request reaches the stub, which is why the test waits for that
    // request before it calls answer.
    let answer!: (value: StubAnswer) => void;
    const sent = stubFetch(() => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    const first = controller.setAsDeliverd(7);
    expect(controller.statusActionRunning).toBe(true);
    // The first action is still unanswered, so this can resolve only because the second tap is
    // turned away at once.
    expect(await controller.setAsDeliverd(7)).toBe(false);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    answer({ json: { Success: true } });
    expect(await first).toBe(true);
    expect(controller.statusActionRunning).toBe(false);
    // The tap turned away returned false, yet it must not be told as a failure.
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

it("loads the shipment of the detail screen into its own controller only", async () => {
  stubFetch({ json: shipments(1)[0] });
  // A second controller shows that the loaded shipment is not shared between instances.
  const other = new DriverController();
  await controller.listenForShipmentDetails({ shipmentId: 100 });
  await vi.waitFor(() => expect(controller.shipment?.id).toBe(100));
  expect(other.shipment).toBeUndefined();
});

it.each<[string, StubAnswer | typeof noConnection]>([
  ["cannot be sent", noConnection],
  ["is no JSON", { text: "<html>busy</html>", contentType: "text/html" }],
])("says to check the connection when the detail read %s, keeps the shipment unset and the error for a retry", async (_case, answer) => {
  stubFetch(answer);
  // The failed read does not reject; it shows up as a message and as the load's failure state.
  await controller.listenForShipmentDetails({ shipmentId: 100 });
  await vi.waitFor(() => expect(showSnackBar).toHaveBeenCalledWith("Verify your internet connection", { owner: controller.scaffoldKey }));
  expect(controller.shipment).toBeUndefined();
  expect(controller.shipmentLoad.showsFailure).toBe(true);

  // The same call on the same controller serves as the retry, and its success must clear the
  // failure.
  stubFetch({ json: shipments(1)[0] });
  await controller.listenForShipmentDetails({ shipmentId: 100 });
  await vi.waitFor(() => expect(controller.shipment?.id).toBe(100));
  expect(controller.shipmentLoad.status).toBe("loaded");
});

describe("not-delivered report", () => {
  // The last two columns are done and may already be saved. Only a missing answer leaves that
  // open; a refusal or an HTTP 500 is still an answer.
  it.each<[string, StubAnswer | typeof noConnection, boolean, boolean]>([
    ["taken", { json: { StatusCode: 200 } }, true, false],
    ["refused", { json: { StatusCode: 400 } }, false, false],
    ["answered with an HTTP 500", { status: 500, text: "busy" }, false, false],
    ["sent without an answer", noConnection, false, true],
  ])("a report %s: done is %s, may already be saved is %s", async (_case, answer, done, mayBeSaved) => {
    const sent = stubFetch(answer);
    expect(await controller.sendNotDeliveredReport(2, "closed")).toBe(done);
    expect(controller.reportMayBeSaved).toBe(mayBeSaved);
    // The flag must fall after a failure too, not just after a success.
    expect(controller.reportSending).toBe(false);
    // One request in every case: a report left without an answer is not sent again by itself, as
    // it may already be saved.
    expect(sent.map((request) => request.url)).toEqual([`${API}Driver/SetNotAsComplete`]);
  });
});
