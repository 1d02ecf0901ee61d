import type { Category } from "../models/category";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as categoryRepository from "../repository/category_repository";
import { StreamedList, isBlankId } from "./streamed_list";

/** Every category, for the categories screen. */
export class CategoryController extends ScreenController {
  readonly categoryLoad = new StreamedList(this, categoryRepository.getCategories, (category: Category) => isBlankId(category.id));
  readonly scaffoldKey = new ScaffoldKey();


  get categories(): readonly Category[] {
    return this.categoryLoad.items;
  }

  listenForCategories(): Promise<void> {
    return this.categoryLoad.load();
  }
}
