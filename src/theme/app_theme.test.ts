import { Setting } from "../models/setting";
import { setting } from "../helpers/session";
import { themeVariables } from "./app_theme";

/** The contrast of two "#rrggbb" colours, by the web accessibility guidelines' formula. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((start) => {
      const value = parseInt(hex.slice(start, start + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** "rgba(0, 136, 145, 1)" as "#008891". */
const hex = (css: string) => `#${(/\d+, \d+, \d+/.exec(css)?.[0] ?? "").split(", ").map((channel) => Number(channel).toString(16).padStart(2, "0")).join("")}`;
/** The drawer header: the main colour at 10% on white. */
const DRAWER_TINT = "#eaeff5";

it.each([
  ["the demo teal, a little short of 4.5:1", "#008891"],
  ["a pale yellow", "#ffd54f"],
])("darkens an accent too light for text just enough to read on white and on the drawer's tint: %s", (_case, accent) => {
  setting.value = Object.assign(Setting.fromJSON({}), { accentColor: accent });
  const text = hex(themeVariables("en")["--zavren-accent-text"]!);
  expect(contrast(text, "#ffffff")).toBeGreaterThanOrEqual(4.5);
  expect(contrast(text, DRAWER_TINT)).toBeGreaterThanOrEqual(4.5);
  // The least darkening: not much past what the tint needs.
  expect(contrast(text, DRAWER_TINT)).toBeLessThan(4.7);
  // As a background the accent stays the store's own.
  expect(hex(themeVariables("en")["--zavren-accent"]!)).toBe(accent);
});

it("keeps an accent dark enough for text as it is", () => {
  setting.value = Object.assign(Setting.fromJSON({}), { accentColor: "#00587a" });
  expect(hex(themeVariables("en")["--zavren-accent-text"]!)).toBe("#00587a");
});
