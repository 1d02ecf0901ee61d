/** What the delivery-location browser tests share: the demo customer with saved addresses, the screens, the picker. */
import type { Locator, Page } from "playwright-core";
import type { Strings } from "../src/generated/strings_en";
import { StorageKeys } from "../src/helpers/storage_keys";
import type { RouteName } from "../src/route_arguments";
import { openApp, pushRoute, type OpenAppOptions } from "./app";

/** The demo customer's saved sign-in answer; its token holds the fake backend's demo addresses. */
const SAVED_CUSTOMER = JSON.stringify({
  CustomerId: 102,
  Username: "customer@zavren.test",
  FirstName: "Sara",
  LastName: "Ahmed",
  Email: "customer@zavren.test",
  Token: "demo-customer-token",
  IsDriver: false,
});

/** A customer without saved addresses (the fake backend takes any token). */
export const NEW_CUSTOMER = JSON.stringify({ CustomerId: 300, FirstName: "Lina", LastName: "Omar", Email: "lina@zavren.test", Token: "e2e-new-customer", IsDriver: false });

/** The screen of `route` on top. */
export const screen = (page: Page, route: RouteName) => page.locator(`[data-route="${route}"]:not(.zavren-route-covered)`);

/** The app past its splash with the demo customer (or `customer`) signed in, and `route` pushed over it. */
export async function openLocationScreen(route: RouteName, options: OpenAppOptions & { customer?: string | null } = {}): Promise<Page> {
  const { customer = SAVED_CUSTOMER, ...rest } = options;
  const page = await openApp({ ...rest, protectedStorage: customer === null ? {} : { [StorageKeys.currentUser]: customer } });
  await page.locator('[data-route="/DriverPages"]').waitFor({ state: "visible" });
  await pushRoute(page, route);
  await screen(page, route).waitFor({ state: "visible" });
  return page;
}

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
