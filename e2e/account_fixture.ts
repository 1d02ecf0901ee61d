/** What the account screens' browser tests share: opening a screen by route, its fields, its messages. */
import type { Locator, Page } from "playwright-core";
import { StorageKeys } from "../src/helpers/storage_keys";
import { openApp, pushRoute, type OpenAppOptions } from "./app";

/** A signed-in customer's saved sign-in answer; the fake backend takes any token. */
export const SAVED_CUSTOMER = {
  CustomerId: 102,
  Username: "customer@zavren.test",
  FirstName: "Sara",
  LastName: "Ahmed",
  Email: "customer@zavren.test",
  Phone: "0500000002",
  City: "Riyadh",
  Token: "demo-customer-token",
  IsDriver: false,
};

/** The app past its splash (on the driver workspace, where every start lands), with `route` pushed on it. */
export async function openScreen(route: string, options: OpenAppOptions & { signedIn?: boolean } = {}): Promise<Page> {
  const { signedIn, ...appOptions } = options;
  const page = await openApp({
    ...appOptions,
    protectedStorage: signedIn ? { [StorageKeys.currentUser]: JSON.stringify(SAVED_CUSTOMER) } : {},
  });
  await page.locator('[data-route="/DriverPages"]').waitFor({ state: "visible" });
  await pushRoute(page, route);
  await screenOf(page, route).waitFor({ state: "visible" });
  return page;
}

/** The page of `route` on top. */
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not(.zavren-route-covered)`);

/** A text field by its hint. */
export const field = (scope: Locator, hint: string) => scope.getByPlaceholder(hint, { exact: true });

/** A snack bar (or toast) showing `text`. */
export const snackBar = (page: Page, text: string) => page.locator("ion-toast").getByText(text.trim());

/** Fills in fields by their hints, in the order given. */
export async function fillIn(scope: Locator, values: Record<string, string>): Promise<void> {
  for (const [hint, value] of Object.entries(values)) await field(scope, hint).fill(value);
}

/** The system back action, dispatched as Ionic dispatches the device's back press: handlers by priority. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => void;
    const handlers: { priority: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent("ionBackButton", { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (index: number): void => handlers[index]?.handler(() => run(index + 1));
    run(0);
  });
}
