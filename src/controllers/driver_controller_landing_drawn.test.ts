/*
 * Covers the case where the early answer has arrived before the list is built. The paged list then
 * starts with its items in place instead of loading them. The page can be handed over once, so a
 * second list on the same loader has to fetch.
 */
import { PagedListController } from "../platform/screen_state/paged_list_controller";
import { stubFetch } from "../test/fetch";
import { endSession, startSession } from "../test/fixture";
import { DriverController, requestLandingPage } from "./driver_controller";

// In a file of its own: the landing page is asked for once per start, so once per module.
const shipments = (count: number) => Array.from({ length: count }, (_, index) => ({ Id: 100 + index, Order: { Id: 500 + index, ShippingStatus: "Not yet shipped" } }));

beforeEach(() => startSession({ api: "http://host/api/" }));
afterEach(() => endSession());

it("draws the landing list's first build with its first page when the page is in, and a later build asks anew", async () => {
  const sent = stubFetch({ json: shipments(15) });
  // Awaiting puts the shipments in hand; with the answer still pending, the list would start
  // empty.
  await requestLandingPage();
  const controller = new DriverController();
  const first = new PagedListController(controller.preparingShipments);
  expect(first.items).toHaveLength(15);
  // Fifteen items make a full page, so the next key is 0 + 1.
  expect(first.value.nextPageKey).toBe(1);
  expect(sent).toHaveLength(1);

  const later = new PagedListController(controller.preparingShipments);
  expect(later.items).toEqual([]);
  later.requestNextPage();
  await vi.waitFor(() => expect(later.items).toHaveLength(15));
  expect(sent).toHaveLength(2);
  controller.dispose();
});
