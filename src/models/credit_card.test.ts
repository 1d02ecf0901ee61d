/*
 * Covers a payment card's reading from JSON, its blank state, the body it writes and its check for
 * completeness. Reading and blank state share the `empty` texts, because a failed reading ends up
 * like a new card except for its id. The console is silenced and watched, so the reading table can
 * also tell whether a problem was printed.
 */
import { CreditCard } from "./credit_card";

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const empty = { creditCardName: "", creditCardNumber: "", creditCardExpireMonth: "", creditCardExpireYear: "", creditCardCvv2: "", creditCardType: "" };

describe("CreditCard.fromJSON", () => {
  // Absent keys read as the text "null" and not as empty texts, and numbers become text, so month
  // 5 gives "5".
  it.each([
    [
      "an empty object",
      {},
      { id: "null", creditCardName: "null", creditCardNumber: "null", creditCardExpireMonth: "null", creditCardExpireYear: "null", creditCardCvv2: "null", creditCardType: "null" },
      false,
    ],
    [
      "a stored card",
      { CreditCardNumber: "4111111111111111", CreditCardName: "Sara", CreditCardExpireMonth: 5, CreditCardExpireYear: 2030, CreditCardType: "VISA" },
      { id: "null", creditCardName: "Sara", creditCardNumber: "4111111111111111", creditCardExpireMonth: "5", creditCardExpireYear: "2030", creditCardCvv2: "null", creditCardType: "VISA" },
      false,
    ],
    ["a list instead of an object", [], { id: "", ...empty }, true],
  ])("reads %s", (_case, json, expected, printed) => {
    expect(CreditCard.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});

it("a blank card has empty texts and no id", () => {
  expect(new CreditCard()).toEqual(empty);
});

it("writes the card-payment body without the id, unset fields as null", () => {
  const card = new CreditCard();
  Object.assign(card, { id: "1", creditCardNumber: "4111111111111111", creditCardName: "Sara", creditCardExpireMonth: "05", creditCardExpireYear: "2030", creditCardCvv2: "123" });
  // A new card starts with an empty brand, which would be written as ""; it takes undefined to get
  // the null expected below.
  card.creditCardType = undefined;
  // Compared as text, so the key order counts and the id "1" set above must not appear.
  expect(JSON.stringify(card.toMap())).toBe(
    '{"CreditCardNumber":"4111111111111111","CreditCardName":"Sara","CreditCardExpireMonth":"05","CreditCardExpireYear":"2030","CreditCardCvv2":"123","CreditCardType":null}',
  );
});

describe("CreditCard.validated", () => {
  const filled = { creditCardNumber: "4111111111111111", creditCardExpireMonth: "05", creditCardExpireYear: "2030", creditCardCvv2: "123" };
  it.each([
    ["all four filled, no name or brand", filled, true],
    ["an empty security code", { ...filled, creditCardCvv2: "" }, false],
    ["an unset expiry year", { ...filled, creditCardExpireYear: undefined }, false],
    ["an empty number", { ...filled, creditCardNumber: "" }, false],
  ])("%s gives %s", (_case, fields, valid) => {
    // `Object.assign` copies undefined values too, so the row with the unset year really replaces
    // the initial empty text.
    expect(Object.assign(new CreditCard(), fields).validated()).toBe(valid);
  });
});
