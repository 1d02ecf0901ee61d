// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { driverArea, PAGE_SIZE } from "./driver_area";
import { AVAILABLE_COUNT, OTHER_DRIVER_NAME, OTHER_DRIVER_TOKEN } from "./driver_seed";
import { createFakeBackend, type FakeBackend } from "./server";

/**
 * Loose on purpose: every field but `Id` is `unknown`, so a test has to cast a field before
 * reading inside it, as with `Order` below.
 */
type Json = Record<string, unknown> & { Id: number };

let backend: FakeBackend;
const token = { Token: "demo-driver-token" };
/**
 * Headers passed in replace the default ones instead of adding to them, so `{}` sends a request
 * without any token.
 */
const get = (path: string, headers: Record<string, string> = token) => fetch(`${backend.url}/store/1/api/${path}`, { headers });
/**
 * Parses the body whatever the HTTP status, which lets tests read a refusal's `StatusCode`. The
 * intersection type lets one helper serve lists and single objects; nothing checks the shape at
 * run time.
 */
const json = async (path: string) => (await (await get(path)).json()) as Json[] & Json;
const ids = (list: Json[]) => list.map((shipment) => shipment.Id);
/**
 * `filter` is appended as it stands, so it must start with "&" and already be URL-encoded.
 */
const mine = (status: number, filter = "") => json(`Driver/GetMyShipments?pageIndex=0&status=${status}${filter}`);

beforeEach(async () => {
  backend = await createFakeBackend({ port: 0, areas: [driverArea] });
});
afterEach(() => backend.close());

