import { describe, expect, it } from "vitest";
import { backend } from "./app";
import { button, LANGUAGES, openCustomerRoute, screen } from "./checkout_fixture";

const cart = (page: Parameters<typeof screen>[0]) => screen(page, "/Cart");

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
    await backend.fail({ mode: "drop", pathContains: "AddProductToCart" });
    await button(line, strings.decrease_quantity).click();
    await page.getByText(strings.verify_your_internet_connection).waitFor();
    expect(await line.getByTestId("cart-line-quantity").textContent()).toBe("3.0");
  });

  it("removes a swiped line by its line id, and shows it again when the removal fails", async () => {
    const page = await openCustomerRoute("/Cart", code);
    await expect.poll(() => cart(page).getByTestId("cart-line").count()).toBe(4);
    const swipe = (index: number) =>
      cart(page)
        .locator("ion-item-sliding")
        .nth(index)
        .evaluate(async (element) => {
          await (element as unknown as { open(side: "end"): Promise<void> }).open("end");
        });
    const removeButton = (index: number) => cart(page).getByTestId("cart-line").nth(index).locator(`ion-item-option[aria-label="${strings.delete}"]`).last();
    await backend.fail({ mode: "drop", pathContains: "UpdateCart" });
    await swipe(1);
    await removeButton(1).click();
    await page.getByText(strings.verify_your_internet_connection).waitFor();
    await expect.poll(() => cart(page).getByTestId("cart-line").count()).toBe(4);

    await swipe(1);
    await removeButton(1).click();
    await expect.poll(() => cart(page).getByTestId("cart-line").count()).toBe(3);
    const removals = await backend.requests({ pathContains: "UpdateCart" });
    expect(removals.at(-1)?.body).toEqual([
      { Key: "itemquantity1", Value: 0 },
      { Key: "removefromcart", Value: 2 },
    ]);
  });
});
