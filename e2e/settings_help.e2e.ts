/*
 * Exercises the settings screen with its profile dialog, the help screen with its category tabs,
 * and the account tab that the settings avatar leads to. Profile edits are checked by reading the
 * settings rows again after the dialog closes. Help tests follow a single request, from its query
 * to the tabs and texts drawn from the answer, including answers that fail or break off. Since
 * help loads when its screen opens, failures and extra texts must be set up before openScreen.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { seedManyHelpTexts } from "../fake-backend/help_area";
import { HELP_CATEGORIES } from "../fake-backend/help_seed";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { DEMO_CUSTOMER } from "./customer_fixture";
import { openScreen, screen, snackBar } from "./account_fixture";
import { backend, LANGUAGES, pagesAtRest, pullToRefresh, topRoute } from "./app";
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
  // The message is looked for inside the dialog, which has to stay open after a refused save: the
  // same phone field is filled again next.
  await dialog(page).getByText(en.not_a_valid_phone).waitFor({ state: "visible" });

  await phone.fill("+966511111111");
  await button(dialog(page), en.save).click();
  await dialog(page).waitFor({ state: "hidden" });
  expect(await rowValue(page, en.phone)).toBe("+966511111111");
  // Nothing goes to the backend but the start's language report.
  expect((await backend.requests({ method: "POST" })).map((request) => request.path)).toEqual(["/store/1/api/SetLanguage/1"]);
});

it.each(LANGUAGES)("the profile dialog writes every field, the phone too, from the same side (%s)", async (_language, code, strings) => {
  const page = await openScreen("/Settings", { language: code, signedIn: true });
  await button(settings(page), strings.edit).click();
  await dialog(page).getByLabel(strings.phone).waitFor({ state: "visible" });
  const sides = await dialog(page)
    .locator("ion-input input")
    .evaluateAll((inputs) =>
      inputs.map((input) => {
        // Where the typed text stands: the end a text alignment names, read in the field's own direction.
        const { textAlign, direction } = getComputedStyle(input);
        if (textAlign === "left" || textAlign === "right") return textAlign;
        const atStart = textAlign !== "end";
        // Start means right in a right-to-left field and left otherwise, and end is the reverse.
        // With rtl and "start", true === true gives right; with rtl and "end", true === false
        // gives left; with ltr and "start", false === true gives left.
        return (direction === "rtl") === atStart ? "right" : "left";
      }),
    );
  // Comparing with an array of four also fixes the number of inputs, so a field that went missing
  // would fail here as well.
  expect(sides).toEqual(Array(4).fill(code === "ar" ? "right" : "left"));
});

it("cancels an edit without a change and leads to help, in Arabic", async () => {
  const page = await openScreen("/Settings", { signedIn: true });
  await button(settings(page), ar.edit).click();
  await dialog(page).getByLabel(ar.full_name).fill("Someone Else");
  await button(dialog(page), ar.cancel).click();
  await dialog(page).waitFor({ state: "hidden" });
  // This row holds the first name alone, unlike the account tab, which shows first and last name
  // together. Reading the old value proves that the typed name was dropped on cancel.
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
  // The exact match includes a bare ampersand, so leftover markup or an undecoded entity in the
  // text would make this wait time out.
  await help(page).getByText("Visa, Mastercard & mada, or cash on delivery.", { exact: true }).waitFor({ state: "visible" });
  const [request] = await backend.requests({ pathContains: "faq_categories" });
  expect(request?.path).toBe("/help/faq_categories");
  // toEqual covers the whole query, so an additional parameter would fail too. The token travels
  // in the query, and the next check makes sure no token header goes with it, even with a customer
  // signed in.
  expect(request?.query).toEqual({ api_token: "***", with: "faqs" });
  expect(request?.headers.token).toBeUndefined();
});

it("writes each help text in the direction of its own language, on an English screen too", async () => {
  const page = await openScreen("/Help", { language: "en", signedIn: true });
  // Reads the direction of the element holding the text rather than that of the page, which is
  // what lets an Arabic question be rtl on a left-to-right screen.
  const direction = (text: string) => help(page).getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).direction);
  await help(page).getByText("كيف أتابع طلبي؟", { exact: true }).waitFor({ state: "visible" });
  expect(await direction("كيف أتابع طلبي؟")).toBe("rtl");
  await help(page).locator("ion-segment-button").nth(1).click();
  await help(page).getByText("Which cards do you take?", { exact: true }).waitFor({ state: "visible" });
  expect(await direction("Which cards do you take?")).toBe("ltr");
});

it.each(LANGUAGES)("swipes from one help category to the next, and the tab strip follows (%s)", async (_language, code, _strings) => {
  const page = await openScreen("/Help", { language: code, signedIn: true });
  const tabs = help(page).locator("ion-segment-button");
  await help(page).getByText("كيف أتابع طلبي؟", { exact: true }).waitFor({ state: "visible" });
  await pagesAtRest(page);
  // Measured once the pages are at rest, because the box serves twice: it places the gesture, and
  // its left edge is later the position where the second page must settle.
  const box = await help(page).locator(".help-pages").boundingBox();
  // Drawn towards the start of the line, as a finger would: the next page comes from the end (from the left in Arabic).
  const cdp = await page.context().newCDPSession(page);
  // The gesture starts at the middle of the pages, 100 pixels below their top, and covers 250
  // pixels at 1200 pixels a second, so it lasts about a fifth of a second. It goes through the
  // browser's debugging protocol, which ties this test to Chromium.
  const swipe = () =>
    cdp.send("Input.synthesizeScrollGesture", {
      x: Math.round(box!.x + box!.width / 2),
      y: Math.round(box!.y + 100),
      xDistance: code === "ar" ? 250 : -250,
      yDistance: 0,
      gestureSourceType: "mouse",
      speed: 1200,
    });
  // The screen is drawn as soon as its texts are in. Ionic's tab strip then sets its pages to the chosen one and,
  // until that move has ended, takes a scroll of the pages for its own: a finger cannot come that soon.
  await expect
    .poll(() =>
      help(page).evaluate((screen) => {
        const strip = screen.querySelector("ion-segment") as unknown as { gesture?: unknown } | null;
        const pages = screen.querySelector("ion-segment-view") as unknown as { isManualScroll?: boolean } | null;
        // An isManualScroll that was never set counts as ready; only an explicit false holds the
        // swipe back. A missing strip or an unset gesture keeps the poll waiting, since both read
        // as undefined.
        return strip?.gesture !== undefined && pages?.isManualScroll !== false;
      }),
    )
    .toBe(true);
  await swipe();
  await expect.poll(() => tabs.nth(1).evaluate((tab) => tab.classList.contains("segment-button-checked"))).toBe(true);
  // The page has come to rest on the screen.
  const secondPage = help(page).locator("ion-segment-content").nth(1);
  // The checked tab can change while the page is still sliding, so the left edge is polled until
  // it matches the box measured before the swipe. Rounding absorbs fractions of a pixel.
  await expect.poll(async () => Math.round((await secondPage.boundingBox())!.x)).toBe(Math.round(box!.x));
  await help(page).getByText("Visa, Mastercard & mada, or cash on delivery.", { exact: true }).waitFor({ state: "visible" });
});

it("tells a failed help request, keeps the way back, and loads again on request, in English", async () => {
  // Set before the screen opens, because opening it sends the request that has to fail.
  await backend.fail({ mode: "html", pathContains: "faq_categories" });
  const page = await openScreen("/Help", { language: "en" });
  await help(page).getByRole("alert").getByText("Something went wrong", { exact: true }).waitFor({ state: "visible" });
  await snackBar(page, en.verify_your_internet_connection).waitFor({ state: "visible" });

  // The failure was spent on the first request, so this retry gets a normal answer without
  // anything being reset.
  await button(help(page), "Try Again").click();
  await help(page).locator("ion-segment-button").first().waitFor({ state: "visible" });

  await button(help(page), en.back).click();
  await expect.poll(() => topRoute(page)).toBe("/DriverPages");
});

it.each(LANGUAGES)("shows the help texts that came before the answer broke off, tells it, and reads them all on a pull (%s)", async (_language, code, strings) => {
  // Ten texts in each of the three categories: the first half of the answer holds the first category whole.
  seedManyHelpTexts(30);
  await backend.fail({ mode: "cut", pathContains: "faq_categories" });
  const page = await openScreen("/Help", { language: code, signedIn: true });
  await help(page).getByText("1?", { exact: true }).waitFor({ state: "visible" });
  await snackBar(page, strings.verify_your_internet_connection).waitFor({ state: "visible" });
  const tabs = help(page).locator("ion-segment-button");
  // The full list is compared, so a category that arrived only in part must not appear as a tab.
  expect(await tabs.allTextContents()).toEqual([HELP_CATEGORIES[0]!.name]);

  await pullToRefresh(page, help(page).locator(".help-pages"));
  // The tabs of the broken answer are still on screen when the pull ends, so the list is polled
  // until all the categories have replaced them.
  await expect.poll(() => tabs.allTextContents()).toEqual(HELP_CATEGORIES.map((category) => category.name));
});

it("shows the signed-in customer's profile on the account tab, in Arabic, and asks a guest to sign in, in English", async () => {
  let page = await openScreen("/Settings", { signedIn: true });
  // The settings avatar opens the customer tab shell on the account tab.
  await settings(page).getByRole("button", { name: ar.my_account }).click();
  const account = screen(page, "/Pages");
  await account.getByText(`${DEMO_CUSTOMER.FirstName} ${DEMO_CUSTOMER.LastName}`, { exact: true }).waitFor({ state: "visible" });
  await account.getByText(DEMO_CUSTOMER.Phone, { exact: true }).waitFor({ state: "visible" });
  // Checked after the profile is visible; before that, the absence of the sign-in request could
  // just mean that the tab had not been drawn.
  expect(await account.getByText(ar.you_must_signin_to_access_to_this_section).count()).toBe(0);

  // Opened without signedIn, which makes this visitor a guest. The shell is opened directly this
  // time, so the account tab has to be chosen by hand.
  page = await openScreen("/Pages", { language: "en" });
  await screen(page, "/Pages").getByRole("tab", { name: en.my_account }).click();
  await screen(page, "/Pages").getByText(en.you_must_signin_to_access_to_this_section).waitFor({ state: "visible" });
});
