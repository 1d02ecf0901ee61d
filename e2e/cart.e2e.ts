/*
 * Drives the cart screen in both languages against the test file's fake backend, checking what is
 * drawn together with what is sent. A failure rule goes in before the tap, because it has to be
 * waiting when the request arrives. The outcomes fall into three groups: the change goes through,
 * it fails and the screen returns to its former state, or the server applies it but the answer is
 * lost and a fresh read of the cart decides. The figures rest on the seeded cart of four lines and
 * SAR 213.50, which the reset after every test brings back.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { backend } from "./app";
import { button, LANGUAGES, openCustomerRoute, screen } from "./checkout_fixture";

const cart = (page: Page) => screen(page, "/Cart");
/**
 * Looked up on the whole page, not inside the cart screen, so a count of 0 means that no such
 * message stands anywhere.
 */
const snackBar = (page: Page) => page.locator("ion-toast.zavren-snack-bar");

/** Opens the end-side remove button of line `index` and taps it. */
async function removeLine(page: Page, index: number, deleteLabel: string): Promise<void> {
  // The row is opened through the sliding item's own method, so no drag has to suit the text
  // direction. `index` counts from 0 across the vendor cards, and the sliding items and the
  // `cart-line` elements must come in the same order for both lookups to hit one row.
  await cart(page)
    .locator("ion-item-sliding")
    .nth(index)
    .evaluate(async (element) => {
      await (element as unknown as { open(side: "end"): Promise<void> }).open("end");
    });
  await cart(page).getByTestId("cart-line").nth(index).locator(`ion-item-option[aria-label="${deleteLabel}"]`).last().click();
}

/** The cart as the server holds it has been read since the last request log clear. */
const cartReadAgain = async () => (await backend.requests({ method: "GET", pathContains: "ShoppingCart" })).length > 0;

