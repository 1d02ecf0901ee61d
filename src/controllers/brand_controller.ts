/*
 * Keeps the load state of the brand list, which `listenForBrands` fills through the shared
 * `readStreamedList`, and gives screens a list that can be read at any moment.
 */
import type { Brand } from "../models/brand";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as brandRepository from "../repository/brand_repository";
import { readStreamedList, isBlankId } from "./streamed_list";

/** Every brand, for the brands screen. */
export class BrandController extends ScreenController {
  readonly brandLoad = new LoadState<readonly Brand[]>(this);
  readonly scaffoldKey = new ScaffoldKey();


  get brands(): readonly Brand[] {
    // A load without a value reads as an empty list, so `brands` alone cannot tell "not loaded"
    // from "none".
    return this.brandLoad.value ?? [];
  }

  async listenForBrands(): Promise<void> {
    await readStreamedList(this.brandLoad, brandRepository.getBrands, (brand) => isBlankId(brand.id));
  }
}
