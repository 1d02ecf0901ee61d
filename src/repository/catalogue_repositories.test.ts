/*
 * Calls the catalogue's read functions against stubbed answers and checks both the request sent
 * and the events that come back. A table drives the shared tests: a row holds the call, the
 * expected request and the model reader, and the expected records are computed with that same
 * reader. Further tests cover a failed connection, answers of the wrong shape and a fake backend's
 * seeded data. The reads take their base address from the session, so one is started before a test
 * and ended after it.
 */
import { catalogueArea } from "../../fake-backend/catalogue_area";
import { noConnection, sentJson, serveFakeAreas, streamEvents, stubFetch, type StubAnswer } from "../test/fetch";
import { Brand } from "../models/brand";
import { Category } from "../models/category";
import type { JsonObject } from "../models/json_reading";
import { Product } from "../models/product";
import { Slider } from "../models/slider";
import { storeAddress } from "../helpers/session";
import type { Stream } from "../platform/screen_state/stream";
import { getBrands } from "./brand_repository";
import { getCategories } from "./category_repository";
import * as offers from "./offers_categories_repository";
import * as products from "./product_repository";
import { getSliders } from "./slider_repository";
import { endSession, startSession } from "../test/fixture";

/**
 * An expected address is this text followed by a row's path, so it must keep its final slash.
 */
const BASE = "http://host/store/1/api/";
/** The events of a read's stream, once it has ended. */
const events = <T>(open: () => Promise<Stream<T>>) => async (): Promise<unknown[]> => streamEvents(await open());
/**
 * The console mock, fetched once the session has started; the fallback's trace line is looked for
 * in its calls.
 */
let log: { mock: { calls: unknown[][] } };

beforeEach(async () => {
  await startSession({ user: "guest", api: BASE });
  log = vi.mocked(console.log);
});
afterEach(endSession);

/**
 * One row of the tables below. A list read's row serves the request, fallback and wrong-shape
 * tests alike, so a new list read is covered by adding its row.
 */
interface Read {
  name: string;
  /** The events of the read. */
  call: () => Promise<unknown[]>;
  method: string;
  /**
   * Written percent-encoded, just as it must appear in the sent address.
   */
  path: string;
  /**
   * Left out for a GET, whose sent body is then expected to be undefined.
   */
  body?: unknown;
  /** The answer member that holds the records. */
  member: "Data" | "Products";
  /**
   * Also builds the expected records, so the tables check that elements reach this reader, not how
   * it maps their fields.
   */
  read: (json: JsonObject) => unknown;
}

/**
 * The id "7/1?x" must arrive as 7%2F1%3Fx: unencoded, its slash would open a new path segment and
 * its question mark a query. An empty search text is still posted. The two getCategories rows come
 * from different modules and differ in their path.
 */
const listReads: Read[] = [
  { name: "getRelatedProducts", call: events(() => products.getRelatedProducts("7/1?x")), method: "GET", path: "relatedproducts/7%2F1%3Fx", member: "Data", read: Product.fromJSON },
  { name: "getProductsByCategory", call: events(() => products.getProductsByCategory("4")), method: "GET", path: "Category/4", member: "Products", read: Product.fromJSON },
  { name: "getProductsByBrand", call: events(() => products.getProductsByBrand("2")), method: "GET", path: "Manufacturer/2", member: "Products", read: Product.fromJSON },
  { name: "searchProducts", call: events(() => products.searchProducts("حليب")), method: "POST", path: "catalog/search", body: { q: "حليب" }, member: "Products", read: Product.fromJSON },
  { name: "searchProducts", call: events(() => products.searchProducts("")), method: "POST", path: "catalog/search", body: { q: "" }, member: "Products", read: Product.fromJSON },
  { name: "getBrands", call: events(getBrands), method: "GET", path: "homepagemanufacture", member: "Data", read: Brand.fromJSON },
  { name: "getCategories", call: events(getCategories), method: "GET", path: "v1/categories", member: "Data", read: Category.fromJSON },
  { name: "getCategories", call: events(offers.getCategories), method: "GET", path: "v1/discountcategories", member: "Data", read: Category.fromJSON },
  { name: "getSliders", call: events(getSliders), method: "GET", path: "homepagebanner", member: "Data", read: Slider.fromJSON },
];
/**
 * Kept out of the list rows because its "Data" is one object, not a list; it joins them for the
 * connection tests.
 */
const productRead: Read = { name: "getProduct", call: events(() => products.getProduct("5 6")), method: "GET", path: "productdetails/5%206", member: "Data", read: Product.fromJSON };
const allReads = [productRead, ...listReads];

describe("requests", () => {
  it.each(listReads.map((read) => [read.path, read] as const))("%s: one record per element, in order", async (_path, read) => {
    const elements = [{ Id: 1, Name: "ماء" }, { Id: 2, Name: "Milk" }];
    const sent = stubFetch({ json: { [read.member]: elements } });
    expect(await read.call()).toEqual(elements.map(read.read));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: read.method, url: `${BASE}${read.path}` });
    expect(sentJson(sent[0])).toEqual(read.body);
  });

  it("reads the one product from the Data object", async () => {
    const sent = stubFetch({ json: { Data: { Id: 5, Name: "قهوة" } } });
    // The numeric Id 5 comes out as the text "5".
    expect(await streamEvents(await products.getProduct("5 6"))).toEqual([expect.objectContaining({ id: "5", name: "قهوة" })]);
    expect(sent[0]).toMatchObject({ method: "GET", url: `${BASE}productdetails/5%206`, body: undefined });
  });
});

