import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { backend, routeNames } from "./app";
import { button, LANGUAGES, openCustomerRoute, paymentSheet, screen } from "./checkout_fixture";

/** The first order the fake backend places after a reset. */
const NEW_ORDER_ID = "6006";
/**
 * Looked up on the whole page, since the result appears on `/CashOnDelivery` for cash and on
 * `/OrderSuccess` for a card.
 */
const result = (page: Page) => page.getByTestId("order-result");

describe.each(LANGUAGES)("checkout in %s", (_language, code, strings) => {
  it("goes from the cart through the day and period and the confirmation to a cash order's result with its figures", async () => {
    const page = await openCustomerRoute("/Cart", code);
    await button(screen(page, "/Cart"), strings.continue_to_confrim).click();
    const sheet = page.locator("ion-modal .delivery-sheet");
    await sheet.getByText("12:00 PM - 4:00 PM").click();
    // The days run the way the page reads: today stands at the start.
    const today = (await sheet.getByRole("option").first().boundingBox())!;
    // With a page 390 wide, the first day's right edge must lie past 350 in Arabic, and its left
    // edge before 40 in English.
    expect(code === "ar" ? today.x + today.width > 390 - 40 : today.x < 40).toBe(true);
    // Only the chosen row is drawn chosen.
    await expect.poll(() => sheet.locator(".delivery-sheet-period-marked").textContent()).toBe("12:00 PM - 4:00 PM");
    await button(sheet, strings.continue_to_confrim).click();

    const confirmation = screen(page, "/ConfrimBeforeCheckout");
    await expect.poll(() => confirmation.getByTestId("order-total").textContent()).toBe("SAR 238.50");
    expect(await confirmation.getByTestId("vendor-card").count()).toBe(2);
    await button(confirmation, strings.confrim_order).click();
    await button(screen(page, "/CreditCard"), strings.cash_on_delivery).click();

    // The full list of routes is compared, so a cart or payment screen left underneath would fail
    // here.
    await expect.poll(() => routeNames(page)).toEqual(["/CashOnDelivery"]);
    await expect.poll(() => result(page).getAttribute("data-result")).toBe("success");
    expect(await result(page).textContent()).toContain(NEW_ORDER_ID);
    await expect.poll(() => page.getByTestId("totals-panel").textContent()).toContain("SAR 238.50");
    expect(await page.getByTestId("totals-panel").textContent()).toContain("SAR 213.50");
    // Comparing the whole list also proves that the payment method was saved exactly once.
    expect((await backend.requests({ pathContains: "checkoutsavepaymentmethod" })).map((request) => request.body)).toEqual([{ value: "Payments.CashOnDelivery" }]);
  });

  // Both outcomes end on `/OrderSuccess`, so the route alone can't tell them apart; `data-result`
  // does. The failed case also keeps the driver workspace below the result.
  it.each([
    ["paid", "Pay", ["/OrderSuccess"], "success"],
    ["failed", "Fail", ["/DriverPages", "/OrderSuccess"], "failure"],
  ])("ends a card payment that the provider's screen %s on its result", async (_case, action, routes, shown) => {
    const page = await openCustomerRoute("/CreditCard", code);
    await button(screen(page, "/CreditCard"), strings.e_payment).click();
    await button(paymentSheet(page), action).click();
    await expect.poll(() => routeNames(page)).toEqual(routes);
    await expect.poll(() => result(page).getAttribute("data-result")).toBe(shown);
    const [saved] = await backend.requests({ pathContains: "checkout/SavePayment" });
    expect(saved?.body).toEqual({ ResourcePath: expect.stringMatching(/^v1\/checkouts\/.+\/payment$/), OrderId: Number(NEW_ORDER_ID), ISApplePay: false });
  });

  it("ends a paid card payment whose result answered 500 on success, read from the order", async () => {
    const page = await openCustomerRoute("/CreditCard", code);
    // Set before the payment starts, so that the failure is already waiting when the app reports
    // the provider's result.
    await backend.fail({ mode: "apply-error", pathContains: "checkout/SavePayment" });
    await button(screen(page, "/CreditCard"), strings.e_payment).click();
    await button(paymentSheet(page), "Pay").click();
    await expect.poll(() => routeNames(page)).toEqual(["/OrderSuccess"]);
    await expect.poll(() => result(page).getAttribute("data-result")).toBe("success");
    expect(await result(page).textContent()).toContain(NEW_ORDER_ID);
    // The success shown must come from asking for the order, as the payment's own answer was an
    // error.
    expect(await backend.requests({ pathContains: `order/details/${NEW_ORDER_ID}` })).not.toEqual([]);
  });

  it("stays on the payment choice when the customer cancels, and pays once for a double tap", async () => {
    const page = await openCustomerRoute("/CreditCard", code);
    const mada = button(screen(page, "/CreditCard"), strings.mada);
    await mada.click();
    await button(paymentSheet(page), "Cancel").click();
    // Only once the sheet is gone does an empty request list mean that cancelling reported no
    // payment.
    await paymentSheet(page).waitFor({ state: "detached" });
    expect(await backend.requests({ pathContains: "checkout/SavePayment" })).toEqual([]);

    // Drops what the cancelled try sent, so the counts of one below belong to the double tap
    // alone.
    await backend.clearRequests();
    await mada.dblclick();
    await button(paymentSheet(page), "Pay").click();
    await expect.poll(() => routeNames(page)).toEqual(["/OrderSuccess"]);
    expect(await backend.requests({ pathContains: "GetPaymentParams" })).toHaveLength(1);
    expect(await backend.requests({ pathContains: "checkout/SavePayment" })).toHaveLength(1);
  });
});
