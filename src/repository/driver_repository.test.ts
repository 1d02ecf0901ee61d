/*
 * Checks the driver requests from the stored filter down to the parsed answer. The first tests
 * store filter and sort texts and compare the query that is sent; the next ones feed stubbed
 * answers to the list reads, the streamed single reads and the not-delivered report, which differ
 * in how they fail: lists and the report reject, streamed reads give an error event. The last part
 * routes requests to the fake driver area, whose state changes when a shipment is taken and is
 * therefore reset before the test.
 */
import type { FakeRequest } from "../../fake-backend/area";
import { driverArea } from "../../fake-backend/driver_area";
import { routeFinder } from "../../fake-backend/route_finder";
import { RequestFailure } from "../helpers/request";
import { StorageKeys } from "../helpers/storage_keys";
import { sentJson, streamEvents, stubFetch, type SentRequest, type StubAnswer } from "../test/fetch";
import { keyValueStore } from "../platform/device/key_value_store";
import * as driver from "./driver_repository";
import { endSession, startSession } from "../test/fixture";

const BASE = "http://host/store/1/api/";
/**
 * The part of a sent address behind the base, query included; undefined when no request was sent.
 */
const after = (request: SentRequest | undefined) => request?.url.slice(BASE.length);
let log: { mock: { calls: unknown[][] } };

beforeEach(async () => {
  await startSession({ api: BASE });
  log = vi.mocked(console.log);
});
afterEach(endSession);

describe("query texts", () => {
  // Day and period are judged separately, so a malformed one is dropped while the other still
  // counts. The day "16-12-2026&status=30" shows why: appended as it stands, it would bring a
  // second status into the query.
  it.each([
    ["nothing stored", {}, "Driver/GetMyShipments?pageIndex=0&status=20"],
    ["day and period", { date: "12/16/2026", period: "3" }, "Driver/GetMyShipments?pageIndex=0&status=20&date=12%2F16%2F2026&period=3"],
    ["a day alone", { date: "12/16/2026" }, "Driver/GetMyShipments?pageIndex=0&status=20&date=12%2F16%2F2026"],
    ["a day of another form", { date: "16-12-2026&status=30", period: "3" }, "Driver/GetMyShipments?pageIndex=0&status=20&period=3"],
    ["a period of another form", { date: "12/16/2026", period: "3 OR 1" }, "Driver/GetMyShipments?pageIndex=0&status=20&date=12%2F16%2F2026"],
  ])("my shipments with %s", async (_case, stored: { date?: string; period?: string }, expected) => {
    // The filter is read during the call, so it has to be stored first; an undefined value leaves
    // its key unset.
    if (stored.date !== undefined) await keyValueStore.setString(StorageKeys.filterDate, stored.date);
    if (stored.period !== undefined) await keyValueStore.setString(StorageKeys.filterPeriod, stored.period);
    const sent = stubFetch({ json: [] });
    await driver.getMyShipments(0, 20);
    expect(after(sent[0])).toBe(expected);
  });

  // The stored text is a ready piece of query, "&sort=1", not a bare number. With nothing stored
  // the sort defaults to 0, but a stored text of another form leaves the sort out altogether.
  it.each([
    ["never chosen", undefined, "v2/Driver/GetAvailableShipments?pageIndex=2&sort=0"],
    ["new to old", "&sort=1", "v2/Driver/GetAvailableShipments?pageIndex=2&sort=1"],
    ["old to new", "&sort=0", "v2/Driver/GetAvailableShipments?pageIndex=2&sort=0"],
    ["a stored text of another form", "&sort=1&status=10", "v2/Driver/GetAvailableShipments?pageIndex=2"],
  ])("available shipments with the sort %s", async (_case, sort, expected) => {
    if (sort !== undefined) await keyValueStore.setString(StorageKeys.sortValue, sort);
    const sent = stubFetch({ json: [] });
    await driver.getAvailableShipments(2);
    expect(after(sent[0])).toBe(expected);
  });

  it("reads the filter as stored at the moment of each call", async () => {
    const sent = stubFetch({ json: [] });
    // Goes through the repository's own helper, the way the driver controller changes the sort.
    // The second call below must send the new value, so nothing may be kept from the first.
    await driver.scheduleingHelper.setSortvalue("&sort=1");
    await driver.getAvailableShipments(0);
    await driver.scheduleingHelper.setSortvalue("&sort=0");
    await driver.getAvailableShipments(0);
    expect(sent.map(after)).toEqual(["v2/Driver/GetAvailableShipments?pageIndex=0&sort=1", "v2/Driver/GetAvailableShipments?pageIndex=0&sort=0"]);
  });
});

/**
 * The reads that answer with a whole list. They share one contract, so the empty-list and failure
 * tests run over this table.
 */
