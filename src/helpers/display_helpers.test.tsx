/*
 * Checks the text helpers by their return values, and the price and the loader overlay by what
 * lands in the DOM. Prices depend on the shared `setting`, so those tests start from fresh
 * settings. The overlay tests replace the clock, since `hideLoader` only schedules the removal.
 */
import { act, render } from "@testing-library/react";
import { Setting } from "../models/setting";
import { setting } from "./session";
import { LOADER_REMOVAL_DELAY_MS, getCreditCardNumber, getPrice, hideLoader, limitString, overlayLoader, skipHtml } from "./display_helpers";

describe("limitString", () => {
  it.each([
    ["a".repeat(25), `${"a".repeat(24)}...`],
    ["a".repeat(24), "a".repeat(24)],
    ["", ""],
  ])("%j gives %j", (text, limited) => {
    expect(limitString(text)).toBe(limited);
  });
});

describe("getCreditCardNumber", () => {
  // Only a length of exactly 16 is masked, so 15 and 17 digits both give an empty text.
  it.each([
    ["4111222233334444", "41XX XXXX XXXX 4444"],
    ["411122223333444", ""],
    ["41112222333344445", ""],
    [undefined, ""],
  ])("%j gives %j", (number, masked) => {
    expect(getCreditCardNumber(number)).toBe(masked);
  });
});

describe("skipHtml", () => {
  // The second case needs both parses: the first turns the references into "a <b>bold</b> word",
  // the second drops the tags that this produced.
  it.each([
    ["<p>Call <b>us</b></p>", "Call us"],
    ["<p>a &lt;b&gt;bold&lt;/b&gt; word</p>", "a bold word"],
    ["plain &amp; simple", "plain & simple"],
    ["", ""],
  ])("%j gives %j", (html, text) => {
    expect(skipHtml(html)).toBe(text);
  });

  it("runs nothing from the markup", () => {
    const ran = vi.fn();
    // An inline handler looks names up on `window`, so the spy has to be global to notice a run.
    Object.assign(window, { ran });
    skipHtml('<img src="x" onerror="ran()"><script>ran()</script>&lt;img src=x onerror=ran()&gt;');
    expect(ran).not.toHaveBeenCalled();
    expect(document.querySelector("img")).toBeNull();
  });
});

describe("getPrice", () => {
  const shown = (price: number | undefined, style?: { fontSize: number }) =>
    render(<>{getPrice(price, style)}</>).container.firstElementChild as HTMLElement;

  beforeEach(() => {
    setting.value = Setting.fromJSON({});
  });

  it("shows two decimals in the subtitle style with the built-in settings", () => {
    const price = shown(12.5);
    expect(price).toHaveTextContent(/^12\.50$/);
    expect(price).toHaveClass("text-subtitle1");
  });

  it("puts the currency first, or after the price in the smaller size", () => {
    setting.value.defaultCurrency = "SAR ";
    expect(shown(3, { fontSize: 14 })).toHaveTextContent(/^SAR 3\.00$/);
    setting.value.currencyRight = true;
    const price = shown(3, { fontSize: 14 });
    // The main size is 14 + 2 = 16, and the currency takes 2 off again, back to 14.
    expect(price).toHaveStyle({ fontSize: "16px" });
    expect(price.querySelector(".price-currency")).toHaveStyle({ fontSize: "14px" });
    // The currency is still "SAR " with its space; the matcher trims the text before comparing, so
    // the pattern ends at "SAR".
    expect(price).toHaveTextContent(/^3\.00SAR$/);
  });

  it("shows nothing without a price", () => {
    expect(shown(undefined)).toHaveTextContent(/^$/);
  });
});

describe("loader overlay", () => {
  afterEach(() => vi.useRealTimers());

  it("is removed 500 ms after hideLoader, and can be shown again", () => {
    vi.useFakeTimers();
    const loader = overlayLoader();
    expect(loader.shown).toBe(false);
    // The second round shows that removal resets the entry: `insert` does nothing while a host is
    // still held.
    for (let round = 0; round < 2; round += 1) {
      act(() => loader.insert());
      expect(document.querySelector("[data-testid=loader-overlay]")).not.toBeNull();
      hideLoader(loader);
      vi.advanceTimersByTime(LOADER_REMOVAL_DELAY_MS - 1);
      expect(loader.shown).toBe(true);
      vi.advanceTimersByTime(1);
      expect(loader.shown).toBe(false);
      expect(document.querySelector("[data-testid=loader-overlay]")).toBeNull();
    }
  });

  it("leaves alone an entry that is not shown", () => {
    vi.useFakeTimers();
    hideLoader(overlayLoader());
    hideLoader(null);
    // The callbacks run inside this advance, so an error in one would surface here and not in
    // `hideLoader`.
    expect(() => vi.advanceTimersByTime(LOADER_REMOVAL_DELAY_MS)).not.toThrow();
  });
});
