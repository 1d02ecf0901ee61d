/*
 * Follows the app from load to its first settled screen: the routes passed, the language and font
 * applied, push messages, and a start that fails. Tests that must change the page before the app
 * runs open it once, install their script or route, and then reload. The others watch the first
 * load or act on the running page.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { backend, deliverPush, openApp, routeNames } from "./app";

/**
 * Gives language, direction and first font name. A family such as `"Poppins", sans-serif` is cut
 * at the comma and loses its quotes, leaving Poppins.
 */
const pageLayout = (page: Page) =>
  page.evaluate(() => [
    document.documentElement.lang,
    document.documentElement.dir,
    getComputedStyle(document.body).fontFamily.split(",")[0]!.replaceAll('"', "").trim(),
  ]);

/** Waits for the driver workspace to be the only route. */
async function driverWorkspace(page: Page): Promise<void> {
  // `routeNames` is read once, so the workspace has to be visible before the list is compared.
  await page.locator('[data-route="/DriverPages"]').waitFor({ state: "visible" });
  expect(await routeNames(page)).toEqual(["/DriverPages"]);
}

it("goes from the splash to the driver workspace, in Arabic, right to left", async () => {
  const page = await openApp();
  // Record every route as it appears, from the very start of a fresh load.
  await page.addInitScript(() => {
    // This function runs inside the page and cannot use the test's variables. Each name is kept at
    // its first appearance, so the list shows the order of the routes.
    const seen: string[] = [];
    // The window holds the same array the observer fills, so a later read sees every name added.
    Object.assign(window, { __routesSeen: seen });
    new MutationObserver(() => {
      for (const route of document.querySelectorAll("[data-route]")) {
        const name = route.getAttribute("data-route")!;
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // An init script takes effect only on loads after it was added, and `openApp` has already loaded
  // the page.
  await page.reload();
  await driverWorkspace(page);
  // The whole list is compared, so an extra route in between fails the test too.
  expect(await page.evaluate(() => (window as unknown as { __routesSeen: string[] }).__routesSeen)).toEqual([
    "/Splash",
    "/DriverPages",
  ]);
  expect(await pageLayout(page)).toEqual(["ar", "rtl", 'Poppins']);
});

it("shows a foreground message as a toast and keeps it", async () => {
  const page = await openApp();
  await driverWorkspace(page);
  await deliverPush(page, "foreground", { notification: { title: "شحنة جديدة", body: "الطلب 12" } });
  await page.locator("ion-toast").getByText("شحنة جديدة").waitFor({ state: "visible" });
  // Capacitor's web storage puts "CapacitorStorage." before each key. The rest of the key has to
  // match the app's spelling exactly.
  expect(
    await page.evaluate(() => [localStorage.getItem("CapacitorStorage.MesageTitle"), localStorage.getItem("CapacitorStorage.MesageBody")]),
  ).toEqual(["شحنة جديدة", "الطلب 12"]);
});

it("opens the customer's offers tab for an orders launch message", async () => {
  const page = await openApp();
  await deliverPush(page, "launch", { data: { id: "orders" }, "google.message_id": "launch-1" });
  const shell = page.locator('[data-route="/Pages"]');
  await shell.waitFor({ state: "visible" });
  // The customer shell is the only route, so no driver workspace lies beneath it.
  expect(await routeNames(page)).toEqual(["/Pages"]);
  expect(await shell.locator('[role="tab"][aria-selected="true"]').textContent()).toContain(ar.offers);
});

it("starts in English, left to right, with a saved English language, and reports it", async () => {
  const page = await openApp({ language: "en" });
  await driverWorkspace(page);
  expect(await pageLayout(page)).toEqual(["en", "ltr", 'Quellion']);
  // The computed style names a font even if no such font exists. `fonts.load` gives the matching
  // faces, and an empty list would mean the page declares none.
  expect(await page.evaluate(async () => (await document.fonts.load("16px Quellion", "Driver")).length)).toBeGreaterThan(0);
  // The report may arrive after the workspace shows, so the count is polled.
  await expect.poll(async () => (await backend.requests({ method: "POST", pathContains: "SetLanguage/1" })).length).toBe(1);
});

it("says it cannot start when the configuration asset is missing", async () => {
  const page = await openApp();
  // The first start has its configuration; the reload is the one that gets the 404.
  await page.route("**/assets/cfg/configurations.json", (route) => route.fulfill({ status: 404, body: "" }));
  await page.reload();
  await page.getByText("The app cannot start").waitFor({ state: "visible" });
  // Not even the splash route may be present.
  expect(await page.locator("[data-route]").count()).toBe(0);
});
