/*
 * Drives a `CartController` against a stubbed `fetch`, checking which requests go out, what the
 * lines and figures show and which snack bars appear. `backend` answers by path and records the
 * requests; tests override the paths they want to fail and act on a fresh controller. Increment,
 * decrement and refresh start work that nobody awaits, so tests wait with `vi.waitFor` for its
 * visible result. Failed writes fall in two kinds: a lost answer makes the controller read the
 * cart again to learn what happened, while an answered refusal does not.
 */
import { noConnection, sentJson, stubFetch, type SentRequest, type StubAnswer } from "../test/fetch";
import { ProductOrder } from "../models/product_order";
import { User } from "../models/user";
import { showSnackBar } from "../platform/ionic/snack_bar";
import { currentUser } from "../helpers/session";
import { CartController } from "./cart_controller";
import { endSession, snackBars, startSession } from "../test/fixture";

vi.mock("../platform/ionic/snack_bar");

/**
 * The `/api/` in it is what `backend` and `paths` cut off, leaving names such as
 * `ShoppingCart/OrderTotal`.
 */
const API = "http://host/api/";
const CART = { id: 9, Count: 3, Vendors: [] };
const TOTALS = { SubTotal: "SAR 20.00", Shipping: "SAR 15.00", Tax: "SAR 1.00", OrderTotalDiscount: "SAR 0.00", OrderTotal: "SAR 36.00" };

/** A backend that answers the cart reads and acknowledges every write; `override` changes one path's answer. */
function backend(override: Record<string, StubAnswer | (() => never)> = {}): SentRequest[] {
  return stubFetch((request) => {
    const path = new URL(request.url).pathname.replace("/api/", "");
    const special = override[path];
    // A function stands for a request that gets no answer: it throws, hence its `never`, and the
    // stubbed request fails with it.
    if (typeof special === "function") return special();
    if (special) return special;
    if (path === "ShoppingCart") return { json: CART };
    if (path === "ShoppingCart/OrderTotal") return { json: TOTALS };
    return { json: { Success: true } };
  });
}
const paths = (sent: SentRequest[]) => sent.map((request) => new URL(request.url).pathname.replace("/api/", ""));
/**
 * Id 42 matches the line in `serverCart`, which the controller looks up by id after a lost answer;
 * product 7 shows in the request path and keys.
 */
const line = (quantity: number) => Object.assign(new ProductOrder(), { id: 42, productId: 7, quantity });
/** The cart as the server holds it, with line 42 at `quantity`, or without it. */
const serverCart = (quantity?: number): StubAnswer => ({
  json: { ...CART, Vendors: [{ Id: 1, Items: quantity === undefined ? [] : [{ Id: 42, ProductId: 7, Quantity: String(quantity) }] }] },
});

let controller: CartController;
const lineQuantities = () => controller.cart.vendors?.flatMap((vendor) => controller.shownLines(vendor.items).map((shown) => shown.quantity));

beforeEach(async () => {
  await startSession({ api: API });
  controller = new CartController();
});
afterEach(endSession);

it("loads the cart, then its totals", async () => {
  const sent = backend();
  await controller.listenForCarts();
  // `listenForCarts` starts the totals read without awaiting it, so the figures can arrive after
  // it has resolved.
  await vi.waitFor(() => expect(controller.figures.total).toBe("SAR 36.00"));
  expect(paths(sent)).toEqual(["ShoppingCart", "ShoppingCart/OrderTotal"]);
  expect(controller.cartCount).toBe(3);
  expect([controller.figures.subTotal, controller.figures.deliveryFee, controller.figures.tax, controller.figures.discount]).toEqual([
    "SAR 20.00",
    "SAR 15.00",
    "SAR 1.00",
    "SAR 0.00",
  ]);
});

it("changes nothing for a guest and reads no totals", async () => {
  currentUser.value = new User();
  const sent = backend();
  await controller.listenForCarts({ message: "done" });
  await vi.waitFor(() => expect(snackBars()).toEqual(["done"]));
  expect(sent).toEqual([]);
  expect(controller.cartCount).toBe(0);
});

