/*
 * Drives the driver app in a browser and checks what becomes of push messages delivered while it
 * is in the foreground: toasts that take turns, then rows in the notifications tab. Tests open a
 * page of their own, deliver messages in a known order and read the screen back through small
 * locator helpers. What settles over time is polled; plain one-off reads follow a wait that has
 * already settled the screen.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { en } from "../src/generated/strings_en";
import { StorageKeys } from "../src/helpers/storage_keys";
import { deliverPush, LANGUAGES, reachable, swipeLeft } from "./app";
import { button, openDriverApp, shell } from "./driver_fixture";

const rows = (page: Page) => shell(page).getByTestId("notification-row");
/**
 * Reads the titles in one call inside the page, so they all belong to the same moment. A row
 * without a title element still takes a place in the list, which makes the comparison fail instead
 * of hiding the row.
 */
const titles = (page: Page) =>
  rows(page).evaluateAll((found) => found.map((row) => row.querySelector(".notification-title")?.textContent));

async function openNotifications(page: Page): Promise<void> {
  await shell(page).getByRole("tab", { name: en.notifications }).click();
  // This wait also ends at once when the loading mark is not in the page, so callers still poll
  // the rows afterwards.
  await shell(page).getByTestId("notifications-loading").waitFor({ state: "detached" });
}

/**
 * The keys travel as an argument because the function runs in the browser, where this module's
 * imports do not exist. A key that is not stored reads as null.
 */
const waitingKeys = (page: Page) =>
  page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
    [StorageKeys.messageTitle, StorageKeys.messageBody],
  );

/** The boxes the shown toasts draw (their host elements span the whole screen). */
const shownToasts = (page: Page) =>
  page.locator("ion-toast").evaluateAll((toasts) =>
    toasts
      .filter((toast) => !toast.classList.contains("overlay-hidden"))
      .map((toast) => {
        const { top, bottom } = toast.shadowRoot!.querySelector(".toast-wrapper")!.getBoundingClientRect();
        return { text: toast.textContent ?? (toast as unknown as { message: string }).message, top, bottom };
      }),
  );

it.each(LANGUAGES)("shows two messages received together one after the other, under the app bar, Log out still in reach (%s)", async (_language, code, strings) => {
  const page = await openDriverApp({ language: code });
  await deliverPush(page, "foreground", { notification: { title: "Order 5001", body: "Ready to ship" } });
  await deliverPush(page, "foreground", { notification: { title: "Order 5002", body: "Customer called" } });
  const appBar = shell(page).locator("ion-header").first();
  const logOut = button(shell(page), strings.log_out);
  for (const title of ["Order 5001", "Order 5002"]) {
    // The second toast has to wait for the first to leave, hence the long limit.
    await page.locator("ion-toast").filter({ hasText: title }).waitFor({ state: "visible", timeout: 8000 });
    // Checked once it has slid in, against the app bar where it stands then.
    await expect
      .poll(async () => {
        const bar = (await appBar.boundingBox())!;
        // One answer per shown toast, so [true] also demands that exactly one is up: two at once
        // give two entries, none gives an empty list. With a bar from 0 to 56, a toast starting at
        // 60 passes and one at 50 fails.
        return (await shownToasts(page)).map((toast) => toast.top >= bar.y + bar.height);
      })
      .toEqual([true]);
    await expect.poll(() => reachable(logOut)).toBe(true);
  }
});

it("keeps every message received before the tab opens, newest first, and a swiped one stays deleted", async () => {
  const page = await openDriverApp();
  await deliverPush(page, "foreground", { notification: { title: "Order 5001", body: "Ready to ship" } });
  await deliverPush(page, "foreground", { notification: { title: "Order 5002", body: "Customer called" } });
  await openNotifications(page);

  await expect.poll(() => titles(page)).toEqual(["Order 5002", "Order 5001"]);
  expect(await rows(page).first().locator(".notification-body").textContent()).toBe("Customer called");
  expect(await rows(page).first().locator(".notification-date").textContent()).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/);
  // Once the tab has listed the messages, neither waiting key may remain.
  expect(await waitingKeys(page)).toEqual([null, null]);

  await swipeLeft(page, rows(page).nth(0));
  await expect.poll(() => titles(page)).toEqual(["Order 5001"]);

  // The reload throws away what the page held in memory, so the row stays away only if the
  // deletion was stored.
  await page.reload();
  await shell(page).waitFor({ state: "visible" });
  await openNotifications(page);
  await expect.poll(() => titles(page)).toEqual(["Order 5001"]);
});

it("shows that the notifications cannot be read when the database cannot open, in place of a spinner", async () => {
  const page = await openDriverApp();
  // The browser's SQLite cannot start without its WebAssembly file.
  await page.route("**/assets/sql-wasm.wasm", (route) => route.abort());
  // The first opening was not intercepted; the reload makes the app start again with the file
  // blocked.
  await page.reload();
  await shell(page).waitFor({ state: "visible" });
  await shell(page).getByRole("tab", { name: en.notifications }).click();
  await shell(page).getByRole("alert").getByText(en.notifications_cannot_be_read).waitFor({ state: "visible" });
  expect(await shell(page).getByTestId("notifications-loading").count()).toBe(0);
});
