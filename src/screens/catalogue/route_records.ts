import type { RouteArgument } from "../../models/route_argument";

/** Element `index` of the argument's `param` list when it is a `type`. */
export function paramRecord<T>(argument: RouteArgument | undefined, index: number, type: abstract new (...args: never[]) => T): T | undefined {
  const element: unknown = Array.isArray(argument?.param) ? argument.param[index] : undefined;
  return element instanceof type ? element : undefined;
}
