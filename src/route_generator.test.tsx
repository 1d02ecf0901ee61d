/*
 * Checks how route arguments are decoded and what the generator renders for names outside the
 * table. Decoding is tested directly on tabOf and on the readers in ROUTE_ARGUMENTS, without
 * rendering a page; only the unknown names go through RouteGenerator and the DOM.
 */
import { render } from "@testing-library/react";
import { RouteArgument } from "./models/route_argument";
import { ShipmentRouteArgument } from "./models/shipment_route_argument";
import { ROUTE_ARGUMENTS, tabOf } from "./route_arguments";
import { RouteGenerator } from "./route_generator";

/**
 * The two defaults differ, so a fallback result of 0 or 1 shows which shell's default was used.
 */
const PAGES = { initial: 0, count: 4 };
const DRIVER_PAGES = { initial: 1, count: 3 };

describe("tabOf", () => {
  // The text "2" falls back to 0 while a RouteArgument with id "2" gives 2: digits are parsed only
  // when they come from an id. With four tabs the last valid number is 3, so 4 falls back too.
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

function openRoute(name: string, argument?: unknown): HTMLElement {
  return render(<>{RouteGenerator.generateRoute(name, argument)}</>).container;
}

// Names are case-sensitive, and the last three exist on Object.prototype, so a lookup that
// followed the prototype chain would wrongly find them.
it.each(["", "/pages", "/DRIVERPAGES", "/Nowhere", "constructor", "__proto__", "hasOwnProperty"])("gives the blank page for %j", (name) => {
  expect(openRoute(name).innerHTML).toBe('<ion-content><div style="height: 0px;"></div></ion-content>');
});

describe("an argument of the wrong kind gives the route's fallback", () => {
  it.each([
    ["/Product", new ShipmentRouteArgument()],
    ["/Product", "12"],
    ["/MobileVerification2", 966],
    ["/ShipmentTracking", new RouteArgument({ id: "1" })],
  ] as const)("%s with %o opens without it", (name, argument) => {
    expect(ROUTE_ARGUMENTS[name].decode(argument)).toBeUndefined();
  });

  it("the tab shells fall back to their first tab", () => {
    expect(ROUTE_ARGUMENTS["/Pages"].decode("2")).toBe(0);
    // An object that is not a RouteArgument is no tab number, so its tab field is not read and the
    // driver default 1 results.
    expect(ROUTE_ARGUMENTS["/DriverPages"].decode({ tab: 0 })).toBe(1);
  });
});

it("hands a right argument through as it is", () => {
  const argument = new RouteArgument({ id: "7" });
  expect(ROUTE_ARGUMENTS["/Product"].decode(argument)).toBe(argument);
  expect(ROUTE_ARGUMENTS["/MobileVerification2"].decode("0551234567")).toBe("0551234567");
});

it("/CashOnDelivery ignores what it is given", () => {
  expect(ROUTE_ARGUMENTS["/CashOnDelivery"].decode(new RouteArgument({ id: "9", param: "Pay on Pickup" }))).toEqual(
    new RouteArgument({ param: "Cash on Delivery" }),
  );
});
