import { Suspense, lazy, useEffect } from "react";
import { SliderController } from "../../controllers/slider_controller";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { CardsCarouselLoaderWidget } from "./cards_carousel_loader_widget";
import { LoadView } from "../load_view";

// The carousel's code is most of home's; the rest of home shows without waiting for it.
const BannerCarousel = lazy(() => import("./banner_carousel").then((m) => ({ default: m.BannerCarousel })));

/** The home banners, read once the screen is there; the loading picture until they and the carousel are in. */
export function HomeSliderWidget() {
  const controller = useScreenController(() => new SliderController());
  // Once the screen is there: a render that is thrown away sends nothing.
  useEffect(() => void controller.listenForSliders(), [controller]);
  return (
    <LoadView
      load={controller.sliderLoad}
      onTryAgain={() => void controller.listenForSliders()}
      loading={<CardsCarouselLoaderWidget />}
      empty={<CardsCarouselLoaderWidget />}
    >
      {(sliders) => (
        <Suspense fallback={<CardsCarouselLoaderWidget />}>
          <BannerCarousel sliders={sliders} />
        </Suspense>
      )}
    </LoadView>
  );
}
