/*
 * Follows the password reset screen through an empty, an unknown and a known phone, then through a
 * slow and an unanswered request. Each step waits for its message before looking at routes or
 * recorded requests, because those are read at a single moment. The steps of a test build on each
 * other: the screen stays open and the phone field keeps its text between attempts.
 */
import { expect, it } from "vitest";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { field, openScreen, pressBack, screen, snackBar } from "./account_fixture";
import { backend, routeNames, topRoute } from "./app";
import { button } from "./driver_fixture";

const resetScreen = (page: Parameters<typeof screen>[0]) => screen(page, "/ForgetPassword");

it("refuses an empty phone, tells an unknown one, and sends a new password to a known one", async () => {
  // No language is given, and the Arabic strings are what the test then looks for.
  const page = await openScreen("/ForgetPassword");
  await button(resetScreen(page), ar.send_password_reset_link).click();
  await resetScreen(page).getByText(ar.this_field_is_required).waitFor({ state: "visible" });
  expect(await backend.requests({ pathContains: "PasswordRecoveryBySms" })).toHaveLength(0);

  await field(resetScreen(page), ar.phone).fill("0599999999");
  await button(resetScreen(page), ar.send_password_reset_link).click();
  await snackBar(page, ar.invaild_phone_number).waitFor({ state: "visible" });
  // A refused number stays in the field, ready to be corrected.
  expect(await field(resetScreen(page), ar.phone).inputValue()).toBe("0599999999");

  await field(resetScreen(page), ar.phone).fill("0500000002");
  await button(resetScreen(page), ar.send_password_reset_link).click();
  const sent = snackBar(page, ar.new_password_has_been_sent_to_your_number);
  await sent.waitFor({ state: "visible" });
  // The message's own action leads to sign-in in place of this screen.
  await page.locator("ion-toast").getByRole("button", { name: ar.login }).click();
  await expect.poll(() => topRoute(page)).toBe("/Login");
  // Sign-in has replaced the reset screen in the stack and does not lie on top of it.
  expect(await routeNames(page)).toEqual(["/DriverPages", "/Login"]);
});

it("says to check the connection when the request gets no answer, and refuses back only while it runs", async () => {
  const page = await openScreen("/ForgetPassword", { language: "en" });
  // The delay of 1.5 s keeps the request running long enough to press back during it.
  await backend.fail({ mode: "slow", delayMs: 1500, pathContains: "PasswordRecoveryBySms" });
  await field(resetScreen(page), en.phone).fill("0500000002");
  await button(resetScreen(page), en.send_password_reset_link).click();
  await page.getByTestId("loader-overlay").waitFor({ state: "visible" });
  await pressBack(page);
  // The overlay was visible before back was pressed, so the press fell within the request. The
  // success message below shows that the request still ran to its end.
  expect(await topRoute(page)).toBe("/ForgetPassword");
  await snackBar(page, en.new_password_has_been_sent_to_your_number).waitFor({ state: "visible" });

  await backend.fail({ mode: "drop", pathContains: "PasswordRecoveryBySms" });
  // The phone typed earlier is still in the field, so pressing the button is enough to send again.
  await button(resetScreen(page), en.send_password_reset_link).click();
  await snackBar(page, en.verify_your_internet_connection).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/ForgetPassword");

  // With nothing running, back closes the screen.
  await page.getByTestId("loader-overlay").waitFor({ state: "detached" });
  await pressBack(page);
  await expect.poll(() => topRoute(page)).toBe("/DriverPages");
});
