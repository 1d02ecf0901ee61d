/*
 * Opens the customer side's screens, sheets and dialogs in every test language and expects no
 * serious or critical accessibility violation. A table describes each state as a route to push, an
 * optional action that leads on from it, and an optional locator that proves the content has
 * arrived. One parameterised test runs every row in a fixed order: seed, open, act, wait, scan.
 * The small helpers above the table build those actions and locators as functions, because neither
 * the page nor the language exists yet when the table is made.
 */
import { expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import type { Strings } from "../src/generated/strings_en";
import { seedManyOrders } from "../fake-backend/order_area";
import { seriousViolations } from "./accessibility";
import { LANGUAGES } from "./app";
import { button } from "./catalogue_fixture";
import { DEMO_CUSTOMER, openCustomerScreen, screen } from "./customer_fixture";
import { pickBySearch, picker } from "./location_fixture";

/** A screen, sheet or dialog of the customer side, and how to open it for the demo customer (or a guest). */
interface Row {
  /**
   * The route pushed at the start, which need not be the screen that is scanned: the product row
   * starts on `/Pages` and is scanned on `/Product`.
   */
  route: string;
  /**
   * Passed to the route as it is pushed. Its meaning depends on the route: a tab number for
   * `/Pages`, a payment method for `/HyperNop`, a phone number for the code screen.
   */
  argument?: unknown;
  /**
   * Opens the app with nobody signed in; when absent, the demo customer is signed in.
   */
  guest?: boolean;
  /** What a user does on `route` to get there. */
  act?: (page: Page, strings: Strings) => Promise<void>;
  /** What shows it is there with its content; the page of `route` when absent. */
  shown?: (page: Page, strings: Strings) => Locator;
  /** The backend's data, seeded before the screen is opened; the demo seed when absent. */
  seed?: () => void;
}

const STARTUP = "/SelectStartupLocation";
/** A phone on its side. */
const LANDSCAPE = { width: 844, height: 390 };
/**
 * Text of a seeded banner. It is backend data rather than a translated label, so the same Arabic
 * text is looked up in every language.
 */
const PRODUCT_BANNER = "حليب طازج كل صباح";
/**
 * Sheets and dialogs are searched for on the page, not inside a route's element, and told apart by
 * their class.
 */
const modal = (page: Page, name: string) => page.locator(`ion-modal.${name}`);
const shell = (page: Page) => screen(page, "/Pages");
/**
 * Turns a locator function into an `act` step. The locator is built only when the step runs, with
 * that test's page and strings.
 */
const tap = (locate: (page: Page, strings: Strings) => Locator) => async (page: Page, strings: Strings) => {
  await locate(page, strings).click();
};
/**
 * Taps the first exact match on the shell, because the same text may occur more than once there.
 */
const onHome = (text: string) => tap((page) => shell(page).getByText(text, { exact: true }).first());
/**
 * Limits a lookup to the topmost page of `route`, so that a covered page with the same content
 * can't satisfy it.
 */
const within = (route: string, locate: (scope: Locator, strings: Strings) => Locator) => (page: Page, strings: Strings) => locate(screen(page, route), strings);
const addNewAddress = tap(within(STARTUP, (scope, strings) => button(scope, strings.add_new_address)));

/**
 * Add a row here to have a new screen scanned in all languages. Give it a `shown` locator when its
 * content loads after the page appears; otherwise the scan could run on a page that is still
 * loading.
 */
const SCREENS: [string, Row][] = [
  ["home", { route: "/Pages", argument: 0, shown: within("/Pages", (scope) => scope.getByTestId("banners").getByText(PRODUCT_BANNER)) }],
  ["account tab", { route: "/Pages", argument: 1, shown: within("/Pages", (scope) => scope.locator("ion-content").getByText(DEMO_CUSTOMER.Phone)) }],
  ["orders tab", { route: "/Pages", argument: 2, shown: within("/Pages", (scope) => scope.getByTestId("order-card").first()) }],
  [
    "orders tab on its side, with statuses that hold no order",
    {
      route: "/Pages",
      argument: 2,
      // Two orders: the pages of the statuses they lack are empty and, this low, scroll.
      seed: () => seedManyOrders(2, DEMO_CUSTOMER.Token),
      // Turns the phone after the shell is open, so the scan sees the layout after a resize.
      act: (page) => page.setViewportSize(LANDSCAPE),
      shown: within("/Pages", (scope) => scope.getByTestId("order-card").first()),
    },
  ],
  ["offers tab", { route: "/Pages", argument: 3, shown: within("/Pages", (scope) => scope.locator(".record-card-name-text").first()) }],
  ["drawer", { route: "/Pages", act: tap(within("/Pages", (scope, strings) => button(scope, strings.menu))), shown: (page) => shell(page).locator("ion-menu.show-menu") }],
  [
    "search overlay",
    { route: "/Pages", act: tap(within("/Pages", (scope, strings) => scope.getByText(strings.search_for_stores_or_products))), shown: (page) => modal(page, "search-modal") },
  ],
  ["categories", { route: "/Categories", shown: within("/Categories", (scope) => scope.locator(".record-card-name-text").first()) }],
  ["brands", { route: "/Brands", shown: within("/Brands", (scope) => scope.locator(".record-card-name-text").first()) }],
  ["category grid", { route: "/Pages", act: onHome("Dairy & Eggs"), shown: within("/Category", (scope) => scope.locator(".product-grid-item").first()) }],
  ["brand grid", { route: "/Pages", act: onHome("Wadi Farms"), shown: within("/Brand", (scope) => scope.locator(".product-grid-item").first()) }],
  ["product", { route: "/Pages", act: onHome(PRODUCT_BANNER), shown: within("/Product", (scope) => scope.getByTestId("total")) }],
  [
    "full-screen picture",
    {
      route: "/Pages",
      // Two steps are needed, as the picture can be tapped only on the product page that the
      // banner opens.
      act: async (page, strings) => {
        await onHome(PRODUCT_BANNER)(page, strings);
        await screen(page, "/Product").locator(".product-header-picture").click();
      },
      // Waits for the image itself, since the modal can be present before its picture.
      shown: (page) => modal(page, "product-detail-screen").locator("img"),
    },
  ],
  ["cart", { route: "/Cart", shown: within("/Cart", (scope, strings) => button(scope, strings.continue_to_confrim)) }],
  ["delivery sheet", { route: "/Cart", act: tap(within("/Cart", (scope, strings) => button(scope, strings.continue_to_confrim))), shown: (page) => page.locator("ion-modal .delivery-sheet") }],
  ["order confirmation", { route: "/ConfrimBeforeCheckout", shown: within("/ConfrimBeforeCheckout", (scope) => scope.getByTestId("vendor-card").first()) }],
  ["payment choice", { route: "/CreditCard", shown: within("/CreditCard", (scope, strings) => button(scope, strings.cash_on_delivery)) }],
  ["card form", { route: "/HyperNop", argument: "Payments.Mada" }],
  ["card dialog", { route: "/HyperNop", argument: "Payments.Mada", act: tap(within("/HyperNop", (scope, strings) => button(scope, strings.edit))), shown: (page) => modal(page, "payment-settings-dialog") }],
  ["order result", { route: "/CashOnDelivery", shown: (page) => page.getByTestId("order-result") }],
  [
    "order details",
    { route: "/Pages", argument: 2, act: tap(within("/Pages", (scope) => scope.locator(".order-card-open").first())), shown: within("/Tracking", (scope) => scope.getByTestId("order-details")) },
  ],
  ["reviews", { route: "/Reviews" }],
  ["delivery addresses", { route: "/DeliveryAddresses", shown: within("/DeliveryAddresses", (scope) => scope.getByTestId("delivery-address").first()) }],
  ["place picker", { route: STARTUP, act: addNewAddress, shown: picker }],
  [
    "address dialog",
    {
      route: STARTUP,
      // The dialog follows the choice of a place, so the picker has to be opened and searched
      // first.
      act: async (page, strings) => {
        await addNewAddress(page, strings);
        await pickBySearch(page, strings, "جدة");
      },
      shown: (page) => modal(page, "address-dialog"),
    },
  ],
  ["start-up location", { route: STARTUP, shown: within(STARTUP, (scope) => scope.getByTestId("delivery-address").first()) }],
  ["sign-in", { route: "/Login", guest: true }],
  ["registration", { route: "/SignUp", guest: true }],
  ["code screen", { route: "/MobileVerification2", argument: DEMO_CUSTOMER.Phone }],
  ["password reset", { route: "/ForgetPassword", guest: true }],
  ["settings", { route: "/Settings", shown: within("/Settings", (scope) => scope.locator(".info-row-value").first()) }],
  ["profile dialog", { route: "/Settings", act: tap(within("/Settings", (scope) => scope.locator(".profile-dialog-edit"))), shown: (page) => modal(page, "profile-dialog") }],
  ["languages", { route: "/Languages" }],
  ["help", { route: "/Help", shown: within("/Help", (scope) => scope.locator("ion-segment-button").first()) }],
];

// Crosses languages with rows, giving one separate test per pair. The screen's and the language's
// names come first in each tuple because the two `%s` of the title take the first two values.
it.each(LANGUAGES.flatMap(([name, language, strings]) => SCREENS.map(([screenName, row]) => [screenName, name, language, strings, row] as const)))(
  "%s in %s has no serious or critical accessibility fault",
  async (_screen, _name, language, strings, { route, argument, guest, act, shown, seed }) => {
    // Must come before the app opens, or the screen could load the orders that were there before.
    seed?.();
    // `undefined` lets the fixture fall back to the demo customer, whereas `null` means nobody is
    // signed in.
    const page = await openCustomerScreen(route, { language, argument, customer: guest ? null : undefined });
    await act?.(page, strings);
    // A row without `shown` waits just for the page of its route, which must then be the one on
    // top.
    await (shown?.(page, strings) ?? screen(page, route)).waitFor({ state: "visible" });
    // Past the entrance animations, which fade their colours in.
    await page.waitForTimeout(400);
    // Comparing with an empty list makes a failure print the violations themselves.
    expect(await seriousViolations(page)).toEqual([]);
  },
);
