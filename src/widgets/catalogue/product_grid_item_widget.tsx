/*
 * Arranges picture, name and price inside the shared product cell, which owns the tap and disables
 * itself for a blank product.
 */
import { getPrice } from "../../helpers/display_helpers";
import type { Product } from "../../models/product";
import { CachedImage } from "../cached_image";
import { ProductCell } from "./product_cell";
import "./product_cells.css";

/** A product card of the brand and category grids: picture, the whole name, price. */
export function ProductGridItemWidget({ product, heroTag }: { product: Product; heroTag: string }) {
  // The tag is only handed on: the cell puts it in the product's route, and the picture does not
  // receive it.
  return (
    <ProductCell product={product} heroTag={heroTag} className="product-grid-item">
      <CachedImage url={product.imageUrl} className="product-grid-item-picture" />
      <span className="product-grid-item-texts">
        <span className="text-body2 product-name">{product.name}</span>
        {getPrice(product.price)}
      </span>
    </ProductCell>
  );
}
