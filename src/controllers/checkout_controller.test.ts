/*
 * Checks the field rules of the card entry, then follows a card through storing, payment and the
 * closing of the form. The security code is the common thread: it stays in the controller's memory
 * and goes into the payment request, but the stored card holds it blank and `dispose` clears it.
 * Storage is read back through `protectedStore`, requests through the `fetch` stub.
 */
import { endSession, snackBars, startSession } from "../test/fixture";
import { stubFetch } from "../test/fetch";
import { protectedStore } from "../platform/device/protected_store";
import { cardEntryErrors, CheckoutController, type CardEntry } from "./checkout_controller";

vi.mock("../platform/ionic/snack_bar");

const VALID: CardEntry = { holderName: "Sara", number: "4111111111111111", expiryYear: "2029", expiryMonth: "07", securityCode: "987" };

beforeEach(async () => {
  await startSession({ api: "http://host/api/" });
});
afterEach(endSession);

describe("cardEntryErrors", () => {
  it.each<[string, Partial<CardEntry>, keyof CardEntry | null]>([
    ["a valid entry", {}, null],
    ["month 12", { expiryMonth: "12" }, null],
    ["month 00", { expiryMonth: "00" }, "expiryMonth"],
    ["month 13", { expiryMonth: "13" }, "expiryMonth"],
    ["month 7", { expiryMonth: "7" }, "expiryMonth"],
    ["year 2020", { expiryYear: "2020" }, null],
    ["year 2019", { expiryYear: "2019" }, "expiryYear"],
    ["year 20", { expiryYear: "20" }, "expiryYear"],
    ["a year that is no number", { expiryYear: "20a1" }, "expiryYear"],
    ["a number with a blank", { number: " 411111111111111" }, "number"],
    ["a short holder name", { holderName: " Sa " }, "holderName"],
    ["a security code of four", { securityCode: "9871" }, "securityCode"],
  ])("%s", (_case, change, failing) => {
    // Comparing the keys shows that exactly the changed field fails, whatever its message. The
    // holder name is trimmed first, so " Sa " counts as 2 characters and misses the minimum of 3.
    expect(Object.keys(cardEntryErrors({ ...VALID, ...change }))).toEqual(failing === null ? [] : [failing]);
  });
});

describe("CheckoutController", () => {
  it("stores the entered card without its security code, keeps the code in memory, and drops it when the form closes", async () => {
    const controller = new CheckoutController();
    await controller.saveCardEntry(VALID, { name: "VISA", id: 0 });
    const stored = JSON.parse((await protectedStore.getString("credit_card"))!) as Record<string, string>;
    expect(stored).toMatchObject({ CreditCardNumber: "4111111111111111", CreditCardType: "VISA", CreditCardCvv2: "" });
    expect(controller.creditCard.creditCardCvv2).toBe("987");
    expect(snackBars()).toEqual(["Payment card updated successfully"]);
    controller.dispose();
    expect(controller.creditCard.creditCardCvv2).toBe("");
  });

  it("says so when the card cannot be stored", async () => {
    vi.spyOn(protectedStore, "setString").mockRejectedValue(new Error("keychain locked"));
    // `saveCardEntry` resolves although the store rejects: the error is caught, and the early
    // return keeps the success message from following.
    await new CheckoutController().saveCardEntry(VALID, undefined);
    expect(snackBars()).toEqual(["The card could not be saved on this device"]);
  });

  it.each([
    ["Payments.Mada", { StatusCode: 200, OrderId: 345 }, "345", ""],
    ["Payments.CreditCard", { StatusCode: "200", OrderId: 345 }, undefined, "VISA"],
  ])("pays a %s card and opens the result only on the integer status 200", async (paymentType, answer, orderId, sentType) => {
    const sent = stubFetch({ json: answer });
    const controller = new CheckoutController();
    // The card must pass `validated()`, or `pay` returns before any request is sent.
    Object.assign(controller.creditCard, { creditCardNumber: VALID.number, creditCardExpireMonth: "07", creditCardExpireYear: "2029", creditCardCvv2: "987", creditCardType: "VISA" });
    // The status is compared with `===`, so the text "200" counts as a refusal even with an order
    // id.
    expect(await controller.pay(paymentType)).toBe(orderId);
    // A mada payment blanks the type on the card before sending, so the VISA set above goes out as
    // "".
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({ CreditCardCvv2: "987", CreditCardType: sentType });
    expect(snackBars()).toEqual(orderId === undefined ? ["Your credit card not valid"] : []);
  });
});
