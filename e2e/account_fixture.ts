/** What the account screens' browser tests share: opening a screen by route, its fields, its messages. */
import type { Locator, Page } from "playwright-core";
import type { RouteName } from "../src/route_arguments";
import type { OpenAppOptions } from "./app";
import { DEMO_CUSTOMER, openCustomerScreen } from "./customer_fixture";

export { screen } from "./customer_fixture";
export { snackBar } from "./location_fixture";

/** The app past its splash (on the driver workspace, where every start lands), with `route` pushed on it; a guest unless `signedIn`. */
export function openScreen(route: RouteName, options: OpenAppOptions & { signedIn?: boolean } = {}): Promise<Page> {
  const { signedIn, ...appOptions } = options;
  return openCustomerScreen(route, { ...appOptions, customer: signedIn ? JSON.stringify(DEMO_CUSTOMER) : null });
}

/** A text field by its hint. */
export const field = (scope: Locator, hint: string) => scope.getByPlaceholder(hint, { exact: true });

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