describe("fallback", () => {
  it.each(allReads.map((read) => [read.path, read] as const))("%s: no connection gives one record read from {} and the trace line", async (_path, read) => {
    stubFetch(noConnection);
    expect(await read.call()).toEqual([read.read({})]);
    // Other printed lines are dropped, so the count below concerns trace lines alone.
    const traces = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith("Error in ("));
    expect(traces).toHaveLength(1);
    // The name may carry a prefix ending in a dot and be followed by more text inside the
    // parentheses. The address must match exactly, and the line ends in a space.
    expect(traces[0]).toMatch(new RegExp(`^Error in \\((\\w+\\.)?${read.name}\\b.*\\) \\| \\[${escape(BASE + read.path)}\\] $`));
  });

  it("a base address that is no address: brands give the fallback, every other read fails", async () => {
    storeAddress.value = "no address";
    // The real fetch: it refuses the text before any network.
    expect(await streamEvents(await getBrands())).toEqual([Brand.fromJSON({})]);
    // For these the promise itself rejects: neither an error event nor a fallback record is given.
    for (const read of allReads.filter((candidate) => candidate.name !== "getBrands")) {
      await expect(read.call()).rejects.toThrow();
    }
  });
});

describe("answers", () => {
  const error = { error: expect.any(Error) };

  // Empty, absent and null lists all mean no categories, while a body of the wrong shape is one
  // error. In the last row the number 2 costs one error event and the third element is still read,
  // in its place.
  it.each([
    ["HTML error page", { status: 500, text: "<html><body>Internal Server Error</body></html>", contentType: "text/html" }, [error]],
    ["empty list", { json: { Data: [] } }, []],
    ["absent list", { json: {} }, []],
    ["null list", { json: { Data: null } }, []],
    ["a list for a body", { json: [{ Id: 1 }] }, [error]],
    ["malformed UTF-8", { bytes: new Uint8Array([0x7b, 0xff, 0x7d]) }, [error]],
    ["object, number, object", { json: { Data: [{ Id: 1 }, 2, { Id: 3 }] } }, [expect.objectContaining({ id: "1" }), error, expect.objectContaining({ id: "3" })]],
  ])("categories: %s", async (_case, answer: StubAnswer, expected) => {
    stubFetch(answer);
    expect(await streamEvents(await getCategories())).toEqual(expected);
    // An answer, however bad, must not set off the fallback; that belongs to a failed connection.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith("Error in ("))).toEqual([]);
  });

  it.each(listReads.map((read) => [read.path, read] as const))("%s: an object where the list belongs is one error", async (_path, read) => {
    stubFetch({ json: { [read.member]: { Id: 1 } } });
    expect(await read.call()).toEqual([error]);
  });

  // A missing or null "Data" is an error here, where the category list above treats both as empty.
  it.each([
    ["without Data", {}],
    ["with Data null", { Data: null }],
    ["with Data a list", { Data: [{ Id: 1 }] }],
  ])("product details %s: one error, no product", async (_case, json) => {
    stubFetch({ json });
    expect(await streamEvents(await products.getProduct("1"))).toEqual([error]);
  });
});

describe("against the fake backend's catalogue area", () => {
  it("reads every seeded record without a reader failure", async () => {
    serveFakeAreas([catalogueArea], BASE);
    const reads = [
      events(getCategories),
      events(offers.getCategories),
      events(getBrands),
      events(getSliders),
      events(() => products.getProductsByCategory("2")),
      events(() => products.getRelatedProducts("3")),
      events(() => products.searchProducts("COFFEE")),
    ];
    // The results keep the order of `reads`, whichever answer arrives first, so the names below
    // must follow that order.
    const lists = await Promise.all(reads.map((read) => read()));
    const [categories, discounts, brands, sliders, dairy, related, coffee] = lists;
    const [product] = await streamEvents(await products.getProduct("1"));
    expect(lists.flat()).not.toContainEqual({ error: expect.anything() });
    expect(log.mock.calls).toEqual([]);

    expect((categories as Category[]).map((category) => category.name)).toContain("مياه ومشروبات");
    // Tells the two category addresses apart: the offers list must be the shorter one.
    expect((discounts as Category[]).length).toBeLessThan(categories!.length);
    expect((brands as Brand[]).every((brand) => brand.imageUrl?.startsWith("data:image/svg+xml"))).toBe(true);
    expect((sliders as Slider[]).map((slider) => [slider.isProduct, slider.prodOrCatId])).toEqual([[1, "3"], [0, "5"]]);
    expect((dairy as Product[]).map((item) => item.id)).toEqual(["3", "4", "5"]);
    expect((related as Product[]).map((item) => item.id)).toEqual(["4", "5"]);
    // The search text was "COFFEE", so the match ignores case.
    expect((coffee as Product[]).map((item) => item.name)).toEqual(["Bayt Coffee Espresso Beans 1 kg"]);
    // The current price is a number, while the old and tier prices stay texts with their currency.
    expect(product).toMatchObject({ id: "1", price: 19.5, oldPrice: "SAR 24.00", productManufacturer: "مياه صحراء", tierPrices: [{ price: "SAR 18.00", quantity: 3 }] });
  });

  it("answers an unknown product with an error event", async () => {
    serveFakeAreas([catalogueArea], BASE);
    // The backend did answer, so the 404 arrives as an error event and not as the fallback record.
    expect(await streamEvents(await products.getProduct("999"))).toEqual([{ error: expect.objectContaining({ kind: "http-status", status: 404 }) }]);
  });
});

/**
 * Puts a backslash before characters that have a meaning in a pattern, "$&" standing for the
 * character matched: "a?b" becomes "a\?b". Within this module it hides the global function of the
 * same name.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
