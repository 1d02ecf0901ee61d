/*
 * Prints the page's console, its errors and the first 300 characters of the notifications markup
 * after a reload without the SQLite file.
 */
import { it } from "vitest";
import { en } from "../src/generated/strings_en";
import { openDriverApp, shell } from "./driver_fixture";
it("dbg", async () => {
  const page = await openDriverApp();
  page.on("console", (m) => console.log("PAGE:", m.text()));
  page.on("pageerror", (m) => console.log("PAGEERR:", m.message));
  // Has to be in place before the reload, so that the new load meets the blocked file.
  await page.route("**/assets/sql-wasm.wasm", (route) => route.abort());
  await page.reload();
  await shell(page).waitFor({ state: "visible" });
  await shell(page).getByRole("tab", { name: en.notifications }).click();
  await page.waitForTimeout(6000);
  console.log("html", (await shell(page).locator(".notifications-data").innerHTML()).slice(0, 300));
});
