/*
 * Follows the picture copy that flies between a category cell and the product's header, and checks
 * that it appears, goes away and leaves no picture see-through. A flight can be over between two
 * polls, so an observer inside the page keeps a running count that the tests read. That count must
 * start after the grid is open and before the first tap.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { LANGUAGES, topRoute } from "./app";
import { openShop, pressBack, screen } from "./catalogue_fixture";

const COPY = ".picture-flight";

/**
 * Kept on the page's window so that the observer and later calls into the page share it; a reload
 * would lose it.
 */
interface FlightWatch {
  __flights: number;
  __backInFlight?: boolean;
}

/** Counts every flying copy the page ever shows, however briefly; with `__backInFlight` set, the first one takes the browser's Back. */
async function countFlights(page: Page): Promise<() => Promise<number>> {
  await page.evaluate((selector) => {
    const watch = window as unknown as FlightWatch;
    watch.__flights = 0;
    // Watches only direct children of the body, so a copy added deeper in the page would not be
    // counted.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element && node.matches(selector)) {
            watch.__flights++;
            if (watch.__backInFlight) history.back();
            watch.__backInFlight = false;
          }
    }).observe(document.body, { childList: true });
  }, COPY);
  return () => page.evaluate(() => (window as unknown as FlightWatch).__flights);
}

/** How many of the pictures are see-through, as a flight's partner is until the copy lands. */
const hidden = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) => elements.filter((element) => getComputedStyle(element).opacity === "0").length);

async function openCategoryGrid(page: Page) {
  await screen(page, "/Pages").getByTestId("category-strip").getByText("Dairy & Eggs").click();
  const cells = screen(page, "/Category").getByTestId("products-grid").locator(".product-grid-item");
  // Waits for the third cell's picture to be showing, the farthest cell these tests tap.
  await cells.nth(2).locator("img.cached-image-picture:not([hidden])").waitFor();
  return cells;
}

describe.each(LANGUAGES)("in %s", (_language, code, _strings) => {
  it("flies the tapped cell's picture into the product's header and back, leaving nothing behind", async () => {
    const page = await openShop({ language: code });
    const cells = await openCategoryGrid(page);
    const flights = await countFlights(page);
    await cells.first().click();
    const header = screen(page, "/Product").locator(".product-header-picture");
    await header.waitFor();
    // The count has to come first: waiting for the copy to be detached succeeds at once if it has
    // not appeared yet.
    await expect.poll(flights).toBe(1);
    await page.locator(COPY).waitFor({ state: "detached" });
    expect(await hidden(page, ".product-header-picture")).toBe(0);

    await pressBack(page);
    // The count runs on from the first flight, so 2 means one more on the way back.
    await expect.poll(flights).toBe(2);
    await page.locator(COPY).waitFor({ state: "detached" });
    expect(await hidden(page, ".product-grid-item img")).toBe(0);
  });
});

it("lands at once for Back in mid-flight, never stands in the way of a tap, and does not fly for reduced motion", async () => {
  const page = await openShop();
  const cells = await openCategoryGrid(page);
  const flights = await countFlights(page);
  // Must be set before the tap, since the observer reads it the moment the copy is added.
  await page.evaluate(() => void ((window as unknown as FlightWatch).__backInFlight = true));
  await cells.first().click();
  await expect.poll(() => topRoute(page)).toBe("/Category");
  // The route was already /Category before the tap, so this count is what proves that a flight
  // began. Going back may add another, hence no exact number.
  await expect.poll(flights).toBeGreaterThan(0);
  await page.locator(COPY).waitFor({ state: "detached" });
  expect(await hidden(page, ".product-grid-item img, .product-header-picture")).toBe(0);

  // A tap during a flight reaches the page under it.
  await cells.nth(1).click();
  // Makes sure that the copy is in the page when the quantity button is tapped.
  await page.locator(COPY).waitFor({ state: "attached" });
  await screen(page, "/Product").getByRole("button", { name: ar.increase_quantity }).click();
  await expect.poll(() => screen(page, "/Product").getByTestId("quantity").textContent()).toBe("2");
  await page.locator(COPY).waitFor({ state: "detached" });

  await page.emulateMedia({ reducedMotion: "reduce" });
  // Taken before going back, so that both the way back and the next opening must add nothing.
  const before = await flights();
  await pressBack(page);
  await cells.nth(2).click();
  // Waits until the header's picture shows, so that the count is not read before a flight could
  // have started.
  await screen(page, "/Product").locator(".product-header-picture img.cached-image-picture:not([hidden])").waitFor();
  expect(await flights()).toBe(before);
});
