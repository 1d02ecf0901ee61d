/*
 * Streams the offer categories from the repository into one `LoadState`, which a getter exposes as
 * a plain list.
 */
import type { Category } from "../models/category";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as offersCategoriesRepository from "../repository/offers_categories_repository";
import { readStreamedList, isBlankId } from "./streamed_list";

/** The categories that hold offers, for the offers tab. */
export class OffersCategoryController extends ScreenController {
  readonly categoryLoad = new LoadState<readonly Category[]>(this);
  readonly scaffoldKey = new ScaffoldKey();


  /**
   * Gives an empty list while no value is held, so callers need no undefined check; only the
   * status of `categoryLoad` can tell why it is empty.
   */
  get categories(): readonly Category[] {
    return this.categoryLoad.value ?? [];
  }

  async listenForOffersCategories(): Promise<void> {
    await readStreamedList(this.categoryLoad, offersCategoriesRepository.getCategories, (category) => isBlankId(category.id));
  }
}
