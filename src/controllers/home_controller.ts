import type { Brand } from "../models/brand";
import type { Category } from "../models/category";
import { ScreenController } from "../platform/screen_state/screen_controller";
import * as brandRepository from "../repository/brand_repository";
import * as categoryRepository from "../repository/category_repository";
import { StreamedList, isBlankId } from "./streamed_list";

/** The home page's category strip and brand grid. */
export class HomeController extends ScreenController {
  readonly categoryLoad = new StreamedList(this, categoryRepository.getCategories, (category: Category) => isBlankId(category.id));
  readonly brandLoad = new StreamedList(this, brandRepository.getBrands, (brand: Brand) => isBlankId(brand.id));

  get categories(): readonly Category[] {
    return this.categoryLoad.items;
  }

  get brands(): readonly Brand[] {
    return this.brandLoad.items;
  }

  /** Either list could not be read. */
  get failed(): boolean {
    return this.categoryLoad.status === "failed" || this.brandLoad.status === "failed";
  }

  listenForCategories(): Promise<void> {
    return this.categoryLoad.load();
  }

  listenForBrands(): Promise<void> {
    return this.brandLoad.load();
  }

  /** Pull to refresh: both lists empty, then categories and brands are read again, one after the other. */
  async refreshHome(): Promise<void> {
    // Both go at once: the strip shows its loading picture again, the grid no cells.
    this.setState(() => {
      this.categoryLoad.items = [];
      this.brandLoad.items = [];
    });
    await this.listenForCategories();
    await this.listenForBrands();
  }
}
