import { Helper } from "../helpers/helper";
import { streamedRead } from "../helpers/request";
import { Category } from "../models/category";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The catalogue's categories, in the backend's order. When the backend cannot be
 * reached the trace line is printed and one category read from an empty object
 * stands in.
 */
export async function getCategories(): Promise<Stream<Category>> {
  return streamedRead(Helper.getNewUri("v1/categories"), Category.fromJSON, { fallback: true, listUnder: "Data" });
}
