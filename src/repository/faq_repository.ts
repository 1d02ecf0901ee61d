import { Helper } from "../helpers/helper";
import { streamedRead } from "../helpers/request";
import { currentUser } from "../helpers/session";
import { FaqCategory } from "../models/faq_category";
import { configStore } from "../platform/device/config_store";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The help texts by category, from the help service (`api_base_url`, whatever store is
 * chosen). The service takes the caller's token in the query ("null" for a guest),
 * percent-encoded like every query value, and none of the app's headers.
 */
export function getFaqCategories(): Promise<Stream<FaqCategory>> {
  const token = encodeURIComponent(currentUser.value.token ?? "null");
  const address = `${configStore.getString("api_base_url")}faq_categories?api_token=${token}&with=faqs`;
  return streamedRead(address, FaqCategory.fromJSON, { unwrap: Helper.getData, expect: "list", withoutHeaders: true });
}
