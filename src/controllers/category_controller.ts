/*
 * Keeps the load state of the category list, which `listenForCategories` fills through the shared
 * `readStreamedList`, and gives screens a list that can be read at any moment.
 */
import type { Category } from "../models/category";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as categoryRepository from "../repository/category_repository";
import { readStreamedList, isBlankId } from "./streamed_list";

/** Every category, for the categories screen. */
export class CategoryController extends ScreenController {
  readonly categoryLoad = new LoadState<readonly Category[]>(this);
  readonly scaffoldKey = new ScaffoldKey();


  get categories(): readonly Category[] {
    // A load without a value reads as an empty list here; whoever needs to know which it is must
    // look at `categoryLoad`.
    return this.categoryLoad.value ?? [];
  }

  async listenForCategories(): Promise<void> {
    await readStreamedList(this.categoryLoad, categoryRepository.getCategories, (category) => isBlankId(category.id));
  }
}
