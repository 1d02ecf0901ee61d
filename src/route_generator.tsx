import { Suspense, type ComponentType, type ReactNode } from "react";
import { DRIVER_PAGES_TABS, ROUTE_ARGUMENTS, isRouteName, type DecodedArgumentOf, type RouteName } from "./route_arguments";
import { RouteArgument } from "./models/route_argument";
import { SplashScreen } from "./screens/splash_screen";
import { BlankPage } from "./widgets/blank_page";
import { lazyPage } from "./widgets/lazy_page";
import { DRIVER_TAB_PAGES } from "./screens/driver/driver_tab_pages";

/** A screen loaded on first use, drawn at once when its code is in. */
const screen = <P extends object>(load: () => Promise<ComponentType<P>>) => lazyPage(load).View;

/** Each route's page, given the argument as its reader decoded it. */
type RoutePages = { [N in RouteName]: (argument: DecodedArgumentOf<N>) => ReactNode };

const customerPages = lazyPage(() => import("./screens/catalogue/pages_widget").then((m) => m.PagesWidget));
const PagesWidget = customerPages.View;
const driverPages = lazyPage(() => import("./screens/driver/driver_pages").then((m) => m.DriverPagesWidget));
const DriverPagesWidget = driverPages.View;
const AllShipmentsPaginationWidget = screen(() => import("./screens/driver/all_shipments_dashboard").then((m) => m.AllShipmentsPaginationWidget));
const LanguagesWidget = screen(() => import("./screens/settings/languages_widget").then((m) => m.LanguagesWidget));
const SignInWidget = screen(() => import("./screens/auth/signin_widget").then((m) => m.SignInWidget));
const ShipmentTrackingWidget = screen(() => import("./screens/driver/shipment_tracking_widget").then((m) => m.ShipmentTrackingWidget));
const SignUpWidget = screen(() => import("./screens/auth/signup_widget").then((m) => m.SignUpWidget));
const SignUpAsDriverWidget = screen(() => import("./screens/auth/signup_as_driver_widget").then((m) => m.SignUpAsDriverWidget));
const MobileVerification = screen(() => import("./screens/auth/mobile_verification").then((m) => m.MobileVerification));
const MobileVerification2 = screen(() => import("./screens/auth/mobile_verification2").then((m) => m.MobileVerification2));
const ForgetPasswordWidget = screen(() => import("./screens/auth/forget_password_widget").then((m) => m.ForgetPasswordWidget));
const SettingsWidget = screen(() => import("./screens/settings/settings").then((m) => m.SettingsWidget));
const HelpWidget = screen(() => import("./screens/settings/help").then((m) => m.HelpWidget));
const SelectStartupLocationWidget = screen(() => import("./screens/maps_and_locations/select_startup_location_widget").then((m) => m.SelectStartupLocationWidget));
const DeliveryAddressesWidget = screen(() => import("./screens/maps_and_locations/delivery_addresses_widget").then((m) => m.DeliveryAddressesWidget));
const AddNewAddressWidget = screen(() => import("./screens/maps_and_locations/add_new_address_widget").then((m) => m.AddNewAddressWidget));
const DeliveryPickupWidget = screen(() => import("./screens/maps_and_locations/delivery_pickup_widget").then((m) => m.DeliveryPickupWidget));
const CartWidget = screen(() => import("./screens/cart_and_checkout/cart_widget").then((m) => m.CartWidget));
const ConfrimBeforeCheckoutWidget = screen(() => import("./screens/cart_and_checkout/confrim_before_checkout_widget").then((m) => m.ConfrimBeforeCheckoutWidget));
const HyperpayPaymentWidget = screen(() => import("./screens/cart_and_checkout/hyperpay_payment_widget").then((m) => m.HyperpayPaymentWidget));
const PaymentMethodsWidget = screen(() => import("./screens/cart_and_checkout/payment_methods_widget").then((m) => m.PaymentMethodsWidget));
const CheckoutWidget = screen(() => import("./screens/cart_and_checkout/checkout_widget").then((m) => m.CheckoutWidget));
const OrderSuccessWidget = screen(() => import("./screens/cart_and_checkout/order_success_widget").then((m) => m.OrderSuccessWidget));
const TrackingWidget = screen(() => import("./screens/orders/tracking_widget").then((m) => m.TrackingWidget));
const MapPage = screen(() => import("./screens/maps_and_locations/map_page").then((m) => m.MapPage));
const DebugWidget = screen(() => import("./screens/catalogue/debug").then((m) => m.DebugWidget));
const ProductWidget = screen(() => import("./screens/catalogue/product").then((m) => m.ProductWidget));
const BrandWidget = screen(() => import("./screens/catalogue/brand").then((m) => m.BrandWidget));
const BrandsWidget = screen(() => import("./screens/catalogue/brands").then((m) => m.BrandsWidget));
const CategoryWidget = screen(() => import("./screens/catalogue/category").then((m) => m.CategoryWidget));
const CategoriesWidget = screen(() => import("./screens/catalogue/categories").then((m) => m.CategoriesWidget));
const ReviewsWidget = screen(() => import("./screens/orders/reviews").then((m) => m.ReviewsWidget));

// Every screen but the first is loaded on first use; the Suspense around each page
// covers the parts of a screen that load on their own.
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

/**
 * Decodes first and then builds the page, so a page function does not meet the raw argument. The
 * type parameter ties both table lookups to the same route.
 */
function pageOf<N extends RouteName>(name: N, argument: unknown): ReactNode {
  // The cast is needed because the compiler does not link the reader found under a generic name to
  // that route's decoded type. It holds as long as both lookups use the same name.
  return pages[name](ROUTE_ARGUMENTS[name].decode(argument) as DecodedArgumentOf<N>);
}

/** The one route table: a route name and its argument to the page that shows it. */
export class RouteGenerator {
  /**
   * The class only groups static functions, so the type checker refuses to create an instance.
   */
  private constructor() {}

  /** Fetches the code of the screen every start lands on, the driver workspace, while the splash waits for the start-up loads. */
  static fetchLandingScreen(): Promise<unknown> {
    return driverPages.fetch();
  }

  /**
   * For a driver, once the settings and the user are in: asks for the first page of the
   * workspace's first tab and fetches that tab's code, so neither waits for the workspace.
   */
  static prepareDriverLanding(): Promise<unknown> {
    return Promise.all([
      import("./controllers/driver_controller").then((m) => m.requestLandingPage()),
      DRIVER_TAB_PAGES[DRIVER_PAGES_TABS.initial].fetch(),
    ]);
  }

  /** For a customer: fetches the code of their tab shell, which opens on home, while the start screen is built. */
  static prepareCustomerLanding(): Promise<unknown> {
    return customerPages.fetch();
  }

  /** The page of `name` (compared exactly); a name not in the table gives the blank page. */
  static generateRoute(name: string, argument?: unknown): ReactNode {
    if (!isRouteName(name)) return <BlankPage />;
    return <Suspense fallback={<BlankPage loading />}>{pageOf(name, argument)}</Suspense>;
  }
}
