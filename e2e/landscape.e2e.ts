import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { button, LANGUAGES, openCustomerRoute, screen } from "./checkout_fixture";

/** A phone on its side. */
const LANDSCAPE = { width: 844, height: 390 };

/** Whether a tap at the middle of `target` lands on it: inside the screen and under nothing else. */
function reachable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || y < 0 || y > innerHeight || x < 0 || x > innerWidth) return false;
    // A hit inside a component's shadow tree is told as its host.
    const root = element.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : element;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && host.contains(hit);
  });
}

/** The box of the text `text` itself inside `scope` (an element's own box can be wider than its text). */
function textBox(scope: Locator, text: string): Promise<{ x: number; width: number }> {
  return scope.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return { x: box.x, width: box.width };
    }
    throw new Error(`No text "${wanted}"`);
  }, text.trim());
}

/** How many pixels of the page's lines show between its app bar and its totals panel. */
async function linesShown(page: Page, route: string): Promise<number> {
  const bar = await screen(page, route).locator("ion-header").boundingBox();
  const panel = await screen(page, route).getByTestId("totals-panel").boundingBox();
  return panel!.y - (bar!.y + bar!.height);
}

describe.each(LANGUAGES)("on a phone on its side, in %s", (_language, code, strings) => {
  it("the cart, the delivery sheet and the confirmation keep their lines in view and their buttons in reach", async () => {
    const page = await openCustomerRoute("/Cart", code);
    await page.setViewportSize(LANDSCAPE);
    const cart = screen(page, "/Cart");
    await cart.getByTestId("cart-line").first().waitFor();
    await expect.poll(() => linesShown(page, "/Cart")).toBeGreaterThan(150);
    await expect.poll(() => reachable(button(cart, strings.continue_to_confrim))).toBe(true);

    await button(cart, strings.continue_to_confrim).click();
    const sheet = page.locator("ion-modal .delivery-sheet");
    await sheet.getByText("12:00 PM - 4:00 PM").click();
    await expect.poll(() => reachable(button(sheet, strings.continue_to_confrim))).toBe(true);
    await button(sheet, strings.continue_to_confrim).click();

    const confirmation = screen(page, "/ConfrimBeforeCheckout");
    await confirmation.getByTestId("order-total").waitFor();
    await expect.poll(() => linesShown(page, "/ConfrimBeforeCheckout")).toBeGreaterThan(150);
    await expect.poll(() => reachable(button(confirmation, strings.confrim_order))).toBe(true);
  });
});

describe.each(LANGUAGES)("the confirmation in %s", (_language, code, strings) => {
  it("writes the order total beside the button's label, not over it", async () => {
    const page = await openCustomerRoute("/ConfrimBeforeCheckout", code);
    const confirmation = screen(page, "/ConfrimBeforeCheckout");
    await expect.poll(() => confirmation.getByTestId("order-total").textContent()).toBe("SAR 238.50");
    const label = await textBox(confirmation.locator(".confirm-order ion-button"), strings.confrim_order);
    const total = await confirmation.getByTestId("order-total").boundingBox();
    const apart = total!.x + total!.width <= label!.x || label!.x + label!.width <= total!.x;
    expect(apart).toBe(true);
    // The total stands at the end of the line: the left in Arabic, the right in English.
    expect(total!.x < label!.x).toBe(code === "ar");
  });
});
