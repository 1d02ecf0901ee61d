/*
 * Each run, one per language, opens the cart, the delivery addresses and a product page, and reads
 * the computed label colour of one primary button on each. The three readings are compared as
 * strings with the colour that the theme's contrast variable resolves to on the cart page.
 */
import { describe, expect, it } from "vitest";
import type { Locator } from "playwright-core";
import { LANGUAGES } from "./app";
import { openShop } from "./catalogue_fixture";
import { openCustomerScreen, screen } from "./customer_fixture";

/** The colour a button's label is drawn in (inside the toolkit's button, its native part). */
function labelColour(target: Locator): Promise<string> {
  return target.evaluate((element) => getComputedStyle(element).color);
}

describe.each(LANGUAGES)("primary buttons in %s", (_language, code, strings) => {
  it("write their label in one colour, the primary colour's contrast", async () => {
    const page = await openCustomerScreen("/Cart", { language: code });
    // The variable is put on a throwaway element because a computed colour comes back in the
    // browser's resolved form, the same form labelColour returns. The variable's raw text could be
    // written differently and fail the string comparison.
    const contrast = await page.evaluate(() => {
      const probe = document.createElement("span");
      probe.style.color = "var(--ion-color-primary-contrast)";
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    const cart = screen(page, "/Cart");
    await cart.getByTestId("cart-line").first().waitFor();
    const colours = [await labelColour(cart.getByRole("button", { name: strings.continue_to_confrim, exact: true }))];

    const addresses = await openCustomerScreen("/DeliveryAddresses", { language: code });
    colours.push(await labelColour(screen(addresses, "/DeliveryAddresses").getByRole("button", { name: strings.add_new_address })));

    const shop = await openShop({ language: code });
    await screen(shop, "/Pages").getByTestId("banners").getByText("حليب طازج كل صباح").click();
    const add = screen(shop, "/Product").locator(".product-add");
    await add.waitFor();
    colours.push(await labelColour(add));
    expect(colours).toEqual([contrast, contrast, contrast]);
  });
});
