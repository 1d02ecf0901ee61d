/*
 * Exercises the driver's own shipments in the browser: status tabs, paging, the day and period
 * filter, pull to refresh, and the views for failures and empty results. Tests start through
 * openDriverApp with a saved sign-in, so the first list request goes out as the shell opens; a
 * test that counts later requests must wait for that list and then clear the backend's records.
 * Since the list is windowed, its length is read from listSize and not from the number of drawn
 * cards.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { en } from "../src/generated/strings_en";
import { StorageKeys } from "../src/helpers/storage_keys";
import { backend, LANGUAGES, pullToRefresh, reachable } from "./app";
import { drawnCardIds, everyCardId, listSize, openDriverApp, scrollUntilListed, shell } from "./driver_fixture";

const LIST_PATH = "GetMyShipments";
const PAGE_SIZE = 15;
/** The fake backend's own shipments of the driver, by status, as shipment ids. */
const range = (first: number, count: number) => Array.from({ length: count }, (_, index) => String(first + index));
/**
 * Ids 1046 to 1062: 17 is one full page and 2 more, so this status needs a second page while the
 * three below fit in one.
 */
const PREPARING = range(1046, 17);
const SHIPPED = range(1063, 5);
const DELIVERED = range(1068, 6);
const NOT_DELIVERED = range(1074, 3);
/** The seed's one preparing shipment due tomorrow in the period "12:00 PM - 4:00 PM" (id 2). */
const TOMORROW_MIDDAY = "1053";
const MIDDAY = { id: "2", name: "12:00 PM - 4:00 PM" };

const cards = (page: Page) => shell(page).getByTestId("shipment-card");
const cardIds = (page: Page) => drawnCardIds(shell(page));
/** The list's size and its first card: a windowed list draws only the cards near the screen. */
const listHead = async (page: Page) => [await listSize(shell(page)), (await cardIds(page))[0]];
/**
 * The pattern is anchored at both ends, so a label that is part of another tab's label still finds
 * its own tab alone; blanks around it are allowed. The label goes into the pattern as it is and
 * must hold no characters special to regular expressions.
 */
const statusTab = (page: Page, label: string) =>
  shell(page).locator("ion-segment-button").filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
const footer = (page: Page) => shell(page).locator(".my-shipments-footer");
const filterButton = (page: Page) => shell(page).locator('ion-fab-button[title="Filter Button"]');

/** [pageIndex, status, date, period] of the list requests so far. */
async function listRequests(): Promise<(string | undefined)[][]> {
  return (await backend.requests({ pathContains: LIST_PATH })).map(({ query }) => [query.pageIndex, query.status, query.date, query.period]);
}

/** The next list request's address as the app sent it, raw. */
function nextListAddress(page: Page): Promise<string> {
  // Call this before the step that sends the request and await it afterwards: waitForRequest does
  // not see requests already sent. The raw address shows the percent-encoding, which the backend's
  // parsed query no longer does.
  return page.waitForRequest((request) => request.url().includes(LIST_PATH)).then((request) => request.url());
}

/** "MM/dd/yyyy" of the day `days` after today, as the day strip names it. */
function dayFromToday(days: number): string {
  const today = new Date();
  // The Date constructor carries an overflowing day into the next month: January 31 plus 1 becomes
  // day 32, that is February 1. Counting calendar days also keeps a daylight saving change from
  // shifting the result.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;
}

it.each([
  [en.shipped, "20", SHIPPED],
  [en.delivered, "30", DELIVERED],
  [en.notdelivered, "50", NOT_DELIVERED],
])("the %s tab lists the driver's shipments of status %s", async (label, status, ids) => {
  const page = await openDriverApp();
  await cards(page).first().waitFor({ state: "visible" });
  // The Preparing list loads as the app opens. Clearing waits for its first card, so that its
  // request does not count for the tab pressed next.
  await backend.clearRequests();
  await statusTab(page, label).click();
  // Preparing lists 15 at this point, so a size of 5, 6 or 3 shows that the new tab's list has
  // taken over.
  await expect.poll(() => listSize(shell(page))).toBe(ids.length);
  expect(await everyCardId(page, shell(page))).toEqual(ids);
  expect(await listRequests()).toEqual([["0", status, undefined, undefined]]);
});

it("opens on Preparing and pages its list 15 at a time", async () => {
  const page = await openDriverApp();
  await cards(page).first().waitFor({ state: "visible" });
  await expect.poll(() => listHead(page)).toEqual([PAGE_SIZE, PREPARING[0]]);
  await scrollUntilListed(shell(page).locator(".status-shipments"), PREPARING.length);
  expect((await cardIds(page)).at(-1)).toBe(PREPARING.at(-1));
  // The second page brings 2 of a possible 15. A short page ends the list, so no third request
  // follows, as it would after a full last page.
  expect(await listRequests()).toEqual([
    ["0", "10", undefined, undefined],
    ["1", "10", undefined, undefined],
  ]);
  // No filter stored: no footer, and the filter button shows it.
  expect(await footer(page).count()).toBe(0);
  expect(await filterButton(page).getAttribute("class")).toContain("filter-idle");
});

