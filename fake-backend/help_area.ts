import type { FakeArea } from "./area";
import { HELP_CATEGORIES, manyHelpCategories } from "./help_seed";

let helpCategories: unknown[] = [...HELP_CATEGORIES];

/** Until the next reset, the help service sends `count` texts: the large answer of the bench and its browser test. */
export function seedManyHelpTexts(count: number): void {
  helpCategories = manyHelpCategories(count);
}

/** The help service, under its own address: the texts for anybody, guests included. */
export const helpArea: FakeArea = {
  name: "help",
  help: true,
  reset: () => {
    helpCategories = [...HELP_CATEGORIES];
  },
  routes: [{ method: "GET", path: "faq_categories", handle: () => ({ json: { data: helpCategories } }) }],
};
