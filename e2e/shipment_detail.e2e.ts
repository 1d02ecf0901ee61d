import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import type { Strings } from "../src/generated/strings_en";
import { backend, launchedUrls, openApp, reachable, routeNames, signLeftOfNumber } from "./app";
import { button, shell, signInAsDriver } from "./driver_fixture";

/** The fake backend's two oldest shipments waiting for a driver, first in the list, with their orders and customers. */
const FIRST = { id: 1001, orderId: "5001", phone: "0551234501" };
const SECOND = { id: 1002, orderId: "5002" };
/** A reason of the fake backend's list. */
const REASON = { id: 2, name: "Customer not at the address" };
const COMMENT_HINT = "وصف السبب..";

/** The detail screen on top. */
const detail = (page: Page) => page.locator('[data-route="/ShipmentTracking"]:not(.zavren-route-covered)');
const panel = (page: Page) => detail(page).getByTestId("status-panel");

/** The labels of the status panel's buttons, once it shows buttons. */
async function panelButtons(page: Page): Promise<string[]> {
  return (await panel(page).locator("ion-button").allTextContents()).map((text) => text.trim());
}

const requestsTo = (pathContains: string) => backend.requests({ pathContains });

/** Signs the driver in and opens the available shipments. */
async function openAvailableList(page: Page, strings: Strings): Promise<void> {
  await signInAsDriver(page, strings);
  await shell(page).getByRole("tab", { name: strings.all_shipments }).click();
}

/** Opens an available shipment from the list; gives the routes the detail screen should then always sit on. */
async function openAvailable(page: Page, shipmentId: number): Promise<(string | null)[]> {
  const below = await routeNames(page);
  await shell(page).locator(`[data-testid="shipment-card"][data-shipment-id="${shipmentId}"] h3`).click();
  await detail(page).getByTestId("shipment-summary").waitFor({ state: "visible" });
  return [...below, "/ShipmentTracking"];
}

/** Presses a panel button and waits until the reopened screen's panel shows `next`. */
async function act(page: Page, label: string, next: string[]): Promise<void> {
  await button(panel(page), label).click();
  await expect.poll(() => panelButtons(page)).toEqual(next);
}

/** Takes the shipment on its open detail screen and marks it shipped. */
async function takeAndShip(page: Page, strings: Strings): Promise<void> {
  await act(page, strings.pickup, [strings.order_shipped]);
  await act(page, strings.order_shipped, [strings.order_delivered, strings.notdelivered]);
}

it.each([
  ["Arabic", "ar", ar],
  ["English", "en", en],
] as const)("in %s: takes a shipment once, marks it shipped and delivered, each time on a fresh screen", async (_language, language, strings) => {
  const page = await openApp({ language });
  await openAvailableList(page, strings);
  const routes = await openAvailable(page, FIRST.id);
  expect(await detail(page).getByTestId("shipment-summary").textContent()).toContain(`${strings.order_id} #${FIRST.orderId}`);
  expect(await signLeftOfNumber(detail(page).getByTestId("shipment-summary"), FIRST.orderId)).toBe(true);

  // A slow answer leaves time for a second tap, which the disabled button does not send.
  await backend.fail({ mode: "slow", delayMs: 800, pathContains: "shipmentdetails/Assign" });
  const pickup = button(panel(page), strings.pickup);
  await pickup.click();
  await expect.poll(() => pickup.getAttribute("disabled")).not.toBeNull();
  await pickup.click({ force: true });
  await expect.poll(() => panelButtons(page)).toEqual([strings.order_shipped]);
  expect(await requestsTo("shipmentdetails/Assign")).toHaveLength(1);

  await act(page, strings.order_shipped, [strings.order_delivered, strings.notdelivered]);
  await act(page, strings.order_delivered, [strings.back_to_my_Shipment]);
  expect((await requestsTo(`setasshipped/${FIRST.id}`)).length).toBe(1);
  expect((await requestsTo(`setasdelivered/${FIRST.id}`)).length).toBe(1);
  // Each reopening took the place of the screen before it.
  expect(await routeNames(page)).toEqual(routes);
});

