/*
 * Checks the customer's two order reads, the list and the single order, against stubbed answers. A
 * shared table covers what they have in common: the address and token sent, the single null for a
 * guest, the moment the user is judged and the error event for an HTTP error. The remaining tests
 * take the answer's shape, where the two differ. Events are reduced to ids so that expected lists
 * stay short.
 */
import { streamEvents, stubFetch, type StubAnswer } from "../test/fetch";
import type { Order } from "../models/order";
import { User } from "../models/user";
import { getOrder, getOrders } from "./order_repository";
import { currentUser } from "../helpers/session";
import { endSession, startSession } from "../test/fixture";

const BASE = "http://host/store/1/api/";
const customer = () => Object.assign(new User(), { token: "t-1" });
/**
 * A failed event becomes "error" and a null event undefined. An order read from an empty object
 * differs from both: its id is the text "null".
 */
const ids = (events: (Order | null | { error: unknown })[]) => events.map((event) => (event && "error" in event ? "error" : event?.id));

beforeEach(() => startSession({ api: BASE }));
afterEach(endSession);

/**
 * The id "50/1 a" has a slash and a space, both of which must be encoded.
 */
const reads: [string, () => ReturnType<typeof getOrders>, string][] = [
  ["getOrders", getOrders, "order/customerorders"],
  ["getOrder", () => getOrder("50/1 a"), "order/details/50%2F1%20a"],
];

describe("both reads", () => {
  it.each(reads)("%s sends a GET with the token to its address", async (_case, read, path) => {
    const sent = stubFetch({ json: {} });
    await streamEvents(await read());
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: "GET", url: BASE + path, body: undefined });
    expect(sent[0]?.headers).toContainEqual(["Token", "t-1"]);
  });

  it.each(reads)("%s gives a guest one null and sends nothing", async (_case, read) => {
    currentUser.value = new User();
    const sent = stubFetch({ json: {} });
    expect(await streamEvents(await read())).toEqual([null]);
    expect(sent).toEqual([]);
  });

  it.each(reads)("%s judges the user signed in once the headers are read", async (_case, read) => {
    const sent = stubFetch({ json: {} });
    // Not awaited yet: the user changes while the read is still waiting for its headers, and the
    // new user decides.
    const signedOutDuringWait = read();
    currentUser.value = new User();
    expect(await streamEvents(await signedOutDuringWait)).toEqual([null]);
    expect(sent).toEqual([]);

    // The reverse case: this read starts as the guest set above, and the customer signs in before
    // the check.
    const signedInDuringWait = read();
    currentUser.value = customer();
    await streamEvents(await signedInDuringWait);
    expect(sent).toHaveLength(1);
  });

  it.each(reads)("%s gives an error event for an HTTP error", async (_case, read) => {
    // The body would suit either read, so the status alone must cause the error.
    stubFetch({ status: 500, json: { Orders: [{ Id: 1 }], Id: 1 } });
    expect(ids(await streamEvents(await read()))).toEqual(["error"]);
  });
});

describe("getOrders", () => {
  // A missing "Orders" means no orders, while one of the wrong type is an error. A bad element
  // costs one error event and the elements after it are still read.
  it.each<[string, StubAnswer, (string | undefined)[]]>([
    ["the orders in the answer's order", { json: { Orders: [{ Id: 3, OrderStatusEnum: 40 }, { Id: 1 }, { Id: 2 }] } }, ["3", "1", "2"]],
    ["nothing for an answer without Orders", { json: { ErrorList: [] } }, []],
    ["an error event for Orders that is no list", { json: { Orders: { Id: 1 } } }, ["error"]],
    ["an error event for a bad element, and the rest", { json: { Orders: [{ Id: 1 }, "x", { Id: 2 }] } }, ["1", "error", "2"]],
    ["an error event for a body that is no JSON", { text: "<html></html>" }, ["error"]],
  ])("yields %s", async (_case, answer, expected) => {
    stubFetch(answer);
    expect(ids(await streamEvents(await getOrders()))).toEqual(expected);
  });
});

describe("getOrder", () => {
  // A JSON null still gives one order, but a list in place of the object is an error.
  it.each<[string, unknown, (string | undefined)[]]>([
    ["the order", { Id: 5001, OrderStatus: "Pending", Items: [] }, ["5001"]],
    ["an order read from an empty object for JSON null", null, ["null"]],
    ["an error event for a list", [{ Id: 1 }], ["error"]],
  ])("yields %s", async (_case, json, expected) => {
    stubFetch({ json });
    expect(ids(await streamEvents(await getOrder("5001")))).toEqual(expected);
  });
});
