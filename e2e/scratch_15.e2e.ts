/*
 * Walks the delivery-location screens through double taps, closing and going back, a reload and a
 * failing backend, on four pages opened one after another. It records and does not assert: routes
 * and request counts go to the error output, screenshots to a folder, and the test fails only when
 * a step throws or times out. Fixed pauses give late effects time to show before each record.
 */
import { it } from "vitest";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { backend, routeNames, topRoute } from "./app";
import { addressRows, openLocationScreen, picker, pickBySearch, screen } from "./location_fixture";

const shot = (name: string) => `/tmp/shots15/${name}.png`;
const log = (...values: unknown[]) => console.error("SCRATCH", ...values);

it("double taps, back, reload, failing backend", async () => {
  // Double tap on a saved address.
  const page = await openLocationScreen("/SelectStartupLocation", { language: "en" });
  const rows = addressRows(screen(page, "/SelectStartupLocation"));
  await rows.first().waitFor();
  // Empties the request record, so the counts logged below belong to the double tap and not to
  // opening the screen.
  await backend.clearRequests();
  await rows.nth(2).dblclick();
  // Nothing particular is awaited here, because a second navigation or request would be the
  // unexpected outcome.
  await page.waitForTimeout(1500);
  log("double tap routes", await routeNames(page), (await backend.requests({ pathContains: "SearchByAddress" })).length, (await backend.requests({ pathContains: "saveadressid" })).length);

  // Backend failing on the list.
  const p2 = await openLocationScreen("/DeliveryAddresses", { language: "ar" });
  await backend.fail({ mode: "drop", pathContains: "billingform", count: 5 });
  const book = screen(p2, "/DeliveryAddresses");
  // Raises the refresh event directly, without a pull gesture. Its detail carries an empty
  // `complete`, so a handler that calls it does not fail.
  await book.locator("ion-refresher").evaluate((r) => r.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete() {} } })));
  await p2.waitForTimeout(1500);
  await p2.screenshot({ path: shot("book-failing-ar") });
  log("after failing refresh", await routeNames(p2));

  // Back from the picker via Android-like back (Escape) and the form.
  const p3 = await openLocationScreen("/DeliveryPickup", { language: "en" });
  await screen(p3, "/DeliveryPickup").getByRole("button", { name: en.add_new_address }).click();
  await picker(p3).waitFor();
  await picker(p3).getByRole("button", { name: en.close }).click();
  await p3.waitForTimeout(500);
  // A picker count of 0 means that closing removed the modal from the page.
  log("after close picker", await routeNames(p3), await picker(p3).count());
  await screen(p3, "/DeliveryPickup").getByRole("button", { name: en.add_new_address }).click();
  // The position is measured from the map's top left corner.
  await picker(p3).getByTestId("place-picker-map").click({ position: { x: 100, y: 200 } });
  await p3.waitForTimeout(300);
  await p3.screenshot({ path: shot("picker-tap-en") });
  await picker(p3).getByRole("button", { name: en.use_this_place }).click();
  await screen(p3, "/AddNewAddress").waitFor();
  await p3.waitForTimeout(500);
  await p3.screenshot({ path: shot("form-en") });
  await screen(p3, "/AddNewAddress").getByRole("button", { name: en.back }).click();
  await p3.waitForTimeout(1000);
  log("after back from form", await routeNames(p3));
  await p3.screenshot({ path: shot("pickup-after-form-en") });

  // Form in Arabic, add with the backend stopped answering.
  const p4 = await openLocationScreen("/DeliveryAddresses", { language: "ar" });
  await screen(p4, "/DeliveryAddresses").getByRole("button", { name: ar.add_new_address }).click();
  await pickBySearch(p4, ar, "olaya");
  const form = screen(p4, "/AddNewAddress");
  await form.getByLabel(ar.address_title).fill("x");
  // Set only once the place is picked and the title filled in, so the failure meets the adding.
  // The match is on part of the path, so "saveadressid" would be caught as well.
  await backend.fail({ mode: "drop", pathContains: "saveadress", count: 3 });
  await form.getByRole("button", { name: ar.add }).dblclick();
  await p4.waitForTimeout(2000);
  await p4.screenshot({ path: shot("form-failing-ar") });
  // Shows how many requests the double click on Add led to, and which screen is on top after the
  // failure.
  log("form failing", await topRoute(p4), (await backend.requests({ pathContains: "saveadress/2" })).length);
  await p4.reload();
  await p4.waitForTimeout(2000);
  // Logs which routes the app restores when the page is loaded afresh.
  log("after reload", await routeNames(p4));
  await p4.screenshot({ path: shot("after-reload-ar") });
});
