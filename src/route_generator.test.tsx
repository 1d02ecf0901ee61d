import { act, render } from "@testing-library/react";
import { RouteArgument } from "./models/route_argument";
import { ShipmentRouteArgument } from "./models/shipment_route_argument";
import { NavigatorKey } from "./platform/navigator";
import { NavigatorView } from "./platform/navigator_view";
import { argumentAs, ROUTE_NAMES, RouteGenerator, tabOf } from "./route_generator";

const PAGES = { initial: 0, count: 4 };
const DRIVER_PAGES = { initial: 1, count: 3 };

describe("tabOf", () => {
  it.each([
    ["no argument", undefined, PAGES, 0],
    ["no argument", undefined, DRIVER_PAGES, 1],
    ["a tab number", 3, PAGES, 3],
    ["a RouteArgument's id", new RouteArgument({ id: "2" }), PAGES, 2],
    ["a RouteArgument's id", new RouteArgument({ id: "0" }), DRIVER_PAGES, 0],
    ["an id that is no number", new RouteArgument({ id: "two" }), PAGES, 0],
    ["an unset id", new RouteArgument({}), DRIVER_PAGES, 1],
    ["a real id", new RouteArgument({ id: "1.5" }), PAGES, 0],
    ["a tab past the last", 4, PAGES, 0],
    ["a negative tab", -1, DRIVER_PAGES, 1],
    ["a fraction", 1.5, PAGES, 0],
    ["a text", "2", PAGES, 0],
  ])("%s: %o with %o gives tab %i", (_case, argument, tabs, tab) => {
    expect(tabOf(argument, tabs)).toBe(tab);
  });
});

it("refuses a route argument of the wrong kind", () => {
  expect(argumentAs(undefined, RouteArgument)).toBeUndefined();
  expect(() => argumentAs(new ShipmentRouteArgument(), RouteArgument)).toThrow(TypeError);
});

function openRoute(name: string, argument?: unknown) {
  const key = new NavigatorKey();
  render(
    <NavigatorView
      initialRoute="/Start"
      navigatorKey={key}
      generateRoute={(route, routeArgument) =>
        route === "/Start" ? null : RouteGenerator.generateRoute(route, routeArgument)
      }
    />,
  );
  act(() => void key.currentState!.pushNamed(name, argument));
}

it("knows the 35 route names", () => {
  expect(ROUTE_NAMES).toEqual([
    "/Debug", "/Splash", "/SignUp", "/SignUpAsDriver", "/MobileVerification", "/MobileVerification2", "/Login",
    "/ForgetPassword", "/Pages", "/DriverPages", "/SelectStartupLocation", "/Product", "/Brand", "/Brands", "/Category",
    "/Categories", "/Cart", "/ConfrimBeforeCheckout", "/DeliveryPickup", "/Tracking", "/Reviews", "/PaymentMethod",
    "/DeliveryAddresses", "/HyperNop", "/CreditCard", "/CashOnDelivery", "/PayOnPickup", "/OrderSuccess", "/Languages",
    "/Help", "/Settings", "/AddNewAddress", "/DriverDashboard", "/ShipmentTracking", "/MapPage",
  ]);
});

it.each(["", "/pages", "/DRIVERPAGES", "/Nowhere", "constructor", "__proto__"])("gives the blank page for %j", (name) => {
  openRoute(name);
  const page = document.querySelector(`[data-route="${name}"]`);
  expect(page?.innerHTML).toBe('<ion-content><div style="height: 0px;"></div></ion-content>');
});
