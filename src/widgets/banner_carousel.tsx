/*
 * Shows a list of banners in a Swiper carousel, with a row of dots marking the one in view. Swiper
 * hands over its instance once it is set up, and an effect uses that instance to start or stop
 * autoplay as the screen is uncovered or covered. Slide changes come back as an index that moves
 * the lit dot. A tap on a product banner pushes that product's route.
 */
import { useEffect, useState } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import type { Swiper as SwiperInstance } from "swiper/types";
import "swiper/css";
import type { Slider } from "../models/slider";
import { productRoute } from "./product_route";
import { useNavigator, useRouteOnTop } from "../platform/navigation/navigator_view";
import "./banner_carousel.css";

const AUTOPLAY_MS = 5000;
const PAGE_CHANGE_MS = 800;

/** The banners, one at a time, stepping every 5 seconds; a product banner opens its product. */
export function BannerCarousel({ sliders }: { sliders: readonly Slider[] }) {
  // Fed from Swiper's `realIndex`, which counts within `sliders` even while looping: with three
  // banners, the step after index 2 reports 0 and the first dot lights again.
  const [current, setCurrent] = useState(0);
  // State rather than a ref, because setting it draws again and so lets the effect below run with
  // the instance.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const onTop = useRouteOnTop();
  // Looping needs two banners; one stays put.
  const several = sliders.length > 1;
  // No stepping while another screen covers home.
  const steps = several && onTop;
  useEffect(() => {
    // Nothing to do before the instance arrives, after it is destroyed, or when autoplay is
    // already in the wanted state.
    if (!swiper || swiper.destroyed || swiper.autoplay.running === steps) return;
    if (steps) swiper.autoplay.start();
    else swiper.autoplay.stop();
  }, [swiper, steps]);

  return (
    <div className="home-slider" data-testid="banners">
      <Swiper
        modules={[Autoplay]}
        slidesPerView={1}
        loop={several}
        speed={PAGE_CHANGE_MS}
        autoplay={several ? { delay: AUTOPLAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true } : false}
        onSwiper={setSwiper}
        onSlideChange={(instance) => setCurrent(instance.realIndex)}
      >
        {sliders.map((slider, index) => (
          <SwiperSlide key={index}>
            <BannerPage slider={slider} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="home-slider-dots" aria-hidden="true">
        {sliders.map((_, index) => (
          <span key={index} className={index === current ? "home-slider-dot home-slider-dot-current" : "home-slider-dot"} />
        ))}
      </div>
    </div>
  );
}

/** Only a banner marked as a product (exactly 1) opens something. */
function BannerPage({ slider }: { slider: Slider }) {
  const navigator = useNavigator();
  const id = slider.prodOrCatId;
  // The route is built from the id, so a banner marked 1 with an empty id stays a plain picture
  // without the button role.
  const opensProduct = slider.isProduct === 1 && id !== undefined && id !== "";
  const open = () => {
    // A banner's picture flies nowhere: the product screen gets no tag.
    if (opensProduct) void navigator.pushRequest(productRoute(id));
  };
  return (
    <div className={`home-banner${opensProduct ? " home-banner-product" : ""}`} role={opensProduct ? "button" : undefined} onClick={open}>
      {slider.imageUrl && <img className="home-banner-picture" src={slider.imageUrl} alt="" />}
      <div className="home-banner-caption">
        <span className="text-headline4">{slider.text}</span>
      </div>
    </div>
  );
}
