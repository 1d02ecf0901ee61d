import { Helper } from "../helpers/helper";
import { streamedRead } from "../helpers/request";
import { Brand } from "../models/brand";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The home page's brands. The address is built only when the request is sent, so a
 * base address that is no address gives the fallback brand rather than a failed call.
 */
export async function getBrands(): Promise<Stream<Brand>> {
  return streamedRead(() => Helper.getNewUri("homepagemanufacture"), Brand.fromJSON, { fallback: true, listUnder: "Data" });
}
