/*
 * Scrolls the driver's shipment list from top to bottom and checks its paging and how much of it
 * is in the page at once. The shipments are seeded before the app opens, so the first fetch
 * already sees them. The polling loop both scrolls and measures, and the recorded requests are
 * compared once the end is reached.
 */
import { expect, it } from "vitest";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { seedAvailableShipments } from "../fake-backend/driver_area";
import { backend } from "./app";
import { drawnCardIds, listSize, openDriverApp, shell } from "./driver_fixture";

const SHIPMENTS = 1000;
const PAGE_SIZE = 15;
/**
 * 1000 / 15 is 66.7, rounded up to 67 pages: indexes 0 to 66, the last page holding 10 shipments.
 */
const PAGES = Math.ceil(SHIPMENTS / PAGE_SIZE);
/** A screen and its margins hold a handful of cards; two pages' worth means the window leaks. */
const MOST_CARDS_DRAWN = 2 * PAGE_SIZE;
const MOST_LIST_NODES = 3000;

it.each([
  ["ar", ar],
  ["en", en],
] as const)("in %s: scrolls 1,000 shipments to the end with each page asked for once and few cards drawn", async (language, strings) => {
  seedAvailableShipments(SHIPMENTS);
  const page = await openDriverApp({ language });
  await shell(page).getByRole("tab", { name: strings.all_shipments }).click();
  const list = shell(page).locator(".all-shipments");
  await list.getByTestId("shipment-card").first().waitFor({ state: "visible" });
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it must rest over the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  let mostCards = 0;
  let mostNodes = 0;
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        mostCards = Math.max(mostCards, (await drawnCardIds(list)).length);
        mostNodes = Math.max(mostNodes, await list.evaluate((element) => element.querySelectorAll("*").length));
        // Both parts must match: 1000 entries loaded, and the last drawn card being id 2000.
        return [await listSize(list), (await drawnCardIds(list)).at(-1)];
      },
      { timeout: 25_000, interval: 0 },
    )
    .toEqual([SHIPMENTS, String(1000 + SHIPMENTS)]);

  const asked = (await backend.requests({ pathContains: "GetAvailableShipments" })).map((request) => Number(request.query.pageIndex));
  // An exact sequence, so a repeated, skipped or out-of-order page fails.
  expect(asked).toEqual(Array.from({ length: PAGES }, (_, index) => index));
  expect(mostCards).toBeLessThanOrEqual(MOST_CARDS_DRAWN);
  expect(mostNodes).toBeLessThanOrEqual(MOST_LIST_NODES);
  await expect.poll(() => list.getByTestId("paged-list-loading").count()).toBe(0);
}, 60_000);
