import { Suspense, lazy, type ReactNode } from "react";
import { AddressRouteArgument } from "./models/address_route_argument";
import { RouteArgument } from "./models/route_argument";
import { ShipmentMapRouteArgument } from "./models/shipment_map_route_argument";
import { ShipmentRouteArgument } from "./models/shipment_route_argument";
import { SplashScreen } from "./screens/splash_screen";
import { BlankPage, PlaceholderPage } from "./widgets/placeholder_page";

type PageBuilder = (argument: unknown) => ReactNode;

/** The customer tab shell's tabs: 0 home, 1 account, 2 orders, 3 offers. */
const PAGES_TABS = { initial: 0, count: 4 } as const;
/** The driver tab shell's tabs: 0 available shipments, 1 own shipments, 2 notifications. */
const DRIVER_PAGES_TABS = { initial: 1, count: 3 } as const;

/**
 * The tab a tab shell's route argument asks for: a `RouteArgument` by the whole number
 * in its `id` text, anything else as the tab number itself. A tab that is not a whole
 * number in range falls back to the shell's default tab.
 */
export function tabOf(argument: unknown, tabs: { initial: number; count: number }): number {
  if (argument === undefined || argument === null) return tabs.initial;
  const tab = argument instanceof RouteArgument ? wholeNumber(argument.id) : argument;
  return typeof tab === "number" && Number.isInteger(tab) && tab >= 0 && tab < tabs.count ? tab : tabs.initial;
}

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** The route argument as an instance of `type`, or undefined when none was given; any other value is the caller's error. */
export function argumentAs<T>(argument: unknown, type: abstract new (...args: never[]) => T): T | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (argument instanceof type) return argument;
  throw new TypeError(`The route argument ${String(argument)} is no ${type.name}`);
}

/** The route argument as text, or undefined when none was given; any other value is the caller's error. */
export function textArgumentOf(argument: unknown): string | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (typeof argument === "string") return argument;
  throw new TypeError(`The route argument ${String(argument)} is no text`);
}

/** A screen not built yet, with the argument it would get; `decode` reads the route's argument. */
const placeholder =
  (name: string, decode: (argument: unknown) => unknown = () => undefined): PageBuilder =>
  (argument) => {
    const decoded = decode(argument);
    return <PlaceholderPage name={name} detail={decoded === undefined ? undefined : String(decoded)} />;
  };

const routeArgument = (argument: unknown) => argumentAs(argument, RouteArgument);

const PagesWidget = lazy(() => import("./screens/pages_widget").then((m) => ({ default: m.PagesWidget })));
const DriverPagesWidget = lazy(() => import("./screens/driver/driver_pages").then((m) => ({ default: m.DriverPagesWidget })));
const AllShipmentsPaginationWidget = lazy(() =>
  import("./screens/driver/all_shipments_dashboard").then((m) => ({ default: m.AllShipmentsPaginationWidget })),
);
const LanguagesWidget = lazy(() => import("./screens/settings/languages_widget").then((m) => ({ default: m.LanguagesWidget })));
const SignInWidget = lazy(() => import("./screens/auth/signin_widget").then((m) => ({ default: m.SignInWidget })));
const ShipmentTrackingWidget = lazy(() =>
  import("./screens/driver/shipment_tracking_widget").then((m) => ({ default: m.ShipmentTrackingWidget })),
);
const MapPage = lazy(() => import("./screens/maps_and_locations/map_page").then((m) => ({ default: m.MapPage })));

// Every screen but the first is to be loaded on first use (React.lazy): the Suspense
// around each page covers them.
const routes = new Map<string, PageBuilder>([
  ["/Debug", placeholder("/Debug")],
  ["/Splash", () => <SplashScreen />],
  ["/SignUp", placeholder("/SignUp")],
  ["/SignUpAsDriver", placeholder("/SignUpAsDriver")],
  ["/MobileVerification", placeholder("/MobileVerification")],
  ["/MobileVerification2", placeholder("/MobileVerification2", textArgumentOf)],
  ["/Login", () => <SignInWidget />],
  ["/ForgetPassword", placeholder("/ForgetPassword")],
  ["/Pages", (argument) => <PagesWidget currentTab={tabOf(argument, PAGES_TABS)} />],
  ["/DriverPages", (argument) => <DriverPagesWidget currentTab={tabOf(argument, DRIVER_PAGES_TABS)} />],
  ["/SelectStartupLocation", placeholder("/SelectStartupLocation")],
  ["/Product", placeholder("/Product", routeArgument)],
  ["/Brand", placeholder("/Brand", routeArgument)],
  ["/Brands", placeholder("/Brands")],
  ["/Category", placeholder("/Category", routeArgument)],
  ["/Categories", placeholder("/Categories")],
  ["/Cart", placeholder("/Cart")],
  ["/ConfrimBeforeCheckout", placeholder("/ConfrimBeforeCheckout")],
  ["/DeliveryPickup", placeholder("/DeliveryPickup")],
  ["/Tracking", placeholder("/Tracking", routeArgument)],
  ["/Reviews", placeholder("/Reviews", routeArgument)],
  ["/PaymentMethod", placeholder("/PaymentMethod")],
  ["/DeliveryAddresses", placeholder("/DeliveryAddresses")],
  ["/HyperNop", placeholder("/HyperNop", textArgumentOf)],
  ["/CreditCard", placeholder("/CreditCard", routeArgument)],
  ["/CashOnDelivery", placeholder("/CashOnDelivery", () => new RouteArgument({ param: "Cash on Delivery" }).param)],
  ["/PayOnPickup", placeholder("/PayOnPickup", () => new RouteArgument({ param: "Pay on Pickup" }).param)],
  ["/OrderSuccess", placeholder("/OrderSuccess", routeArgument)],
  ["/Languages", () => <LanguagesWidget />],
  ["/Help", placeholder("/Help")],
  ["/Settings", placeholder("/Settings")],
  ["/AddNewAddress", placeholder("/AddNewAddress", (argument) => argumentAs(argument, AddressRouteArgument))],
  ["/DriverDashboard", () => <AllShipmentsPaginationWidget />],
  ["/ShipmentTracking", (argument) => <ShipmentTrackingWidget routeArgument={argumentAs(argument, ShipmentRouteArgument)} />],
  ["/MapPage", (argument) => <MapPage argument={argumentAs(argument, ShipmentMapRouteArgument)} />],
]);

/** Every route name, exactly as the screens open them. */
export const ROUTE_NAMES: readonly string[] = [...routes.keys()];

/** The one route table: a route name and its argument to the page that shows it. */
export class RouteGenerator {
  private constructor() {}

  /** The page of `name` (compared exactly); a name not in the table gives the blank page. */
  static generateRoute(name: string, argument?: unknown): ReactNode {
    const build = routes.get(name);
    if (!build) return <BlankPage />;
    return <Suspense fallback={<BlankPage />}>{build(argument)}</Suspense>;
  }
}
