import type { Product } from "../../models/product";
import { NewFlashSalesCarouselItemWidget } from "./new_flash_sales_carousel_item_widget";
import { ProductsCarouselLoaderWidget } from "./products_carousel_loader_widget";
import "./flash_sales_carousel.css";

/**
 * A sideways row of product cards. Every build gives each card a new tag (the
 * prefix and a fresh unique id), so no two openings share one.
 */
export function FlashSalesCarouselWidget({ products, heroTag }: { products: readonly Product[]; heroTag: string }) {
  if (products.length === 0) return <ProductsCarouselLoaderWidget />;
  return (
    <div className="flash-sales-carousel" data-testid="related-products">
      {products.map((product, index) => (
        <NewFlashSalesCarouselItemWidget key={index} heroTag={heroTag + crypto.randomUUID()} product={product} />
      ))}
    </div>
  );
}
