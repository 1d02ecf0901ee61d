import type { FakeArea } from "./area";
import { HELP_CATEGORIES } from "./help_seed";

/** The help service, under its own address: the texts for anybody, guests included. */
export const helpArea: FakeArea = {
  name: "help",
  help: true,
  reset: () => {},
  routes: [{ method: "GET", path: "faq_categories", handle: () => ({ json: { data: HELP_CATEGORIES } }) }],
};
