/** What the shop's browser tests share: a signed-in customer or a guest on the customer shell, and its screens. */
import type { Locator, Page } from "playwright-core";
import { openCustomerScreen, screen } from "./customer_fixture";

export { screen };

/** A customer's saved sign-in answer; the fake backend takes any token. */
export const SAVED_CUSTOMER = JSON.stringify({
  CustomerId: 12,
  Username: "customer@zavren.test",
  FirstName: "Noura",
  LastName: "Al-Qahtani",
  Email: "customer@zavren.test",
  Token: "e2e-customer-token",
  IsDriver: false,
});

export interface ShopOptions {
  language?: "ar" | "en";
  signedIn?: boolean;
  /** The customer shell's tab (0 home, 3 offers). */
  tab?: number;
  storage?: Record<string, string>;
}

/** The app past its splash, with the customer shell pushed on `tab`. */
export function openShop({ language, signedIn = true, tab = 0, storage }: ShopOptions = {}): Promise<Page> {
  return openCustomerScreen("/Pages", { language, storage, customer: signedIn ? SAVED_CUSTOMER : null, argument: tab });
}

/** A button by its whole accessible name. */
export const button = (scope: Locator, name: string): Locator => scope.getByRole("button", { name, exact: true });

/** The system back action, as the device's back button gives it: each handler in turn, highest priority first. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (processNextHandler: () => void) => void }[] = [];
    const register = (priority: number, handler: (processNextHandler: () => void) => void) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent("ionBackButton", { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (index: number): void => handlers[index]?.handler(() => run(index + 1));
    run(0);
  });
}
