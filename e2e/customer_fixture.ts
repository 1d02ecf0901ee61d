/** What the customer side's browser tests share: the demo customer and a screen opened over the start. */
import type { Locator, Page } from "playwright-core";
import { StorageKeys } from "../src/helpers/storage_keys";
import { openApp, pushRoute, type OpenAppOptions } from "./app";

/** The demo customer's saved sign-in answer: the fake backend keeps saved addresses, a cart and orders of every status for its token. */
export const DEMO_CUSTOMER = {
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

/** The page of `route` while it is on top. */
export const screen = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]:not(.zavren-route-covered)`);

export interface CustomerScreenOptions extends OpenAppOptions {
  /** A saved sign-in answer as text: the demo customer by default, nobody for null. */
  customer?: string | null;
  argument?: unknown;
}

/** The app past its splash (on the driver workspace, where every start lands), with `route` pushed over it and shown. */
export async function openCustomerScreen(route: string, options: CustomerScreenOptions = {}): Promise<Page> {
  const { customer = JSON.stringify(DEMO_CUSTOMER), argument, ...appOptions } = options;
  const page = await openApp({ ...appOptions, protectedStorage: customer === null ? {} : { [StorageKeys.currentUser]: customer } });
  await page.locator('[data-route="/DriverPages"]').waitFor({ state: "visible" });
  await pushRoute(page, route, argument);
  await screen(page, route).waitFor({ state: "visible" });
  return page;
}
