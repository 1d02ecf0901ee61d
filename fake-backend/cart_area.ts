/*
 * Keeps shopping carts in memory, one for each session token, and answers the requests that read
 * and change them. A request passes the token check, gets its cart, and goes to a handler that
 * checks the body before it changes any line; the answers are then computed from the lines as they
 * stand, with no stored totals. Products and vendors come from the seed and are only read. The
 * order code reaches the same carts directly through `customerCarts`, without a request. The carts
 * and both id counters are module state, so they are shared by whatever imports this module until
 * `reset` replaces them.
 */
import type { FakeArea, FakeRequest, FakeResponse } from "./area";
import { cartProducts, cartVendors, DEMO_CUSTOMER_TOKEN, demoCartLines, type CartProduct, type SeedCartLine } from "./cart_seed";
import { lineJson, money, unauthorized } from "./answers";
import { periods } from "./driver_seed";

/**
 * A cart has at most one line for a product, because `addLine` merges repeats. Ids come from one
 * counter for all carts, so no two carts share a line id between resets.
 */
interface CartLine {
  id: number;
  product: CartProduct;
  quantity: number;
  createdOn: Date;
}

interface FakeCart {
  id: number;
  lines: CartLine[];
}

/**
 * Captures the product id: "addtocart_4.EnteredQuantity" gives "4". Both an add and a quantity
 * change carry this key, under "key" and "Key" respectively.
 */
const ADD_KEY = /^addtocart_(\d+)\.EnteredQuantity$/;
/**
 * A match marks the body as a quantity change; the entry's value is the id of the line to change.
 */
const UPDATE_KEY = /^addtocart_(\d+)\.UpdatedShoppingCartItemId$/;
/**
 * Digits only, so "2.0" and "-1" fail while "0" passes, which a quantity change needs to take a
 * line out.
 */
const WHOLE = /^\d+$/;

/** One cart per session token, made on first use. */
let carts = new Map<string, FakeCart>();
let nextCartId = 1;
let nextLineId = 1;
// Seeds the demo cart on load. The call has to follow the three variables above, since `reset`
// assigns them and would throw if it ran before their declarations.
reset();

/**
 * The counters go back to 1 before the seeding, so the demo cart has id 1 and its lines ids 1 to 4
 * in seed order. The lookup result is used unchecked, so a product id added to `demoCartLines`
 * must also exist in `cartProducts`.
 */
function reset(): void {
  carts = new Map();
  nextCartId = 1;
  nextLineId = 1;
  const demo = cartOf(DEMO_CUSTOMER_TOKEN);
  for (const line of demoCartLines) addLine(demo, productById(line.productId)!, line.quantity);
}

/**
 * Makes the cart when the token is new, even for a mere read, so callers get a cart in every case
 * and a first GET already uses up a cart id.
 */
function cartOf(token: string): FakeCart {
  let cart = carts.get(token);
  if (!cart) {
    cart = { id: nextCartId++, lines: [] };
    carts.set(token, cart);
  }
  return cart;
}

function productById(id: number): CartProduct | undefined {
  return cartProducts.find((product) => product.id === id);
}

/**
 * A repeat raises the existing line's quantity and keeps its id and creation time: adding 1 of
 * product 3 to the demo cart turns its 2 into 3. The quantity is not checked here; callers do
 * that.
 */
function addLine(cart: FakeCart, product: CartProduct, quantity: number): void {
  const line = cart.lines.find((candidate) => candidate.product.id === product.id);
  if (line) line.quantity += quantity;
  else cart.lines.push({ id: nextLineId++, product, quantity, createdOn: new Date() });
}

// ---- answers -------------------------------------------------------------

const subtotalOf = (lines: CartLine[]) => Math.round(lines.reduce((sum, line) => sum + line.product.price * line.quantity, 0) * 100) / 100;
/**
 * Follows the order of `cartVendors`, not of the lines, and leaves out a vendor with no line, so
 * that vendor adds no shipping fee.
 */
const vendorsOf = (cart: FakeCart) => cartVendors.filter((vendor) => cart.lines.some((line) => line.product.vendorId === vendor.id));

