import { Suspense, lazy, type ReactNode } from "react";
import { ROUTE_ARGUMENTS, isRouteName, type DecodedArgumentOf, type RouteName } from "./route_arguments";
import { SplashScreen } from "./screens/splash_screen";
import { BlankPage, PlaceholderPage } from "./widgets/placeholder_page";

/** Each route's page, given the argument as its reader decoded it. */
type RoutePages = { [N in RouteName]: (argument: DecodedArgumentOf<N>) => ReactNode };

/** A screen not built yet, with the argument it would get. */
const placeholder =
  (name: RouteName) =>
  (argument?: unknown): ReactNode => (
    <PlaceholderPage name={name} detail={argument === undefined ? undefined : String(argument)} />
  );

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
const SignUpWidget = lazy(() => import("./screens/auth/signup_widget").then((m) => ({ default: m.SignUpWidget })));
const SignUpAsDriverWidget = lazy(() => import("./screens/auth/signup_as_driver_widget").then((m) => ({ default: m.SignUpAsDriverWidget })));
const MobileVerification = lazy(() => import("./screens/auth/mobile_verification").then((m) => ({ default: m.MobileVerification })));
const MobileVerification2 = lazy(() => import("./screens/auth/mobile_verification2").then((m) => ({ default: m.MobileVerification2 })));
const ForgetPasswordWidget = lazy(() => import("./screens/auth/forget_password_widget").then((m) => ({ default: m.ForgetPasswordWidget })));
const SettingsWidget = lazy(() => import("./screens/settings/settings").then((m) => ({ default: m.SettingsWidget })));
const HelpWidget = lazy(() => import("./screens/settings/help").then((m) => ({ default: m.HelpWidget })));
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
const DebugWidget = lazy(() => import("./screens/debug").then((m) => ({ default: m.DebugWidget })));
const ProductWidget = lazy(() => import("./screens/product").then((m) => ({ default: m.ProductWidget })));
const BrandWidget = lazy(() => import("./screens/brand").then((m) => ({ default: m.BrandWidget })));
const BrandsWidget = lazy(() => import("./screens/brands").then((m) => ({ default: m.BrandsWidget })));
const CategoryWidget = lazy(() => import("./screens/category").then((m) => ({ default: m.CategoryWidget })));
const CategoriesWidget = lazy(() => import("./screens/categories").then((m) => ({ default: m.CategoriesWidget })));
const ReviewsWidget = lazy(() => import("./screens/reviews").then((m) => ({ default: m.ReviewsWidget })));

// Every screen but the first is to be loaded on first use (React.lazy): the Suspense
// around each page covers them. A new screen replaces its placeholder line.
const pages: RoutePages = {
  "/Debug": () => <DebugWidget />,
  "/Splash": () => <SplashScreen />,
  "/SignUp": () => <SignUpWidget />,
  "/SignUpAsDriver": () => <SignUpAsDriverWidget />,
  "/MobileVerification": () => <MobileVerification />,
  "/MobileVerification2": (phone) => <MobileVerification2 phone={phone} />,
  "/Login": () => <SignInWidget />,
  "/ForgetPassword": () => <ForgetPasswordWidget />,
  "/Pages": (tab) => <PagesWidget currentTab={tab} />,
  "/DriverPages": (tab) => <DriverPagesWidget currentTab={tab} />,
  "/SelectStartupLocation": () => <SelectStartupLocationWidget />,
  "/Product": (argument) => <ProductWidget routeArgument={argument} />,
  "/Brand": (argument) => <BrandWidget routeArgument={argument} />,
  "/Brands": () => <BrandsWidget />,
  "/Category": (argument) => <CategoryWidget routeArgument={argument} />,
  "/Categories": () => <CategoriesWidget />,
  "/Cart": placeholder("/Cart"),
  "/ConfrimBeforeCheckout": placeholder("/ConfrimBeforeCheckout"),
  "/DeliveryPickup": () => <DeliveryPickupWidget />,
  "/Tracking": placeholder("/Tracking"),
  "/Reviews": (argument) => <ReviewsWidget routeArgument={argument} />,
  "/PaymentMethod": placeholder("/PaymentMethod"),
  "/DeliveryAddresses": () => <DeliveryAddressesWidget />,
  "/HyperNop": placeholder("/HyperNop"),
  "/CreditCard": placeholder("/CreditCard"),
  "/CashOnDelivery": (argument) => placeholder("/CashOnDelivery")(argument.param),
  "/PayOnPickup": (argument) => placeholder("/PayOnPickup")(argument.param),
  "/OrderSuccess": placeholder("/OrderSuccess"),
  "/Languages": () => <LanguagesWidget />,
  "/Help": () => <HelpWidget />,
  "/Settings": () => <SettingsWidget />,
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
