/** What the sign-in and driver workspace browser tests share: the demo accounts, signing in, the shell on top. */
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import type { Strings } from "../src/generated/strings_en";
import { StorageKeys } from "../src/helpers/storage_keys";
import { openApp, type OpenAppOptions } from "./app";

/** Demo accounts of the fake backend. */
export const DRIVER = { userName: "driver@zavren.test", password: "driver123" };
export const CUSTOMER = { userName: "customer@zavren.test", password: "customer123" };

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

/** The sign-in screen. */
export const signInScreen = (page: Page) => page.locator('[data-route="/Login"]');

/** A button by its whole label; some labels carry blanks at their ends. */
export const button = (scope: Locator, label: string) => scope.getByRole("button", { name: label.trim(), exact: true });

/** From the driver workspace that the app opens on, nobody signed in, to the sign-in screen above it. */
export async function openSignIn(page: Page, strings: Strings): Promise<void> {
  await button(shell(page), strings.log_out).click();
  await signInScreen(page).waitFor({ state: "visible" });
}

/** Fills in the sign-in form and presses Login. */
export async function signIn(page: Page, strings: Strings, account: { userName: string; password: string }): Promise<void> {
  const screen = signInScreen(page);
  await screen.getByPlaceholder(strings.login_username_or_phone).fill(account.userName);
  await screen.getByPlaceholder(strings.password).fill(account.password);
  await button(screen, strings.login).click();
}

/** Signs the demo driver in through the sign-in screen; done once that screen has gone. */
export async function signInAsDriver(page: Page, strings: Strings): Promise<void> {
  await openSignIn(page, strings);
  await signIn(page, strings, DRIVER);
  await signInScreen(page).waitFor({ state: "detached" });
}

/** How many items the windowed list in `scope` holds, drawn or not. */
export async function listSize(scope: Locator): Promise<number> {
  const first = scope.getByRole("listitem").first();
  return (await first.count()) === 0 ? 0 : Number(await first.getAttribute("aria-setsize"));
}

/** The ids of the shipment cards drawn in `scope`, in list order. */
export function drawnCardIds(scope: Locator): Promise<(string | null)[]> {
  return scope.getByTestId("shipment-card").evaluateAll((found) => found.map((card) => card.getAttribute("data-shipment-id")));
}

/**
 * The ids of every shipment card of the windowed list in `scope`, in list order: the
 * list is scrolled by wheel from where it stands to its end, as a driver reading it would.
 */
export async function everyCardId(page: Page, scope: Locator): Promise<string[]> {
  const seen: string[] = [];
  await scope.getByTestId("shipment-card").first().hover();
  for (let unchanged = 0; unchanged < 3; ) {
    const before = seen.length;
    for (const id of await drawnCardIds(scope)) if (id !== null && !seen.includes(id)) seen.push(id);
    if (seen.length >= (await listSize(scope))) break;
    unchanged = seen.length === before ? unchanged + 1 : 0;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  return seen;
}

/** The card of `shipmentId` in `scope`, scrolled down to by wheel as a driver looking for it would. */
export async function scrolledToCard(page: Page, scope: Locator, shipmentId: string): Promise<Locator> {
  const card = scope.locator(`[data-testid="shipment-card"][data-shipment-id="${shipmentId}"]`);
  await scope.getByTestId("shipment-card").first().hover();
  await expect
    .poll(async () => {
      const drawn = (await card.count()) > 0;
      if (!drawn) await page.mouse.wheel(0, 400);
      return drawn;
    })
    .toBe(true);
  return card;
}

/**
 * Scrolls the windowed list in `content` (an ion-content) to its end until it holds
 * `count` items, resting while a page is on its way, as a driver would.
 */
export async function scrollUntilListed(content: Locator, count: number): Promise<void> {
  const step = (element: Element, wanted: number) => {
    // Read and scroll in one go: a page landing in between would be scrolled past.
    const size = Number(element.querySelector("[aria-setsize]")?.getAttribute("aria-setsize") ?? 0);
    if (size < wanted && !element.querySelector('[data-testid="paged-list-loading"]')) {
      void (element as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement().then((scroller) => {
        scroller.scrollTop = scroller.scrollHeight;
      });
    }
    return size;
  };
  await expect.poll(() => content.evaluate(step, count)).toBe(count);
}

/** Scrolls an ion-content to its end, as a finger would. */
export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (element) => {
    const scroller = await (element as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event("scroll"));
  });
}
