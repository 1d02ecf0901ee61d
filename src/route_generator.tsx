import { Suspense, lazy, type ReactNode } from "react";
import { DRIVER_PAGES_TABS, ROUTE_ARGUMENTS, isRouteName, type DecodedArgumentOf, type RouteName } from "./route_arguments";
import { RouteArgument } from "./models/route_argument";
import { SplashScreen } from "./screens/splash_screen";
import { BlankPage } from "./widgets/blank_page";

/** Each route's page, given the argument as its reader decoded it. */
type RoutePages = { [N in RouteName]: (argument: DecodedArgumentOf<N>) => ReactNode };

const PagesWidget = lazy(() => import("./screens/catalogue/pages_widget").then((m) => ({ default: m.PagesWidget })));
const driverPagesCode = () => import("./screens/driver/driver_pages");
const DriverPagesWidget = lazy(() => driverPagesCode().then((m) => ({ default: m.DriverPagesWidget })));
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
const CartWidget = lazy(() => import("./screens/cart_and_checkout/cart_widget").then((m) => ({ default: m.CartWidget })));
const ConfrimBeforeCheckoutWidget = lazy(() =>
  import("./screens/cart_and_checkout/confrim_before_checkout_widget").then((m) => ({ default: m.ConfrimBeforeCheckoutWidget })),
);
const HyperpayPaymentWidget = lazy(() =>
  import("./screens/cart_and_checkout/hyperpay_payment_widget").then((m) => ({ default: m.HyperpayPaymentWidget })),
);
const PaymentMethodsWidget = lazy(() =>
  import("./screens/cart_and_checkout/payment_methods_widget").then((m) => ({ default: m.PaymentMethodsWidget })),
);
const CheckoutWidget = lazy(() => import("./screens/cart_and_checkout/checkout_widget").then((m) => ({ default: m.CheckoutWidget })));
const OrderSuccessWidget = lazy(() =>
  import("./screens/cart_and_checkout/order_success_widget").then((m) => ({ default: m.OrderSuccessWidget })),
);
const TrackingWidget = lazy(() => import("./screens/orders/tracking_widget").then((m) => ({ default: m.TrackingWidget })));
const MapPage = lazy(() => import("./screens/maps_and_locations/map_page").then((m) => ({ default: m.MapPage })));
const DebugWidget = lazy(() => import("./screens/catalogue/debug").then((m) => ({ default: m.DebugWidget })));
const ProductWidget = lazy(() => import("./screens/catalogue/product").then((m) => ({ default: m.ProductWidget })));
const BrandWidget = lazy(() => import("./screens/catalogue/brand").then((m) => ({ default: m.BrandWidget })));
const BrandsWidget = lazy(() => import("./screens/catalogue/brands").then((m) => ({ default: m.BrandsWidget })));
const CategoryWidget = lazy(() => import("./screens/catalogue/category").then((m) => ({ default: m.CategoryWidget })));
const CategoriesWidget = lazy(() => import("./screens/catalogue/categories").then((m) => ({ default: m.CategoriesWidget })));
const ReviewsWidget = lazy(() => import("./screens/orders/reviews").then((m) => ({ default: m.ReviewsWidget })));

// Every screen but the first is loaded on first use (React.lazy): the Suspense
// around each page covers them.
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
  "/Cart": () => <CartWidget />,
  "/ConfrimBeforeCheckout": () => <ConfrimBeforeCheckoutWidget />,
  "/DeliveryPickup": () => <DeliveryPickupWidget />,
  "/Tracking": (argument) => <TrackingWidget routeArgument={argument} />,
  "/Reviews": (argument) => <ReviewsWidget routeArgument={argument} />,
  "/PaymentMethod": () => <PaymentMethodsWidget />,
  "/DeliveryAddresses": () => <DeliveryAddressesWidget />,
  "/HyperNop": (paymentType) => <CheckoutWidget paymentType={paymentType} />,
  "/CreditCard": (argument) => <HyperpayPaymentWidget routeArgument={argument} />,
  "/CashOnDelivery": (argument) => <OrderSuccessWidget routeArgument={argument} />,
  "/PayOnPickup": (argument) => <OrderSuccessWidget routeArgument={argument} />,
  "/OrderSuccess": (argument) => <OrderSuccessWidget routeArgument={argument ?? new RouteArgument()} />,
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

  /**
   * Fetches the code of the screen every start lands on (the driver workspace on its
   * first tab) while the splash waits for the start-up loads.
   */
  static fetchLandingScreen(): Promise<unknown> {
    return driverPagesCode().then((m) => m.fetchTabPage(DRIVER_PAGES_TABS.initial));
  }

  /** Asks for the landing screen's first list page, once the settings and the user are in, so its screen need not wait for it. */
  static requestLandingData(): Promise<unknown> {
    return import("./controllers/driver_controller").then((m) => m.requestLandingPage());
  }

  /** The page of `name` (compared exactly); a name not in the table gives the blank page. */
  static generateRoute(name: string, argument?: unknown): ReactNode {
    if (!isRouteName(name)) return <BlankPage />;
    return <Suspense fallback={<BlankPage loading />}>{pageOf(name, argument)}</Suspense>;
  }
}
