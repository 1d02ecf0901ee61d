// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Cart } from "../src/models/cart";
import { OrderTotal } from "../src/models/order_total";
import { cartArea, customerCarts } from "./cart_area";
import { DEMO_CUSTOMER_TOKEN } from "./cart_seed";
import { periods } from "./driver_seed";
import { createFakeBackend, type FakeBackend } from "./server";

/**
 * Replaced with a new server before each test. The helpers below read its address when called, so
 * they work only inside a test or after the setup has finished.
 */
let backend: FakeBackend;

/**
 * The presence of a body picks the method: without one the request is a GET, with one a JSON POST.
 * The default token applies only when none is passed, so an empty text stays empty and the Token
 * header is left out.
 */
function call(path: string, { token = DEMO_CUSTOMER_TOKEN, body }: { token?: string; body?: unknown } = {}) {
  return fetch(`${backend.url}/store/1/api/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json", ...(token ? { Token: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
const json = async (path: string, options?: Parameters<typeof call>[1]) => (await (await call(path, options)).json()) as Record<string, unknown>;
/**
 * Reads the cart through the app's own model. Called without a token it passes undefined on, which
 * makes `call` fall back to the demo customer.
 */
const cart = async (token?: string) => Cart.fromJSON(await json("ShoppingCart", { token }));
const lines = (read: Cart) => read.vendors!.flatMap((vendor) => vendor.items!);
/**
 * Both values are texts because the quantity change accepts nothing else. The first key is the one
 * that makes the handler treat the body as a change to an existing line instead of an add.
 */
const quantityBody = (productId: number, lineId: number, quantity: string) => [
  { Key: `addtocart_${productId}.UpdatedShoppingCartItemId`, Value: String(lineId) },
  { Key: `addtocart_${productId}.EnteredQuantity`, Value: quantity },
];

// The carts live in the area's module, not in the server, so a new server alone would still show
// an earlier test's changes. The log is silenced but recorded, which lets the seed test check that
// nothing was written to it.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  cartArea.reset();
  backend = await createFakeBackend({ port: 0, areas: [cartArea] });
});
afterEach(async () => {
  await backend.close();
  vi.restoreAllMocks();
});

it("answers only a signed-in customer", async () => {
  expect((await call("ShoppingCart", { token: "" })).status).toBe(401);
});

// The seed quantities 2, 1, 1 and 3 give a count of 7, and one fee from each vendor, 15 + 10,
// gives the shipping of 25.
it("seeds the demo cart with two vendors, the delivery periods and totals the app reads without a failure", async () => {
  const demo = await cart();
  expect(console.log).not.toHaveBeenCalled();
  expect(demo.vendors).toHaveLength(2);
  expect(demo.count).toBe(lines(demo).reduce((sum, line) => sum + line.quantity!, 0));
  expect(lines(demo).every((line) => line.product === undefined)).toBe(true);
  expect(demo.checkoutAttributes![1]!.values!.map((value) => value.name)).toEqual(periods.map((period) => period.Name));
  const total = OrderTotal.fromJSON(await json("ShoppingCart/OrderTotal"));
  expect(total.shipping).toBe("SAR 25.00");
  expect(total.orderTotal).not.toBe("0.0");
  // Another customer's cart starts empty.
  expect((await cart("another-token")).count).toBe(0);
});

// Product 4 is not in the seed, so the add opens a new line whose id the later steps need. The
// second post must leave 5, not 7, because a quantity change replaces the old number.
it("adds a product, changes a line's quantity and removes a line", async () => {
  expect(await json("AddProductToCart/4/1", { body: [{ value: 2, key: "addtocart_4.EnteredQuantity" }] })).toMatchObject({ Success: true });
  const added = lines(await cart()).find((line) => line.productId === 4)!;
  expect(added.quantity).toBe(2);

  expect(await json("AddProductToCart/4/1", { body: quantityBody(4, added.id!, "5") })).toMatchObject({ Success: true });
  expect(lines(await cart()).find((line) => line.productId === 4)!.quantity).toBe(5);

  const removed = await json("ShoppingCart/UpdateCart", { body: [{ Key: "itemquantity1", Value: 0 }, { Key: "removefromcart", Value: added.id }] });
  expect(lines(Cart.fromJSON(removed.data)).map((line) => line.productId)).not.toContain(4);
});

it.each([
  ["an unknown product", "AddProductToCart/999/1", [{ value: 1, key: "addtocart_999.EnteredQuantity" }], 200],
  ["a quantity with decimals", "AddProductToCart/3/1", quantityBody(3, 1, "2.0"), 400],
  ["a body without a line to remove", "ShoppingCart/UpdateCart", [{ Key: "itemquantity1", Value: 0 }], 400],
])("refuses %s", async (_case, path, body, status) => {
  const before = await cart();
  const response = await call(path, { body });
  expect(response.status).toBe(status);
  expect(((await response.json()) as { Success?: boolean }).Success).not.toBe(true);
  expect((await cart()).count).toBe(before.count);
});

// Only the counts are compared, since lines put back receive new ids.
it("hands the order area the cart's lines and takes them back", async () => {
  const taken = customerCarts.take(DEMO_CUSTOMER_TOKEN);
  expect((await cart()).count).toBe(0);
  customerCarts.add(DEMO_CUSTOMER_TOKEN, taken);
  expect((await cart()).count).toBe(taken.reduce((sum, line) => sum + line.quantity, 0));
});
