/*
 * Drives account creation and phone verification in a real page against the fake backend, checking
 * both what the screens show and which requests went out. The usual path fills the sign-up form,
 * lands on the code screen, enters the code and ends at sign-in; other tests enter that path
 * midway, from sign-in, from phone entry or straight at the code screen. Failures are set on the
 * shared backend before the press or the typing that should meet them.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { DEMO_OTP } from "../fake-backend/account_area";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import type { Strings } from "../src/generated/strings_en";
import { fillIn, field, openScreen, screen, snackBar } from "./account_fixture";
import { backend, routeNames, topRoute } from "./app";
import { openCustomerScreen } from "./customer_fixture";
import { button, signIn } from "./driver_fixture";

const NEW_CUSTOMER = { first: "Layla", last: "Hassan", email: "layla@zavren.test", phone: "0511112222", password: "layla123" };

/**
 * Returns as soon as the button is clicked, without waiting for an answer, so the caller must wait
 * for the screen or message it expects. One password fills both password fields, so they cannot
 * disagree.
 */
async function register(page: Page, s: Strings, account: typeof NEW_CUSTOMER): Promise<void> {
  const form = screen(page, "/SignUp");
  await fillIn(form, {
    [s.first_name]: account.first,
    [s.last_name]: account.last,
    [s.email_address]: account.email,
    [s.phone]: account.phone,
    [s.password]: account.password,
    [s.confirm_password]: account.password,
  });
  await button(form, s.register).click();
}

const codeScreen = (page: Page) => screen(page, "/MobileVerification2");

it("registers a customer, checks the code sent to the typed phone, then signs the new account in", async () => {
  const page = await openScreen("/SignUp");
  await register(page, ar, NEW_CUSTOMER);
  await codeScreen(page).getByText(ar.we_are_sending_OTP_to(NEW_CUSTOMER.phone)).waitFor({ state: "visible" });
  await snackBar(page, ar.register_success).waitFor({ state: "visible" });
  const [sent] = await backend.requests({ pathContains: "customer/register" });
  // The recorded body carries asterisks for the password, so this shows that a password field was
  // sent but not its value.
  expect(sent?.body).toMatchObject({ Email: NEW_CUSTOMER.email, Phone: NEW_CUSTOMER.phone, Password: "***" });

  // Five digits send nothing; the sixth sends the check once.
  await field(codeScreen(page), "00000").pressSequentially(DEMO_OTP.slice(0, 5));
  expect(await backend.requests({ pathContains: "ValidateOtp" })).toHaveLength(0);
  // pressSequentially types on after the five digits already there, whereas fill would replace
  // them. The remainder therefore completes the code instead of starting a new one.
  await field(codeScreen(page), "00000").pressSequentially(DEMO_OTP.slice(5));
  await expect.poll(() => topRoute(page)).toBe("/Login");
  const checks = await backend.requests({ pathContains: "ValidateOtp" });
  // Comparing the whole list checks two things at once: a single request went out, and it carried
  // the phone just as it was typed, with no country prefix.
  expect(checks.map((check) => check.query)).toEqual([{ phone: NEW_CUSTOMER.phone, Otp: DEMO_OTP }]);
  // The code screen is missing from the stack because sign-in took its place, while the sign-up
  // screen stays underneath.
  expect(await routeNames(page)).toEqual(["/DriverPages", "/SignUp", "/Login"]);
  // The same message was already shown after registering. A locator matching two bars would throw
  // on waitFor, so first() picks one.
  await snackBar(page, ar.register_success).first().waitFor({ state: "visible" });

  await signIn(page, ar, { userName: NEW_CUSTOMER.email, password: NEW_CUSTOMER.password });
  await snackBar(page, ar.not_driver).waitFor({ state: "visible" });
});

it("shows the backend's words for a taken e-mail and keeps the form", async () => {
  const page = await openScreen("/SignUp", { language: "en" });
  // Only the e-mail differs from the account that registers successfully, so the refusal can be
  // put down to it.
  await register(page, en, { ...NEW_CUSTOMER, email: "customer@zavren.test" });
  await snackBar(page, "[The specified email already exists]").waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/SignUp");
  expect(await field(screen(page, "/SignUp"), en.email_address).inputValue()).toBe("customer@zavren.test");
});

it.each([
  ["ar", ar],
  ["en", en],
] as const)("says to check the connection when the registration gets no answer (%s)", async (language, s) => {
  const page = await openScreen("/SignUp", { language });
  await backend.fail({ mode: "drop", pathContains: "customer/register" });
  await register(page, s, NEW_CUSTOMER);
  await snackBar(page, s.verify_your_internet_connection).waitFor({ state: "visible" });
  // count() does not wait, so it has to come after the connection message is visible; read
  // earlier, zero would prove nothing.
  expect(await snackBar(page, s.this_email_account_exists).count()).toBe(0);
  expect(await topRoute(page)).toBe("/SignUp");
});