describe("quantities", () => {
  it("sends nothing and changes nothing when lowering a line of 1", () => {
    const sent = backend();
    const one = line(1);
    controller.decrementQuantity(one);
    expect(one.quantity).toBe(1);
    expect(sent).toEqual([]);
  });

  it.each([
    ["raises 1", "incrementQuantity", 1, 2, "2"],
    ["lowers 3", "decrementQuantity", 3, 2, "2"],
    ["raises 2.5 read from a text", "incrementQuantity", 2.5, 3.5, "4"],
  ] as const)("%s at once, sends the whole count with the line id as text, then reloads", async (_case, change, from, to, sentText) => {
    const sent = backend();
    const changed = line(from);
    controller[change](changed);
    // Checked without waiting: the count must change before the first `await` in `changeQuantity`,
    // or the screen would lag behind the tap.
    expect(changed.quantity).toBe(to);
    await vi.waitFor(() => expect(paths(sent)).toEqual(["AddProductToCart/7/1", "ShoppingCart", "ShoppingCart/OrderTotal"]));
    // The new count is sent, not the step: 1 raised by 1 sends "2". A count of 2.5 becomes 3.5 in
    // memory but goes out as the whole number "4".
    expect(sentJson(sent[0])).toEqual([
      { Key: "addtocart_7.UpdatedShoppingCartItemId", Value: "42" },
      { Key: "addtocart_7.EnteredQuantity", Value: sentText },
    ]);
  });

  it.each([
    ["cannot be sent, and the server has not got it", noConnection, serverCart(1), "Verify your internet connection", ["ShoppingCart"]],
    ["is answered 500", { status: 500, json: { Message: "An error has occurred." } }, serverCart(1), "The quantity could not be changed", []],
  ] as const)("puts the quantity back and tells the user when the change %s", async (_case, answer, cart, message, reads) => {
    const sent = backend({ "AddProductToCart/7/1": answer, ShoppingCart: cart });
    const changed = line(1);
    controller.incrementQuantity(changed);
    expect(changed.quantity).toBe(2);
    await vi.waitFor(() => expect(snackBars()).toEqual([message]));
    expect(changed.quantity).toBe(1);
    // The totals read that follows a cart read is not awaited, so only the first two requests are
    // compared. A 500 is a clear refusal and leaves just the write.
    expect(paths(sent).slice(0, 2)).toEqual(["AddProductToCart/7/1", ...reads]);
  });

  it("shows the server's cart and says nothing when the change was taken though its answer was lost", async () => {
    backend({ "AddProductToCart/7/1": noConnection, ShoppingCart: serverCart(2) });
    controller.incrementQuantity(line(1));
    await vi.waitFor(() => expect(lineQuantities()).toEqual([2]));
    // Waits for the totals, the last step of the reload, so that a message would have had its
    // chance to appear before the next check.
    await vi.waitFor(() => expect(controller.figures.total).toBe("SAR 36.00"));
    expect(snackBars()).toEqual([]);
  });

  it("puts the quantity back without a second message when the cart cannot be read again either", async () => {
    backend({ "AddProductToCart/7/1": noConnection, ShoppingCart: noConnection });
    const changed = line(1);
    controller.incrementQuantity(changed);
    await vi.waitFor(() => expect(changed.quantity).toBe(1));
    // The failed cart read has told the user already; `carriedOut` then gives undefined, which
    // takes the step back but skips `tellFailed`.
    expect(snackBars()).toEqual(["Verify your internet connection"]);
  });
});

describe("removeFromCart", () => {
  it("reloads after a removal, also when the reply carries no cart", async () => {
    const sent = backend({ "ShoppingCart/UpdateCart": { json: {} } });
    await controller.removeFromCart(line(2));
    await vi.waitFor(() => expect(paths(sent)).toEqual(["ShoppingCart/UpdateCart", "ShoppingCart", "ShoppingCart/OrderTotal"]));
  });

  it.each([
    ["cannot be sent, and the server still has the line", noConnection, "Verify your internet connection", ["ShoppingCart"]],
    ["is answered 500", { status: 500, json: { Message: "An error has occurred." } }, "The item could not be removed", []],
    ["is answered with an HTML page", { status: 500, text: "<html>Server error</html>" }, "The item could not be removed", []],
  ] as const)("shows the line again and tells the user when the removal %s", async (_case, answer, message, reads) => {
    const sent = backend({ "ShoppingCart/UpdateCart": answer, ShoppingCart: serverCart(2) });
    const removed = line(2);
    const removal = controller.removeFromCart(removed);
    // The id enters `removedLineIds` before the request is awaited, so the line is gone from the
    // screen while the removal is still pending.
    expect(controller.shownLines([removed])).toEqual([]);
    await removal;
    expect(controller.shownLines([removed])).toEqual([removed]);
    expect(snackBars()).toEqual([message]);
    expect(paths(sent).slice(0, 2)).toEqual(["ShoppingCart/UpdateCart", ...reads]);
  });

  it("shows the server's cart and says nothing when the removal was carried out though its answer was lost", async () => {
    backend({ "ShoppingCart/UpdateCart": noConnection, ShoppingCart: serverCart() });
    await controller.removeFromCart(line(2));
    expect(lineQuantities()).toEqual([]);
    // `cartLoad` judges emptiness by the count, and `serverCart()` keeps `Count` at 3, so this
    // cart is loaded although it has no lines.
    expect(controller.cartLoad.status).toBe("loaded");
    expect(snackBars()).toEqual([]);
  });
});

describe("refreshCarts", () => {
  it("shows the refresh message after the connection message when the answer cannot be read", async () => {
    // An unreadable page fails while the stream is read, not in `getCart` itself, so the refresh
    // message still follows the error.
    backend({ ShoppingCart: { status: 500, text: "<html></html>" } });
    await controller.refreshCarts();
    await vi.waitFor(() => expect(snackBars()).toEqual(["Verify your internet connection", "Carts refreshed successfully"]));
    expect(vi.mocked(showSnackBar).mock.calls.every(([, options]) => options?.owner === controller.scaffoldKey)).toBe(true);
  });

  it("tells the user when the reload cannot be sent", async () => {
    // Here `getCart` itself rejects and `listenForCarts` returns before its message, so the
    // connection message stands alone.
    backend({ ShoppingCart: noConnection });
    await controller.refreshCarts();
    await vi.waitFor(() => expect(snackBars()).toEqual(["Verify your internet connection"]));
  });
});

it("never lets an older cart answer that arrives late replace a newer one", async () => {
  let releaseFirst!: () => void;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let reads = 0;
  stubFetch(async (request) => {
    if (!request.url.endsWith("ShoppingCart")) return { json: TOTALS };
    reads += 1;
    if (reads === 1) {
      await firstHeld;
      return { json: { ...CART, Count: 1 } };
    }
    return { json: { ...CART, Count: 5 } };
  });
  const older = controller.listenForCarts();
  // The first read must have reached the stub before the second starts, or the held answer could
  // go to the newer call.
  await vi.waitFor(() => expect(reads).toBe(1));
  await controller.listenForCarts();
  await vi.waitFor(() => expect(controller.cartCount).toBe(5));
  releaseFirst();
  await older;
  // Gives unawaited work started by the late answer time to end, so a late count of 1 would show
  // in place of 5.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(controller.cartCount).toBe(5);
});