describe.each(LANGUAGES)("the cart in %s", (_language, code, strings) => {
  it("shows the seeded cart by vendor with its figures, and a quantity step sends the line's exact body", async () => {
    const page = await openCustomerRoute("/Cart", code);
    await expect.poll(() => cart(page).getByTestId("vendor-card").count()).toBe(2);
    await expect.poll(() => cart(page).getByTestId("totals-panel").textContent()).toContain("SAR 213.50");
    const firstLine = cart(page).getByTestId("cart-line").first();
    expect(await firstLine.getByTestId("cart-line-quantity").textContent()).toBe("2.0");

    await backend.clearRequests();
    await button(firstLine, strings.increase_quantity).click();
    await expect.poll(() => firstLine.getByTestId("cart-line-quantity").textContent()).toBe("3.0");
    // The quantity sent is the line's new amount, "3" after a step up from 2, not the step of 1,
    // and both values travel as strings.
    await expect.poll(async () => (await backend.requests({ pathContains: "AddProductToCart" })).map((request) => request.body)).toEqual([
      [
        { Key: "addtocart_3.UpdatedShoppingCartItemId", Value: "1" },
        { Key: "addtocart_3.EnteredQuantity", Value: "3" },
      ],
    ]);
    // The reload brings the server's figures.
    await expect.poll(() => cart(page).getByTestId("totals-panel").textContent()).toContain("SAR 225.00");
  });

  it("puts a quantity back and says so when the change cannot be sent", async () => {
    const page = await openCustomerRoute("/Cart", code);
    const line = cart(page).getByTestId("cart-line").nth(3);
    await expect.poll(() => line.getByTestId("cart-line-quantity").textContent()).toBe("3.0");
    // A dropped request gets no answer at all, which is why the connection message is expected
    // here and not the one for a refused change.
    await backend.fail({ mode: "drop", pathContains: "AddProductToCart" });
    await button(line, strings.decrease_quantity).click();
    await page.getByText(strings.verify_your_internet_connection).waitFor();
    // Read once, without polling: by the time the message shows, the old quantity must already be
    // back.
    expect(await line.getByTestId("cart-line-quantity").textContent()).toBe("3.0");
  });

  it("removes a swiped line by its line id, and shows it again when the removal fails", async () => {
    const page = await openCustomerRoute("/Cart", code);
    await expect.poll(() => cart(page).getByTestId("cart-line").count()).toBe(4);
    await backend.fail({ mode: "drop", pathContains: "UpdateCart" });
    await removeLine(page, 1, strings.delete);
    await page.getByText(strings.verify_your_internet_connection).waitFor();
    await expect.poll(() => cart(page).getByTestId("cart-line").count()).toBe(4);

    // The first removal used up the failure rule, so the same swipe now reaches the server and
    // four lines become three.
    await removeLine(page, 1, strings.delete);
    await expect.poll(() => cart(page).getByTestId("cart-line").count()).toBe(3);
    // The last entry is taken because the log may also hold the dropped attempt. The row at index
    // 1 is named by 2 under `removefromcart`, so a position sent in place of the line id would not
    // match.
    const removals = await backend.requests({ pathContains: "UpdateCart" });
    expect(removals.at(-1)?.body).toEqual([
      { Key: "itemquantity1", Value: 0 },
      { Key: "removefromcart", Value: 2 },
    ]);
  });

  // Here an answer does arrive but is no success, so the screen must tell of a failed change, not
  // of a lost connection.
  it.each([
    ["answered 500", "error"],
    ["answered with an HTML page", "html"],
  ] as const)("puts a quantity back and says the change failed when the step is %s", async (_case, mode) => {
    const page = await openCustomerRoute("/Cart", code);
    const line = cart(page).getByTestId("cart-line").nth(3);
    await expect.poll(() => line.getByTestId("cart-line-quantity").textContent()).toBe("3.0");
    await backend.fail({ mode, pathContains: "AddProductToCart" });
    await button(line, strings.decrease_quantity).click();
    await snackBar(page).getByText(strings.quantity_not_changed).waitFor({ state: "visible" });
    expect(await line.getByTestId("cart-line-quantity").textContent()).toBe("3.0");
  });

  it.each([
    ["answered 500", "error"],
    ["answered with an HTML page", "html"],
  ] as const)("keeps a line the server kept, says so and counts it, when its removal is %s", async (_case, mode) => {
    const page = await openCustomerRoute("/Cart", code);
    await expect.poll(() => cart(page).getByTestId("totals-panel").textContent()).toContain("SAR 213.50");
    await backend.fail({ mode, pathContains: "UpdateCart" });
    await removeLine(page, 1, strings.delete);
    await snackBar(page).getByText(strings.cart_line_not_removed).waitFor({ state: "visible" });
    await expect.poll(() => cart(page).getByTestId("cart-line").count()).toBe(4);
    // An unchanged total shows that the kept line is still counted, not merely drawn again.
    expect(await cart(page).getByTestId("totals-panel").textContent()).toContain("SAR 213.50");
  });

  it("shows the quantity the server took when the step's answer was lost", async () => {
    const page = await openCustomerRoute("/Cart", code);
    const line = cart(page).getByTestId("cart-line").nth(3);
    await expect.poll(() => line.getByTestId("cart-line-quantity").textContent()).toBe("3.0");
    // The server carries out the step and then drops the answer, so putting the old 3 back would
    // contradict what it now holds.
    await backend.fail({ mode: "apply-drop", pathContains: "AddProductToCart" });
    await backend.clearRequests();
    await button(line, strings.decrease_quantity).click();
    // A logged read only shows that the request arrived. The next poll waits until its figures are
    // drawn, after which the quantity and the absence of a message can be read once.
    await expect.poll(cartReadAgain).toBe(true);
    await expect.poll(() => cart(page).getByTestId("totals-panel").textContent()).not.toContain("SAR 213.50");
    expect(await line.getByTestId("cart-line-quantity").textContent()).toBe("2.0");
    expect(await snackBar(page).count()).toBe(0);
  });

  it("lets a line go that the server removed though the answer was lost", async () => {
    const page = await openCustomerRoute("/Cart", code);
    await expect.poll(() => cart(page).getByTestId("cart-line").count()).toBe(4);
    await backend.fail({ mode: "apply-drop", pathContains: "UpdateCart" });
    await backend.clearRequests();
    await removeLine(page, 1, strings.delete);
    await expect.poll(cartReadAgain).toBe(true);
    await expect.poll(() => cart(page).getByTestId("totals-panel").textContent()).not.toContain("SAR 213.50");
    // Three lines and no message: the fresh read shows the line gone, so the lost answer is not
    // reported as a failure.
    expect(await cart(page).getByTestId("cart-line").count()).toBe(3);
    expect(await snackBar(page).count()).toBe(0);
  });
});
