/** The driver workspace when answers are lost, refused or broken, and the ways back out of its screens. */
import { expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { OTHER_DRIVER_TOKEN } from "../fake-backend/driver_seed";
import { backend, deliverPush, LANGUAGES, routeNames } from "./app";
import { button, openDriverApp, shell } from "./driver_fixture";

/** The seed's first shipment waiting for a driver, and the driver's first one being prepared. */
const AVAILABLE_FIRST = 1001;
/**
 * The tests also use the id after this one, 1047, as a second preparing shipment, so the seed has
 * to keep both in that status.
 */
const PREPARING_FIRST = 1046;

/**
 * Covered screens stay in the document, so the class filter keeps this on the detail screen that
 * is on top.
 */
const detail = (page: Page) => page.locator('[data-route="/ShipmentTracking"]:not(.zavren-route-covered)');
const panel = (page: Page) => detail(page).getByTestId("status-panel");
/**
 * Reads the labels once, without waiting, so callers poll it after an action. The texts are
 * trimmed but the expected strings are not: a label compared this way must have no blanks at its
 * ends.
 */
const panelButtons = async (page: Page) => (await panel(page).locator("ion-button").allTextContents()).map((text) => text.trim());
const card = (page: Page, id: number) => shell(page).locator(`[data-testid="shipment-card"][data-shipment-id="${id}"]`);
const snackBar = (page: Page) => page.locator("ion-toast.zavren-snack-bar");

/** Opens the shipment's detail screen and waits until it has loaded the shipment. */
async function openDetail(page: Page, id: number): Promise<void> {
  // The heading is clicked, not the middle of the card, because a card can hold buttons of its
  // own, such as the one for the map.
  await card(page, id).locator("h3").click();
  await detail(page).locator(".shipment-tracking-heading").waitFor({ state: "visible" });
  // A panel without any button would time out here, so this suits only shipments whose status
  // still offers the driver an action.
  await panel(page).locator("ion-button").first().waitFor({ state: "visible" });
}

/** Whether a tap at the centre of `target` lands on it, not on something over it (a toast, a floating button). */
function tapReaches(target: Locator): Promise<boolean> {
  // Runs in the page and samples a single moment: it neither scrolls nor waits, so the target must
  // already be laid out and in view.
  return target.evaluate((element) => {
    // An element inside a component answers for its host, as the document sees it.
    const host = element.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host : element;
    const box = host.getBoundingClientRect();
    // For a box at x 100, y 600, 80 wide and 40 high, the point asked about is (140, 620). A point
    // outside the viewport gives null, which counts as not reached.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `contains` is also true for the host itself, so a hit on the button or on its own label both
    // count.
    return hit !== null && host.contains(hit);
  });
}

/**
 * Matches the tab's whole text apart from blanks, where a plain string would also match a tab that
 * merely contains the label. The label enters the pattern unescaped, so it must hold no characters
 * special to regular expressions.
 */
const statusTab = (page: Page, label: string) =>
  shell(page).locator("ion-segment-button").filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });

it.each(LANGUAGES)("in %s: a Shipped the backend did, whose answer was lost, shows the shipment shipped", async (_name, language, strings) => {
  const page = await openDriverApp({ language });
  await openDetail(page, PREPARING_FIRST);
  // Set only once the detail screen is open, and tied to the path of the status change, so loading
  // the shipment is not affected.
  await backend.fail({ mode: "apply-drop", pathContains: "setasshipped" });
  await button(panel(page), strings.order_shipped).click();
  await expect.poll(() => panelButtons(page)).toEqual([strings.order_delivered, strings.notdelivered]);
  // `count` does not wait, so this has to follow the poll above, which shows that the app has
  // dealt with the lost answer.
  expect(await snackBar(page).count()).toBe(0);
  // The app has to find out about the change without sending it a second time.
  expect(await backend.requests({ pathContains: "setasshipped" })).toHaveLength(1);
});

it.each(LANGUAGES)("in %s: a shipment another driver took tells the backend's words and offers no Take", async (_name, language, strings) => {
  const page = await openDriverApp({ language });
  await shell(page).getByRole("tab", { name: strings.all_shipments }).click();
  await openDetail(page, AVAILABLE_FIRST);
  // The other driver takes the shipment straight through the backend's API while the detail screen
  // is already open, so the screen still offers Take from what it loaded before.
  const taken = await fetch(`${backend.storeApi()}order/shipmentdetails/Assign/${AVAILABLE_FIRST}`, { headers: { Token: OTHER_DRIVER_TOKEN } });
  expect(taken.status).toBe(200);

  await button(panel(page), strings.pickup).click();
  await snackBar(page).getByText("The shipment is taken by another driver").waitFor({ state: "visible" });
  // `getAttribute` gives null while the attribute is absent, so any other value means that the
  // button is disabled.
  await expect.poll(() => button(panel(page), strings.pickup).getAttribute("disabled")).not.toBeNull();
});

