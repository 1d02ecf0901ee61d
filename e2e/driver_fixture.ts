/** What the driver workspace's browser tests share: a signed-in driver and the shell on top. */
import type { Page } from "playwright-core";
import { StorageKeys } from "../src/helpers/storage_keys";
import { openApp, type OpenAppOptions } from "./app";

/** A driver's saved sign-in answer; the fake backend takes any token. */
const SAVED_DRIVER = JSON.stringify({
  CustomerId: 77,
  Username: "driver@zavren.test",
  FirstName: "Salem",
  LastName: "Al-Harbi",
  Token: "e2e-driver-token",
  IsDriver: true,
});

/** The app in English with a driver signed in, on the driver workspace's "My Shipments" tab. */
export async function openDriverApp(options: OpenAppOptions = {}): Promise<Page> {
  const page = await openApp({
    language: "en",
    ...options,
    protectedStorage: { [StorageKeys.currentUser]: SAVED_DRIVER, ...options.protectedStorage },
  });
  await shell(page).waitFor({ state: "visible" });
  return page;
}

/** The driver shell on top (an earlier one may lie covered below it). */
export const shell = (page: Page) => page.locator('[data-route="/DriverPages"]:not(.zavren-route-covered)');
