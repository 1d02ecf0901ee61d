import { expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { seedManyCategories } from "../fake-backend/catalogue_area";
import { backend, LANGUAGES } from "./app";
import { openShop, SAVED_CUSTOMER, screen } from "./catalogue_fixture";
import { openCustomerScreen } from "./customer_fixture";

const CATEGORIES = 100_000;
/** The seed's last category: a plain one, its id counted on from 1000. */
const LAST = { id: 1000 + CATEGORIES - 1, name: `قسم ${CATEGORIES}` };
/** Drawn in full the list took 20 seconds and more to show its first cell. */
const FIRST_CELL_MS = 10_000;
const MOST_NODES = 3000;
const END_PADDING_PX = 20;
/** Beyond the screen's few cells: Tab must find the cells built as the strip follows the focus. */
const TABS = 12;
/** Farther than the whole list: no cell is 1,000 pixels long. */
const PAST_THE_END_PX = CATEGORIES * 1000;

const nodeCount = (page: Page) => page.evaluate(() => document.querySelectorAll("*").length);

/** Wheels `scope` as far as it goes, `sideways` or down, until `last` is drawn: the list may still be coming in. */
async function wheelToEnd(page: Page, scope: Locator, last: Locator, sideways: -1 | 0 | 1): Promise<void> {
  const box = (await scope.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(sideways * PAST_THE_END_PX, sideways === 0 ? PAST_THE_END_PX : 0);
      return last.isVisible();
    })
    .toBe(true);
}

const opened = async (page: Page) => {
  await screen(page, "/Category").getByText(LAST.name).first().waitFor();
  await expect.poll(async () => (await backend.requests({ pathContains: `Category/${LAST.id}` })).length).toBe(1);
};

it.each(LANGUAGES)("home with 100,000 categories in %s: the strip comes soon, stays small, follows Tab and scrolls to its last category, which opens", async (_name, language, _strings) => {
  seedManyCategories(CATEGORIES);
  const page = await openShop({ language });
  const strip = screen(page, "/Pages").getByTestId("category-strip");
  const cells = strip.locator(".category-strip-cell");
  await cells.first().waitFor({ timeout: FIRST_CELL_MS });
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);

  // As fast as keys come, faster than the strip scrolls after the focus.
  await cells.first().focus();
  for (let step = 0; step < TABS; step++) await page.keyboard.press("Tab");
  const focused = () => page.evaluate(() => document.activeElement?.textContent);
  expect(await focused()).toBe(`Aisle ${TABS + 1}`);

  // The last category lies at the reading end: to the left in Arabic, to the right in English.
  const last = strip.getByRole("button", { name: LAST.name, exact: true });
  await wheelToEnd(page, strip, last, language === "ar" ? -1 : 1);
  // Scrolled far away, the focused cell keeps the focus.
  expect(await focused()).toBe(`Aisle ${TABS + 1}`);
  const [stripBox, lastBox] = [(await strip.boundingBox())!, (await last.boundingBox())!];
  const endGap = language === "ar" ? lastBox.x - stripBox.x : stripBox.x + stripBox.width - (lastBox.x + lastBox.width);
  // The strip's end padding, give or take the pixel the measured widths are rounded to.
  expect(Math.abs(endGap - END_PADDING_PX)).toBeLessThan(1.5);
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);

  await last.click();
  await opened(page);
});

it.each(LANGUAGES)("the categories screen with 100,000 categories in %s: the grid comes soon, stays small and scrolls to its last card, which opens", async (_name, language, _strings) => {
  seedManyCategories(CATEGORIES);
  const page = await openCustomerScreen("/Categories", { language, customer: SAVED_CUSTOMER });
  const grid = screen(page, "/Categories");
  await grid.locator(".record-card").first().waitFor({ timeout: FIRST_CELL_MS });
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);

  const last = grid.getByRole("button", { name: LAST.name, exact: true });
  await wheelToEnd(page, grid.getByRole("main"), last, 0);
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);

  await last.click();
  await opened(page);
});
