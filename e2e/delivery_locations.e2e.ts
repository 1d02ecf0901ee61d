/*
 * Follows a customer who chooses, adds, edits or removes a delivery address, and checks which
 * store the app talks to as a result. Stores are told apart by the number in the request path, so
 * the backend's request log is the main evidence beside the visible screen. A new place goes
 * through the map picker and a dialog or form, is matched to a store by its position, and is then
 * saved. Where start-up traffic would blur a result, the test waits for the three seeded addresses
 * and then clears the log.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { backend, pushRoute, routeNames, swipeLeft, topRoute } from "./app";
import { addressRows, NEW_CUSTOMER, openCustomerScreen, picker, pickBySearch, screen, snackBar } from "./location_fixture";

const STARTUP = "/SelectStartupLocation";
/**
 * Matches only while the start-up screen is on top, so these lookups can't hit a covered copy.
 */
const startup = (page: Page) => screen(page, STARTUP);

/** Which store base each request of `path` reached ("/store/2/api/…" gives 2). */
async function storesReached(pathContains: string): Promise<number[]> {
  // A path outside a store gives `NaN`, which equals no store number, so such a request fails the
  // comparison instead of being skipped.
  return (await backend.requests({ pathContains })).map((request) => Number(/^\/store\/(\d+)\/api\//.exec(request.path)?.[1]));
}

/** From the start-up screen: the picker, a place found by `search`, and the description dialog saved with `title`. */
async function chooseNewPlace(page: Page, strings: typeof en, search: string, title: string): Promise<void> {
  // The order is fixed: the picker opens from this button, and the description dialog appears only
  // after a place is picked. The helper stops at the tap on save, leaving the outcome for the
  // caller to check.
  await startup(page).getByRole("button", { name: strings.add_new_address }).click();
  await pickBySearch(page, strings, search);
  const dialog = page.locator("ion-modal.address-dialog");
  await dialog.getByLabel(strings.description).fill(title);
  await dialog.getByRole("button", { name: strings.save }).click();
}

it("a new place in another store's area: the search goes to the store in use, then the save and the shop talk to the chosen store", async () => {
  const page = await openCustomerScreen(STARTUP);
  // Three rows mean the address list has loaded. Clearing the log earlier could let a start-up
  // request slip in afterwards.
  await expect.poll(() => addressRows(startup(page)).count()).toBe(3);
  await backend.clearRequests();

  await chooseNewPlace(page, ar, "جدة", "الشاليه");
  // The shop takes the place of the start-up screen, so back can't return to the address choice.
  await expect.poll(() => routeNames(page)).toEqual(["/DriverPages", "/Pages"]);
  expect(await storesReached("store/SearchByAddress")).toEqual([1]);
  // The position travels as text in the query, hence the quoted numbers.
  expect((await backend.requests({ pathContains: "store/SearchByAddress" }))[0]!.query).toEqual({ lat: "21.55", lng: "39.15" });
  // Polled, as the shop may be on screen before the save has reached the backend.
  await expect.poll(() => storesReached("checkout/checkoutsaveadress/2")).toEqual([2]);
  const [saved] = await backend.requests({ pathContains: "checkout/checkoutsaveadress/2" });
  // Checks the fields that matter here and lets the body hold others. The last one ties the
  // address to its store, so choosing it later needs no search.
  expect(saved!.body).toEqual(
    expect.arrayContaining([
      { key: "ShippingNewAddress.FirstName", value: "Sara" },
      { key: "ShippingNewAddress.CountryId", value: "2" },
      { key: "ShippingNewAddress.Address1", value: "Corniche, Jeddah" },
      { key: "address_attribute_3", value: "الشاليه" },
      { key: "address_attribute_4", value: `${backend.url}/store/2/` },
    ]),
  );
  // Everything the app asks a store after the search goes to the chosen one: the save, and a screen opened from the shop.
  await pushRoute(page, "/DeliveryAddresses");
  // Keeps the store requests that follow the first search. For a log of store 1's search, then a
  // save and a form at store 2, it returns the last two. It reads the log afresh on each call, so
  // it can be polled.
  const afterSearch = async () => {
    const storeRequests = (await backend.requests()).filter((request) => request.path.startsWith("/store/"));
    return storeRequests.slice(storeRequests.findIndex((request) => request.path.includes("SearchByAddress")) + 1);
  };
  // Waits for the pushed address screen's own request; without it, the check below could pass on
  // the save alone.
  await expect.poll(async () => (await afterSearch()).some((request) => request.path.endsWith("checkout/billingform"))).toBe(true);
  // The part before `/api/` names the store, as in `/store/2`. The set folds repeats together, so
  // a single request to another store would make it differ.
  expect(new Set((await afterSearch()).map((request) => request.path.split("/api/")[0]))).toEqual(new Set(["/store/2"]));
});

// The three places fail for different reasons but must look the same to the customer: one message,
// and no change of store.
it.each([
  ["a place no store serves", "hail"],
  ["a store answered with a relative address", "tabuk"],
  ["a store answered with a script address", "abha"],
])("%s: \"Area not covered\" and nothing changes (English)", async (_case, search) => {
  const page = await openCustomerScreen(STARTUP, { language: "en" });
  await expect.poll(() => addressRows(startup(page)).count()).toBe(3);
  await backend.clearRequests();
  await chooseNewPlace(page, en, search, "Somewhere");
  await snackBar(page, en.area_not_covered).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe(STARTUP);
  // The message is already visible, so the attempt is over and an empty list means nothing was
  // saved.
  expect(await backend.requests({ pathContains: "checkoutsaveadress" })).toEqual([]);

  // Still on the store in use: a saved address's search goes there.
  await addressRows(startup(page)).nth(2).click();
  // The first 1 is the refused place's search and the second is the saved address's. A switch made
  // in spite of the refusal would show another number.
  await expect.poll(() => storesReached("store/SearchByAddress")).toEqual([1, 1]);
});

it.each([
  ["ar", ar, "جدة"],
  ["en", en, "jeddah"],
] as const)("a store search answered 500 says to check the connection, not \"Area not covered\", and nothing changes (%s)", async (language, strings, search) => {
  const page = await openCustomerScreen(STARTUP, { language });
  await expect.poll(() => addressRows(startup(page)).count()).toBe(3);
  // Only the store search fails, so the picker can still find the place and the dialog can still
  // be filled in.
  await backend.fail({ mode: "error", pathContains: "store/SearchByAddress" });
  await chooseNewPlace(page, strings, search, "Somewhere");
  await snackBar(page, strings.verify_your_internet_connection).waitFor({ state: "visible" });
  // Read once the other message is visible, so it shows that a failed request isn't taken for an
  // unserved place.
  expect(await snackBar(page, strings.area_not_covered).count()).toBe(0);
  expect(await topRoute(page)).toBe(STARTUP);
  expect(await backend.requests({ pathContains: "checkoutsaveadress" })).toEqual([]);
});

it("a saved address with its store shops there without a search; one without searches by its position", async () => {
  const page = await openCustomerScreen(STARTUP);
  await expect.poll(() => addressRows(startup(page)).count()).toBe(3);
  await backend.clearRequests();
  await addressRows(startup(page)).filter({ hasText: "Office" }).click();
  await expect.poll(() => topRoute(page)).toBe("/Pages");
  // The shop is already open, so a search would have been logged by now.
  expect(await backend.requests({ pathContains: "SearchByAddress" })).toEqual([]);
  // Telling the store which saved address was chosen must itself go to the address's store, not
  // the one in use before.
  await expect.poll(() => storesReached("checkoutsaveadressid")).toEqual([2]);

  // Opens the app afresh, because the first page has already moved on to the shop.
  const second = await openCustomerScreen(STARTUP);
  await expect.poll(() => addressRows(startup(second)).count()).toBe(3);
  await backend.clearRequests();
  await addressRows(startup(second)).filter({ hasText: "Parents" }).click();
  await expect.poll(() => topRoute(second)).toBe("/Pages");
  expect((await backend.requests({ pathContains: "SearchByAddress" })).map((request) => request.query)).toEqual([{ lat: "26.43", lng: "50.1" }]);
  // Store 3 can only come from the search's answer, as this address has no store of its own.
  await expect.poll(() => storesReached("checkoutsaveadressid")).toEqual([3]);
});

it("edits a title by a long press, and a swipe removes an address; a failed removal puts the row back and says so", async () => {
  const page = await openCustomerScreen(STARTUP, { language: "en" });
  // A locator looks the rows up anew at each use, so it stays valid while rows are removed and put
  // back.
  const rows = addressRows(startup(page));
  await expect.poll(() => rows.count()).toBe(3);

  // The row's centre is needed because the press is made with raw mouse events, which take page
  // coordinates.
  const box = (await rows.first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held long enough to count as a long press; a short tap would choose the address and leave the
  // screen.
  await page.waitForTimeout(700);
  await page.mouse.up();
  const dialog = page.locator("ion-modal.address-dialog");
  await dialog.getByLabel(en.description).fill("Home sweet home");
  await dialog.getByRole("button", { name: en.save }).click();
  await snackBar(page, en.the_address_updated_successfully).waitFor({ state: "visible" });
  await expect.poll(() => rows.first().textContent()).toContain("Home sweet home");
  expect(await topRoute(page)).toBe(STARTUP);

  // The failure is used up by the first removal, which is why the second swipe on the same row
  // succeeds.
  await backend.fail({ mode: "error", pathContains: "address/remove" });
  await swipeLeft(page, rows.nth(1));
  await snackBar(page, en.address_not_removed).waitFor({ state: "visible" });
  // The row must be back before the next swipe, which aims at the same position in the list.
  await expect.poll(() => rows.count()).toBe(3);

  await swipeLeft(page, rows.nth(1));
  await snackBar(page, en.address_removed_successfully).waitFor({ state: "visible" });
  // The texts are joined so that the name is looked for in any row, and polled because the row may
  // still be leaving.
  await expect.poll(async () => (await rows.allTextContents()).join()).not.toContain("Office");
  expect(await rows.count()).toBe(2);
  expect(await topRoute(page)).toBe(STARTUP);
});

it("the address book adds a place from the map once, through the form, and lists it after the form closes", async () => {
  const page = await openCustomerScreen("/DeliveryAddresses");
  const book = screen(page, "/DeliveryAddresses");
  await expect.poll(() => addressRows(book).count()).toBe(3);
  await book.getByRole("button", { name: ar.add_new_address }).click();
  await pickBySearch(page, ar, "الدمام");

  const form = screen(page, "/AddNewAddress");
  await form.waitFor({ state: "visible" });
  // The name comes from the signed-in customer and the street from the picked place, so the title
  // is what remains to be filled in.
  expect(await form.getByLabel(ar.first_name).inputValue()).toBe("Sara");
  expect(await form.getByLabel(ar.address, { exact: true }).inputValue()).toBe("King Fahd Road, Dammam");
  await form.getByRole("button", { name: ar.add }).click();
  await form.getByText(ar.this_field_is_required).waitFor({ state: "visible" });
  // The missing title has to be caught in the form, before a request is made.
  expect(await backend.requests({ pathContains: "checkoutsaveadress/2" })).toEqual([]);

  await form.getByLabel(ar.address_title).fill("المستودع");
  await form.getByRole("button", { name: ar.add }).click();
  await expect.poll(() => topRoute(page)).toBe("/DeliveryAddresses");
  await snackBar(page, ar.new_address_added_successfully).waitFor({ state: "visible" });
  // Three seeded addresses and the new one; a place saved or listed twice would give five.
  await expect.poll(() => addressRows(book).count()).toBe(4);
  const saves = await backend.requests({ pathContains: "checkoutsaveadress/2" });
  // The row count alone wouldn't reveal a repeated request, so the saves are counted too.
  expect(saves).toHaveLength(1);
  // The form knows no store: the address has its store searched by position when it is chosen.
  expect(saves[0]!.body).toEqual(
    expect.arrayContaining([
      { key: "ShippingNewAddress.CountryId", value: "" },
      { key: "address_attribute_1", value: "26.43" },
      { key: "address_attribute_3", value: "المستودع" },
      { key: "address_attribute_4", value: "" },
    ]),
  );
});

it("the add-address form stays with a message when the save fails (English)", async () => {
  const page = await openCustomerScreen("/DeliveryAddresses", { language: "en" });
  await screen(page, "/DeliveryAddresses").getByRole("button", { name: en.add_new_address }).click();
  await pickBySearch(page, en, "olaya");
  const form = screen(page, "/AddNewAddress");
  await form.getByLabel(en.address_title).fill("Gym");
  // Armed after the place is picked and just before the form is sent, so only the save meets it.
  await backend.fail({ mode: "error", pathContains: "checkoutsaveadress/2" });
  await form.getByRole("button", { name: en.add }).click();
  await snackBar(page, en.address_not_saved).waitFor({ state: "visible" });
  expect(await topRoute(page)).toBe("/AddNewAddress");
  // What the customer typed must survive the failure, so that a retry doesn't begin with an empty
  // form.
  expect(await form.getByLabel(en.address_title).inputValue()).toBe("Gym");
});

it("delivery or pickup: a tap tells the chosen address and leads on to the payment method", async () => {
  const page = await openCustomerScreen("/DeliveryPickup");
  const rows = addressRows(screen(page, "/DeliveryPickup"));
  await rows.first().click();
  await expect.poll(() => topRoute(page)).toBe("/PaymentMethod");
  const [chosen] = await backend.requests({ pathContains: "checkoutsaveadressid" });
  // The body holds the address's id as text, so the number 1 would not match.
  expect(chosen!.body).toEqual({ value: "1" });
});

it("an empty address list says so after loading (English)", async () => {
  const page = await openCustomerScreen("/DeliveryAddresses", { language: "en", customer: NEW_CUSTOMER });
  // The seeded customers have addresses, so this state needs the customer without any.
  await screen(page, "/DeliveryAddresses").getByText(en.no_saved_addresses).waitFor({ state: "visible" });
});

it.each([
  ["granted", true, "24.71360, 46.67530"],
  ["denied", false, "0.00000, 0.00000"],
])("the picker with the device position %s opens where it can", async (_case, granted, shown) => {
  const page = await openCustomerScreen(STARTUP, { language: "en" });
  // Playwright sets both through Chromium's DevTools protocol; without the grant Chromium denies.
  await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753, accuracy: 10 });
  // Must precede opening the picker, which asks for the position as it starts. The position set
  // above stays out of reach without this grant.
  if (granted) await page.context().grantPermissions(["geolocation"]);
  await startup(page).getByRole("button", { name: en.add_new_address }).click();
  // The address line shows the map's centre with five decimals, so 24.7136 reads `24.71360`. When
  // refused, the picker falls back to zero for both. The longer timeout leaves room for the
  // position request to end.
  await expect.poll(() => picker(page).getByTestId("picked-address").textContent(), { timeout: 12_000 }).toBe(shown);
  // Leaves a late message time to appear, since a count of zero taken at once would prove little.
  await page.waitForTimeout(500);
  expect(await page.locator("ion-toast").count()).toBe(0);
});

it("a guest sees the landing view only: back to sign-in, and the language switch turns the app to English", async () => {
  const page = await openCustomerScreen(STARTUP, { customer: null });
  // The button is labelled with the current language, so its name changes with the switch and the
  // next line looks for the English one.
  await startup(page).getByRole("button", { name: ar.current_language }).click();
  await startup(page).getByRole("button", { name: en.current_language }).waitFor({ state: "visible" });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("ltr");
  // Checked after the switch has finished, so a missing button isn't just one that still has its
  // Arabic label.
  expect(await startup(page).getByRole("button", { name: en.add_new_address }).count()).toBe(0);
  expect(await addressRows(startup(page)).count()).toBe(0);
  // Accessible names have no outer spaces, so the label's own are trimmed before the comparison.
  await startup(page).getByRole("button", { name: en.i_have_account_back_to_login.trim() }).click();
  await expect.poll(() => topRoute(page)).toBe("/Login");
});
