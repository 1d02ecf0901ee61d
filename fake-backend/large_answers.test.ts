// @vitest-environment node
import { afterAll, beforeAll, expect, it } from "vitest";
import { DEMO_CUSTOMER_TOKEN } from "./cart_seed";
import { seedManyCategories } from "./catalogue_area";
import { seedManyHelpTexts } from "./help_area";
import { seedManyOrders } from "./order_area";
import { createFakeBackend, type FakeBackend } from "./server";

/** The app reads no answer larger than this (its request helper's limit). */
const MAX_BODY_BYTES = 5 * 1024 * 1024;

let backend: FakeBackend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must go through backend.url.
  backend = await createFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * Size is taken from the raw text in UTF-8 bytes, not characters: an Arabic letter counts as two.
 */
const answer = async (path: string) => {
  const text = await (await fetch(`${backend.url}${path}`, { headers: { Token: DEMO_CUSTOMER_TOKEN } })).text();
  return { bytes: Buffer.byteLength(text), json: JSON.parse(text) as Record<string, unknown[]> };
};
const sizes = {
  orders: async (path: string) => (await answer(path)).json.Orders!.length,
  categories: async (path: string) => (await answer(path)).json.Data!.length,
  // The texts sit inside categories, so the array's own length would be 3. For 100,000 texts the
  // sum is 33,334 + 33,333 + 33,333.
  help: async (path: string) => ((await answer(path)).json.data as { faqs: unknown[] }[]).reduce((sum, category) => sum + category.faqs.length, 0),
};

// The last number in each row is what the normal seed holds, so changing a seed means changing it
// here; help has 2 + 1 + 1 = 4.
it.each([
  ["orders", "/store/1/api/order/customerorders", () => seedManyOrders(10_000), 10_000, 5],
  ["categories", "/store/1/api/v1/categories", () => seedManyCategories(100_000), 100_000, 6],
  ["help", "/help/faq_categories", () => seedManyHelpTexts(100_000), 100_000, 4],
] as const)("seeds many %s under the app's answer limit until the next reset", async (kind, path, seed, many, seeded) => {
  seed();
  expect(await sizes[kind](path)).toBe(many);
  expect((await answer(path)).bytes).toBeLessThan(MAX_BODY_BYTES);
  // The seed functions change module state directly, while this reset goes over HTTP.
  await fetch(`${backend.url}/__control/reset`, { method: "POST" });
  expect(await sizes[kind](path)).toBe(seeded);
});
