/*
 * Takes the driver sign-up screen through a full registration in both languages, a submission
 * without a store, and a store list that cannot be fetched. The form filler leaves the store
 * unset, so each test decides what happens in the drop-down. Expected names and ids come from the
 * fake backend's own seed, and the requests it recorded show what was sent.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { stores } from "../fake-backend/location_seed";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import type { Strings } from "../src/generated/strings_en";
import { fillIn, openScreen, screen, snackBar } from "./account_fixture";
import { backend, routeNames, topRoute } from "./app";
import { button } from "./driver_fixture";

/**
 * The drop-down must offer just the listed stores, in seed order, since the names are compared as
 * a whole array.
 */
const STORE_LIST = stores.filter((store) => store.listed);
const form = (page: Page) => screen(page, "/SignUpAsDriver");

async function fillInDriver(page: Page, s: Strings): Promise<void> {
  await fillIn(form(page), {
    [s.first_name]: "Khaled",
    [s.last_name]: "Otaibi",
    [s.email_address]: "khaled@zavren.test",
    [s.phone]: "0533334444",
    [s.password]: "khaled1",
    [s.confirm_password]: "khaled1",
  });
}

/** The drop-down's entries, as offered. */
async function openStores(page: Page): Promise<string[]> {
  await form(page).locator("ion-select").click();
  // Looked up from the page and not from the form, because Ionic presents a popover outside the
  // screen's own element.
  const options = page.locator("ion-popover ion-radio");
  // `allTextContents` does not wait, so reading before an entry is visible could return an empty
  // list.
  await options.first().waitFor({ state: "visible" });
  return options.allTextContents();
}

it.each([
  ["ar", ar],
  ["en", en],
] as const)("lists the stores, sends the chosen store's id and returns to sign-in (%s)", async (language, s) => {
  const page = await openScreen("/SignUpAsDriver", { language });
  await fillInDriver(page, s);
  expect(await openStores(page)).toEqual(STORE_LIST.map((store) => store.name));
  // The popover is still open from `openStores`. Choosing the second store tells a real choice
  // from a default to the first.
  await page.locator("ion-popover ion-radio", { hasText: STORE_LIST[1]!.name }).click();
  await button(form(page), s.register).click();

  await expect.poll(() => topRoute(page)).toBe("/Login");
  expect(await routeNames(page)).toEqual(["/DriverPages", "/Login"]);
  await snackBar(page, s.register_success).waitFor({ state: "visible" });
  const [sent] = await backend.requests({ pathContains: "Driver/register" });
  expect(sent?.body).toMatchObject({ Email: "khaled@zavren.test", CountryId: String(STORE_LIST[1]!.id) });
});

it("refuses to send without a store", async () => {
  const page = await openScreen("/SignUpAsDriver", { language: "en" });
  await fillInDriver(page, en);
  await button(form(page), en.register).click();
  await form(page).getByText(en.this_field_is_required).waitFor({ state: "visible" });
  expect(await backend.requests({ pathContains: "Driver/register" })).toHaveLength(0);
});

it("offers no blank store and says to check the connection when the store list cannot be fetched", async () => {
  // Set before the screen opens, so that the list request already meets the failure.
  await backend.fail({ mode: "drop", pathContains: "store/getall" });
  const page = await openScreen("/SignUpAsDriver", { language: "en" });
  await snackBar(page, en.verify_your_internet_connection).waitFor({ state: "visible" });
  await form(page).locator("ion-select").click();
  expect(await page.locator("ion-popover ion-radio").count()).toBe(0);
});
