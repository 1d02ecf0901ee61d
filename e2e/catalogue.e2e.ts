/*
 * Drives the shop from the home page through category grids, product pages and search, in a real
 * browser against the fake backend. Each test opens the app, waits for a seeded text to show that
 * a screen has loaded, acts, and then checks the drawn page, the request log or both. Request
 * counts run from the start of the test, since the log is emptied after every one, so they include
 * what opening the app has read. Layout checks measure boxes in the page, and failure rules are
 * set just before the load they are meant to hit.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { StorageKeys } from "../src/helpers/storage_keys";
import { backend, pullToRefresh, topRoute } from "./app";
import { button, openShop, pressBack, SAVED_CUSTOMER, screen } from "./catalogue_fixture";
import { openCustomerScreen } from "./customer_fixture";

const home = (page: Page) => screen(page, "/Pages");
const grid = (page: Page) => screen(page, "/Category").getByTestId("products-grid");
/**
 * Matches any part of the path, whatever its case, so the text must be specific: "Category/2" does
 * not match "v1/categories", but it would match "Category/20".
 */
const count = async (pathContains: string) => (await backend.requests({ pathContains })).length;

it("loads the home page's categories, banners and brands, and a pull to refresh reads categories and brands once more", async () => {
  const page = await openShop();
  await home(page).getByTestId("category-strip").getByText("مياه ومشروبات").waitFor();
  await home(page).getByTestId("banners").getByText("حليب طازج كل صباح").waitFor();
  await home(page).getByText("Wadi Farms").waitFor();
  expect([await count("v1/categories"), await count("homepagemanufacture"), await count("homepagebanner")]).toEqual([1, 1, 1]);
  // The brand grid is there from the start, empty: its cards come in without the entrance.
  expect(await home(page).locator(".record-card-grid [style*=cell-entrance]").count()).toBe(0);

  await pullToRefresh(page, home(page).locator("ion-content.home-content"));
  // The strip was emptied: its cells enter anew.
  await home(page).locator(".category-strip-cell[style*=cell-entrance]").first().waitFor();
  // The second brand request is awaited first, and the other two counts are then read once:
  // categories have gone from 1 to 2, while banners stay at 1.
  await expect.poll(() => count("homepagemanufacture")).toBe(2);
  await home(page).getByText("Wadi Farms").waitFor();
  expect([await count("v1/categories"), await count("homepagebanner")]).toEqual([2, 1]);
});

it.each(["ar", "en"] as const)("shows each category's name in whole lines inside the strip (%s)", async (language) => {
  const page = await openShop({ language });
  const strip = home(page).getByTestId("category-strip");
  await strip.getByText("Fruits & Vegetables").waitFor();
  // Collects the names whose lower edge lies below the strip's, so a failure lists the names that
  // are cut off and not just a number.
  const overflowing = await strip.evaluate((element) => {
    const bottom = element.getBoundingClientRect().bottom;
    return [...element.querySelectorAll(".category-strip-cell > span:last-child")]
      .filter((name) => name.getBoundingClientRect().bottom > bottom)
      .map((name) => name.textContent);
  });
  expect(overflowing).toEqual([]);
});

it.each(["/Categories", "/Brands"])("fades each name on an Arabic plate at its own end, an English one on the right (%s)", async (route) => {
  const page = await openCustomerScreen(route, { customer: SAVED_CUSTOMER });
  const plates = screen(page, route).locator(".record-card-name-text");
  await plates.first().waitFor();
  // A name counts as English when its first character is a Latin letter, otherwise as Arabic, and
  // the fade's direction is taken from the computed mask. A name without such a mask gives
  // "English undefined" or "Arabic undefined", which fails the comparison below.
  const fades = await plates.evaluateAll((names) =>
    names.map((name) => [/^[A-Za-z]/.test(name.textContent ?? "") ? "English" : "Arabic", /to (left|right)/.exec(getComputedStyle(name).maskImage)?.[1]]),
  );
  // Comparing sets asks for both languages to be present and for each to have one direction only,
  // however many plates there are.
  expect(new Set(fades.map(([language, end]) => `${language} ${end}`))).toEqual(new Set(["English right", "Arabic left"]));
});

it("opens the product of a product banner and nothing for a category banner", async () => {
  const page = await openShop();
  const banners = home(page).getByTestId("banners");
  await banners.getByText("حليب طازج كل صباح").click();
  const product = screen(page, "/Product");
  await product.getByText("حليب طازج كامل الدسم 2 لتر").first().waitFor();
  // The array must match in length too, so exactly one product was read, and it is number 3.
  expect(await backend.requests({ pathContains: "productdetails/" })).toMatchObject([{ path: "/store/1/api/productdetails/3" }]);
});

