/*
 * Drives the card screen and its edit dialog in a real browser against the fake backend, once for
 * each language. A test opens the screen with a payment method, fills in or leaves the dialog,
 * then compares what the screen shows with what the protected store holds. The first test goes on
 * to pay and also looks at the request the backend logged, because the security code has to reach
 * the payment without ever being stored.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { StorageKeys } from "../src/helpers/storage_keys";
import { backend, routeNames } from "./app";
import { button, LANGUAGES, openCustomerRoute, screen } from "./checkout_fixture";

const form = (page: Page) => screen(page, "/HyperNop");
const dialog = (page: Page) => page.locator("ion-modal.payment-settings-dialog");
/**
 * Reads sessionStorage directly, since the app's protected store keeps its keys there on the web.
 * A missing entry gives null, so "nothing saved" can be told apart from a card saved with empty
 * fields.
 */
const savedCard = (page: Page) =>
  page.evaluate((key) => JSON.parse(sessionStorage.getItem(`zavren.protected.${key}`) ?? "null") as Record<string, string> | null, StorageKeys.creditCard);

describe.each(LANGUAGES)("the card form in %s", (_language, code, strings) => {
  it("keeps the card without its security code, shows it masked, and pays with the code typed since it opened", async () => {
    const page = await openCustomerRoute("/HyperNop", code, "Payments.Mada");
    await button(form(page), strings.confirm_payment).click();
    await page.getByText(strings.your_credit_card_not_valid).waitFor();

    await button(form(page), strings.edit).click();
    // Fields are found by their translated label, and the text goes into the native input inside
    // the ion-input.
    const fill = (label: string, text: string) => dialog(page).locator("ion-input", { hasText: label }).locator("input").fill(text);
    await fill(strings.card_holder_name, "Sara Ahmed");
    await fill(strings.card_number, "4111111111111111");
    await fill(strings.exp_year, "2029");
    await fill(strings.exp_month, "00");
    await fill(strings.cvc, "987");
    await button(dialog(page), strings.save).click();
    // There is no month 00.
    await dialog(page).getByText(strings.not_a_valid_date).waitFor();
    await fill(strings.exp_month, "07");
    await button(dialog(page), strings.save).click();
    await page.getByText(strings.payment_card_updated_successfully).waitFor();

    expect(await form(page).getByTestId("card-number").textContent()).toBe("41XX XXXX XXXX 1111");
    expect(await form(page).getByTestId("card-cvv").textContent()).toBe("XXX");
    // The store keeps the full number that the screen masks, but an empty string in place of the
    // 987 that was typed.
    expect(await savedCard(page)).toMatchObject({ CreditCardNumber: "4111111111111111", CreditCardExpireMonth: "07", CreditCardCvv2: "" });

    await button(form(page), strings.confirm_payment).click();
    // The card screen is gone from the stack, so going back from the result cannot lead to a
    // second payment.
    await expect.poll(() => routeNames(page)).toEqual(["/DriverPages", "/OrderSuccess"]);
    await expect.poll(() => page.getByTestId("order-result").getAttribute("data-result")).toBe("success");
    const [payment] = await backend.requests({ pathContains: "checkhyperpayment" });
    // The log hides the number and the code; mada sends no card type.
    expect(payment?.body).toMatchObject({ CreditCardCvv2: "***", CreditCardType: "", CreditCardExpireMonth: "07" });
    expect(await savedCard(page)).toMatchObject({ CreditCardCvv2: "" });
  });

  it("drops what the dialog was given when it is cancelled, and asks for a card type outside mada", async () => {
    const page = await openCustomerRoute("/HyperNop", code, "Payments.CreditCard");
    await button(form(page), strings.edit).click();
    await dialog(page).locator("ion-input", { hasText: strings.card_number }).locator("input").fill("4111111111111111");
    await button(dialog(page), strings.cancel).click();
    await dialog(page).waitFor({ state: "hidden" });
    expect(await form(page).getByTestId("card-number").textContent()).toBe("");

    await button(form(page), strings.edit).click();
    await button(dialog(page), strings.save).click();
    await dialog(page).getByRole("alert").getByText(strings.select_card_type).waitFor();
    // Null covers both attempts: neither the cancelled number nor the refused save left anything
    // in the store.
    expect(await savedCard(page)).toBeNull();
  });
});
