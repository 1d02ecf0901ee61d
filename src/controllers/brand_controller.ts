import type { Brand } from "../models/brand";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as brandRepository from "../repository/brand_repository";
import { StreamedList, isBlankId } from "./streamed_list";

/** Every brand, for the brands screen. */
export class BrandController extends ScreenController {
  readonly brandLoad = new StreamedList(this, brandRepository.getBrands, (brand: Brand) => isBlankId(brand.id));
  readonly scaffoldKey = new ScaffoldKey();


  get brands(): readonly Brand[] {
    return this.brandLoad.items;
  }

  listenForBrands(): Promise<void> {
    return this.brandLoad.load();
  }
}