const lists: [string, () => Promise<unknown[]>][] = [
  ["my shipments", () => driver.getMyShipments(0, 10)],
  ["available shipments", () => driver.getAvailableShipments(0)],
  ["reasons", () => driver.getReson()],
  ["periods", () => driver.getPeriodsAttributes()],
];

describe("whole lists", () => {
  it("reads a page of shipments in the answer's order", async () => {
    stubFetch({ json: [{ Id: 7, CustomerPhone: "0550" }, { Id: 3 }] });
    const page = await driver.getMyShipments(0, 10);
    expect(page.map((shipment) => [shipment.id, shipment.customerPhone])).toEqual([[7, "0550"], [3, ""]]);
  });

  // The counterpart of the failures below: an empty list may come only from a real empty answer,
  // since the screen shows it as "no shipments".
  it.each(lists)("%s: status 200 with [] is an empty list", async (_case, call) => {
    stubFetch({ json: [] });
    expect(await call()).toEqual([]);
  });

  // Crosses the four lists with five bad answers, twenty cases in all. The HTTP 500 row carries a
  // valid empty list, so the status alone must make it fail. In the last row one bad element fails
  // the whole list, although the element before it is good.
  it.each(
    lists.flatMap(([name, call]) =>
      (
        [
          ["HTTP 500", { status: 500, json: [] }, "http-status"],
          ["HTTP 404", { status: 404, text: "Not found" }, "http-status"],
          ["a body that is not JSON", { text: "<html>error</html>" }, "bad-body"],
          ["an object, not a list", { json: { Id: 1 } }, "bad-body"],
          ["an element that is not an object", { json: [{ Id: 1, Name: "a" }, 2] }, "bad-body"],
        ] as [string, StubAnswer, string][]
      ).map(([answerName, answer, kind]) => [`${name}: ${answerName}`, call, answer, kind] as const),
    ),
  )("%s fails, never an empty list", async (_case, call, answer, kind) => {
    stubFetch(answer);
    // One call is held and examined twice, so both expectations concern the same request.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(RequestFailure);
    await expect(failure).rejects.toMatchObject({ kind });
  });

  // The reader does not turn the text "2" into a number, and the good first reason is not returned
  // either.
  it("fails the reasons as a whole on an id sent as text", async () => {
    stubFetch({ json: [{ Id: 1, Name: "a" }, { Id: "2", Name: "b" }] });
    await expect(driver.getReson()).rejects.toThrow(/Id/);
  });

  it("reads reasons and periods strictly as Id and Name", async () => {
    stubFetch({ json: [{ Id: 2, Name: "العنوان غير صحيح" }] });
    expect(await driver.getReson()).toEqual([{ id: 2, name: "العنوان غير صحيح" }]);
    // A new stub takes over from here, so `sent` holds the periods request alone.
    const sent = stubFetch({ json: [{ Id: 1, Name: "9:00 AM - 12:00 PM" }] });
    expect(await driver.getPeriodsAttributes()).toEqual([{ id: 1, name: "9:00 AM - 12:00 PM" }]);
    expect(after(sent[0])).toBe("checkout/GetAttributes");
  });
});

describe("one shipment and the status changes", () => {
  // The first three take a numeric shipment id, the last an order id as text, whose slash and
  // question mark must be encoded to stay within one path segment.
  it.each([
    ["assignShipment", () => driver.assignShipment(12), "order/shipmentdetails/Assign/12"],
    ["setAsShipped", () => driver.setAsShipped(12), "Driver/setasshipped/12"],
    ["setAsDeliverd", () => driver.setAsDeliverd(12), "Driver/setasdelivered/12"],
    ["setAsNotDeliverd", () => driver.setAsNotDeliverd("50/1?x"), "order/NotComplete/50%2F1%3Fx"],
  ])("%s reads one response from its path", async (_case, call, path) => {
    const sent = stubFetch({ json: { Success: true, StatusCode: 200 } });
    // The answer has no error list, yet the record must hold an empty one.
    expect(await streamEvents(await call())).toEqual([expect.objectContaining({ success: true, statusCode: 200, errors: [] })]);
    expect(after(sent[0])).toBe(path);
  });

  // The missing members take their defaults: 0 for the id, an empty text for the name and an empty
  // list for the items.
  it("reads a body of null as an empty object", async () => {
    stubFetch({ text: "null" });
    const [shipment] = await streamEvents(await driver.getShipmentDetails(5));
    expect(shipment).toMatchObject({ id: 0, driverName: "", items: [] });
  });

  it("ends with an error and no record on an HTML error page", async () => {
    stubFetch({ text: "<html>error</html>", contentType: "text/html" });
    const seen = await streamEvents(await driver.setAsShipped(5));
    // Comparing the full event list also rules out a record before or after the error.
    expect(seen).toEqual([{ error: expect.any(RequestFailure) }]);
  });
});

