import type { Category } from "../models/category";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as offersCategoriesRepository from "../repository/offers_categories_repository";
import { StreamedList, isBlankId } from "./streamed_list";

/** The categories that hold offers, for the offers tab. */
export class OffersCategoryController extends ScreenController {
  readonly categoryLoad = new StreamedList(this, offersCategoriesRepository.getCategories, (category: Category) => isBlankId(category.id));
  readonly scaffoldKey = new ScaffoldKey();


  get categories(): readonly Category[] {
    return this.categoryLoad.items;
  }

  listenForOffersCategories(): Promise<void> {
    return this.categoryLoad.load();
  }
}
