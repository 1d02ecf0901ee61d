import type { Brand } from "../models/brand";
import type { Category } from "../models/category";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import * as brandRepository from "../repository/brand_repository";
import * as categoryRepository from "../repository/category_repository";
import { readStreamedList, isBlankId } from "./streamed_list";

/** The home page's category strip and brand grid. */
export class HomeController extends ScreenController {
  readonly categoryLoad = new LoadState<readonly Category[]>(this);
  readonly brandLoad = new LoadState<readonly Brand[]>(this);

  get categories(): readonly Category[] {
    return this.categoryLoad.value ?? [];
  }

  get brands(): readonly Brand[] {
    return this.brandLoad.value ?? [];
  }

  /** The first of the two lists that could not be read. */
  get failedLoad(): LoadState<readonly Category[]> | LoadState<readonly Brand[]> | undefined {
    return [this.categoryLoad, this.brandLoad].find((load) => load.status === "failed");
  }

  async listenForCategories(): Promise<void> {
    await readStreamedList(this.categoryLoad, categoryRepository.getCategories, (category) => isBlankId(category.id));
  }

  async listenForBrands(): Promise<void> {
    await readStreamedList(this.brandLoad, brandRepository.getBrands, (brand) => isBlankId(brand.id));
  }

  /** Pull to refresh: both lists empty, then categories and brands are read again, one after the other. */
  async refreshHome(): Promise<void> {
    // The grid empties at once, as the strip does when its read begins: the brands are read after the categories.
    this.setState(() => this.brandLoad.begin());
    await this.listenForCategories();
    await this.listenForBrands();
  }
}
