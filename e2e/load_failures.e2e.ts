/** A customer's read that fails shows the one failure view, chosen by why it failed, and Try Again reads it again. */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { backend, reachable } from "./app";
import { openCustomerScreen } from "./customer_fixture";
import { button, LANGUAGES, openCustomerRoute, screen } from "./checkout_fixture";

/** Well under the snack bar's time on screen. */
const TAP_AT_ONCE_MS = 1000;

/**
 * Looks only inside the given route's screen, so an alert on another screen that is still built
 * does not count.
 */
const failure = (page: Page, route: string) => screen(page, route).getByRole("alert");

describe.each(LANGUAGES)("a failed read in %s", (_language, code, strings) => {
  // A refused answer and an answer of the wrong kind must both end in the same view.
  it.each([
    ["answered 500", "error"],
    ["answered with an HTML page", "html"],
  ] as const)("the cart's first read %s shows Something went wrong, not the empty cart, and Try Again shows the cart", async (_case, mode) => {
    // Set before the app opens, so that the very first read meets it. Nothing clears it later: the
    // test relies on the failure being used up by the time Try Again reads the cart.
    await backend.fail({ mode, pathContains: "ShoppingCart" });
    const page = await openCustomerRoute("/Cart", code);
    const cart = screen(page, "/Cart");
    await failure(page, "/Cart").getByText("Something went wrong", { exact: true }).waitFor({ state: "visible" });
    // Counted once, without polling, because the failure view is already visible and the two must
    // not stand together.
    expect(await cart.getByTestId("empty-view").count()).toBe(0);
    // The snack bar that also tells it sits above "Try Again", which takes a tap at once.
    await page.locator("ion-toast.zavren-snack-bar").getByText(strings.verify_your_internet_connection).waitFor({ state: "visible" });
    // Playwright clicks only when the button itself would receive the tap, so a snack bar lying
    // over it would run this short limit out.
    await button(cart, "Try Again").click({ timeout: TAP_AT_ONCE_MS });
    await expect.poll(() => cart.getByTestId("vendor-card").count()).toBe(2);
    await expect.poll(() => cart.getByTestId("totals-panel").textContent()).toContain("SAR 213.50");
  });

  it("order details with the connection dropped show No connection, and Try Again shows the order", async () => {
    const page = await openCustomerRoute("/Pages", code, 2);
    const firstOrder = screen(page, "/Pages").getByTestId("order-card").first();
    await firstOrder.waitFor({ state: "visible" });
    // Set only after the list has loaded, and for the details path alone, so that opening the
    // order is what fails.
    await backend.fail({ mode: "drop", pathContains: "order/details" });
    await firstOrder.locator(".order-card-open").click();
    await failure(page, "/Tracking").getByText("No connection", { exact: true }).waitFor({ state: "visible" });
    await button(screen(page, "/Tracking"), "Try Again").click();
    await expect.poll(() => screen(page, "/Tracking").getByTestId("order-details").textContent()).toContain("#6005");
  });

  it("a screen whose code cannot be fetched shows Something went wrong, and Try Again opens it", async () => {
    const page = await openCustomerRoute("/Pages", code, 2);
    const firstOrder = screen(page, "/Pages").getByTestId("order-card").first();
    await firstOrder.waitFor({ state: "visible" });
    // The star stands for the part of the built file's name that can change from build to build.
    const screenCode = "**/assets/tracking_widget-*.js";
    await page.route(screenCode, (route) => route.abort("internetdisconnected"));
    await firstOrder.locator(".order-card-open").click();
    // The request is aborted as if offline, yet the view differs from the dropped read above,
    // which says No connection.
    await failure(page, "/Tracking").getByText("Something went wrong", { exact: true }).waitFor({ state: "visible" });
    // Must come before Try Again, or the second fetch would be aborted as well.
    await page.unroute(screenCode);
    await button(screen(page, "/Tracking"), "Try Again").click();
    await expect.poll(() => screen(page, "/Tracking").getByTestId("order-details").textContent()).toContain("#6005");
  });

  it("orders refused with 401 ask to sign in, and Login leads there", async () => {
    await backend.fail({ mode: "error", status: 401, pathContains: "customerorders" });
    const page = await openCustomerRoute("/Pages", code, 2);
    const orders = screen(page, "/Pages");
    await orders.getByText(strings.you_must_signin_to_access_to_this_section).waitFor({ state: "visible" });
    // The request to sign in takes the place of Try Again; both together would be wrong.
    expect(await orders.getByRole("button", { name: "Try Again" }).count()).toBe(0);
    await button(orders, strings.login).click();
    await page.locator('[data-route="/Login"]').waitFor({ state: "visible" });
  });

  // Each row gives the place for the test's name, the part of the path that fails, the route whose
  // screen is checked and a function that opens it. The opening is a function so that it runs
  // after the failure has been set.
  it.each([
    ["home, under its search bar and above the tab bar", "v1/categories", "/Pages", () => openCustomerRoute("/Pages", code, 0)],
    ["the start-up location screen, beside Add New Address", "checkout/billingform", "/SelectStartupLocation", () => openCustomerScreen("/SelectStartupLocation", { language: code })],
    [
      "the product page, which then offers no Add to Cart",
      "productdetails/",
      "/Product",
      async () => {
        // The product page is reached by tapping a banner on home, which still loads because only
        // the product's own path fails.
        const page = await openCustomerRoute("/Pages", code, 0);
        await screen(page, "/Pages").getByTestId("banners").getByText("حليب طازج كل صباح").click();
        return page;
      },
    ],
  ] as const)("on %s the failure view's Try Again is in reach", async (_place, failing, route, open) => {
    // More than one failure is asked for, so that a repeated read of the same path does not
    // replace the view before it is checked.
    await backend.fail({ mode: "error", pathContains: failing, count: 5 });
    const page = await open();
    const tryAgain = button(screen(page, route), "Try Again");
    await tryAgain.waitFor({ state: "visible" });
    await expect.poll(() => reachable(tryAgain)).toBe(true);
    // Only the product route has this check; its bar must be gone while the failure view shows.
    if (route === "/Product") expect(await screen(page, route).locator(".product-bar").count()).toBe(0);
  });
});