describe("driver area", () => {
  it("answers only a signed-in user", async () => {
    expect((await get("Driver/NotComplete/reasons", {})).status).toBe(401);
    expect((await get("Driver/NotComplete/reasons")).status).toBe(200);
  });

  it("pages the available shipments old to new by default and new to old on request", async () => {
    // With 45 waiting shipments and pages of 15 the lengths are 15, 15, 15 and 0: a page past the
    // end is an empty list, not an error. `Promise.all` keeps the index order however the answers
    // arrive.
    const pages = await Promise.all([0, 1, 2, 3].map((index) => json(`v2/Driver/GetAvailableShipments?pageIndex=${index}&sort=0`)));
    expect(pages.map((list) => list.length)).toEqual([PAGE_SIZE, PAGE_SIZE, AVAILABLE_COUNT - 2 * PAGE_SIZE, 0]);
    const oldToNew = pages.flatMap(ids);
    // `sort` works in place, so it gets a copy; sorting `oldToNew` itself would compare the list
    // with itself.
    expect(oldToNew).toEqual([...oldToNew].sort((a, b) => a - b));
    expect(ids(await json("v2/Driver/GetAvailableShipments?pageIndex=0"))).toEqual(oldToNew.slice(0, PAGE_SIZE));
    expect(ids(await json("v2/Driver/GetAvailableShipments?pageIndex=0&sort=1"))[0]).toBe(oldToNew.at(-1));
    expect((await get("v2/Driver/GetAvailableShipments?pageIndex=0&sort=2")).status).toBe(400);
  });

  it("holds the driver's shipments in each status, filtered by delivery day and period", async () => {
    for (const status of [10, 20, 30, 50]) expect((await mine(status)).length).toBeGreaterThan(0);
    const preparing = await mine(10);
    const first = preparing[0]!.Order as { DeliveryDate: string; DeliveryPeriod: string };
    // The order carries "yyyy-MM-ddT00:00:00" while the filter takes MM/dd/yyyy, so the parts are
    // cut out and reordered. The slashes then need encoding for the query.
    const [year, month, day] = first.DeliveryDate.slice(0, 10).split("-");
    const date = `&date=${encodeURIComponent(`${month}/${day}/${year}`)}`;
    const periods = (await json("checkout/GetAttributes")) as unknown as { Id: number; Name: string }[];
    const period = periods.find((candidate) => candidate.Name === first.DeliveryPeriod)!;

    // The first preparing shipment has seed index 45. Day repeats every 5 indexes and period every
    // 3, so among indexes 45 to 61 just 45 and 60 share both: 2 of 17.
    const filtered = await mine(10, `${date}&period=${period.Id}`);
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(preparing.length);
    for (const shipment of filtered) {
      expect(shipment.Order).toMatchObject({ DeliveryDate: first.DeliveryDate, DeliveryPeriod: first.DeliveryPeriod });
    }
    // Period 0 is "All".
    expect((await mine(10, `${date}&period=0`)).length).toBeGreaterThanOrEqual(filtered.length);
    expect((await get("Driver/GetMyShipments?pageIndex=0&status=10&date=2026-12-16")).status).toBe(400);
  });

  it("moves a taken shipment out of the available list and through the status changes", async () => {
    const [taken] = await json("v2/Driver/GetAvailableShipments?pageIndex=0");
    const id = taken!.Id;
    expect(taken!.DriverName).toBe("");

    expect(await json(`order/shipmentdetails/Assign/${id}`)).toMatchObject({ Success: true, StatusCode: 200 });
    // The second Take finds state 10 instead of "available". The 400 stands in the body.
    expect(await json(`order/shipmentdetails/Assign/${id}`)).toMatchObject({ Success: false, StatusCode: 400 });
    expect(ids(await json("v2/Driver/GetAvailableShipments?pageIndex=0"))).not.toContain(id);
    // The driver now has 18 preparing shipments and a page holds 15. The taken one is still on
    // page 0 because the list keeps seed order and its id is the lowest.
    expect(ids(await mine(10))).toContain(id);

    expect(await json(`Driver/setasshipped/${id}`)).toMatchObject({ StatusCode: 200 });
    expect(ids(await mine(20))).toContain(id);
    expect(await json(`Driver/setasdelivered/${id}`)).toMatchObject({ StatusCode: 200 });
    const details = await json(`order/shipmentdetails/${id}`);
    expect(details).toMatchObject({ Id: id, DriverName: expect.any(String) });
    // This is the moment of delivery, empty until then; the day the customer chose is
    // `Order.DeliveryDate`.
    expect(details.DeliveryDate).not.toBe("");
    expect(ids(await mine(30))).toContain(id);
    expect((await get("order/shipmentdetails/999999")).status).toBe(404);
  });

  it("refuses the demo driver a shipment the other driver took, with the backend's words", async () => {
    const [taken] = await json("v2/Driver/GetAvailableShipments?pageIndex=0");
    const id = taken!.Id;
    // Goes through `get`, since `json` has no way to send another token.
    expect(await (await get(`order/shipmentdetails/Assign/${id}`, { Token: OTHER_DRIVER_TOKEN })).json()).toMatchObject({ Success: true });
    // Both drivers' taken shipments are in state 10, so the wording proves that the other driver
    // is checked before the state.
    expect(await json(`order/shipmentdetails/Assign/${id}`)).toMatchObject({ Success: false, ErrorList: [expect.stringContaining("another driver")] });
    expect((await json(`order/shipmentdetails/${id}`)).DriverName).toBe(OTHER_DRIVER_NAME);
    expect(ids(await mine(10))).not.toContain(id);
  });

  it("takes a not-delivered report only with a known reason", async () => {
    const [shipment] = await mine(20);
    // Reports name the order, not the shipment: the two ids differ, for example shipment 1063 has
    // order 5063. It is sent as text and must still match the numeric id.
    const orderId = String((shipment!.Order as { Id: number }).Id);
    const report = (ReasonId: number | null) =>
      fetch(`${backend.url}/store/1/api/Driver/SetNotAsComplete`, {
        method: "POST",
        headers: { ...token, "Content-Type": "application/json" },
        body: JSON.stringify({ OrderId: orderId, ReasonId, Comment: "لم يرد" }),
      }).then((answer) => answer.json());
    const reasons = (await json("Driver/NotComplete/reasons")) as unknown as { Id: number }[];

    expect(await report(null)).toMatchObject({ StatusCode: 400 });
    expect(await report(reasons[0]!.Id)).toMatchObject({ StatusCode: 200 });
    expect(ids(await mine(50))).toContain(shipment!.Id);
  });

  it("starts again from the seed on reset", async () => {
    const [taken] = await json("v2/Driver/GetAvailableShipments?pageIndex=0");
    await json(`order/shipmentdetails/Assign/${taken!.Id}`);
    await fetch(`${backend.url}/__control/reset`, { method: "POST" });
    // The first page starts at the lowest waiting id, so the shipment taken above is back at its
    // head once the seed is restored.
    expect(ids(await json("v2/Driver/GetAvailableShipments?pageIndex=0"))).toContain(taken!.Id);
  });
});
