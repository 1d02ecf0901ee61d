import type { FakeArea } from "./area";
import { STORE_LIST } from "./store_list_seed";

/** The store list the driver registration offers: every store, whichever store is asked. */
export const storeListArea: FakeArea = {
  name: "store list",
  reset: () => {},
  routes: [{ method: "GET", path: "store/getall", handle: () => ({ json: STORE_LIST }) }],
};