it.each(["ar", "en"] as const)("shows each related product's name inside its card, on the picture's end side (%s)", async (language) => {
  const page = await openShop({ language });
  await home(page).getByTestId("banners").getByText("حليب طازج كل صباح").click();
  const card = screen(page, "/Product").locator(".flash-sales-card").first();
  await card.getByText("Wadi Farms Greek Yogurt 500 g").waitFor();
  const [cardBox, pictureBox, nameBox] = await Promise.all([card, card.locator(".flash-sales-card-picture"), card.locator(".flash-sales-card-name")].map((part) => part.boundingBox()));
  // Three conditions place the name: it ends no lower than the card, it starts above the picture's
  // lower edge and so stands beside it, not under it, and it keeps clear of the picture sideways.
  // The end side is the left in Arabic and the right in English.
  expect(nameBox!.y + nameBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height);
  expect(nameBox!.y).toBeLessThan(pictureBox!.y + pictureBox!.height);
  if (language === "ar") expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(pictureBox!.x);
  else expect(nameBox!.x).toBeGreaterThanOrEqual(pictureBox!.x + pictureBox!.width);
});

it.each([
  ["ar", ar],
  ["en", en],
] as const)("goes from a category to its grid, switches to the list and opens a product (%s)", async (language, strings) => {
  const page = await openShop({ language });
  await home(page).getByTestId("category-strip").getByText("Dairy & Eggs").click();
  const category = screen(page, "/Category");
  // Hides the file's `grid` helper within this test; this one is a locator already tied to the
  // category screen, not a function of the page.
  const grid = category.getByTestId("products-grid");
  await grid.getByText("Wadi Farms Greek Yogurt 500 g").waitFor();
  expect(await grid.locator(".product-grid-item").count()).toBe(3);

  await button(category, strings.list).click();
  const list = category.getByTestId("products-list");
  await list.getByText("Plain, high protein").waitFor();
  // True for a grid that is hidden as well as for one taken out of the page, so the test leaves
  // open how the switch is done.
  expect(await grid.isHidden()).toBe(true);
  // The switch reads nothing again.
  expect(await count("Category/2")).toBe(1);

  // The list shows the same product as the grid, so the click is scoped to the list to avoid
  // matching the hidden copy.
  await list.getByText("Wadi Farms Greek Yogurt 500 g").click();
  const product = screen(page, "/Product");
  await product.getByText(strings.description).waitFor();
  expect(await product.getByText("Wadi Farms Greek Yogurt 500 g").count()).toBeGreaterThan(0);
  expect(await product.getByTestId("total").textContent()).toBe("8.75");
});

it("fills the screen after one far jump down a category of 1,000 products, with no further scroll, building only the cells near it", async () => {
  const page = await openShop();
  await home(page).getByTestId("category-strip").getByText("Pantry: 1,000 items").click();
  await grid(page).locator(".product-grid-item").first().waitFor();
  // One scroll event: the scroller is moved in one go.
  const scrollTop = (to?: number) =>
    grid(page).evaluate((element, to) => {
      // The element that really scrolls sits in the shadow tree of `ion-content`, so it is reached
      // through the shadow root. Without an argument the function only reads the position.
      const scroller = element.closest("ion-content")!.shadowRoot!.querySelector<HTMLElement>(".inner-scroll")!;
      if (to !== undefined) scroller.scrollTop = to;
      return scroller.scrollTop;
    }, to);
  // The position is read back after it is set, because the browser limits it to the height there
  // is; later checks compare with this value, not with 3000.
  const jumpedTo = await scrollTop(3000);
  // Cells on screen: the screen holds about nine, so six or more leave no blank band.
  const onScreen = () =>
    grid(page).evaluate((element) =>
      [...element.querySelectorAll(".staggered-grid-cell")].filter((cell) => {
        const box = cell.getBoundingClientRect();
        // A cell counts as soon as any part of it is inside the window's height.
        return box.bottom > 0 && box.top < innerHeight;
      }).length,
    );
  await expect.poll(onScreen).toBeGreaterThanOrEqual(6);
  // The position must not have moved, which rules out that the cells appeared only through a
  // further scroll.
  expect(await scrollTop()).toBe(jumpedTo);
  // At most 40 cells exist for 1,000 products, and the first is gone after the jump, so cells left
  // behind are removed and do not pile up.
  expect(await grid(page).locator(".staggered-grid-cell").count()).toBeLessThanOrEqual(40);
  expect(await grid(page).locator('[data-cell-index="0"]').count()).toBe(0);
});

