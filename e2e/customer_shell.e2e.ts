/*
 * Exercises the customer's tab shell and its drawer: tabs, drawer entries, sign-out, the guest's
 * view, a language switch and the contrast of the cart button. Most tests push the shell over the
 * driver workspace with `openShell` and then read its state from the DOM, through the selected
 * tab, the drawer's `show-menu` class and the routes present. The locators look at the uncovered
 * shell only, so they stop matching while another route lies over it. The app starts in Arabic
 * here, which is why labels come from `ar` until a test switches the language.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { StorageKeys } from "../src/helpers/storage_keys";
import { LANGUAGES, openApp, pushRoute, topRoute } from "./app";
import { openShop, SAVED_CUSTOMER, pressBack } from "./catalogue_fixture";

/** The customer tab shell on top (an earlier one may lie covered below it). */
const shell = (page: Page) => page.locator('[data-route="/Pages"]:not(.zavren-route-covered)');
const drawer = (page: Page) => shell(page).locator("ion-menu");
// By attribute: while the drawer is open, Ionic hides the content below it from the accessibility tree.
const selectedTab = (page: Page) => shell(page).locator('.pages-tab-bar [role="tab"][aria-selected="true"]').textContent();
/** The orders page, by its first status tab. */
const ordersPage = (page: Page, all: string) => shell(page).locator("ion-segment-button", { hasText: all });
/**
 * Lists the routes in document order, covered ones included, so a test can tell a replaced screen
 * from one that is merely hidden.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll("[data-route]")].map((route) => route.getAttribute("data-route")));

/** The app past its splash (on the driver workspace, as every start lands), with the shell pushed on `tab`. */
async function openShell(tab: number, signedIn = true): Promise<Page> {
  // An empty store means no saved sign-in, which makes the visitor a guest.
  const page = await openApp({ protectedStorage: signedIn ? { [StorageKeys.currentUser]: SAVED_CUSTOMER } : {} });
  await page.locator('[data-route="/DriverPages"]').waitFor({ state: "visible" });
  await pushRoute(page, "/Pages", tab);
  await shell(page).waitFor({ state: "visible" });
  return page;
}

/**
 * Finds the menu button by its Arabic label, so call it before a test switches the language. It
 * returns only when the menu carries Ionic's `show-menu` class.
 */
async function openDrawer(page: Page): Promise<void> {
  await shell(page).getByRole("button", { name: ar.menu }).click();
  await expect.poll(() => drawer(page).evaluate((menu) => menu.classList.contains("show-menu"))).toBe(true);
}

/**
 * `hasText` matches part of the text, so an entry's icon or extra text doesn't matter.
 */
const entry = (page: Page, title: string) => drawer(page).locator("ion-item", { hasText: title });

