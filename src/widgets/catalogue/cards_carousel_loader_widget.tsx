import "./cards_carousel_loader_widget.css";

const PLACEHOLDERS = [0, 1, 2];

/** Stands in for the banners until the first one is in. */
export function CardsCarouselLoaderWidget() {
  return (
    <div className="cards-carousel-loader" data-testid="banners-loading">
      {PLACEHOLDERS.map((index) => (
        <img key={index} src="assets/img/loading_card.gif" alt="" />
      ))}
    </div>
  );
}
