import { Helper } from "../helpers/helper";
import { streamedRead } from "../helpers/request";
import { Brand } from "../models/brand";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The home page's brands. The address is joined as text and parsed only when the
 * request is sent, so a base address that is no address gives the fallback brand
 * rather than a failed call.
 */
export async function getBrands(): Promise<Stream<Brand>> {
  return streamedRead(Helper.getApiUrl("homepagemanufacture"), Brand.fromJSON, { fallback: true, unwrap: Helper.getNewData, expect: "list" });
}
