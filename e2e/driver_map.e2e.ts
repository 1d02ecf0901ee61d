/*
 * Checks the map screen reached from a shipment card, for customers whose coordinates include
 * whole numbers. Each case picks the status tab, scrolls the windowed list to the card, opens the
 * map, then presses directions and call. The addresses the app launched are compared at the end.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { en } from "../src/generated/strings_en";
import { launchedUrls } from "./app";
import { openDriverApp, scrolledToCard, shell } from "./driver_fixture";

/** Shipments of the seed whose customers' positions hold whole numbers, with their tabs and phones. */
const WHOLE_DEGREES = { id: "1067", tab: en.shipped, daddr: "24.0,46.0", phone: "0551234503", name: "عبدالله القحطاني" };
/**
 * A JavaScript number prints 46.0 as "46", so the expected "46.0" holds only if the app writes the
 * decimal itself.
 */
const WHOLE_LONGITUDE = { id: "1060", tab: en.preparing, daddr: "24.7,46.0", phone: "0551234504", name: "Omar Haddad" };

const mapPage = (page: Page) => page.locator('[data-route="/MapPage"]');

async function openMapOf(page: Page, tab: string, shipmentId: string): Promise<void> {
  await shell(page).locator("ion-segment-button", { hasText: tab }).click();
  const card = await scrolledToCard(page, shell(page), shipmentId);
  await card.getByRole("button", { name: en.show_map }).click();
  await mapPage(page).waitFor({ state: "visible" });
}

it.each([WHOLE_DEGREES, WHOLE_LONGITUDE])("shows shipment $id's destination, with directions to $daddr and a call", async (shipment) => {
  const page = await openDriverApp();
  await openMapOf(page, shipment.tab, shipment.id);
  const map = mapPage(page);
  // Attached is enough here: the pin must exist in the drawn map, visible or not.
  await map.getByTestId("drawn-map").locator('[data-marker-id="destPin"]').waitFor({ state: "attached" });
  await map.getByText(shipment.name).waitFor({ state: "visible" });

  await map.getByRole("button", { name: en.directions }).click();
  await map.getByRole("button", { name: en.call }).click();
  // The list is compared whole, so the order of the two presses matters.
  await expect
    .poll(() => launchedUrls(page))
    .toEqual([`https://maps.google.com/maps?daddr=${shipment.daddr}`, `tel:${shipment.phone}`]);
});