it.each([
  ["Arabic", "an HTTP 500", "ar", ar, { mode: "error" as const }, "Something went wrong"],
  ["English", "an HTML page", "en", en, { mode: "html" as const }, "Something went wrong"],
  ["Arabic", "no answer", "ar", ar, { mode: "drop" as const }, "No connection"],
] as const)("in %s: a status tab answered with %s shows its failure, not an empty list, and Try Again loads it", async (_name, _case, language, strings, failure, title) => {
  const page = await openDriverApp({ language });
  // The opening tab's own GetMyShipments has to be answered before the failure is set, or that
  // request would meet it instead of the status tab's.
  await card(page, PREPARING_FIRST).waitFor({ state: "visible" });
  // One request uses the failure up, which is why Try Again succeeds below without anything being
  // reset.
  await backend.fail({ ...failure, pathContains: "GetMyShipments" });
  await statusTab(page, strings.shipped).click();
  await shell(page).getByText(title, { exact: true }).waitFor({ state: "visible" });
  expect(await shell(page).getByText("You don't have shipments yet").count()).toBe(0);
  // The filter button leaves "Try Again" free.
  const tryAgain = shell(page).locator("ion-button", { hasText: "Try Again" });
  // Asked before the click, because Playwright's click waits for a passing cover to go away and
  // would hide the problem.
  expect(await tapReaches(tryAgain)).toBe(true);
  await tryAgain.click();
  await shell(page).getByTestId("shipment-card").first().waitFor({ state: "visible" });
});

it.each(LANGUAGES)("in %s: a status tab answered 401 asks to sign in and leads there", async (_name, language, strings) => {
  const page = await openDriverApp({ language });
  // As above, the first list must have arrived, so that the 401 goes to the request of the tab
  // pressed next.
  await card(page, PREPARING_FIRST).waitFor({ state: "visible" });
  await backend.fail({ mode: "error", status: 401, pathContains: "GetMyShipments" });
  await statusTab(page, strings.delivered).click();
  await shell(page).getByText(strings.you_must_signin_to_access_to_this_section).waitFor({ state: "visible" });
  await button(shell(page), strings.login).click();
  await page.locator('[data-route="/Login"]').waitFor({ state: "visible" });
});

it("holds one shell after five trips to a shipment and back, a status change among them", async () => {
  const page = await openDriverApp();
  for (let trip = 0; trip < 5; trip++) {
    // Trips 0 to 2 open 1046. Trip 2 ships it, which takes it off the Preparing list, so trips 3
    // and 4 open 1047 instead.
    await card(page, trip < 3 ? PREPARING_FIRST : PREPARING_FIRST + 1).waitFor({ state: "visible" });
    await openDetail(page, trip < 3 ? PREPARING_FIRST : PREPARING_FIRST + 1);
    if (trip === 2) {
      await button(panel(page), en.order_shipped).click();
      await expect.poll(() => panelButtons(page)).toEqual([en.order_delivered, en.notdelivered]);
    }
    await detail(page).getByRole("button", { name: en.back_to_my_Shipment }).click();
    await shell(page).waitFor({ state: "visible" });
    // Checked after each trip: a way back that put a new shell on top, rather than returning to
    // the old one, would show here as a second entry.
    expect(await routeNames(page)).toEqual(["/DriverPages"]);
  }
  // Returning selects the driver's shipments afresh.
  expect(await shell(page).locator('.tab-bar [role="tab"][aria-selected="true"]').textContent()).toBe(en.my_shipments);
});

it.each(LANGUAGES)("in %s: the snack bar of a refused Shipped leaves the button free for another try", async (_name, language, strings) => {
  const page = await openDriverApp({ language });
  await openDetail(page, PREPARING_FIRST);
  // Refuses only the first press; the second one below gets the backend's real answer.
  await backend.fail({ mode: "error", pathContains: "setasshipped" });
  const shipped = panel(page).locator("ion-button", { hasText: strings.order_shipped });
  await shipped.click();
  await snackBar(page).getByText(strings.verify_your_internet_connection).waitFor({ state: "visible" });
  // The button is disabled while the request runs, so its release is polled for before the tap is
  // tried.
  await expect.poll(() => shipped.getAttribute("disabled")).toBeNull();
  // The snack bar may still be showing at this point, and it must not lie over the button.
  expect(await tapReaches(shipped)).toBe(true);
  await shipped.click();
  await expect.poll(() => panelButtons(page)).toEqual([strings.order_delivered, strings.notdelivered]);
});