it("adds the chosen quantity with the exact body, once for a double tap, and the badge follows", async () => {
  const page = await openShop();
  await home(page).getByTestId("category-strip").getByText("مياه ومشروبات").click();
  await grid(page).getByText("Sahra Sparkling Water 6 x 500 ml").click();
  const product = screen(page, "/Product");
  await product.getByTestId("total").getByText("12.00").waitFor();
  await button(product, ar.increase_quantity).click();
  await button(product, ar.increase_quantity).click();
  // Two steps up from 1 make 3, and 3 x 12.00 = 36.00. Waiting for this total makes sure that both
  // taps have counted before the product is added.
  await product.getByTestId("total").getByText("36.00").waitFor();

  await product.getByRole("button", { name: ar.add_to_cart }).dblclick();
  await page.getByText(ar.this_product_was_added_to_cart).waitFor();
  const adds = await backend.requests({ method: "POST", pathContains: "AddProductToCart" });
  // The log is read after the success message; a second tap let through while the first was being
  // handled would show as a second entry.
  expect(adds).toHaveLength(1);
  expect(adds[0]).toMatchObject({ path: "/store/1/api/AddProductToCart/2/1", body: [{ value: 3, key: "addtocart_2.EnteredQuantity" }] });
  await expect.poll(() => product.locator(".shopping-cart-button-badge").textContent()).toBe("3");
});

it("sends a guest who adds to the sign-in screen and nothing to the cart", async () => {
  const page = await openShop({ signedIn: false });
  await home(page).getByTestId("category-strip").getByText("مخبوزات").click();
  await grid(page).getByText("خبز بر").click();
  const product = screen(page, "/Product");
  await product.getByTestId("total").getByText("4.00").waitFor();
  await product.getByRole("button", { name: ar.add_to_cart }).click();
  // The sign-in screen is awaited first, so the count of 0 is taken once the tap has had its
  // effect.
  await expect.poll(() => topRoute(page)).toBe("/Login");
  expect(await count("AddProductToCart")).toBe(0);
});

it("searches the stored last query on opening, and a later query's results are not mixed with a slow earlier answer", async () => {
  const page = await openShop({ storage: { [StorageKeys.recentSearch]: "coffee" } });
  // The search on opening answers late.
  await backend.fail({ mode: "slow", pathContains: "catalog/search", delayMs: 1500 });
  await home(page).getByText(ar.search_for_stores_or_products).click();
  const overlay = page.locator("ion-modal.search-modal");
  await overlay.getByText(ar.search).first().waitFor();
  const field = overlay.locator("input");
  await field.fill("خبز");
  await field.press("Enter");
  const results = overlay.getByTestId("search-results");
  await results.getByText("خبز بر").first().waitFor();
  // Long after the slow answer has come.
  await page.waitForTimeout(2000);
  expect(await results.getByText("Bayt Coffee Espresso Beans 1 kg").count()).toBe(0);
  const searches = await backend.requests({ pathContains: "catalog/search" });
  // Exactly two searches in this order: filling the field and pressing Enter together send one
  // request, not two.
  expect(searches.map((request) => request.body)).toEqual([{ q: "coffee" }, { q: "خبز" }]);

  await button(overlay, ar.back).click();
  await home(page).getByText(ar.search_for_stores_or_products).click();
  // Reopening brings results for the newer query, so it has replaced "coffee" as the stored one,
  // while the input itself starts empty.
  await page.locator("ion-modal.search-modal").getByTestId("search-results").getByText("خبز بر").first().waitFor();
  expect(await page.locator("ion-modal.search-modal input").inputValue()).toBe("");
});

it("shows texts that hold markup as text, creating no element from them", async () => {
  const page = await openShop();
  await home(page).getByTestId("category-strip").getByText("مخبوزات").click();
  await grid(page).getByText('<img src=x onerror="window.__zavrenInjected=1">Tahini 500 g').click();
  const product = screen(page, "/Product");
  // This finds the description only if the tags are readable characters; had they been parsed, the
  // text would be "Stone-ground sesame".
  await product.getByText("<b>Stone-ground</b> sesame").waitFor();
  // The flag would be set if the picture in the name had been created and failed to load. The two
  // counts after it look for the elements themselves, so they also catch markup that was parsed
  // without running anything.
  expect(await page.evaluate(() => (window as { __zavrenInjected?: number }).__zavrenInjected)).toBeUndefined();
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(await page.locator("b", { hasText: "Stone-ground" }).count()).toBe(0);
});

