import { isBlankId } from "../controllers/streamed_list";
import type { Product } from "../models/product";
import { RouteArgument } from "../models/route_argument";
import type { RouteRequest } from "../platform/navigation/navigator";

/**
 * The product screen for `product`, its picture tagged `heroTag`; none for the blank
 * product of a failed read, which has nothing to show.
 */
export function productRoute(product: Product, heroTag: string): RouteRequest | undefined {
  if (isBlankId(product.id)) return undefined;
  return { name: "/Product", argument: new RouteArgument({ id: product.id, param: [product, heroTag] }) };
}
