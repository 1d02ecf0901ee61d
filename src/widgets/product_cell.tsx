import type { ReactNode } from "react";
import type { Product } from "../models/product";
import { useNavigator } from "../platform/navigator_view";
import { productRoute } from "./product_route";

/** A tappable product cell: opens the product screen, but for a blank product. */
export function ProductCell({ product, heroTag, className, children }: { product: Product; heroTag: string; className: string; children: ReactNode }) {
  const navigator = useNavigator();
  const route = productRoute(product, heroTag);
  return (
    <button
      type="button"
      className={`product-cell ${className}`}
      disabled={route === undefined}
      onClick={() => route && void navigator.pushRequest(route)}
    >
      {children}
    </button>
  );
}