it.each(LANGUAGES)("the filter sheet shows its period rows whole inside their box (%s)", async (_language, code, strings) => {
  const page = await openDriverApp({ language: code });
  await cards(page).first().waitFor({ state: "visible" });
  await filterButton(page).click();
  const sheet = page.locator("ion-modal.my-shipments-sheet");
  await sheet.locator("ion-radio", { hasText: "4:00 PM - 9:00 PM" }).waitFor({ state: "visible" });
  const rows = await sheet.locator(".filter-sheet-periods").evaluate((box) => {
    const { top, bottom } = box.getBoundingClientRect();
    return [...box.querySelectorAll(".filter-sheet-period")].map((row) => {
      // Half a pixel of overlap is allowed for rounding. With an edge at 300, a row from 280 to
      // 320 crosses it and is cut, while one that ends at 300.4 still counts as whole.
      const shown = row.getBoundingClientRect();
      // Wholly inside the box or wholly out of it (to scroll to), never across its edge.
      const across = (edge: number) => shown.top < edge - 0.5 && shown.bottom > edge + 0.5;
      return across(top) || across(bottom) ? "cut" : "whole";
    });
  });
  // Comparing with four entries also fails when rows are missing, which a search for "cut" alone
  // would let through.
  expect(rows).toEqual(["whole", "whole", "whole", "whole"]);
  expect(await sheet.getByText(strings.select_a_periods.trim()).isVisible()).toBe(true);
});

it.each(LANGUAGES)("on a phone turned on its side the workspace stays shown and the filter sheet's Search in reach (%s)", async (_language, code, strings) => {
  const page = await openDriverApp({ language: code });
  await cards(page).first().waitFor({ state: "visible" });
  // Past the opening reveal: the first card takes a tap.
  await expect.poll(() => reachable(cards(page).first())).toBe(true);
  await page.setViewportSize({ width: 844, height: 390 });
  // The reveal does not play again: the filter button takes a tap at once.
  await page.waitForTimeout(300);
  // Asked once and not polled: polling would wait out a replayed reveal and hide it.
  expect(await reachable(filterButton(page))).toBe(true);
  await filterButton(page).click();
  const sheet = page.locator("ion-modal.my-shipments-sheet");
  const search = sheet.getByRole("button", { name: strings.search, exact: true });
  await search.waitFor({ state: "visible" });
  // Visible is not enough, as Playwright also calls an element visible that lies outside the
  // viewport; at a height of 390 the button could be below the edge.
  await expect.poll(() => reachable(search)).toBe(true);
});

it("stores a day and period filter that every list request carries, across a reload, until it is removed", async () => {
  const page = await openDriverApp();
  await cards(page).first().waitFor({ state: "visible" });
  await filterButton(page).click();
  const sheet = page.locator("ion-modal.my-shipments-sheet");
  await sheet.getByText(en.select_a_day).waitFor({ state: "visible" });
  expect(await sheet.getByRole("option", { selected: true }).getAttribute("data-day")).toBe(dayFromToday(0));

  const tomorrow = dayFromToday(1);
  await sheet.getByRole("option", { name: tomorrow }).click();
  await sheet.locator("ion-radio", { hasText: MIDDAY.name }).click();
  await backend.clearRequests();
  const filtered = nextListAddress(page);
  await sheet.getByRole("button", { name: en.search }).click();

  // The day goes out percent-encoded; the lists show only what matches.
  expect(await filtered).toContain(`&date=${encodeURIComponent(tomorrow)}&period=${MIDDAY.id}`);
  await expect.poll(() => cardIds(page)).toEqual([TOMORROW_MIDDAY]);
  await expect.poll(() => footer(page).textContent()).toContain(`${tomorrow} -- ${MIDDAY.name}`);
  expect(await filterButton(page).getAttribute("class")).toContain("filter-active");
  await statusTab(page, en.delivered).click();
  // The filter was set on Preparing, so this shows that it applies to other statuses too.
  // Contained, not equal, because Preparing's filtered request is also on record.
  await expect.poll(listRequests).toContainEqual(["0", "30", tomorrow, MIDDAY.id]);

  await backend.clearRequests();
  await page.reload();
  await expect.poll(() => cardIds(page)).toEqual([TOMORROW_MIDDAY]);
  await expect.poll(() => footer(page).textContent()).toContain(`${tomorrow} -- ${MIDDAY.name}`);
  // One request, filtered from the start: the stored filter must be read before the list first
  // loads. Status "10" shows that the reload returns to Preparing though Delivered was open.
  expect(await listRequests()).toEqual([["0", "10", tomorrow, MIDDAY.id]]);

  // The sheet opens again on today, with the stored period marked.
  await filterButton(page).click();
  await expect.poll(() => sheet.locator("ion-radio.radio-checked").textContent()).toBe(MIDDAY.name);
  // Closed directly: Escape reaches the sheet only while it holds the focus, which is not certain on a busy machine.
  await sheet.evaluate((modal) => (modal as unknown as { dismiss(): Promise<boolean> }).dismiss());
  await sheet.waitFor({ state: "hidden" });

  await backend.clearRequests();
  await footer(page).getByRole("button", { name: en.cancel }).click();
  await expect.poll(() => listHead(page)).toEqual([PAGE_SIZE, PREPARING[0]]);
  expect(await listRequests()).toEqual([["0", "10", undefined, undefined]]);
  expect(await footer(page).count()).toBe(0);
  expect(await filterButton(page).getAttribute("class")).toContain("filter-idle");
});

