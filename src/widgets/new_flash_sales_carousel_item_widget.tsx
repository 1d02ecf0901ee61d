/*
 * Draws one product as a tappable cell: ProductCell takes the product and the hero tag, and the
 * picture and texts are laid inside it.
 */
import { realText } from "../helpers/number_text";
import type { Product } from "../models/product";
import { CachedImage } from "./cached_image";
import { ProductCell } from "./product_cell";
import "./flash_sales_carousel.css";

/** A related-product card: picture, name, the old price struck through (unless "0"), the price as a plain number. */
export function NewFlashSalesCarouselItemWidget({ heroTag, product }: { heroTag: string; product: Product }) {
  // The old price is compared as text, so only a missing one or exactly "0" is hidden; "0.00"
  // would still be struck through. A missing price is drawn as realText of 0.
  return (
    <ProductCell product={product} heroTag={heroTag} className="flash-sales-card">
      <CachedImage url={product.imageUrl} className="flash-sales-card-picture" cover />
      <span className="flash-sales-card-texts">
        <span className="flash-sales-card-name">{product.name}</span>
        <span className="text-caption">(395)</span>
        <span className="flash-sales-card-prices">
          {product.oldPrice !== undefined && product.oldPrice !== "0" && <del className="text-caption">{product.oldPrice}</del>}
          <span className="text-headline6">{realText(product.price ?? 0)}</span>
        </span>
      </span>
    </ProductCell>
  );
}
