import { Suspense, lazy, type ReactNode } from "react";
import { ROUTE_ARGUMENTS, isRouteName, type DecodedArgumentOf, type RouteName } from "./route_arguments";
import { SplashScreen } from "./screens/splash_screen";
import { BlankPage } from "./widgets/blank_page";

/** Each route's page, given the argument as its reader decoded it. */
type RoutePages = { [N in RouteName]: (argument: DecodedArgumentOf<N>) => ReactNode };

/** A screen not built yet, with the argument it would get. */
const placeholder =
  (name: RouteName) =>
  (argument?: unknown): ReactNode => (
    <PlaceholderPage name={name} detail={argument === undefined ? undefined : String(argument)} />
  );

const PlaceholderPage = lazy(() => import("./widgets/placeholder_page").then((m) => ({ default: m.PlaceholderPage })));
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
const SelectStartupLocationWidget = lazy(() =>
  import("./screens/maps_and_locations/select_startup_location_widget").then((m) => ({ default: m.SelectStartupLocationWidget })),
);
const DeliveryAddressesWidget = lazy(() =>
  import("./screens/maps_and_locations/delivery_addresses_widget").then((m) => ({ default: m.DeliveryAddressesWidget })),
);
const AddNewAddressWidget = lazy(() =>
  import("./screens/maps_and_locations/add_new_address_widget").then((m) => ({ default: m.AddNewAddressWidget })),
);
const DeliveryPickupWidget = lazy(() =>
  import("./screens/maps_and_locations/delivery_pickup_widget").then((m) => ({ default: m.DeliveryPickupWidget })),
);
const MapPage = lazy(() => import("./screens/maps_and_locations/map_page").then((m) => ({ default: m.MapPage })));

// Every screen but the first is to be loaded on first use (React.lazy): the Suspense
// around each page covers them. A new screen replaces its placeholder line.
const pages: RoutePages = {
  "/Debug": placeholder("/Debug"),
  "/Splash": () => <SplashScreen />,
  "/SignUp": placeholder("/SignUp"),
  "/SignUpAsDriver": placeholder("/SignUpAsDriver"),
  "/MobileVerification": placeholder("/MobileVerification"),
  "/MobileVerification2": placeholder("/MobileVerification2"),
  "/Login": () => <SignInWidget />,
  "/ForgetPassword": placeholder("/ForgetPassword"),
  "/Pages": (tab) => <PagesWidget currentTab={tab} />,
  "/DriverPages": (tab) => <DriverPagesWidget currentTab={tab} />,
  "/SelectStartupLocation": () => <SelectStartupLocationWidget />,
  "/Product": placeholder("/Product"),
  "/Brand": placeholder("/Brand"),
  "/Brands": placeholder("/Brands"),
  "/Category": placeholder("/Category"),
  "/Categories": placeholder("/Categories"),
  "/Cart": placeholder("/Cart"),
  "/ConfrimBeforeCheckout": placeholder("/ConfrimBeforeCheckout"),
  "/DeliveryPickup": () => <DeliveryPickupWidget />,
  "/Tracking": placeholder("/Tracking"),
  "/Reviews": placeholder("/Reviews"),
  "/PaymentMethod": placeholder("/PaymentMethod"),
  "/DeliveryAddresses": () => <DeliveryAddressesWidget />,
  "/HyperNop": placeholder("/HyperNop"),
  "/CreditCard": placeholder("/CreditCard"),
  "/CashOnDelivery": (argument) => placeholder("/CashOnDelivery")(argument.param),
  "/PayOnPickup": (argument) => placeholder("/PayOnPickup")(argument.param),
  "/OrderSuccess": placeholder("/OrderSuccess"),
  "/Languages": () => <LanguagesWidget />,
  "/Help": placeholder("/Help"),
  "/Settings": placeholder("/Settings"),
  "/AddNewAddress": (argument) => <AddNewAddressWidget routeArgument={argument} />,
  "/DriverDashboard": () => <AllShipmentsPaginationWidget />,
  "/ShipmentTracking": (argument) => <ShipmentTrackingWidget routeArgument={argument} />,
  "/MapPage": (argument) => <MapPage argument={argument} />,
};

function pageOf<N extends RouteName>(name: N, argument: unknown): ReactNode {
  return pages[name](ROUTE_ARGUMENTS[name].decode(argument) as DecodedArgumentOf<N>);
}


/** The one route table: a route name and its argument to the page that shows it. */
export class RouteGenerator {
  private constructor() {}

  /** The page of `name` (compared exactly); a name not in the table gives the blank page. */
  static generateRoute(name: string, argument?: unknown): ReactNode {
    if (!isRouteName(name)) return <BlankPage />;
    return <Suspense fallback={<BlankPage />}>{pageOf(name, argument)}</Suspense>;
  }
}
