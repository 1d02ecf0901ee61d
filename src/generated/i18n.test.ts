/*
 * Checks how a locale becomes one of the two string tables, how `S.load` switches the current one
 * and re-renders views, and how texts with parameters are built. The last test scans the source
 * text for string keys and compares them with the English table.
 */
import { act, renderHook } from "@testing-library/react";
import { S, resolveLocale, useStrings, type Locale } from "./i18n";
import { ar } from "./strings_ar";
import { en } from "./strings_en";

it("starts in Arabic before any load", () => {
  expect(S.languageCode).toBe("ar");
  expect(S.current).toBe(ar);
});

// An absent country code counts the same as an empty one, but any other value falls back to Arabic
// even when the language is supported: `en` with `US` gives `ar`.
it.each<[Locale | null | undefined, string]>([
  [null, "ar"],
  [undefined, "ar"],
  [{ languageCode: "ar", countryCode: "" }, "ar"],
  [{ languageCode: "en", countryCode: "" }, "en"],
  [{ languageCode: "en", countryCode: "US" }, "ar"],
  [{ languageCode: "ar", countryCode: "SA" }, "ar"],
  [{ languageCode: "en" }, "en"],
  [{ languageCode: "fr", countryCode: "" }, "ar"],
  [{ languageCode: "", countryCode: "" }, "ar"],
])("resolves %j to %s", (locale, expected) => {
  expect(resolveLocale(locale)).toBe(expected);
});

it("switches S.current and re-renders views on load", () => {
  const { result } = renderHook(() => useStrings());
  expect(result.current).toBe(ar);
  // English is already loaded, so `load` reaches the switch without awaiting anything and the
  // re-render happens inside this synchronous `act`.
  act(() => void S.load({ languageCode: "en", countryCode: "" }));
  expect(result.current).toBe(en);
  expect(S.current).toBe(en);
  expect(S.languageCode).toBe("en");
  act(() => void S.load({ languageCode: "en", countryCode: "GB" }));
  expect(result.current).toBe(ar);
  expect(S.current.verify_your_internet_connection).toBe("تحقق من اتصالك بالإنترنت");
});

it("keeps the language in use until the next one's strings are in, the last asked for winning", async () => {
  // A fresh copy: the test setup has English loaded already.
  vi.resetModules();
  // Importing after the reset gives a separate module with its own `tables`, `language` and
  // `wanted`; the `S` imported above is unaffected.
  const fresh = (await import("./i18n")).S;
  const english = fresh.load({ languageCode: "en", countryCode: "" });
  expect(fresh.languageCode).toBe("ar");
  await english;
  // Compares one string, not the table object, because the fresh module imports its own copy of
  // the English table.
  expect(fresh.current.about).toBe(en.about);
  // The calls start back to back, so `wanted` ends as `ar` and that is the language left in use.
  const [late, arabic] = [fresh.load({ languageCode: "en" }), fresh.load({ languageCode: "ar" })];
  await Promise.all([late, arabic]);
  expect(fresh.languageCode).toBe("ar");
});

it.each([
  [en.we_are_sending_OTP_to("0551234567"), "We are sending OTP to validate your mobile number. OTP sent to 0551234567"],
  [ar.we_are_sending_OTP_to("0551234567"), "تم ارسال رسالة نصية لتفعيل حسابك على رقم 0551234567"],
  [en.tier_price_item("5", "10.00"), "Pay 10.00 when purchase 5 units"],
  [ar.tier_price_item("5", "10.00"), "عند شرائك 5 يصبح السعر 10.00"],
  [
    en.your_order_has_been_successfully_submitted("1042"),
    "Your order with number 1042 has been successfully submitted! \n\n\n Your order will be delivered within 48 hours.",
  ],
  [
    ar.your_order_has_been_successfully_submitted("1042"),
    "لقد تم تقديم طلبك برقم 1042 بنجاح! \n\n\n سيتم توصيل طلبك خلال ٤٨ ساعة.",
  ],
])("builds %j", (text, expected) => {
  expect(text).toBe(expected);
});

// Code reads the strings as `S.current.<key>`, `useStrings().<key>` or through a local named `strings`.
const keyUse = /\b(?:S\.current|useStrings\(\)|strings)\.([A-Za-z_0-9]+)/g;

it("knows every key the source code uses", () => {
  const sources = import.meta.glob<string>(["/src/**/*.{ts,tsx}", "!/src/generated/**"], {
    query: "?raw",
    import: "default",
    eager: true,
  });
  // Without this, a pattern that matched no files would let the test pass with nothing checked.
  expect(Object.keys(sources).length).toBeGreaterThan(0);
  // Group 1 of each match is the key; one missing from `en` is reported with its file and the text
  // that used it.
  const unknown = Object.entries(sources).flatMap(([file, text]) =>
    [...text.matchAll(keyUse)].filter((use) => !(use[1]! in en)).map((use) => `${file}: ${use[0]}`),
  );
  expect(unknown).toEqual([]);
});
