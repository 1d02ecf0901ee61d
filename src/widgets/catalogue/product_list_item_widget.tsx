/*
 * Arranges a list row inside the shared product cell, which owns the tap. It draws a plain image
 * element, so it keeps track of a failed picture itself.
 */
import { useState } from "react";
import { getPrice } from "../../helpers/display_helpers";
import type { Product } from "../../models/product";
import { ProductCell } from "./product_cell";
import "./product_cells.css";

/** A product row of the brand and category lists: plain picture, name over short description, price. */
export function ProductListItemWidget({ heroTag, product }: { heroTag: string; product: Product }) {
  // Set by the first load error and kept while the row is mounted, so a broken image is taken out.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The picture's span is rendered even without an image, so the row keeps its three parts when
  // the URL is missing or has failed.
  return (
    <ProductCell product={product} heroTag={heroTag} className="product-row">
      <span className="product-row-picture">
        {!pictureFailed && product.imageUrl && <img src={product.imageUrl} alt="" loading="lazy" onError={() => setPictureFailed(true)} />}
      </span>
      <span className="product-row-texts">
        <span className="text-subtitle1 product-row-name">{product.name}</span>
        <span className="text-caption product-row-fading">{product.shortDescription}</span>
      </span>
      {getPrice(product.price)}
    </ProductCell>
  );
}
