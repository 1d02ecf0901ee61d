/*
 * Checks the cart calls against a stubbed fetch: what each one sends, and how it turns the answer
 * into a model, an error event or a rejection. The two reads give streams, so their bad answers
 * arrive as events, while the three writes give promises that reject with a failure carrying a
 * `kind`. A session is started before each test and ended after it, because the calls depend on
 * the current user and the API base address.
 */
import { noConnection, streamEvents, stubFetch } from "../test/fetch";
import { RequestFailure } from "../helpers/request";
import { Cart } from "../models/cart";
import { OrderTotal } from "../models/order_total";
import { User } from "../models/user";
import { addCart, getCart, getOrderTotal, removeCart, updateCartItem } from "./cart_repository";
import { currentUser } from "../helpers/session";
import { endSession, startSession } from "../test/fixture";

const API = "http://host/api/";
/**
 * Gives undefined when the header is absent; the name is matched with its exact case.
 */
const tokenOf = (headers: [string, string][]) => headers.find(([name]) => name === "Token")?.[1];

beforeEach(() => startSession({ api: API }));
afterEach(endSession);

describe("the two reads", () => {
  it.each([
    ["getCart", async () => streamEvents(await getCart())],
    ["getOrderTotal", async () => streamEvents(await getOrderTotal())],
  ])("%s gives a guest one null and sends nothing", async (_name, events) => {
    // Replaces the user of the started session with a blank one, which the reads treat as a guest.
    currentUser.value = new User();
    const sent = stubFetch({ json: {} });
    expect(await events()).toEqual([null]);
    expect(sent).toEqual([]);
  });

  it("reads the cart and the totals from their paths", async () => {
    // Both reads share one stub, so the answer is chosen by the end of the path:
    // `ShoppingCart/OrderTotal` gets the totals and `ShoppingCart` the cart.
    const sent = stubFetch(({ url }) =>
      url.endsWith("OrderTotal") ? { json: { SubTotal: "SAR 20.00", OrderTotal: "SAR 35.00" } } : { json: { id: 9, Count: 2 } },
    );
    const [cart] = (await streamEvents(await getCart())) as Cart[];
    const [total] = (await streamEvents(await getOrderTotal())) as OrderTotal[];
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ["GET", `${API}ShoppingCart`],
      ["GET", `${API}ShoppingCart/OrderTotal`],
    ]);
    expect(cart).toMatchObject({ id: "9", count: 2 });
    // The answer has no tax field, so "0.0" is the model's own default; likewise the numeric id 9
    // above comes out as the text "9".
    expect(total).toMatchObject({ subTotal: "SAR 20.00", orderTotal: "SAR 35.00", tax: "0.0" });
  });

  it("keeps the user signed in at the call, though they sign out while the headers are read", async () => {
    const sent = stubFetch({ json: null });
    // Not awaited on purpose: the user is swapped while the call is still under way, and the
    // request must still carry the first user's token, "t-1".
    const reading = getCart();
    currentUser.value = new User();
    const [cart] = (await streamEvents(await reading)) as Cart[];
    expect(tokenOf(sent[0]!.headers)).toBe("t-1");
    // A JSON null reads as an empty object.
    expect(cart).toMatchObject({ id: "null", vendors: [] });
  });

  it.each([
    ["an HTML error page", { status: 500, text: "<html>Server error</html>" }],
    ["a JSON list", { json: [1] }],
  ])("turns %s into an error event", async (_case, answer) => {
    stubFetch(answer);
    // `getCart` itself resolves even for a bad answer; the failure is the stream's one event, so a
    // caller has to listen for errors and not just catch them.
    expect(await streamEvents(await getCart())).toEqual([{ error: expect.any(Error) }]);
  });
});

describe("addCart", () => {
  it("posts the quantity as a JSON number under lower-case \"value\", before \"key\"", async () => {
    const sent = stubFetch({ json: { Success: true } });
    const response = await addCart("7", 2);
    expect(sent[0]).toMatchObject({ method: "POST", url: `${API}AddProductToCart/7/1` });
    // Compared as raw text, because parsing it would hide the order of the keys; the unquoted 2
    // also shows that the quantity is sent as a number.
    expect(sent[0]!.body).toBe('[{"value":2,"key":"addtocart_7.EnteredQuantity"}]');
    expect(response.success).toBe(true);
  });

  it("fails on an answer that is not a JSON object", async () => {
    stubFetch({ json: [] });
    await expect(addCart("7", 1)).rejects.toBeInstanceOf(RequestFailure);
  });
});

describe("updateCartItem", () => {
  it.each([
    ["an empty body", { text: "" }],
    ["malformed bytes", { bytes: new Uint8Array([0xff]) }],
  ])("posts the pairs as texts and completes with no value for %s", async (_case, answer) => {
    const sent = stubFetch(answer);
    await expect(updateCartItem(7, 42, 3)).resolves.toBeUndefined();
    expect(sent[0]).toMatchObject({ method: "POST", url: `${API}AddProductToCart/7/1` });
    expect(sent[0]!.body).toBe(
      '[{"Key":"addtocart_7.UpdatedShoppingCartItemId","Value":"42"},{"Key":"addtocart_7.EnteredQuantity","Value":"3"}]',
    );
  });

  it.each([
    ["cannot be reached", noConnection, "no-connection"],
    ["answers 500 with an empty body", { status: 500, text: "" }, "http-status"],
    ["answers 500 with an HTML page", { status: 500, text: "<html>Server error</html>" }, "http-status"],
    ["answers 500 with malformed bytes", { status: 500, bytes: new Uint8Array([0xff]) }, "http-status"],
  ])("fails when the backend %s", async (_case, answer, kind) => {
    stubFetch(answer);
    // The same empty and malformed bodies are accepted above with a good status, so here it is the
    // 500 that makes the call fail, whatever the body holds.
    await expect(updateCartItem(7, 42, 3)).rejects.toMatchObject({ kind });
  });
});

describe("removeCart", () => {
  it("posts 0 and the line id as JSON numbers and reads the cart under \"data\"", async () => {
    const sent = stubFetch({ json: { data: { id: 9, Count: 1 } } });
    const cart = await removeCart(42);
    expect(sent[0]).toMatchObject({ method: "POST", url: `${API}ShoppingCart/UpdateCart` });
    // Here 0 and 42 go out as numbers, whereas `updateCartItem` sends the line id as the text
    // "42"; the exact string pins that difference.
    expect(sent[0]!.body).toBe('[{"Key":"itemquantity1","Value":0},{"Key":"removefromcart","Value":42}]');
    expect(cart).toMatchObject({ id: "9", count: 1 });
  });

  it("gives an empty cart for an answer without \"data\"", async () => {
    stubFetch({ json: { Success: true } });
    // A missing "data" is not a failure, unlike a "data" of the wrong type, which rejects with
    // `bad-body` in the cases below.
    expect(await removeCart(42)).toMatchObject({ id: "", vendors: [], count: 0 });
  });

  it.each([
    ["an answer that is not an object", { json: "done" }, "bad-body"],
    ['a "data" that is not an object', { json: { data: [1] } }, "bad-body"],
    ["an error status with a JSON object", { status: 500, json: { Message: "An error has occurred." } }, "http-status"],
    ["an error status with an HTML page", { status: 500, text: "<html>Server error</html>" }, "http-status"],
  ])("fails on %s", async (_case, answer, kind) => {
    stubFetch(answer);
    await expect(removeCart(42)).rejects.toMatchObject({ kind });
  });
});
