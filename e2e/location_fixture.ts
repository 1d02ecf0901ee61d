/** What the delivery-location browser tests share: the demo customer with saved addresses, the screens, the picker. */
import type { Locator, Page } from "playwright-core";
import type { Strings } from "../src/generated/strings_en";
export { openCustomerScreen, screen } from "./customer_fixture";

/** A customer without saved addresses (the fake backend takes any token). */
export const NEW_CUSTOMER = JSON.stringify({ CustomerId: 300, FirstName: "Lina", LastName: "Omar", Email: "lina@zavren.test", Token: "e2e-new-customer", IsDriver: false });

export const addressRows = (scope: Locator) => scope.getByTestId("delivery-address");

/** The picker on top. */
export const picker = (page: Page) => page.locator("ion-modal.place-picker-modal");

/** Searches the picker for `text` and takes the first place found. */
export async function pickBySearch(page: Page, strings: Strings, text: string): Promise<void> {
  await picker(page).getByLabel(strings.search_for_a_place).fill(text);
  await picker(page).getByLabel(strings.search_for_a_place).press("Enter");
  await picker(page).locator(".place-picker-results button").first().click();
  await picker(page).getByRole("button", { name: strings.use_this_place }).click();
}

/** The snack bar with `text`. */
export const snackBar = (page: Page, text: string) => page.locator("ion-toast").filter({ hasText: text });

/** The box a snack bar draws (its host element spans the whole screen). */
export const snackBarBox = (toast: Locator) =>
  toast.evaluate((element) => {
    const { top, bottom } = element.shadowRoot!.querySelector(".toast-wrapper")!.getBoundingClientRect();
    return { top, bottom };
  });
