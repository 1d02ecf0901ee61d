/*
 * Follows one app start in which the driver's first landing page is requested early and then
 * handed to the list. The steps share one module-level slot that ends as "taken" and is never
 * reset, so their order matters. Each step is checked by the `status` parameter of the requests
 * sent.
 */
import { stubFetch } from "../test/fetch";
import { endSession, startSession } from "../test/fixture";
import { DriverController, requestLandingPage } from "./driver_controller";

// In a file of its own: the landing page is asked for once per start, so once per module.
const shipments = (count: number) => Array.from({ length: count }, (_, index) => ({ Id: 100 + index, Order: { Id: 500 + index, ShippingStatus: "Not yet shipped" } }));
const statusOf = (url: string) => new URL(url).searchParams.get("status");

beforeEach(() => startSession({ api: "http://host/api/" }));
afterEach(() => endSession());

it("asks for the landing list's first page once, ahead of the list; that list takes it, and later loads ask anew", async () => {
  const sent = stubFetch({ json: shipments(3) });
  requestLandingPage();
  requestLandingPage();
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  expect(statusOf(sent[0]!.url)).toBe("10");

  const controller = new DriverController();
  // Another list's first page is its own.
  await controller.shippedShipments.loadPage(0);
  expect(sent.map((request) => statusOf(request.url))).toEqual(["10", "20"]);
  // Page 0 waits on the answer already asked for, so no third request goes out.
  expect((await controller.preparingShipments.loadPage(0)).items).toHaveLength(3);
  expect(sent).toHaveLength(2);

  await controller.preparingShipments.loadPage(0);
  // The slot is "taken" by now, so this sends nothing; the timer turn lets a stray request show
  // up.
  requestLandingPage();
  await new Promise((resolve) => setTimeout(resolve));
  expect(sent.map((request) => statusOf(request.url))).toEqual(["10", "20", "10"]);
  controller.dispose();
});