it("the map goes back to the shipment, from its own control and from the browser's Back", async () => {
  const page = await openDriverApp({ language: "ar" });
  // The first preparing shipment has no map position; the next one has.
  await openDetail(page, PREPARING_FIRST + 1);
  const map = page.locator('[data-route="/MapPage"]');
  // Both ways out start from the same detail screen and must leave the same two routes behind, so
  // the second pass also shows that the first left nothing over.
  for (const leave of [() => map.getByRole("button", { name: ar.back }).click(), () => page.goBack()]) {
    await detail(page).getByRole("button", { name: ar.show_map }).click();
    await map.waitFor({ state: "visible" });
    await leave();
    // Waiting for detached, not hidden, demands that the map screen is removed and not just
    // covered.
    await map.waitFor({ state: "detached" });
    expect(await routeNames(page)).toEqual(["/DriverPages", "/ShipmentTracking"]);
  }
  // The shell refuses back: the browser's Back keeps the app where it is.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(["/DriverPages"]);
  await page.goBack();
  // Nothing is meant to change, so there is no condition to poll for; the pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(["/DriverPages"]);
});

/**
 * A row without a title yields undefined in its place, so it fails the comparison instead of
 * dropping out of the list.
 */
const notificationTitles = (page: Page) =>
  shell(page)
    .getByTestId("notification-row")
    .evaluateAll((rows) => rows.map((row) => row.querySelector(".notification-title")?.textContent));

it.each(LANGUAGES)("in %s: three messages received while the database cannot open are all listed once it can", async (_name, language, strings) => {
  const page = await openDriverApp({ language });
  // The app has already started once by now, so the blocked file takes effect only with the reload
  // that follows.
  await page.route("**/assets/sql-wasm.wasm", (route) => route.abort());
  await page.reload();
  await shell(page).waitFor({ state: "visible" });
  // Each delivery is awaited before the next, which fixes the order that the newest-first list is
  // checked against.
  for (const n of [1, 2, 3]) await deliverPush(page, "foreground", { notification: { title: `Order 500${n}`, body: "Ready" } });
  // Unblocking alone changes nothing on the running page. The second reload starts the database,
  // and the messages must have outlived it somewhere other than there.
  await page.unroute("**/assets/sql-wasm.wasm");
  await page.reload();
  await shell(page).waitFor({ state: "visible" });
  await shell(page).getByRole("tab", { name: strings.notifications }).click();
  await expect.poll(() => notificationTitles(page)).toEqual(["Order 5003", "Order 5002", "Order 5001"]);
});

it.each(LANGUAGES)("in %s: the notifications tab says when it is empty and lists a message the moment it arrives", async (_name, language, strings) => {
  const page = await openDriverApp({ language });
  await shell(page).getByRole("tab", { name: strings.notifications }).click();
  await shell(page).getByText(strings.no_notifications_currently).waitFor({ state: "visible" });
  // The tab is already open and the page is not reloaded, so the row can only come from the list
  // updating itself.
  await deliverPush(page, "foreground", { notification: { title: "Order 5009", body: "Customer called" } });
  await expect.poll(() => notificationTitles(page)).toEqual(["Order 5009"]);
});

it.each(LANGUAGES)("in %s: a tap on the report's success OK the moment it shows is taken", async (_name, language, strings) => {
  const page = await openDriverApp({ language });
  await openDetail(page, PREPARING_FIRST + 1);
  // Not Delivered is offered only once the shipment is shipped, so the preparing one is shipped
  // first.
  await button(panel(page), strings.order_shipped).click();
  await button(panel(page), strings.notdelivered).click();
  const sheet = page.getByTestId("not-delivered-sheet");
  await sheet.locator("ion-select").click();
  await page.locator("ion-popover").getByText("Customer not at the address", { exact: true }).click();
  // The sheet's send button carries this string, whatever its key suggests.
  await button(sheet, strings.send_password_reset_link).click();

  // As a finger would: at the button's place as soon as it has one, before the alert has settled.
  const ok = page.locator("ion-alert .report-alert-ok");
  await ok.waitFor({ state: "visible" });
  const box = (await ok.boundingBox())!;
  // A raw mouse click goes out at once, while the locator's own click would wait until the button
  // had stopped moving.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => panelButtons(page)).toEqual([strings.back_to_my_Shipment]);
  // The early tap must not lead to the report being sent twice.
  expect(await backend.requests({ pathContains: "order/NotComplete" })).toHaveLength(1);
});
