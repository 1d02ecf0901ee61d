/*
 * Walks through the driver's screens in Arabic and in English and gathers the serious
 * accessibility faults of each. The sign-in screen is checked on a page of its own; the rest share
 * one signed-in page, so the order matters: each step starts from the screen the previous one left
 * open. Every check waits first for something that belongs to the new screen, since otherwise the
 * previous one could be examined under its name.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { ar } from "../src/generated/strings_ar";
import { en } from "../src/generated/strings_en";
import { seriousViolations } from "./accessibility";
import { openApp } from "./app";
import { button, openDriverApp, openSignIn, shell } from "./driver_fixture";

/** A driver's shipment being prepared, with a map position. */
const PREPARING_WITH_MAP = 1047;
/**
 * A covered route stays in the document, so the class is what tells the one on top from those
 * below it.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not(.zavren-route-covered)`);

it.each([
  ["Arabic", "ar", ar],
  ["English", "en", en],
] as const)("in %s: no driver screen has a serious or critical accessibility fault", async (_name, language, strings) => {
  // Faults are collected by screen instead of failing at the first, so one run reports them all.
  const found: Record<string, string[]> = {};
  const check = async (page: Page, screen: string) => {
    // Past the pages' entrance animations, which fade their colours in.
    await page.waitForTimeout(400);
    const violations = await seriousViolations(page);
    // Only screens with faults get an entry, which is why an empty object at the end means that
    // none was found.
    if (violations.length > 0) found[screen] = violations;
  };

  const guest = await openApp({ language });
  await openSignIn(guest, strings);
  await check(guest, "sign-in");

  const page = await openDriverApp({ language });
  const card = shell(page).locator(`[data-testid="shipment-card"][data-shipment-id="${PREPARING_WITH_MAP}"]`);
  await card.waitFor({ state: "visible" });
  await check(page, "my shipments");
  await shell(page).getByRole("tab", { name: strings.notifications }).click();
  await shell(page).getByText(strings.no_notifications_currently).waitFor({ state: "visible" });
  await check(page, "notifications");
  await shell(page).getByRole("tab", { name: strings.all_shipments }).click();
  await shell(page).getByTestId("shipment-card").first().waitFor({ state: "visible" });
  await check(page, "available shipments");

  await shell(page).getByRole("button", { name: strings.languages }).click();
  await route(page, "/Languages").waitFor({ state: "visible" });
  await check(page, "languages");
  await route(page, "/Languages").getByRole("button", { name: strings.back }).click();

  await shell(page).getByRole("tab", { name: strings.my_shipments }).click();
  await shell(page).locator('ion-fab-button[title="Filter Button"]').click();
  await page.locator("ion-modal.my-shipments-sheet").getByText(strings.select_a_day).waitFor({ state: "visible" });
  await check(page, "filter sheet");
  // The sheet must be fully gone before the card is clicked, or it would still lie over it.
  await page.keyboard.press("Escape");
  await page.locator("ion-modal.my-shipments-sheet").waitFor({ state: "hidden" });
  await card.locator("h3").click();
  const detail = route(page, "/ShipmentTracking");
  await detail.getByTestId("status-panel").locator("ion-button").first().waitFor({ state: "visible" });
  await check(page, "shipment");
  // The shipment starts as being prepared; it has to be marked shipped before the not-delivered
  // button is pressed.
  await button(detail.getByTestId("status-panel"), strings.order_shipped).click();
  await button(detail.getByTestId("status-panel"), strings.notdelivered).click();
  await page.getByTestId("not-delivered-sheet").waitFor({ state: "visible" });
  await check(page, "not-delivered report");
  await page.keyboard.press("Escape");
  await page.getByTestId("not-delivered-sheet").waitFor({ state: "hidden" });

  await route(page, "/ShipmentTracking").getByRole("button", { name: strings.show_map }).click();
  await route(page, "/MapPage").waitFor({ state: "visible" });
  await check(page, "map");
  // On failure the difference printed here names each screen with its faults.
  expect(found).toEqual({});
});