/** The day attribute, then the period attribute whose values are the delivery periods. */
const checkoutAttributes = [
  { Id: 1, Name: "تاريخ التوصيل", DefaultValue: "", TextPrompt: "Delivery day", IsRequired: true, AttributeControlType: 20, Values: [], CustomProperties: {} },
  {
    Id: 2,
    Name: "فترة التوصيل",
    DefaultValue: "",
    TextPrompt: "Delivery period",
    IsRequired: true,
    AttributeControlType: 2,
    Values: periods.map((period, index) => ({
      Id: period.Id,
      Name: period.Name,
      ColorSquaresRgb: "",
      PriceAdjustment: "",
      IsPreSelected: index === 0,
      CustomProperties: {},
    })),
    CustomProperties: {},
  },
];

/**
 * Groups the lines under their vendors. Count adds up quantities, not lines, so the demo cart's
 * four lines count as 7; an empty cart gives no vendors and a count of 0.
 */
function cartJson(cart: FakeCart) {
  return {
    id: cart.id,
    Vendors: vendorsOf(cart).map((vendor) => ({
      Id: vendor.id,
      Name: vendor.name,
      // The backend writes the fee and the minimum as decimal texts.
      ShippingFee: vendor.shippingFee.toFixed(2),
      MinimumCharge: vendor.minimumCharge.toFixed(2),
      Items: cart.lines
        .filter((line) => line.product.vendorId === vendor.id)
        .map((line) => lineJson(line.id, line.product, line.quantity, line.createdOn)),
    })),
    CheckoutAttributes: checkoutAttributes,
    Count: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
  };
}

/**
 * Each vendor's fee is charged once, however many lines it has. The demo cart: 23 + 64.90 + 35.75
 * + 89.85 = 213.50, plus 25 shipping, makes 238.50.
 */
function orderTotalJson(cart: FakeCart) {
  const subtotal = subtotalOf(cart.lines);
  const shipping = vendorsOf(cart).reduce((sum, vendor) => sum + vendor.shippingFee, 0);
  return {
    SubTotal: money(subtotal),
    Shipping: money(shipping),
    Tax: money(0),
    OrderTotalDiscount: money(0),
    OrderTotal: money(subtotal + shipping),
  };
}

const done = (message: string, extra: Record<string, unknown> = {}): FakeResponse => ({
  json: { Success: true, StatusCode: 200, SuccessMessage: message, ...extra },
});
/**
 * The code goes into the body only. No HTTP status is set, which is why the tests see 200 for such
 * an answer.
 */
const refused = (statusCode: number, error: string): FakeResponse => ({ json: { Success: false, StatusCode: statusCode, ErrorList: [error] } });

// ---- requests ------------------------------------------------------------

/** Every cart request needs a session; each token has a cart of its own. */
function withCart(handle: (cart: FakeCart, request: FakeRequest) => FakeResponse): (request: FakeRequest) => FakeResponse {
  // The cart is looked up on each request, not once when the route is built, so requests after a
  // reset find the new carts. Without a token no cart is made.
  return (request) => {
    const token = request.headers.token;
    if (!token) return unauthorized;
    return handle(cartOf(token), request);
  };
}

/** The body's objects; anything else in it is ignored. */
function entries(body: unknown): Record<string, unknown>[] {
  // A missing body or one that is not a list becomes an empty list, so callers simply find no
  // matching entry and answer 400.
  if (!Array.isArray(body)) return [];
  return body.filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null && !Array.isArray(entry));
}

/** The value of the entry whose `keyName` matches `pattern`, with the product id the key names. */
function keyed(body: unknown, keyName: "key" | "Key", valueName: "value" | "Value", pattern: RegExp) {
  for (const entry of entries(body)) {
    // The first match wins and later duplicates are ignored. The value is returned unchecked, so
    // each caller tests its type.
    const match = typeof entry[keyName] === "string" ? pattern.exec(entry[keyName]) : null;
    if (match) return { productId: Number(match[1]), value: entry[valueName] };
  }
  return undefined;
}