it("reports a shipment not delivered with a reason and a comment, and OK marks the order and reopens the screen", async () => {
  const page = await openApp();
  await openAvailableList(page, ar);
  const routes = await openAvailable(page, SECOND.id);
  await takeAndShip(page, ar);

  await button(panel(page), ar.notdelivered).click();
  const sheet = page.getByTestId("not-delivered-sheet");
  await sheet.getByText(ar.reason_for_canceling).waitFor({ state: "visible" });
  await sheet.locator("ion-select").click();
  const reason = page.locator("ion-popover").getByText(REASON.name, { exact: true });
  await reason.waitFor({ state: "visible" });
  // The reasons open as wide as the field, none of them cut.
  await expect.poll(async () => (await page.locator("ion-popover .popover-content").boundingBox())!.width).toBeGreaterThan(340);
  await reason.click();
  await sheet.getByPlaceholder(COMMENT_HINT).fill("الباب مغلق");
  await button(sheet, ar.send_password_reset_link).click();

  const success = page.locator("ion-alert").filter({ hasText: ar.successfully_data_sent });
  await success.waitFor({ state: "visible" });
  const reports = await backend.requests({ method: "POST", pathContains: "Driver/SetNotAsComplete" });
  expect(reports.map((request) => request.body)).toEqual([{ OrderId: SECOND.orderId, ReasonId: REASON.id, Comment: "الباب مغلق" }]);
  expect(await requestsTo("order/NotComplete")).toHaveLength(0);

  // Only OK closes the success alert: a tap outside leaves it.
  await page.mouse.click(10, 10);
  await success.waitFor({ state: "visible" });

  await button(success, ar.ok_mssg).click();
  await expect.poll(() => panelButtons(page)).toEqual([ar.back_to_my_Shipment]);
  expect(await requestsTo(`order/NotComplete/${SECOND.orderId}`)).toHaveLength(1);
  // The sheet and the alert went before the screen reopened in place of the old one.
  expect(await page.locator("ion-alert, ion-modal.show-modal").count()).toBe(0);
  expect(await routeNames(page)).toEqual(routes);
});

it.each([
  ["an HTTP 500", { mode: "error" as const }],
  ["a 200 whose body reports no success", { mode: "error" as const, status: 200 }],
])("a Shipped answered with %s leaves the screen as it was, with the snack bar", async (_case, failure) => {
  const page = await openApp();
  await openAvailableList(page, ar);
  await openAvailable(page, FIRST.id);
  await act(page, ar.pickup, [ar.order_shipped]);
  // Marks this copy of the screen: a reopened one would not carry the mark.
  await detail(page).evaluate((element) => element.setAttribute("data-probe", "before"));

  await backend.fail({ ...failure, pathContains: "setasshipped" });
  await button(panel(page), ar.order_shipped).click();
  await page.locator("ion-toast").getByText(ar.verify_your_internet_connection).waitFor({ state: "visible" });
  expect(await panelButtons(page)).toEqual([ar.order_shipped]);
  expect(await button(panel(page), ar.order_shipped).getAttribute("disabled")).toBeNull();
  expect(await detail(page).getAttribute("data-probe")).toBe("before");
  expect(await requestsTo("setasshipped")).toHaveLength(1);
});

it.each([
  ["Arabic", "ar", ar],
  ["English", "en", en],
] as const)("in %s: a shipment taken on its detail screen is no longer listed as available after Back", async (_language, language, strings) => {
  const page = await openApp({ language });
  await openAvailableList(page, strings);
  const card = shell(page).locator(`[data-testid="shipment-card"][data-shipment-id="${FIRST.id}"]`);
  await card.waitFor({ state: "visible" });
  const routes = await openAvailable(page, FIRST.id);
  await act(page, strings.pickup, [strings.order_shipped]);
  await backend.clearRequests();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(routes.slice(0, -1));
  // The list reads its first page again and draws it without the taken shipment.
  await expect.poll(async () => (await requestsTo("GetAvailableShipments")).length).toBeGreaterThan(0);
  await expect.poll(() => shell(page).getByTestId("shipment-card").count()).toBeGreaterThan(0);
  expect(await card.count()).toBe(0);
});

it("keeps the detail's Try Again in reach above the status panel when the shipment cannot be read", async () => {
  const page = await openApp();
  await openAvailableList(page, ar);
  await backend.fail({ mode: "drop", pathContains: "order/shipmentdetails", count: 5 });
  await shell(page).locator(`[data-testid="shipment-card"][data-shipment-id="${FIRST.id}"] h3`).click();
  const tryAgain = detail(page).getByRole("button", { name: "Try Again" });
  await tryAgain.waitFor({ state: "visible" });
  await expect.poll(() => reachable(tryAgain)).toBe(true);
});

it("calls and messages the customer from the detail screen", async () => {
  const page = await openApp();
  await openAvailableList(page, ar);
  await openAvailable(page, FIRST.id);
  const summary = detail(page).getByTestId("shipment-summary");
  await button(summary, ar.call).click();
  await button(summary, ar.message).click();
  await expect.poll(() => launchedUrls(page)).toEqual([`tel:${FIRST.phone}`, `https://api.whatsapp.com/send?phone=966${FIRST.phone.slice(1)}`]);
});
