import type { Product } from "../models/product";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import * as productRepository from "../repository/product_repository";
import * as searchRepository from "../repository/search_repository";
import { readStreamedList, isBlankId } from "./streamed_list";

/** The search overlay's results; it opens on the last query submitted. */
export class SearchController extends ScreenController {
  readonly productLoad = new LoadState<readonly Product[]>(this);
  /** The text of the running search; undefined reads the stored one. */
  private query: string | undefined;


  get products(): readonly Product[] {
    return this.productLoad.value ?? [];
  }

  /** Searches `search` as typed, or the stored last query when none is given. */
  async listenForProducts({ search }: { search?: string } = {}): Promise<void> {
    this.query = search;
    await readStreamedList(this.productLoad, () => this.search(), (product) => isBlankId(product.id));
  }

  /** Empties the results and searches `search`; a search still running is dropped. */
  refreshSearch(search: string): Promise<void> {
    void this.listenForProducts({ search });
    return Promise.resolve();
  }

  saveSearch(search: string): void {
    void searchRepository.setRecentSearch(search).catch((error: unknown) => console.log(String(error)));
  }

  private async search() {
    const query = this.query ?? (await searchRepository.getRecentSearch());
    return productRepository.searchProducts(query);
  }
}