it.each([
  ["ar", ar],
  ["en", en],
] as const)("leads a registration the backend took, whose answer was lost, on to the code screen when Register is pressed again (%s)", async (language, s) => {
  const page = await openScreen("/SignUp", { language });
  await backend.fail({ mode: "apply-drop", pathContains: "customer/register" });
  await register(page, s, NEW_CUSTOMER);
  await snackBar(page, s.verify_your_internet_connection).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/SignUp");
  // Nothing is typed again here, so the second press depends on the form having kept its values.
  // The backend already holds the account by now, which is why the message expected next is the
  // one about activation rather than success.
  await button(screen(page, "/SignUp"), s.register).click();
  await codeScreen(page).getByText(s.we_are_sending_OTP_to(NEW_CUSTOMER.phone)).waitFor({ state: "visible" });
  await snackBar(page, s.account_not_activated).waitFor({ state: "visible" });
  await field(codeScreen(page), "00000").fill(DEMO_OTP);
  await expect.poll(() => topRoute(page)).toBe("/Login");
});

it.each([
  ["ar", ar],
  ["en", en],
] as const)("says to check the connection when the code check answers 500, and takes the code once it is sent again (%s)", async (language, s) => {
  // Opens the code screen directly with the phone as its argument and no customer, so no
  // registration is needed first.
  const page = await openCustomerScreen("/MobileVerification2", { language, argument: "+966500000003", customer: null });
  await backend.fail({ mode: "error", pathContains: "ValidateOtp" });
  await field(codeScreen(page), "00000").fill(DEMO_OTP);
  await snackBar(page, s.verify_your_internet_connection).waitFor({ state: "visible" });
  expect(await snackBar(page, s.invalid_OTP).count()).toBe(0);
  expect(await topRoute(page)).toBe("/MobileVerification2");
  // Emptying the field makes the next fill a change from nothing to the full code, not the same
  // text written over itself. The failure is not cleared by hand: the first check uses it up, and
  // the second gets a normal answer.
  await field(codeScreen(page), "00000").fill("");
  await field(codeScreen(page), "00000").fill(DEMO_OTP);
  await expect.poll(() => topRoute(page)).toBe("/Login");
});

it("checks the fields when Register is pressed and sends nothing while one is wrong", async () => {
  const page = await openScreen("/SignUp", { language: "en" });
  // Two fields are wrong at once: a first name of two letters and a phone of eight digits. Waiting
  // for both messages shows that checking does not stop at the first bad field.
  await register(page, en, { ...NEW_CUSTOMER, first: "Al", phone: "05111222" });
  const form = screen(page, "/SignUp");
  await form.getByText(en.should_be_more_than_3_letters).waitFor({ state: "visible" });
  await form.getByText(en.should_be_more_than_9_numbers).waitFor({ state: "visible" });
  expect(await backend.requests({ pathContains: "customer/register" })).toHaveLength(0);
});

it("sends an account that is not activated from sign-in to the code screen with its phone; a wrong code says so", async () => {
  const page = await openScreen("/Login", { language: "en" });
  await signIn(page, en, { userName: "inactive@zavren.test", password: "inactive123" });
  await codeScreen(page).getByText(en.we_are_sending_OTP_to("+966500000003")).waitFor({ state: "visible" });
  await snackBar(page, en.account_not_activated).waitFor({ state: "visible" });

  await field(codeScreen(page), "00000").pressSequentially("999999");
  await snackBar(page, en.invalid_OTP).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/MobileVerification2");

  await field(codeScreen(page), "00000").fill(DEMO_OTP);
  await expect.poll(() => topRoute(page)).toBe("/Login");
  const checks = await backend.requests({ pathContains: "ValidateOtp" });
  // One check for the wrong code and one for the right one, both with the account's phone,
  // although only an e-mail was typed at sign-in.
  expect(checks.map((check) => check.query.phone)).toEqual(["+966500000003", "+966500000003"]);
});

it("leads from the phone-entry screen to the code screen for the typed phone", async () => {
  const page = await openScreen("/MobileVerification");
  const entry = screen(page, "/MobileVerification");
  await button(entry, ar.submit).click();
  await entry.getByText(ar.should_be_more_than_9_numbers).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/MobileVerification");

  // Nine digits are typed without a prefix, and the next screen must name them with it: 500000003
  // becomes +966500000003.
  await field(entry, "000 000 000").fill("500000003");
  await button(entry, ar.submit).click();
  await codeScreen(page).getByText(ar.we_are_sending_OTP_to("+966500000003")).waitFor({ state: "visible" });
  await field(codeScreen(page), "00000").fill(DEMO_OTP);
  await expect.poll(() => topRoute(page)).toBe("/Login");
});

it.each([
  ["ar", "rtl"],
  ["en", "ltr"],
] as const)("writes the phone field's hint and digits from its icon's side (%s)", async (language, direction) => {
  const page = await openScreen("/SignUp", { language });
  const phone = screen(page, "/SignUp").locator('input[type="tel"]');
  await phone.waitFor();
  expect(await phone.evaluate((input) => getComputedStyle(input).direction)).toBe(direction);
  await phone.fill(NEW_CUSTOMER.phone);
  expect(await phone.inputValue()).toBe(NEW_CUSTOMER.phone);
});
