import "./flash_sales_carousel.css";

const PLACEHOLDERS = [0, 1, 2, 3];

/** Stands in for an empty product carousel. */
export function ProductsCarouselLoaderWidget() {
  return (
    <div className="products-carousel-loader">
      {PLACEHOLDERS.map((index) => (
        <img key={index} src="assets/img/loading_trend.gif" alt="" />
      ))}
    </div>
  );
}
