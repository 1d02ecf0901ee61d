import { Helper } from "../helpers/helper";
import { streamedRead } from "../helpers/request";
import { currentUser } from "../helpers/session";
import { FaqCategory } from "../models/faq_category";
import { configStore } from "../platform/device/config_store";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The help texts by category, from the help service (`api_base_url`, whatever store is
 * chosen). The service takes the caller's token in the query ("null" for a guest)
 * and none of the app's headers.
 */
export async function getFaqCategories(): Promise<Stream<FaqCategory>> {
  const query = { api_token: currentUser.value.token ?? "null", with: "faqs" };
  const address = Helper.addressUnder(configStore.getString("api_base_url"), "faq_categories", query);
  return streamedRead(address, FaqCategory.fromJSON, { listUnder: "data", asItComes: true, withoutHeaders: true });
}
