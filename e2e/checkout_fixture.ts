/** What the cart, payment and orders browser tests share: the demo customer with the seeded cart and orders. */
import type { Locator, Page } from "playwright-core";
import { openCustomerScreen } from "./customer_fixture";

export { LANGUAGES } from "./app";
export { screen } from "./customer_fixture";

/** A button by its whole label. */
export const button = (scope: Locator | Page, label: string) => scope.getByRole("button", { name: label.trim(), exact: true });

/** The app with the demo customer signed in, past its start, with route `name` pushed. */
export const openCustomerRoute = (name: string, language: "ar" | "en", argument?: unknown): Promise<Page> =>
  openCustomerScreen(name, { language, argument });

/** The stand-in of the card provider's payment screen. */
export const paymentSheet = (page: Page) => page.getByTestId("payment-stand-in");
