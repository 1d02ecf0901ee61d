import { RouteArgument } from "../models/route_argument";
import type { RouteRequest } from "../platform/navigation/navigator";

/** The product screen for the product `id`; `heroTag` is the tag of the picture that flies into it, where one does. */
export function productRoute(id: string, heroTag?: string): RouteRequest {
  return { name: "/Product", argument: new RouteArgument({ id, heroTag }) };
}