/** One path serves both the product page's add (lower-case "key"/"value") and the cart's quantity change ("Key"/"Value" texts). */
function addOrUpdate(cart: FakeCart, request: FakeRequest): FakeResponse {
  const pathId = Number(request.params.id);
  // The change is tried first; its entries use "Key", so the add lookup below would not find them.
  const update = keyed(request.body, "Key", "Value", UPDATE_KEY);
  if (update) return updateQuantity(cart, request, pathId, update.value);
  const add = keyed(request.body, "key", "value", ADD_KEY);
  // The id in the path and the one in the body must agree. A path id that is not a number becomes
  // NaN, equals nothing, and ends here too.
  if (!add || add.productId !== pathId) return { status: 400, json: { Message: "The body names no quantity of this product" } };
  const product = productById(pathId);
  if (!product) return refused(404, "No such product");
  // An add takes a JSON number, so the text "2" is refused here although a quantity change
  // requires texts.
  if (typeof add.value !== "number" || !Number.isInteger(add.value) || add.value < 1) return refused(400, "The quantity must be a whole number from 1");
  addLine(cart, product, add.value);
  return done("The product has been added to your cart");
}

function updateQuantity(cart: FakeCart, request: FakeRequest, pathId: number, lineIdText: unknown): FakeResponse {
  const quantity = keyed(request.body, "Key", "Value", ADD_KEY);
  if (typeof lineIdText !== "string" || !WHOLE.test(lineIdText) || typeof quantity?.value !== "string" || !WHOLE.test(quantity.value)) {
    return { status: 400, json: { Message: "The line id and the quantity must be whole numbers written as texts" } };
  }
  // The line must match both its own id and the path's product, so a line id paired with another
  // product changes nothing.
  const line = cart.lines.find((candidate) => candidate.id === Number(lineIdText) && candidate.product.id === pathId);
  if (!line) return refused(404, "No such line in the cart");
  line.quantity = Number(quantity.value);
  // A quantity of 0 takes the line out, as the backend does.
  if (line.quantity === 0) cart.lines = cart.lines.filter((candidate) => candidate !== line);
  return done("The cart has been updated");
}

function removeLine(cart: FakeCart, request: FakeRequest): FakeResponse {
  const lineId = entries(request.body).find((entry) => entry.Key === "removefromcart")?.Value;
  if (typeof lineId !== "number") return { status: 400, json: { Message: "The body names no line to remove" } };
  // Checked before the filter, which would otherwise pass over an unknown id and report success.
  if (!cart.lines.some((line) => line.id === lineId)) return refused(404, "No such line in the cart");
  cart.lines = cart.lines.filter((line) => line.id !== lineId);
  // Built after the removal, so the caller gets the remaining cart without a second request.
  return done("The cart has been updated", { data: cartJson(cart) });
}

/** The carts as the order area uses them: an order takes the cart's lines, an order again puts lines back. */
export const customerCarts = {
  // Returns plain copies of product id and quantity, then empties the cart. The cart keeps its id,
  // and the result can be given to `add` later.
  take(token: string): SeedCartLine[] {
    const cart = cartOf(token);
    const lines = cart.lines.map((line) => ({ productId: line.product.id, quantity: line.quantity }));
    cart.lines = [];
    return lines;
  },
  // Products no longer known are skipped without an error; the others merge with what the cart
  // already holds.
  add(token: string, lines: readonly SeedCartLine[]): void {
    const cart = cartOf(token);
    for (const line of lines) {
      const product = productById(line.productId);
      if (product) addLine(cart, product, line.quantity);
    }
  },
};

/** The signed-in customer's cart, its totals, adding a product, changing a line's quantity and removing a line. */
export const cartArea: FakeArea = {
  name: "cart",
  reset,
  routes: [
    { method: "GET", path: "ShoppingCart", handle: withCart((cart) => ({ json: cartJson(cart) })) },
    { method: "GET", path: "ShoppingCart/OrderTotal", handle: withCart((cart) => ({ json: orderTotalJson(cart) })) },
    { method: "POST", path: "AddProductToCart/:id/1", handle: withCart(addOrUpdate) },
    { method: "POST", path: "ShoppingCart/UpdateCart", handle: withCart(removeLine) },
  ],
};
