// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { products } from "./catalogue_seed";
import { createFakeBackend, type FakeBackend } from "./server";

/**
 * One server is enough for the whole file, since the catalogue's handlers change nothing that a
 * later test could notice.
 */
let backend: FakeBackend;
const api = (path: string) => `${backend.url}/store/2/api/${path}`;
/**
 * Parses the body whatever the status is, so error answers have to be JSON as well.
 */
const read = async (path: string, init?: RequestInit) => {
  const response = await fetch(api(path), init);
  return { status: response.status, json: (await response.json()) as Record<string, unknown[]> };
};
/**
 * Takes any value, which lets a test send a number where the handler expects a text.
 */
const search = (q: unknown) => read("catalog/search", { method: "POST", headers: { "Content-Type": "application/json; charset=utf-8" }, body: JSON.stringify({ q }) });
const ids = (list: unknown[] | undefined) => list?.map((record) => (record as { Id: number }).Id);

// The whole server, so the area's registration is checked too.
beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

describe("catalogue area", () => {
  // The counts follow the seed: products 1, 3, 7 and 10 have an old price and lie in four
  // categories, and product 1 shares its category only with product 2. Product 1001 has 999
  // neighbours, cut to 10.
  it.each([
    ["v1/categories", "Data", 6],
    ["v1/discountcategories", "Data", 4],
    ["homepagemanufacture", "Data", 5],
    ["homepagebanner", "Data", 2],
    ["category/5", "Products", 3],
    ["Manufacturer/2", "Products", 4],
    ["relatedproducts/1", "Data", 1],
    ["category/6", "Products", 1000],
    ["relatedproducts/1001", "Data", 10],
  ])("GET %s lists %s", async (path, member, count) => {
    const { status, json } = await read(path);
    expect(status).toBe(200);
    expect(json[member]).toHaveLength(count);
  });

  it.each([
    ["an Arabic word", "حليب", [3]],
    ["English in another case", "COFFEE", [11]],
    ["a text no name holds", "pizza", []],
    ["an empty text", "", products.map((product) => product.id)],
  ])("searches the names for %s", async (_case, q, expected) => {
    expect(ids((await search(q)).json.Products)).toEqual(expected);
  });

  // Id 99 falls in the gap between the seed's 14 and 1001. "1/2" must not be read as product 1.
  it("gives one product's details, and 404 for an unknown or malformed id", async () => {
    expect((await read("productdetails/10")).json.Data).toMatchObject({ Id: 10, ProductPrice: { PriceValue: 27, OldPrice: "SAR 32.00" } });
    expect((await read("productdetails/99")).status).toBe(404);
    expect((await read(`productdetails/${encodeURIComponent("1/2")}`)).status).toBe(404);
    expect((await search(5)).status).toBe(400);
  });
});
