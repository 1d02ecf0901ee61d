/*
 * Checks the driver's list of available shipments in a browser against the fake backend. Each test
 * signs the demo driver in through the form, opens the all-shipments tab, and compares what the
 * page shows with the page requests the backend recorded. Those records pile up, so a test clears
 * them before a step whose requests it wants to count alone. The strings given to the helpers must
 * be in the app's language, since buttons and tabs are found by their labels.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import type { Strings } from "../src/generated/strings_en";
import { backend, launchedUrls, openApp } from "./app";
import { drawnCardIds, listSize, scrollToEnd, scrollUntilListed, shell, signInAsDriver } from "./driver_fixture";

/** The fake backend's shipments waiting for a driver: three full pages. */
const AVAILABLE = 45;
const PAGE_SIZE = 15;
const LIST_PATH = "GetAvailableShipments";

/**
 * The list is windowed, so this finds only the drawn cards; listSize gives the number held.
 */
const cards = (page: Page) => shell(page).getByTestId("shipment-card");

/** The page requests of the available list so far: [pageIndex, sort]. */
async function listRequests(): Promise<[string | undefined, string | undefined][]> {
  return (await backend.requests({ pathContains: LIST_PATH })).map((request) => [request.query.pageIndex, request.query.sort]);
}

async function openAllShipments(page: Page, strings: Strings): Promise<void> {
  await shell(page).getByRole("tab", { name: strings.all_shipments }).click();
  await cards(page).first().waitFor({ state: "visible" });
}

/** Scrolls the list to its end until it holds `count` cards, and no further. */
const scrollUntil = (page: Page, count: number) => scrollUntilListed(shell(page).locator("ion-content"), count);

it("pages through the available shipments 15 at a time, old to new, and ends after the last full page", async () => {
  const page = await openApp();
  await signInAsDriver(page, ar);
  await openAllShipments(page, ar);
  expect(await listSize(shell(page))).toBe(PAGE_SIZE);
  await scrollUntil(page, 2 * PAGE_SIZE);
  await scrollUntil(page, AVAILABLE);
  // The third page was full: one more request, whose empty answer ends the list.
  await scrollToEnd(shell(page).locator("ion-content"));
  // Page indexes 0 to 2 bring 3 x 15 = 45 shipments; index 3 is the empty page. Polled, as the
  // request follows the scroll with some delay.
  await expect.poll(listRequests).toEqual([["0", "0"], ["1", "0"], ["2", "0"], ["3", "0"]]);
  await expect.poll(() => shell(page).getByTestId("paged-list-loading").count()).toBe(0);
  expect(await listSize(shell(page))).toBe(AVAILABLE);
  expect((await drawnCardIds(shell(page))).at(-1)).toBe(String(1000 + AVAILABLE));
  await scrollToEnd(shell(page).locator("ion-content"));
  // A list that has ended must not ask again: another scroll to the end leaves the count at 4.
  expect(await listRequests()).toHaveLength(4);
});

it("sorts new to old with the speed dial and keeps the order after a reload", async () => {
  const page = await openApp();
  await signInAsDriver(page, ar);
  await openAllShipments(page, ar);
  await expect.poll(() => shell(page).locator(".sort-active").count()).toBe(1);
  // Drops the old-to-new requests recorded so far, so that the check after the sort sees only what
  // the new order asked for.
  await backend.clearRequests();

  await shell(page).getByRole("button", { name: ar.sort }).click();
  await shell(page).getByText("New to Old", { exact: true }).click();
  // A new shell opens on the available shipments, newest first.
  await expect.poll(() => cards(page).first().getAttribute("data-shipment-id")).toBe(String(1000 + AVAILABLE));
  expect(await shell(page).getByRole("tab", { selected: true }).textContent()).toBe(ar.all_shipments);
  // Sort "1" is new to old. The single entry also shows that the new shell did not load the old
  // order first.
  expect(await listRequests()).toEqual([["0", "1"]]);
  await scrollUntil(page, 2 * PAGE_SIZE);
  expect((await listRequests())[1]).toEqual(["1", "1"]);

  await backend.clearRequests();
  await page.reload();
  await openAllShipments(page, ar);
  await expect.poll(() => cards(page).first().getAttribute("data-shipment-id")).toBe(String(1000 + AVAILABLE));
  // With the order kept, the first request after the reload already has sort "1"; a list that
  // began old to new would show "0" here.
  expect(await listRequests()).toEqual([["0", "1"]]);
});

it("calls and messages the customer from the card", async () => {
  const page = await openApp();
  await signInAsDriver(page, ar);
  await openAllShipments(page, ar);
  const card = cards(page).first();
  await card.getByRole("button", { name: ar.call }).click();
  await card.getByRole("button", { name: ar.message }).click();
  // The call keeps the local number. The message link takes the international form, so the leading
  // 0 gives way to 966.
  await expect.poll(() => launchedUrls(page)).toEqual(["tel:0551234501", "https://api.whatsapp.com/send?phone=966551234501"]);
  // The buttons act on their own: the card did not open the shipment.
  expect(await page.locator('[data-route="/ShipmentTracking"]').count()).toBe(0);
});

it.each([
  ["dropped", "drop", "No connection"],
  ["answered 500", "error", "Something went wrong"],
] as const)("shows the failure's view when the first page is %s, and Try Again loads it", async (_case, mode, title) => {
  const page = await openApp();
  // Set before the tab is opened, since the first page is requested then. Only the list's path is
  // matched, so the sign-in still goes through.
  await backend.fail({ mode, pathContains: LIST_PATH });
  await signInAsDriver(page, ar);
  await shell(page).getByRole("tab", { name: ar.all_shipments }).click();
  const list = shell(page);
  await list.getByText(title, { exact: true }).waitFor({ state: "visible" });
  await list.getByRole("button", { name: "Try Again" }).click();
  await cards(page).first().waitFor({ state: "visible" });
  // The failed try is recorded too, and Try Again repeats page 0 rather than moving on. Nothing
  // here lifts the failure, so the test relies on it hitting one request.
  expect(await listRequests()).toEqual([["0", "0"], ["0", "0"]]);
});

it("in English: lists and pages the shipments, and the language screen turns the app to Arabic at once", async () => {
  const page = await openApp({ language: "en" });
  await signInAsDriver(page, en);
  await openAllShipments(page, en);
  expect(await cards(page).first().textContent()).toContain(`${en.order_id} #5001`);
  await scrollUntil(page, 2 * PAGE_SIZE);
  await expect.poll(listRequests).toEqual([["0", "0"], ["1", "0"]]);

  await shell(page).getByRole("button", { name: en.languages }).click();
  const languages = page.locator('[data-route="/Languages"]');
  await languages.getByTestId("language-ar").click();
  await expect.poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(["ar", "rtl"]);
  await languages.getByText(ar.languages, { exact: true }).waitFor({ state: "visible" });
  expect(await languages.getByTestId("language-ar").getAttribute("aria-pressed")).toBe("true");
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.language"))).toBe("ar");

  // Back in the shell the same tab and list stay, now in Arabic.
  await languages.getByRole("button", { name: ar.back }).click();
  await expect.poll(() => shell(page).getByRole("tab", { selected: true }).textContent()).toBe(ar.all_shipments);
  // Still 30: a list built anew would be back at one page of 15.
  expect(await listSize(shell(page))).toBe(2 * PAGE_SIZE);
  expect(await cards(page).first().textContent()).toContain(`${ar.order_id} #`);
});
