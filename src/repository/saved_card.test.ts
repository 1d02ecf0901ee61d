/*
 * Checks how one card is written to the protected store and read back, and that its security code
 * does not survive the trip. Tests either save and read through the repository or put a text
 * straight into the store, which plays another writer or a damaged record. Failures must reach the
 * caller as rejections instead of passing for "no card". The console is spied on around each test,
 * so silence there is a condition of them all.
 */
import { StorageKeys } from "../helpers/storage_keys";
import { CreditCard } from "../models/credit_card";
import { protectedStore } from "../platform/device/protected_store";
import { getCreditCard, setCreditCard } from "./user_repository";

const card = () =>
  Object.assign(new CreditCard(), {
    creditCardName: "Sara Ahmed",
    creditCardNumber: "4111111111111111",
    creditCardExpireMonth: "07",
    creditCardExpireYear: "2029",
    creditCardCvv2: "987",
    creditCardType: "VISA",
  });
/**
 * Fixes an order for the six texts so that a whole card compares with one list. The id is left out
 * and checked on its own.
 */
const texts = (saved: CreditCard) => [
  saved.creditCardName,
  saved.creditCardNumber,
  saved.creditCardExpireMonth,
  saved.creditCardExpireYear,
  saved.creditCardCvv2,
  saved.creditCardType,
];
let printed: ReturnType<typeof vi.spyOn>[];

beforeEach(() => {
  window.sessionStorage.clear();
  printed = (["log", "info", "warn", "error", "debug"] as const).map((name) => vi.spyOn(console, name));
});
afterEach(() => {
  // Nothing about a card reaches the console, whatever happened.
  for (const print of printed) expect(print).not.toHaveBeenCalled();
  vi.restoreAllMocks();
});

describe("the saved card", () => {
  it("is kept in the protected store without its security code and read back with an empty one", async () => {
    await setCreditCard(card());
    // Reads the raw stored text, which proves that the code is blanked on writing and not just on
    // reading. The key stays, with an empty text.
    expect(JSON.parse((await protectedStore.getString(StorageKeys.creditCard))!)).toEqual({
      CreditCardNumber: "4111111111111111",
      CreditCardName: "Sara Ahmed",
      CreditCardExpireMonth: "07",
      CreditCardExpireYear: "2029",
      CreditCardCvv2: "",
      CreditCardType: "VISA",
    });
    expect(texts(await getCreditCard())).toEqual(["Sara Ahmed", "4111111111111111", "07", "2029", "", "VISA"]);
  });

  it("is six empty texts with no id when none is saved", async () => {
    const saved = await getCreditCard();
    expect(texts(saved)).toEqual(["", "", "", "", "", ""]);
    expect(saved.id).toBeUndefined();
  });

  it("comes back without a security code that some other writer stored", async () => {
    // toMap includes the code "987", so here the store really holds one and the reading side has
    // to drop it.
    await protectedStore.setString(StorageKeys.creditCard, JSON.stringify(card().toMap()));
    expect((await getCreditCard()).creditCardCvv2).toBe("");
  });

  it.each([null, undefined])("is left as it was when the card to save is %s", async (none) => {
    await setCreditCard(card());
    // Set after the first save, so that write is not counted.
    const write = vi.spyOn(protectedStore, "setString");
    await setCreditCard(none);
    expect(write).not.toHaveBeenCalled();
    expect((await getCreditCard()).creditCardNumber).toBe("4111111111111111");
  });

  // The first text is no JSON, and a parser's message may quote its input, here a card number. The
  // other two parse well but give a list and null.
  it.each(["4111111111111111 07/29", "[1]", "null"])("fails to read a stored text that is no object (%s) without quoting it", async (text) => {
    await protectedStore.setString(StorageKeys.creditCard, text);
    const failure = await getCreditCard().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain("4111");
  });

  it("fails when the store fails", async () => {
    // Both directions are broken, since reading and saving must each pass the store's own error
    // on.
    vi.spyOn(protectedStore, "getString").mockRejectedValue(new Error("keychain locked"));
    vi.spyOn(protectedStore, "setString").mockRejectedValue(new Error("keychain locked"));
    await expect(getCreditCard()).rejects.toThrow("keychain locked");
    await expect(setCreditCard(card())).rejects.toThrow("keychain locked");
  });
});
