import { en } from "../generated/strings_en";
import { sentJson, settle, stubFetch, type SentRequest, type StubAnswer } from "../test/fetch";
import { Product } from "../models/product";
import { showSnackBar } from "../platform/ionic/snack_bar";
import { endSession, startSession } from "../test/fixture";
import { ProductController } from "./product_controller";

vi.mock("../platform/ionic/snack_bar", async (original) => ({
  ...(await original<typeof import("../platform/ionic/snack_bar")>()),
  showSnackBar: vi.fn(() => Promise.resolve()),
}));

const API = "http://host/api/";
const PRODUCT = { Id: 7, Name: "Dates", ProductPrice: { PriceValue: 12.5 } };
const cartHolding = (quantity: number) => ({ json: { Count: quantity, Vendors: [{ Id: 1, Items: quantity ? [{ Id: 1, ProductId: 7, Quantity: quantity }] : [] }] } });
const product = Product.fromJSON(PRODUCT);
const snackBars = () => vi.mocked(showSnackBar).mock.calls.map(([message]) => message);
const adds = (sent: SentRequest[]) => sent.filter((request) => request.url.includes("AddProductToCart"));

let controller: ProductController;

/** Answers the cart reads with `cart` and each add with the next of `addAnswers` (a function that throws drops it). */
function backend(addAnswers: (StubAnswer | (() => never))[], cart: () => StubAnswer = () => cartHolding(0)): SentRequest[] {
  return stubFetch((request) => {
    if (request.url.includes("ShoppingCart")) return cart();
    if (request.url.includes("productdetails")) return { json: { Data: PRODUCT } };
    const answer = addAnswers.shift() ?? { json: {} };
    return typeof answer === "function" ? answer() : answer;
  });
}

beforeEach(async () => {
  await startSession({ api: API });
  controller = new ProductController();
});
afterEach(() => {
  controller.dispose();
  endSession();
});

describe("quantity and total", () => {
  it("keeps the quantity at 1 or more and the total at price times quantity, also for taps made while loading", async () => {
    backend([]);
    controller.decrementQuantity();
    controller.incrementQuantity();
    controller.incrementQuantity();
    expect([controller.quantity, controller.total]).toEqual([3, 0]);
    await controller.listenForProduct({ productId: "7" });
    await vi.waitFor(() => expect(controller.total).toBe(37.5));
    controller.decrementQuantity();
    expect(controller.total).toBe(25);
  });
});

describe("add to cart", () => {
  beforeEach(async () => {
    backend([]);
    await controller.listenForProduct({ productId: "7" });
    await vi.waitFor(() => expect(controller.product?.id).toBe("7"));
  });

  it.each([
    ["a success", { json: { Success: true } }, en.this_product_was_added_to_cart],
    ["a refusal", { json: { Success: false } }, en.error_product_not_added_to_cart],
    ["an answer without Success", { json: {} }, en.error_product_not_added_to_cart],
  ])("sends the quantity in the backend's form once for a double tap, and tells %s", async (_case, answer, message) => {
    const sent = backend([answer]);
    controller.incrementQuantity();
    const first = controller.addToCart(product);
    const second = controller.addToCart(product);
    expect(controller.loadCart).toBe(true);
    await Promise.all([first, second]);
    expect(adds(sent)).toHaveLength(1);
    expect(adds(sent)[0]!.url).toBe(`${API}AddProductToCart/7/1`);
    expect(sentJson(adds(sent)[0])).toEqual([{ value: 2, key: "addtocart_7.EnteredQuantity" }]);
    expect(controller.loadCart).toBe(false);
    expect(snackBars()).toEqual([message]);
  });

  it.each([
    ["the cart grew by the quantity", 1, en.this_product_was_added_to_cart],
    ["the cart did not change", 0, en.verify_your_internet_connection],
  ])("reads the cart again when the answer is lost: %s", async (_case, after, message) => {
    let reads = 0;
    const sent = backend(
      [
        () => {
          throw new Error("connection reset");
        },
      ],
      () => cartHolding(reads++ === 0 ? 0 : after),
    );
    await controller.addToCart(product);
    expect(adds(sent)).toHaveLength(1);
    expect(controller.loadCart).toBe(false);
    expect(snackBars()).toEqual([message]);
  });

  it("sends nothing for the blank product of a failed read", async () => {
    const sent = backend([]);
    await controller.addToCart(Product.fromJSON({}));
    await settle();
    expect(sent).toHaveLength(0);
  });
});