/** The contrast ratio of the cart icon and of the badge's outer edge against the account tab's bar. */
const cartContrasts = (page: Page) =>
  shell(page)
    .locator(".account-header")
    .evaluate((header) => {
      // Keeps the first three numbers, red, green and blue, and drops an alpha value. A computed
      // `box-shadow` starts with its colour in Chromium, so the lengths after it are dropped too.
      const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (colour: string) => {
        const [r, g, b] = rgb(colour).map((value) => {
          const channel = value / 255;
          // Undoes the sRGB curve, as WCAG's relative luminance is defined on linear channels.
          return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const ratio = (a: string, b: string) => {
        // Sorted with the lighter colour first, so the ratio is at least 1 whichever order the
        // colours are given in.
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        // White on black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
        return (light! + 0.05) / (dark! + 0.05);
      };
      // Ionic paints a toolbar's background on an element inside its shadow root, so the colour is
      // read from the custom property and not from the host's own background.
      const bar = getComputedStyle(header.querySelector("ion-toolbar")!).getPropertyValue("--background");
      const icon = getComputedStyle(header.querySelector(".shopping-cart-button-icon")!).color;
      const badge = getComputedStyle(header.querySelector(".shopping-cart-button-badge")!);
      // A ring around the badge is its edge; without one, its fill.
      const edge = badge.boxShadow === "none" ? badge.backgroundColor : badge.boxShadow;
      // 3:1 is WCAG's minimum for icons and other parts that aren't text.
      return [ratio(icon, bar), ratio(edge, bar)].map((value) => value >= 3);
    });

it.each(LANGUAGES)("the account tab's cart icon and badge stand out from its blue bar (%s)", async (_language, code, _strings) => {
  const page = await openShop({ language: code, tab: 1 });
  // The measurement reads the icon without waiting for it, so the signed-in header has to be there
  // first.
  await shell(page).locator(".account-header-signed-in .shopping-cart-button-icon").waitFor();
  expect(await cartContrasts(page)).toEqual([true, true]);
});

it("opens on the tab it is given, switches tabs while the reveal plays, and opens a drawer entry above itself", async () => {
  const page = await openShell(3);
  expect(await selectedTab(page)).toBe(ar.offers);
  await shell(page).locator("ion-title", { hasText: ar.offers }).waitFor({ state: "visible" });

  // Tapped without waiting for the opening animation, which must not swallow the tap.
  await shell(page).getByRole("tab", { name: ar.my_orders }).click();
  await expect.poll(() => selectedTab(page)).toBe(ar.my_orders);
  await ordersPage(page, ar.all).waitFor();

  await openDrawer(page);
  await drawer(page).getByText("Noura").waitFor({ state: "visible" });
  await drawer(page).getByText("customer@zavren.test").waitFor({ state: "visible" });
  await entry(page, ar.categories).click();
  await expect.poll(() => topRoute(page)).toBe("/Categories");

  // Back on the shell, its drawer is still open.
  await pressBack(page);
  // Going back must uncover the same shell; a rebuilt one would have lost its open drawer.
  await expect.poll(() => topRoute(page)).toBe("/Pages");
  expect(await drawer(page).evaluate((menu) => menu.classList.contains("show-menu"))).toBe(true);
});

it("starts the drawer's entries right under its header: the app's own rules override Ionic's padding of the list", async () => {
  const page = await openShell(0);
  await openDrawer(page);
  // Both boxes are measured after the drawer has opened, because they move while it slides in.
  const [header, first] = await Promise.all([drawer(page).locator(".drawer-header").boundingBox(), drawer(page).locator("ion-item").first().boundingBox()]);
  // With a precision of 0 the two edges may differ by less than half a pixel.
  expect(first!.y).toBeCloseTo(header!.y + header!.height, 0);
});

it("signs out from the drawer and leaves the sign-in screen as the only route", async () => {
  const page = await openShell(0);
  await openDrawer(page);
  await entry(page, ar.log_out).click();
  // Even the driver workspace under the shell must go, so that back can't lead into a signed-in
  // screen.
  await expect.poll(() => routeNames(page)).toEqual(["/Login"]);
  // The key is handed over as an argument, since a function run in the page can't see this
  // module's imports.
  expect(await page.evaluate((key) => sessionStorage.getItem(`zavren.protected.${key}`), StorageKeys.currentUser)).toBeNull();
});

it("asks a guest to sign in on the orders tab and sends the guest's settings entry to sign-in in place of the shell", async () => {
  const page = await openShell(2, false);
  await shell(page).getByText(ar.you_must_signin_to_access_to_this_section).waitFor({ state: "visible" });
  await openDrawer(page);
  await drawer(page).getByText(ar.guest).waitFor({ state: "visible" });
  expect(await entry(page, ar.register).count()).toBe(1);
  expect(await entry(page, ar.log_out).count()).toBe(0);
  await entry(page, ar.settings).click();
  // The shell is replaced while the workspace below it stays, unlike after signing out.
  await expect.poll(() => routeNames(page)).toEqual(["/DriverPages", "/Login"]);
});

it("keeps the chosen tab when the language turns to English", async () => {
  const page = await openShell(0);
  await shell(page).getByRole("tab", { name: ar.my_orders }).click();
  await openDrawer(page);
  await entry(page, ar.languages).click();
  await page.locator('[data-route="/Languages"]').getByTestId("language-en").click();
  // The back button already carries its English label, which shows that the open screen was
  // translated in place.
  await page.locator('[data-route="/Languages"]').getByRole("button", { name: en.back }).click();
  await expect.poll(() => topRoute(page)).toBe("/Pages");
  // The tab was chosen under its Arabic name, so finding it selected under the English one shows
  // that the choice outlived the switch.
  expect(await selectedTab(page)).toBe(en.my_orders);
  await ordersPage(page, en.all).waitFor();
  expect(await entry(page, en.languages).count()).toBe(1);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("ltr");
});
