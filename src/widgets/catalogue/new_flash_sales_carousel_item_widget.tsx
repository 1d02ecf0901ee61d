import { realText } from "../../models/number_text";
import type { Product } from "../../models/product";
import { CachedImage } from "../cached_image";
import { FittedText } from "../fitted_text";
import { ProductCell } from "./product_cell";
import "./flash_sales_carousel.css";

/** The card's name: light Poppins 12, shrunk to 11 before it is cut at two lines. */
const NAME_LARGEST_PX = 12;
const NAME_SMALLEST_PX = 11;

/** A related-product card: picture, name, the old price struck through (unless "0"), the price as a plain number. */
export function NewFlashSalesCarouselItemWidget({ heroTag, product }: { heroTag: string; product: Product }) {
  return (
    <ProductCell product={product} heroTag={heroTag} className="flash-sales-card">
      <CachedImage url={product.imageUrl} className="flash-sales-card-picture" cover />
      <span className="flash-sales-card-texts">
        <FittedText text={product.name} className="flash-sales-card-name" largest={NAME_LARGEST_PX} smallest={NAME_SMALLEST_PX} />
        <span className="text-caption">(395)</span>
        <span className="flash-sales-card-prices">
          {product.oldPrice !== undefined && product.oldPrice !== "0" && <del className="text-caption">{product.oldPrice}</del>}
          <span className="text-headline6">{realText(product.price ?? 0)}</span>
        </span>
      </span>
    </ProductCell>
  );
}
