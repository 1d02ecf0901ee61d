// The navigator whose route table this file fills in.
import type {} from "./platform/navigation/navigator";
import { AddressRouteArgument } from "./models/address_route_argument";
import { RouteArgument } from "./models/route_argument";
import { ShipmentMapRouteArgument } from "./models/shipment_map_route_argument";
import { ShipmentRouteArgument } from "./models/shipment_route_argument";

/**
 * How a route reads its argument: callers hand it an `Accepted` value (checked by the
 * type checker), the page gets `decode`'s result. The stack keeps arguments untyped,
 * so `decode` still meets anything; a value of the wrong kind gives the route's
 * fallback and a console line, never a crash.
 */
interface ArgumentReader<Decoded, Accepted = Decoded> {
  decode(argument: unknown): Decoded;
  /** Type only: what a caller may pass. */
  readonly accepted?: Accepted;
}

/** The customer tab shell's tabs: 0 home, 1 account, 2 orders, 3 offers. */
const PAGES_TABS = { initial: 0, count: 4 } as const;
/** The driver tab shell's tabs: 0 available shipments, 1 own shipments, 2 notifications. */
export const DRIVER_PAGES_TABS = { initial: 1, count: 3 } as const;

const none: ArgumentReader<undefined, undefined> = { decode: () => undefined };

/** An instance of `type`, or undefined when none (or another kind of value) was given. */
function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgumentReader<T | undefined> {
  return { decode: (argument) => (isAbsent(argument) ? undefined : argument instanceof type ? argument : refused(argument, type.name)) };
}

const text: ArgumentReader<string | undefined> = {
  decode: (argument) => (isAbsent(argument) ? undefined : typeof argument === "string" ? argument : refused(argument, "text")),
};

/**
 * A tab shell's tab: a `RouteArgument` by the whole number in its `id` text, anything
 * else as the tab number itself. A tab that is not a whole number in range falls back
 * to the shell's default tab.
 */
export function tabOf(argument: unknown, tabs: { initial: number; count: number }): number {
  if (isAbsent(argument)) return tabs.initial;
  const tab = argument instanceof RouteArgument ? wholeNumber(argument.id) : argument;
  return typeof tab === "number" && Number.isInteger(tab) && tab >= 0 && tab < tabs.count ? tab : tabs.initial;
}

function tab(tabs: { initial: number; count: number }): ArgumentReader<number, RouteArgument | number | undefined> {
  return { decode: (argument) => tabOf(argument, tabs) };
}

/** The given argument is ignored: the page always gets `fixed`. */
function always<T>(fixed: () => T): ArgumentReader<T, unknown> {
  return { decode: fixed };
}

function isAbsent(argument: unknown): argument is undefined | null {
  return argument === undefined || argument === null;
}

function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^[+-]?\d+$/.test(value.trim()) ? Number(value) : undefined;
}

function refused(argument: unknown, kind: string): undefined {
  console.log(`The route argument ${String(argument)} is no ${kind}; the page opens without it`);
  return undefined;
}

const routeArgument = instanceOf(RouteArgument);

/** Every route name, in the order the table compares them, with how it reads its argument. */
export const ROUTE_ARGUMENTS = {
  "/Debug": routeArgument,
  "/Splash": none,
  "/SignUp": none,
  "/SignUpAsDriver": none,
  "/MobileVerification": none,
  /** The phone number. */
  "/MobileVerification2": text,
  "/Login": none,
  "/ForgetPassword": none,
  "/Pages": tab(PAGES_TABS),
  "/DriverPages": tab(DRIVER_PAGES_TABS),
  "/SelectStartupLocation": none,
  "/Product": routeArgument,
  "/Brand": routeArgument,
  "/Brands": none,
  "/Category": routeArgument,
  "/Categories": none,
  "/Cart": none,
  "/ConfrimBeforeCheckout": routeArgument,
  "/DeliveryPickup": routeArgument,
  "/Tracking": routeArgument,
  "/Reviews": routeArgument,
  "/PaymentMethod": none,
  "/DeliveryAddresses": none,
  /** The payment type. */
  "/HyperNop": text,
  /** The order id when an existing order is paid. */
  "/CreditCard": routeArgument,
  "/CashOnDelivery": always(() => new RouteArgument({ param: "Cash on Delivery" })),
  "/PayOnPickup": always(() => new RouteArgument({ param: "Pay on Pickup" })),
  "/OrderSuccess": routeArgument,
  "/Languages": none,
  "/Help": none,
  "/Settings": none,
  "/AddNewAddress": instanceOf(AddressRouteArgument),
  "/DriverDashboard": none,
  "/ShipmentTracking": instanceOf(ShipmentRouteArgument),
  "/MapPage": instanceOf(ShipmentMapRouteArgument),
} as const satisfies Record<string, ArgumentReader<unknown, unknown>>;

export type RouteName = keyof typeof ROUTE_ARGUMENTS;

/** What a caller may hand route `N`. */
export type RouteArgumentOf<N extends RouteName> = NonNullable<(typeof ROUTE_ARGUMENTS)[N]["accepted"]> | undefined;

/** What the page of route `N` is given. */
export type DecodedArgumentOf<N extends RouteName> = ReturnType<(typeof ROUTE_ARGUMENTS)[N]["decode"]>;

type AcceptedArguments = { [N in RouteName]: RouteArgumentOf<N> };

// The navigator checks every push against this table.
declare module "./platform/navigation/navigator" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's members come from ROUTE_ARGUMENTS
  interface RouteTable extends AcceptedArguments {}
}

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(ROUTE_ARGUMENTS, name);
}
