import { Helper } from "../helpers/helper";
import { streamedRead } from "../helpers/request";
import { Category } from "../models/category";
import type { Stream } from "../platform/screen_state/stream";

/** The categories that hold offers, read as the catalogue's categories are. */
export async function getCategories(): Promise<Stream<Category>> {
  return streamedRead(Helper.getNewUri("v1/discountcategories"), Category.fromJSON, { fallback: true, listUnder: "Data" });
}
