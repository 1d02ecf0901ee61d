import { Helper } from "../helpers/helper";
import { streamedRead } from "../helpers/request";
import { Slider } from "../models/slider";
import type { Stream } from "../platform/screen_state/stream";

/** The home page's banners; one banner read from an empty object when the backend cannot be reached. */
export async function getSliders(): Promise<Stream<Slider>> {
  return streamedRead(Helper.getNewUri("homepagebanner"), Slider.fromJSON, { fallback: true, listUnder: "Data" });
}
