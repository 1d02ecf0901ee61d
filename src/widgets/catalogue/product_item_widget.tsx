/*
 * Arranges a search result inside the shared product cell, which owns the tap and the route built
 * from the tag.
 */
import { getPrice } from "../../helpers/display_helpers";
import type { Product } from "../../models/product";
import { CachedImage } from "../cached_image";
import { ProductCell } from "./product_cell";
import "./product_cells.css";

/** A search-result row: picture, the name twice (the second in caption style), price. */
export function ProductItemWidget({ heroTag, product }: { heroTag: string; product: Product }) {
  // The price stays outside the texts' span, so picture, texts and price are the row's three
  // direct children.
  return (
    <ProductCell product={product} heroTag={heroTag} className="product-row">
      <CachedImage url={product.imageUrl} className="product-row-picture" cover />
      <span className="product-row-texts">
        <span className="text-subtitle1 product-row-name">{product.name}</span>
        <span className="text-caption product-row-name">{product.name}</span>
      </span>
      {getPrice(product.price)}
    </ProductCell>
  );
}
