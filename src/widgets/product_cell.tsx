import type { ReactNode } from "react";
import { isBlankId } from "../controllers/streamed_list";
import type { Product } from "../models/product";
import { pushWithPicture } from "../animation/navigator_flights";
import { useNavigator } from "../platform/navigation/navigator_view";
import { productRoute } from "./product_route";

interface ProductCellProps {
  product: Product;
  heroTag: string;
  className: string;
  /** Whether the cell's picture flies into the product screen; false where it carries no tag. */
  liftsPicture?: boolean;
  children: ReactNode;
}

/** A tappable product cell: opens the product screen, but for the blank product of a failed read, which has nothing to show. */
export function ProductCell({ product, heroTag, className, liftsPicture = true, children }: ProductCellProps) {
  const navigator = useNavigator();
  const route = isBlankId(product.id) ? undefined : productRoute(product.id ?? "", heroTag);
  return (
    <button
      type="button"
      className={`product-cell ${className}`}
      disabled={route === undefined}
      onClick={(event) => {
        if (route) pushWithPicture(liftsPicture ? event.currentTarget : null, heroTag, () => void navigator.pushRequest(route));
      }}
    >
      {children}
    </button>
  );
}
