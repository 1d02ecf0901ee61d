/*
 * Checks the customer's orders tab from listing to paying, in each language, against the fake
 * backend's five orders, 6001 to 6005. The helpers address one status page by its position, with
 * All at 0, because the pages exist side by side and a search of the whole shell would mix their
 * cards. Tests that need a failing answer set it before opening the tab, and those about ordering
 * or paying also inspect the requests the backend received.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { backend, routeNames, signLeftOfNumber, topRoute } from "./app";
import { button, LANGUAGES, openCustomerRoute, paymentSheet, screen } from "./checkout_fixture";
import { snackBar } from "./location_fixture";

const shell = (page: Page) => screen(page, "/Pages");
/** The status tab `tab`'s page (All first): every page stays built, side by side, to swipe between. */
const statusPage = (page: Page, tab = 0) => shell(page).locator(".orders-page").nth(tab);
const cards = (page: Page, tab = 0) => statusPage(page, tab).getByTestId("order-card");
/**
 * Drops everything up to the last "#", so a label ending in "#6005" gives "6005"; a text without
 * the sign stays whole.
 */
const cardIds = async (page: Page, tab: number) => (await cards(page, tab).locator(".order-card-id").allTextContents()).map((text) => text.replace(/^.*#/, ""));

describe.each(LANGUAGES)("my orders in %s", (_language, code, strings) => {
  it("lists the orders by status, Completed being status 30, and opens an order's details", async () => {
    const page = await openCustomerRoute("/Pages", code, 2);
    await expect.poll(() => cards(page).count()).toBe(5);
    const tab = (label: string) => shell(page).locator("ion-segment-button", { hasText: label });
    // The index is the page's position, counted with All at 0. The four lists together hold each
    // of the five orders once, newest first within a status.
    for (const [index, label, ids] of [
      [1, strings.pending, ["6005", "6004"]],
      [2, strings.processing, ["6003"]],
      [3, strings.complete, ["6001"]],
      [4, strings.cancelled, ["6002"]],
    ] as const) {
      await tab(label).click();
      await expect.poll(() => cardIds(page, index)).toEqual(ids);
      // The ids alone would not prove that the tab moved, since the page is built even when off
      // screen. A left edge at 0 shows that it has slid into place; rounding absorbs fractions of
      // a pixel.
      await expect.poll(() => statusPage(page, index).evaluate((element) => Math.round(element.getBoundingClientRect().left))).toBe(0);
    }
    // Back to All, because the card opened next is taken from that page and must be on screen.
    await tab(strings.all).click();
    // Expected in both languages: the sign stays left of the digits in Arabic too.
    expect(await signLeftOfNumber(cards(page).first(), "6005")).toBe(true);

    await cards(page).first().locator(".order-card-open").click();
    const details = screen(page, "/Tracking").getByTestId("order-details");
    await details.waitFor();
    expect(await details.textContent()).toContain("#6005");
    expect(await signLeftOfNumber(details, "6005")).toBe(true);
    expect(await details.textContent()).toContain("Pending");
    expect(await details.getByTestId("order-item").count()).toBe(3);
  });

  it("orders again once for a double tap and then opens the payment choice for the cart", async () => {
    const page = await openCustomerRoute("/Pages", code, 2);
    await cards(page).first().locator(".order-card-open").click();
    const again = button(screen(page, "/Tracking"), strings.reorders);
    await again.dblclick();
    // Waiting for the payment screen first means the reorder has been sent before the requests are
    // counted.
    await expect.poll(() => topRoute(page)).toBe("/CreditCard");
    expect(await backend.requests({ pathContains: "order/reorder" })).toHaveLength(1);
    // The whole stack is compared, so a second payment screen from the second tap would fail here
    // as well.
    expect(await routeNames(page)).toEqual(["/DriverPages", "/Pages", "/Tracking", "/CreditCard"]);
  });

  it("pays an unpaid card order again from its card, without opening the order", async () => {
    const page = await openCustomerRoute("/Pages", code, 2);
    await button(statusPage(page), strings.retry_payment).click();
    await expect.poll(() => topRoute(page)).toBe("/CreditCard");
    expect(await routeNames(page)).not.toContain("/Tracking");
    await button(screen(page, "/CreditCard"), strings.e_payment).click();
    await button(paymentSheet(page), "Pay").click();
    await expect.poll(() => page.getByTestId("order-result").getAttribute("data-result")).toBe("success");
    const [params] = await backend.requests({ pathContains: "GetPaymentParams" });
    // Compared as a whole: the payment must name order 6004, and an extra parameter would fail.
    expect(params?.query).toEqual({ ISApplePay: "false", OrderId: "6004" });
  });

  it("shows the orders that came before the answer broke off, and tells it", async () => {
    await backend.fail({ mode: "cut", pathContains: "customerorders" });
    const page = await openCustomerRoute("/Pages", code, 2);
    await snackBar(page, strings.verify_your_internet_connection).waitFor({ state: "visible" });
    // Read once, after the snack bar has told of the broken answer.
    const shown = await cardIds(page, 0);
    expect(shown.length).toBeGreaterThan(0);
    // What is shown must be the start of the full list. Three cards are compared with the first
    // three ids; five cards are compared with only four and fail, because a cut answer must not
    // yield the complete list.
    expect(shown).toEqual(["6005", "6004", "6003", "6002", "6001"].slice(0, Math.min(shown.length, 4)));
  });

  it("offers to load again when the orders cannot be loaded, instead of saying there are none", async () => {
    await backend.fail({ mode: "drop", pathContains: "customerorders" });
    const page = await openCustomerRoute("/Pages", code, 2);
    await shell(page).getByRole("alert").getByText("No connection", { exact: true }).waitFor();
    // Checked while the failure view is up, so the empty text cannot be standing beside it.
    expect(await shell(page).getByText(strings.no_orders_currently).count()).toBe(0);
    await button(shell(page), "Try Again").click();
    await expect.poll(() => cards(page).count()).toBe(5);
    await expect.poll(() => cards(page).count()).toBe(5);
  });
});
