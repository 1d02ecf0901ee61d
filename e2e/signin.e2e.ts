/*
 * Drives the sign-in screen in a real page against the fake backend, and judges the outcome by the
 * top route, the message shown and the login requests the backend recorded. A test opens the app,
 * opens the sign-in screen with the strings of its language, then submits an account or fills the
 * fields itself. Faults such as a slow or dropped login are set after the screen is open and
 * before the form is sent, so that they meet that one request.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { backend, LANGUAGES, openApp, pushRoute, routeNames, topRoute } from "./app";
import { button, CUSTOMER, DRIVER, openSignIn, shell, signIn, signInScreen } from "./driver_fixture";

/**
 * The exact counts expected below hold only if the backend's record starts empty for the test that
 * reads it.
 */
const loginRequests = async () => (await backend.requests({ method: "POST", pathContains: "/login" })).length;

/** The driver workspace is on top with the signed-in driver's own shipments, which need the new token. */
async function inDriverWorkspace(page: Page): Promise<void> {
  // The route changes only after the login answer has come back and been handled, so it is polled
  // rather than read once.
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe("/DriverPages");
  // Login must have left the routes altogether, not merely be covered by the workspace.
  expect(await routeNames(page)).not.toContain("/Login");
  await shell(page).getByTestId("shipment-card").first().waitFor({ state: "visible" });
}

it("signs the demo driver in under the loader and lands in the driver workspace", async () => {
  const page = await openApp();
  await openSignIn(page, ar);
  // Holding the answer back for 1.5 seconds keeps the loader up long enough to be seen; with an
  // instant answer it could come and go unnoticed.
  await backend.fail({ mode: "slow", delayMs: 1500, pathContains: "/login" });
  await signIn(page, ar, DRIVER);
  await page.getByTestId("loader-overlay").waitFor({ state: "visible" });
  await inDriverWorkspace(page);
  await page.getByTestId("loader-overlay").waitFor({ state: "detached" });
});

it("tells the demo customer it is no driver account, keeps the screen, and forwards a reopened sign-in to the start-up location", async () => {
  const page = await openApp();
  await openSignIn(page, ar);
  await signIn(page, ar, CUSTOMER);
  await page.locator("ion-toast").getByText(ar.not_driver).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/Login");

  await pushRoute(page, "/Login");
  await expect.poll(() => topRoute(page)).toBe("/SelectStartupLocation");
  // Still the one request of the customer's sign-in above: the reopened screen was forwarded
  // without sending another.
  expect(await loginRequests()).toBe(1);
});

it.each(LANGUAGES)("tells a customer account it is no driver account at the bottom, as the other messages, clear of the form (%s)", async (_language, code, strings) => {
  const page = await openApp({ language: code });
  await openSignIn(page, strings);
  await signIn(page, strings, CUSTOMER);
  const toast = page.locator("ion-toast").filter({ hasText: strings.not_driver });
  await toast.waitFor({ state: "visible" });
  // The message box lies in the toast's shadow root, so it is measured inside the page, and its
  // numbers are copied into a plain object that can be passed back to the test.
  const message = await toast.evaluate((element) => {
    const { top, bottom } = element.shadowRoot!.querySelector(".toast-wrapper")!.getBoundingClientRect();
    return { top, bottom, screenHeight: innerHeight };
  });
  expect(message.bottom).toBeLessThanOrEqual(message.screenHeight);
  // On a screen 800 pixels high, the message must end below 700 and no lower than 800.
  expect(message.bottom).toBeGreaterThan(message.screenHeight - 100);
  for (const field of [signInScreen(page).getByPlaceholder(strings.login_username_or_phone), signInScreen(page).getByPlaceholder(strings.password)]) {
    const box = await field.boundingBox();
    // The field ends above the message or starts below it; touching edges pass. A field at 300
    // with height 50 ends at 350, clear of a message whose top is 700.
    expect(box!.y + box!.height <= message.top || message.bottom <= box!.y).toBe(true);
  }
});

it("shows the wrong-password message and stays", async () => {
  const page = await openApp();
  await openSignIn(page, ar);
  // The user name is a real one, so the password alone is at fault.
  await signIn(page, ar, { userName: DRIVER.userName, password: "not-the-password" });
  await page.locator("ion-toast").getByText(ar.wrong_email_or_password).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/Login");
});

it("checks a two-character password when Login is pressed and sends nothing; the eye keeps what was typed", async () => {
  const page = await openApp();
  await openSignIn(page, ar);
  const password = signInScreen(page).getByPlaceholder(ar.password);
  await password.fill("ab");
  expect(await password.getAttribute("type")).toBe("password");
  await page.locator(".form-text-field-eye").click();
  // The toolkit's input takes the new type a frame after the tap.
  await expect.poll(() => password.getAttribute("type")).toBe("text");
  expect(await password.inputValue()).toBe("ab");

  // With a valid user name filled in, the short password is the only thing left to stop the form.
  await signInScreen(page).getByPlaceholder(ar.login_username_or_phone).fill(DRIVER.userName);
  await button(signInScreen(page), ar.login).click();
  await page.getByText(ar.should_be_more_than_3_characters).waitFor({ state: "visible" });
  // Read after the message has appeared, when the press has been handled; an earlier zero would
  // prove nothing.
  expect(await loginRequests()).toBe(0);
});

it("says to check the connection when the backend cannot be reached", async () => {
  const page = await openApp();
  await openSignIn(page, ar);
  await backend.fail({ mode: "drop", pathContains: "/login" });
  await signIn(page, ar, DRIVER);
  await page.locator("ion-toast").getByText(ar.verify_your_internet_connection).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/Login");
});

it("signs the demo driver in, in English", async () => {
  const page = await openApp({ language: "en" });
  await openSignIn(page, en);
  await signIn(page, en, DRIVER);
  await inDriverWorkspace(page);
  // A driver lands on the shell's "My Shipments" tab.
  await shell(page).getByRole("tab", { name: en.my_shipments, exact: true, selected: true }).waitFor({ state: "visible" });
});
