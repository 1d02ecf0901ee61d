/** What the cart, payment and orders browser tests share: the demo customer with the seeded cart and orders. */
import type { Locator, Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en, type Strings } from "../src/generated/strings_en";
import { StorageKeys } from "../src/helpers/storage_keys";
import { openApp, pushRoute } from "./app";

/** The demo customer's saved sign-in answer: the fake backend keeps a seeded cart and orders of every status for its token. */
const SAVED_CUSTOMER = JSON.stringify({
  CustomerId: 12,
  Username: "customer@zavren.test",
  FirstName: "Sara",
  LastName: "Ahmed",
  Email: "customer@zavren.test",
  Token: "demo-customer-token",
  IsDriver: false,
});

export const LANGUAGES = [
  ["Arabic", "ar", ar],
  ["English", "en", en],
] as const satisfies readonly [string, "ar" | "en", Strings][];

/** The page of route `name` while it is on top. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not(.zavren-route-covered)`);

/** A button by its whole label. */
export const button = (scope: Locator | Page, label: string) => scope.getByRole("button", { name: label.trim(), exact: true });

/** The app with the demo customer signed in, past its start, with route `name` pushed. */
export async function openCustomerRoute(name: string, language: "ar" | "en", argument?: unknown): Promise<Page> {
  const page = await openApp({ language, protectedStorage: { [StorageKeys.currentUser]: SAVED_CUSTOMER } });
  await page.locator('[data-route="/DriverPages"]').waitFor({ state: "visible" });
  await pushRoute(page, name, argument);
  await route(page, name).waitFor({ state: "visible" });
  return page;
}

/** The stand-in of the card provider's payment screen. */
export const paymentSheet = (page: Page) => page.getByTestId("payment-stand-in");