describe("setNotAsComplite", () => {
  it("posts the report with the reason as null when none was chosen and gives the body text", async () => {
    const body = '{"Success":true,"StatusCode":200}';
    const sent = stubFetch({ text: body });
    expect(await driver.setNotAsComplite("5001", null, "لم يرد")).toBe(body);
    expect(sent[0]).toMatchObject({ method: "POST", url: `${BASE}Driver/SetNotAsComplete` });
    // Compares the raw text because the null must really be sent: JSON leaves out a member that is
    // undefined but keeps one that is null.
    expect(sent[0]?.body).toBe('{"OrderId":"5001","ReasonId":null,"Comment":"لم يرد"}');
    expect(sentJson(sent[0])).toEqual({ OrderId: "5001", ReasonId: null, Comment: "لم يرد" });
  });

  // HTTP 200 is not enough: the body's own StatusCode must be 200 too, and a missing one counts as
  // failure. The expected message need only occur within the error's text, which is the whole
  // body.
  it.each([
    ["HTTP 500", { status: 500, text: "Server error" }, "Server error"],
    ["HTTP 200 with StatusCode 400", { text: '{"StatusCode":400,"ErrorList":["Choose a reason"]}' }, "Choose a reason"],
    ["HTTP 200 without a StatusCode", { text: '{"Success":true}' }, "Success"],
  ])("fails on %s, the body text as its message", async (_case, answer: StubAnswer, message) => {
    stubFetch(answer);
    await expect(driver.setNotAsComplite("5001", 2, "")).rejects.toThrow(message);
  });

  // The body is valid JSON but a list, so it fails before any StatusCode is compared.
  it("fails on a status-200 body that is not an object", async () => {
    stubFetch({ json: [200] });
    await expect(driver.setNotAsComplite("5001", 2, "")).rejects.toMatchObject({ kind: "bad-body" });
  });
});

describe("against the fake backend's driver area", () => {
  /** Routes each sent request to the area's handler, as the fake server would. */
  function serveDriverArea(): void {
    const findRoute = routeFinder([driverArea]);
    stubFetch(async (request) => {
      const url = new URL(request.url);
      // Cuts the base's path "/store/1/api/", 13 characters, so that
      // "/store/1/api/Driver/GetMyShipments" becomes "Driver/GetMyShipments".
      const path = url.pathname.slice(new URL(BASE).pathname.length);
      const found = findRoute(request.method, "store", path);
      // A path without a route gets a 404, which makes a list read reject, so a mistyped address
      // shows up as a failed test.
      if (!found) return { status: 404, json: {} };
      // Names are put in lower case so that a handler can look a header up whatever case it was
      // sent in.
      const headers = Object.fromEntries(request.headers.map(([name, value]) => [name.toLowerCase(), value]));
      const fake: FakeRequest = { method: request.method, path, params: found.params, query: url.searchParams, headers, body: sentJson(request), storeId: 1 };
      return (await found.route.handle(fake)) as StubAnswer;
    });
  }

  // The test below assigns a shipment, which changes the area's state.
  beforeEach(() => driverArea.reset());

  it("reads every seeded shipment without a reader failure and takes one", async () => {
    serveDriverArea();
    const available = [0, 1, 2].map((page) => driver.getAvailableShipments(page));
    const own = [10, 20, 30, 50].map((status) => driver.getMyShipments(0, status));
    // The available pages come first, which the choice of the first shipment further down relies
    // on.
    const shipments = (await Promise.all([...available, ...own])).flat();
    expect(shipments.length).toBeGreaterThanOrEqual(60);
    // List reads print their address as a rule, so the log cannot be expected empty. Lines such as
    // `word: "` are picked out; an address does not match, as its colon is followed by slashes.
    const readerFailures = log.mock.calls.filter(([line]) => /^\w+: "/.test(String(line)));
    expect(readerFailures).toEqual([]);

    const addresses = shipments.map((shipment) => shipment.order?.shippingAddress);
    // The latitude is the number 24 while the same address's first attribute keeps the text "24".
    expect(addresses.some((address) => address?.latitude === 24 && address.customAddressAttributes?.[0]?.defaultValue === "24")).toBe(true);
    expect(addresses.filter((address) => address?.customAddressAttributes?.length === 0)).toHaveLength(1);

    // Taken from the first available page, so it is still free to assign and must be gone from
    // that page afterwards.
    const id = shipments[0]!.id!;
    expect(await streamEvents(await driver.assignShipment(id))).toEqual([expect.objectContaining({ statusCode: 200 })]);
    expect((await driver.getAvailableShipments(0)).map((shipment) => shipment.id)).not.toContain(id);
    expect(await driver.getReson()).not.toEqual([]);
    expect((await driver.getPeriodsAttributes()).length).toBe(3);
  });
});
