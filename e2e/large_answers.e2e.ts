import { expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { seedManyHelpTexts } from "../fake-backend/help_area";
import { seedManyAddresses } from "../fake-backend/location_area";
import { seedManyOrders } from "../fake-backend/order_area";
import { openScreen } from "./account_fixture";
import { seriousViolations } from "./accessibility";
import { LANGUAGES } from "./app";
import { openCustomerRoute, screen } from "./checkout_fixture";
import { DEMO_CUSTOMER, openCustomerScreen } from "./customer_fixture";

const ORDERS = 10_000;
/** The backend lists the newest first; the seeded orders age in rounds of five, the first order of the last round the oldest. */
const OLDEST_ORDER = String(6001 + ORDERS - 5);
const HELP_TEXTS = 100_000;
/** The seeded three help categories share the texts in turn: the first holds every third, the 100,000th (an odd one, asked in Arabic) last. */
const LAST_TEXT_OF_FIRST_CATEGORY = "100000؟";
/** A screen drawing every record would hold hundreds of thousands. */
const MOST_NODES = 3000;
/** Far above what a bounded screen needs on a loaded machine, far below what drawing every record takes. */
const FIRST_CONTENT_MS = 10_000;

const nodeCount = (page: Page) => page.evaluate(() => document.querySelectorAll("*").length);

/** Scrolls `scroller` to its end until the last of `count` items is drawn and shown. */
async function scrollToLast(scroller: Locator, count: number): Promise<Locator> {
  const last = scroller.locator(`[role="listitem"][aria-posinset="${count}"]`);
  await expect
    .poll(
      async () => {
        // The list's height grows as the items drawn on the way are measured.
        await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
        return last.isVisible();
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return last;
}

it.each(LANGUAGES)("in %s: opens My Orders with 10,000 orders quickly, draws few of them and scrolls to the last", async (_language, code, _strings) => {
  seedManyOrders(ORDERS, DEMO_CUSTOMER.Token);
  const page = await openCustomerRoute("/Pages", code, 2);
  const all = screen(page, "/Pages").locator(".orders-page").first();
  await all.getByTestId("order-card").first().waitFor({ state: "visible", timeout: FIRST_CONTENT_MS });
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);

  const last = await scrollToLast(all, ORDERS);
  expect(await last.locator(".order-card-id").textContent()).toContain(`#${OLDEST_ORDER}`);
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);
});

it.each(LANGUAGES)("in %s: opens help with 100,000 texts quickly, draws few of them and scrolls to a category's last", async (_language, code, _strings) => {
  seedManyHelpTexts(HELP_TEXTS);
  const page = await openScreen("/Help", { language: code, signedIn: true });
  const firstCategory = screen(page, "/Help").locator("ion-segment-content").first();
  await firstCategory.getByTestId("faq-item").first().waitFor({ state: "visible", timeout: FIRST_CONTENT_MS });
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);
  // A page that scrolls its own texts must take the keyboard's focus, and its questions must read.
  await expect.poll(() => seriousViolations(page)).toEqual([]);

  const last = await scrollToLast(firstCategory, Math.ceil(HELP_TEXTS / 3));
  expect(await last.getByRole("heading").textContent()).toBe(LAST_TEXT_OF_FIRST_CATEGORY);
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);
});

it.each(LANGUAGES)("in %s: lists 2,000 saved addresses drawing few of them, and scrolls to the last", async (_language, code, _strings) => {
  seedManyAddresses(2000);
  const page = await openCustomerScreen("/DeliveryAddresses", { language: code });
  const addresses = screen(page, "/DeliveryAddresses");
  await addresses.getByTestId("delivery-address").first().waitFor({ state: "visible", timeout: FIRST_CONTENT_MS });
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);

  const last = addresses.locator('[role="listitem"][aria-posinset="2000"]');
  await expect
    .poll(
      async () => {
        await addresses.locator("ion-content").evaluate((content) => (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
        return last.isVisible();
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  expect(await last.getByTestId("delivery-address").textContent()).toContain("2000");
  expect(await nodeCount(page)).toBeLessThanOrEqual(MOST_NODES);
});
