import { Helper } from "../helpers/helper";
import { RequestFailure, plainRequest, streamedRead, wholeListRead } from "../helpers/request";
import { ScheduleingHelper } from "../helpers/scheduleing_helper";
import { textForm, type JsonObject } from "../models/json_reading";
import { PeriodsAttributes } from "../models/periods_attributes";
import { Reasons } from "../models/reasons";
import { Shipment } from "../models/shipment";
import { ZavrenHttpResponse } from "../models/zavren_http_response";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The driver workspace's requests: the shipment pages, one shipment, the four status
 * changes, the not-delivered report and the two lists the driver chooses from.
 * A list answered with any HTTP status but 200 fails, so the screen can offer a retry
 * instead of showing "no shipments". Addresses are printed; headers never are.
 */

/** The request layer's filter and sort store; the driver controller keeps both through it. */
export const scheduleingHelper = new ScheduleingHelper();

function listOf<T>(address: string | URL, read: (json: JsonObject) => T): Promise<T[]> {
  console.log(String(address));
  return wholeListRead(address, read);
}

/** One page of the driver's own shipments of a status, within the stored day and period filter. */
export async function getMyShipments(pageIndex: number, status: number): Promise<Shipment[]> {
  const filter = await scheduleingHelper.getvalue();
  const address = `${Helper.getNewUri("Driver/GetMyShipments", { pageIndex: String(pageIndex), status: String(status) })}${filter}`;
  return listOf(address, Shipment.fromJSON);
}

/** One page of the shipments waiting for a driver, in the stored order. */
export async function getAvailableShipments(pageIndex: number): Promise<Shipment[]> {
  const sort = await scheduleingHelper.getSortvalue();
  console.log(`SORT${sort}`);
  const address = `${Helper.getNewUri("v2/Driver/GetAvailableShipments", { pageIndex: String(pageIndex) })}${sort}`;
  return listOf(address, Shipment.fromJSON);
}

/** A streamed read of one object (a JSON null reads as an empty one) at `path`. */
function readOne<T>(path: string, read: (json: JsonObject) => T): Promise<Stream<T>> {
  const address = Helper.getNewUri(path);
  console.log(String(address));
  return streamedRead(address, read, { unwrap: Helper.getOrderDetails });
}

const segment = (value: number | string) => encodeURIComponent(String(value));

export function getShipmentDetails(shipmentId: number): Promise<Stream<Shipment>> {
  return readOne(`order/shipmentdetails/${segment(shipmentId)}`, Shipment.fromJSON);
}

/** Gives the shipment to the signed-in driver. */
export function assignShipment(shipmentId: number): Promise<Stream<ZavrenHttpResponse>> {
  return readOne(`order/shipmentdetails/Assign/${segment(shipmentId)}`, ZavrenHttpResponse.fromJSON);
}

export function setAsShipped(shipmentId: number): Promise<Stream<ZavrenHttpResponse>> {
  return readOne(`Driver/setasshipped/${segment(shipmentId)}`, ZavrenHttpResponse.fromJSON);
}

export function setAsDeliverd(shipmentId: number): Promise<Stream<ZavrenHttpResponse>> {
  return readOne(`Driver/setasdelivered/${segment(shipmentId)}`, ZavrenHttpResponse.fromJSON);
}

/** Marks the shipment's order not complete. */
export function setAsNotDeliverd(orderId: string): Promise<Stream<ZavrenHttpResponse>> {
  return readOne(`order/NotComplete/${segment(orderId)}`, ZavrenHttpResponse.fromJSON);
}

/**
 * The not-delivered report. Succeeds with the answer's text only when the backend
 * answered HTTP 200 with "StatusCode" 200; any other answer fails with the answer's
 * text as the message.
 */
export async function setNotAsComplite(orderId: string, reasonId: number | null, comment: string): Promise<string> {
  console.log("SET AS NOT COMPLITE ");
  const address = Helper.getNewUri("Driver/SetNotAsComplete");
  console.log(String(address));
  const answer = await plainRequest("POST", address, { OrderId: orderId, ReasonId: reasonId, Comment: comment });
  if (answer.status !== 200) throw RequestFailure.answered(answer.status, answer.text);
  if (textForm(answer.object().StatusCode) !== "200") throw new Error(answer.text);
  console.log(answer.text);
  return answer.text;
}

/** The reasons a driver can give for a shipment not delivered. */
export function getReson(): Promise<Reasons[]> {
  return listOf(Helper.getNewUri("Driver/NotComplete/reasons"), Reasons.fromJson);
}

/** The delivery periods the driver's filter offers. */
export function getPeriodsAttributes(): Promise<PeriodsAttributes[]> {
  return listOf(Helper.getNewUri("checkout/GetAttributes"), PeriodsAttributes.fromJson);
}
