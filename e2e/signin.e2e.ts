import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import type { Strings } from "../src/generated/strings_en";
import { backend, openApp, pushRoute, topRoute } from "./app";

/** Demo accounts of the fake backend. */
const DRIVER = { userName: "driver@zavren.test", password: "driver123" };
const CUSTOMER = { userName: "customer@zavren.test", password: "customer123" };

const routeNames = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll("[data-route]")].map((route) => route.getAttribute("data-route")));

/** From the driver workspace that the app opens on, nobody signed in, to the sign-in screen. */
async function openSignIn(page: Page, strings: Strings): Promise<void> {
  await page.locator('[data-route="/DriverPages"]').getByRole("button", { name: strings.log_out, exact: true }).click();
  await page.locator('[data-route="/Login"]').waitFor({ state: "visible" });
}

async function signIn(page: Page, strings: Strings, account: { userName: string; password: string }): Promise<void> {
  const screen = page.locator('[data-route="/Login"]');
  await screen.getByPlaceholder(strings.login_username_or_phone).fill(account.userName);
  await screen.getByPlaceholder(strings.password).fill(account.password);
  await screen.getByRole("button", { name: strings.login, exact: true }).click();
}

const loginRequests = async () => (await backend.requests({ method: "POST", pathContains: "/login" })).length;

it("signs the demo driver in under the loader and lands in the driver workspace", async () => {
  const page = await openApp();
  await openSignIn(page, ar);
  await backend.fail({ mode: "slow", delayMs: 1500, pathContains: "/login" });
  await signIn(page, ar, DRIVER);
  await page.getByTestId("loader-overlay").waitFor({ state: "visible" });
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe("/DriverPages");
  expect(await routeNames(page)).not.toContain("/Login");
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
  expect(await loginRequests()).toBe(1);
});

it("shows the wrong-password message and stays", async () => {
  const page = await openApp();
  await openSignIn(page, ar);
  await signIn(page, ar, { userName: DRIVER.userName, password: "not-the-password" });
  await page.locator("ion-toast").getByText(ar.wrong_email_or_password).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/Login");
});

it("checks a two-character password when Login is pressed and sends nothing; the eye keeps what was typed", async () => {
  const page = await openApp();
  await openSignIn(page, ar);
  const password = page.locator('[data-route="/Login"]').getByPlaceholder(ar.password);
  await password.fill("ab");
  expect(await password.getAttribute("type")).toBe("password");
  await page.locator(".signin-eye").click();
  expect(await password.getAttribute("type")).toBe("text");
  expect(await password.inputValue()).toBe("ab");

  await page.getByPlaceholder(ar.login_username_or_phone).fill(DRIVER.userName);
  await page.getByRole("button", { name: ar.login, exact: true }).click();
  await page.getByText(ar.should_be_more_than_3_characters).waitFor({ state: "visible" });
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
  await expect.poll(() => topRoute(page)).toBe("/DriverPages");
});