it("says to check the connection when the filter's periods cannot be loaded, and a second press opens the sheet", async () => {
  const page = await openDriverApp();
  await cards(page).first().waitFor({ state: "visible" });
  await backend.fail({ mode: "drop", pathContains: "checkout/GetAttributes" });
  await filterButton(page).click();
  await page.locator("ion-toast").getByText(en.verify_your_internet_connection).waitFor({ state: "visible" });
  const sheet = page.locator("ion-modal.my-shipments-sheet");
  expect(await sheet.getByText(en.select_a_day).count()).toBe(0);

  // The second press asks for the periods again. Nothing lifts the failure in between, so the test
  // relies on the drop hitting one request.
  await filterButton(page).click();
  await sheet.getByText(en.select_a_day).waitFor({ state: "visible" });
});

it("pulling the list down loads it again from the first page", async () => {
  const page = await openDriverApp();
  await cards(page).first().waitFor({ state: "visible" });
  await expect.poll(() => listHead(page)).toEqual([PAGE_SIZE, PREPARING[0]]);
  // Meanwhile the first preparing shipment leaves the status.
  const shipped = await fetch(`${backend.storeApi()}Driver/setasshipped/${PREPARING[0]}`, { headers: { Token: "e2e" } });
  expect(shipped.ok).toBe(true);
  await backend.clearRequests();

  await pullToRefresh(page, shell(page).locator(".status-shipments"));

  // Of 17 preparing shipments 16 are left, so the size stays at 15 and only the first card, now
  // 1047, tells the new list from the old.
  await expect.poll(() => listHead(page)).toEqual([PAGE_SIZE, PREPARING[1]]);
  expect(await listRequests()).toEqual([["0", "10", undefined, undefined]]);
});

it("shows No connection when the first page cannot reach the server, and Try Again loads it", async () => {
  // Must come before the app is opened, because opening it already requests the first page.
  await backend.fail({ mode: "drop", pathContains: LIST_PATH });
  const page = await openDriverApp();
  const list = shell(page).locator(".status-shipments");
  await list.getByText("No connection", { exact: true }).waitFor({ state: "visible" });
  await list.getByText("Please check internet connection and try again.").waitFor({ state: "visible" });
  await list.getByRole("button", { name: "Try Again" }).click();
  await expect.poll(() => listHead(page)).toEqual([PAGE_SIZE, PREPARING[0]]);
  expect(await listRequests()).toEqual([
    ["0", "10", undefined, undefined],
    ["0", "10", undefined, undefined],
  ]);
});

it("shows Empty List without a button when a filter matches nothing", async () => {
  // The filter is put straight into storage, so the first request carries it without using the
  // sheet. Period "0" is the one the footer names All.
  const page = await openDriverApp({ storage: { [StorageKeys.filterDate]: "01/01/2020", [StorageKeys.filterPeriod]: "0" } });
  const list = shell(page).locator(".status-shipments");
  await list.getByText("Empty List", { exact: true }).waitFor({ state: "visible" });
  await list.getByText("You don't have shipments yet").waitFor({ state: "visible" });
  expect(await list.getByRole("button", { name: "Try Again" }).count()).toBe(0);
  await expect.poll(() => footer(page).textContent()).toContain("01/01/2020 -- All");
});

it("when the list's window cannot be fetched, the first cards stay with a row to try again, and a tap brings the rest of the list", async () => {
  const page = await openDriverApp();
  // The list's window is a script of its own, fetched apart from the code that draws the first
  // cards; the star covers the varying part of its name.
  const windowCode = "**/assets/paged_list_window-*.js";
  await page.route(windowCode, (route) => route.abort("internetdisconnected"));
  // The first opening may have loaded the script already. The reload makes the page fetch it
  // again, and Playwright turns the HTTP cache off while a route is set, so the abort takes
  // effect.
  await page.reload();
  const retryRow = shell(page).getByRole("button", { name: "Something went wrong. Tap to try again." });
  await retryRow.waitFor({ state: "visible" });
  expect((await cardIds(page))[0]).toBe(PREPARING[0]);

  // Lifted before the tap, otherwise the retry would be aborted as well.
  await page.unroute(windowCode);
  await retryRow.click();
  await retryRow.waitFor({ state: "detached" });
  // The window asks for the next page as the list's end nears.
  await scrollUntilListed(shell(page).locator(".status-shipments"), PREPARING.length);
});