it("offers a retry when the home page's load is dropped, and the retry loads it", async () => {
  // Set before the app opens, because the home page reads its categories while opening. The rule
  // is spent on that first read, so the retry gets through.
  await backend.fail({ mode: "drop", pathContains: "v1/categories" });
  const page = await openShop();
  await home(page).getByRole("alert").getByText("No connection", { exact: true }).waitFor();
  await button(home(page), "Try Again").click();
  await home(page).getByTestId("category-strip").getByText("مياه ومشروبات").waitFor();
  // Brands come from another request than the failed one; waiting for them shows that the whole
  // page is there after the retry, not only the strip.
  await home(page).getByText("Wadi Farms").waitFor();
});

it.each([
  ["ar", ar],
  ["en", en],
] as const)("names the product's stepper and the full-screen picture's close button, which stands at the start (%s)", async (language, strings) => {
  const page = await openShop({ language });
  await home(page).getByTestId("banners").getByText("حليب طازج كل صباح").click();
  const product = screen(page, "/Product");
  await button(product, strings.increase_quantity).click();
  await expect.poll(() => product.getByTestId("quantity").textContent()).toBe("2");
  await button(product, strings.decrease_quantity).click();
  await expect.poll(() => product.getByTestId("quantity").textContent()).toBe("1");

  await product.locator(".product-header-picture").click();
  const picture = page.locator("ion-modal.product-detail-screen");
  const close = picture.getByRole("button", { name: strings.close, exact: true });
  await close.waitFor({ state: "visible" });
  const box = (await close.boundingBox())!;
  // The start is the right edge in Arabic and the left in English. On a page 390 wide, the button
  // must reach past 330 or begin before 60.
  const atStart = language === "ar" ? box.x + box.width > 390 - 60 : box.x < 60;
  expect(atStart).toBe(true);
  await close.click();
  await picture.waitFor({ state: "hidden" });
  expect(await topRoute(page)).toBe("/Product");
});

it("closes the full-screen picture and the search overlay by the back action, keeping the screen under them", async () => {
  const page = await openShop();
  await home(page).getByTestId("banners").getByText("حليب طازج كل صباح").click();
  const product = screen(page, "/Product");
  await product.locator(".product-header-picture").click();
  const picture = page.locator("ion-modal.product-detail-screen");
  await picture.locator("img").waitFor({ state: "visible" });
  // Each step back undoes one layer: the first closes the picture and leaves the product on top,
  // the second leaves the product for home.
  await page.goBack();
  await picture.waitFor({ state: "hidden" });
  expect(await topRoute(page)).toBe("/Product");
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe("/Pages");

  // The search overlay leaves a tap above it alone but not the back action.
  const overlay = page.locator("ion-modal.search-modal");
  // Both ways of going back are tried, browser history and the device's back press, each on a
  // newly opened overlay. Home must stay on top, so one action may not close the overlay and leave
  // the screen as well.
  for (const leave of [() => page.goBack(), () => pressBack(page)]) {
    await home(page).getByText(ar.search_for_stores_or_products).click();
    await overlay.locator("input").waitFor({ state: "visible" });
    await leave();
    await overlay.waitFor({ state: "hidden" });
    expect(await topRoute(page)).toBe("/Pages");
  }
});

it("keeps the banners still while a screen covers home, and steps them again on return", async () => {
  const page = await openShop();
  const banners = home(page).getByTestId("banners");
  // Home's page, also while covered.
  const dots = page.locator('[data-route="/Pages"] [data-testid="banners"] .home-slider-dot');
  // Gives -1 when no dot is marked, so expecting 0 also proves that the dots are still there while
  // home is covered.
  const currentDot = () => dots.evaluateAll((shown) => shown.findIndex((dot) => dot.classList.contains("home-slider-dot-current")));
  await banners.getByText("حليب طازج كل صباح").click();
  await screen(page, "/Product").getByText("حليب طازج كامل الدسم 2 لتر").first().waitFor();
  // Longer than a banner's turn.
  await page.waitForTimeout(6000);
  expect(await currentDot()).toBe(0);
  await page.goBack();
  // Expecting the second banner shows that the steps go on from where they stopped: turns counted
  // while home was covered would have moved the dot further. The longer timeout leaves room for a
  // full turn after the return.
  await expect.poll(currentDot, { timeout: 8000 }).toBe(1);
});
