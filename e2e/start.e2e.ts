/*
 * Opens the app with default options and checks that something shows under `#root` and that the
 * document is marked Arabic, right to left.
 */
import { expect, it } from "vitest";
import { openApp } from "./app";

/** What shows first once the app has started. */
const FIRST_SCREEN = "#root > *";

it("opens in Arabic, right to left, on its first screen", async () => {
  const page = await openApp();
  await page.locator(FIRST_SCREEN).first().waitFor({ state: "visible" });
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(["ar", "rtl"]);
});
