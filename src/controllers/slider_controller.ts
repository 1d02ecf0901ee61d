import type { Slider } from "../models/slider";
import { ScreenController } from "../platform/screen_state/screen_controller";
import * as sliderRepository from "../repository/slider_repository";
import { StreamedList } from "./streamed_list";

/** A banner read from an empty object: no picture and nothing it stands for. */
const blankBanner = (slider: Slider) => !slider.imageUrl && !slider.prodOrCatId;

/** The home banners; read once, when the carousel appears. */
export class SliderController extends ScreenController {
  readonly sliderLoad = new StreamedList(this, sliderRepository.getSliders, blankBanner);


  get sliders(): readonly Slider[] {
    return this.sliderLoad.items;
  }

  listenForSliders(): Promise<void> {
    return this.sliderLoad.load();
  }
}
