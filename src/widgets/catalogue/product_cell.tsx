import type { ReactNode } from "react";
import { isBlankId } from "../../controllers/streamed_list";
import type { Product } from "../../models/product";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { productRoute } from "./product_route";
import "./product_cell.css";

interface ProductCellProps {
  product: Product;
  heroTag: string;
  className: string;
  children: ReactNode;
}

/**
 * A tappable product cell: opens the product screen, but for the blank product of a failed
 * read, which has nothing to show. Its picture carries no tag, so it does not fly: the
 * product's picture shows with its screen.
 */
export function ProductCell({ product, heroTag, className, children }: ProductCellProps) {
  const navigator = useNavigator();
  const route = isBlankId(product.id) ? undefined : productRoute(product.id ?? "", heroTag);
  return (
    <button type="button" className={`product-cell ${className}`} disabled={route === undefined} onClick={() => route && void navigator.pushRequest(route)}>
      {children}
    </button>
  );
}
