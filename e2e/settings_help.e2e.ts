import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { HELP_CATEGORIES } from "../fake-backend/help_seed";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { DEMO_CUSTOMER } from "./customer_fixture";
import { openScreen, screen, snackBar } from "./account_fixture";
import { backend, topRoute } from "./app";
import { button } from "./driver_fixture";

const settings = (page: Page) => screen(page, "/Settings");
const help = (page: Page) => screen(page, "/Help");
const dialog = (page: Page) => page.locator("ion-modal.profile-dialog");
/** The value at the end of the settings row labelled `label`. */
const rowValue = (page: Page, label: string) =>
  settings(page).locator(".info-row", { has: page.getByText(label, { exact: true }) }).locator(".info-row-value").textContent();

it("edits the profile on the device: a phone without \"+\" is refused, a good one shows at once", async () => {
  const page = await openScreen("/Settings", { language: "en", signedIn: true });
  expect(await rowValue(page, en.phone)).toBe(DEMO_CUSTOMER.Phone);
  await button(settings(page), en.edit).click();
  const phone = dialog(page).getByLabel(en.phone);
  await phone.fill("0511111111");
  await button(dialog(page), en.save).click();
  await dialog(page).getByText(en.not_a_valid_phone).waitFor({ state: "visible" });

  await phone.fill("+966511111111");
  await button(dialog(page), en.save).click();
  await dialog(page).waitFor({ state: "hidden" });
  expect(await rowValue(page, en.phone)).toBe("+966511111111");
  // Nothing goes to the backend but the start's language report.
  expect((await backend.requests({ method: "POST" })).map((request) => request.path)).toEqual(["/store/1/api/SetLanguage/1"]);
});

it("cancels an edit without a change and leads to help, in Arabic", async () => {
  const page = await openScreen("/Settings", { signedIn: true });
  await button(settings(page), ar.edit).click();
  await dialog(page).getByLabel(ar.full_name).fill("Someone Else");
  await button(dialog(page), ar.cancel).click();
  await dialog(page).waitFor({ state: "hidden" });
  expect(await rowValue(page, ar.full_name)).toBe(DEMO_CUSTOMER.FirstName);

  await settings(page).getByRole("button", { name: ar.help_support }).click();
  await help(page).waitFor({ state: "visible" });
});

it("shows the help texts by category as plain text, in Arabic", async () => {
  const page = await openScreen("/Help", { signedIn: true });
  const tabs = help(page).locator("ion-segment-button");
  await tabs.first().waitFor({ state: "visible" });
  expect(await tabs.allTextContents()).toEqual(HELP_CATEGORIES.map((category) => category.name));
  await help(page).getByText("كيف أتابع طلبي؟", { exact: true }).waitFor({ state: "visible" });

  await tabs.nth(1).click();
  await help(page).getByText("Visa, Mastercard & mada, or cash on delivery.", { exact: true }).waitFor({ state: "visible" });
  const [request] = await backend.requests({ pathContains: "faq_categories" });
  expect(request?.path).toBe("/help/faq_categories");
  expect(request?.query).toEqual({ api_token: "***", with: "faqs" });
  expect(request?.headers.token).toBeUndefined();
});

it("tells a failed help request, keeps the way back, and loads again on request, in English", async () => {
  await backend.fail({ mode: "html", pathContains: "faq_categories" });
  const page = await openScreen("/Help", { language: "en" });
  await help(page).getByRole("alert").getByText("Something went wrong", { exact: true }).waitFor({ state: "visible" });
  await snackBar(page, en.verify_your_internet_connection).waitFor({ state: "visible" });

  await button(help(page), "Try Again").click();
  await help(page).locator("ion-segment-button").first().waitFor({ state: "visible" });

  await button(help(page), en.back).click();
  await expect.poll(() => topRoute(page)).toBe("/DriverPages");
});

it("shows the signed-in customer's profile on the account tab, in Arabic, and asks a guest to sign in, in English", async () => {
  let page = await openScreen("/Settings", { signedIn: true });
  // The settings avatar opens the customer tab shell on the account tab.
  await settings(page).getByRole("button", { name: ar.my_account }).click();
  const account = screen(page, "/Pages");
  await account.getByText(`${DEMO_CUSTOMER.FirstName} ${DEMO_CUSTOMER.LastName}`, { exact: true }).waitFor({ state: "visible" });
  await account.getByText(DEMO_CUSTOMER.Phone, { exact: true }).waitFor({ state: "visible" });
  expect(await account.getByText(ar.you_must_signin_to_access_to_this_section).count()).toBe(0);

  page = await openScreen("/Pages", { language: "en" });
  await screen(page, "/Pages").getByRole("tab", { name: en.my_account }).click();
  await screen(page, "/Pages").getByText(en.you_must_signin_to_access_to_this_section).waitFor({ state: "visible" });
});
