import type { Slider } from "../models/slider";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import * as sliderRepository from "../repository/slider_repository";
import { readStreamedList } from "./streamed_list";

/** A banner read from an empty object: no picture and nothing it stands for. */
const blankBanner = (slider: Slider) => !slider.imageUrl && !slider.prodOrCatId;

/** The home banners; read once, when the carousel appears. */
export class SliderController extends ScreenController {
  readonly sliderLoad = new LoadState<readonly Slider[]>(this);


  get sliders(): readonly Slider[] {
    return this.sliderLoad.value ?? [];
  }

  async listenForSliders(): Promise<void> {
    await readStreamedList(this.sliderLoad, sliderRepository.getSliders, blankBanner);
  }
}
