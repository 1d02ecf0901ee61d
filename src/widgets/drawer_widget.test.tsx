import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { S } from "../generated/i18n";
import { Setting } from "../models/setting";
import { User } from "../models/user";
import { NavigatorKey, type NavigatorState } from "../platform/navigator";
import { NavigatorView } from "../platform/navigator_view";
import { currentUser, setting } from "../helpers/session";
import { logout } from "../repository/user_repository";
import { DrawerKey, DrawerWidget } from "./drawer_widget";

vi.mock("../repository/user_repository", async (original) => ({ ...(await original<object>()), logout: vi.fn() }));

const CUSTOMER = Object.assign(new User(), { firstName: "Noura", email: "noura@zavren.test", token: "t" });

function Screen() {
  const [key] = useState(() => new DrawerKey());
  return (
    <>
      <DrawerWidget drawerKey={key} />
      <div id={key.contentId} />
    </>
  );
}

function showDrawer(user: User): NavigatorState {
  S.load({ languageCode: "en", countryCode: "" });
  currentUser.value = user;
  const key = new NavigatorKey();
  render(
    <NavigatorView initialRoute="/Start" navigatorKey={key} generateRoute={(name) => (name === "/Start" ? <Screen /> : <p>{name}</p>)} />,
  );
  return key.currentState!;
}

const routesOf = (navigator: NavigatorState) =>
  navigator.routes.map((route) => (route.argument === undefined ? route.name : `${route.name} ${String(route.argument)}`));

beforeEach(() => {
  setting.value = Setting.fromJSON({});
  vi.mocked(logout).mockReset().mockResolvedValue();
});

it.each([
  ["a guest", new User(), ["Guest", "Login", "Register"], ["Log out", "Noura"]],
  ["a customer", CUSTOMER, ["Noura", "noura@zavren.test", "Log out"], ["Guest", "Login", "Register"]],
])("shows %s the rows that fit", (_who, user, shown, absent) => {
  showDrawer(user);
  for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByText(/^Version/)).toBeNull();
});

it.each([
  ["a guest", new User(), "Guest", ["/Start", "/Login"]],
  ["a customer", CUSTOMER, "Noura", ["/Start", "/Pages 1"]],
  ["a guest", new User(), "Home", ["/Start", "/Pages 0"]],
  ["a customer", CUSTOMER, "Offers", ["/Start", "/Pages 3"]],
  ["a customer", CUSTOMER, "My Orders", ["/Start", "/Pages 2"]],
  ["a guest", new User(), "Categories", ["/Start", "/Categories"]],
  ["a guest", new User(), "Brands", ["/Start", "/Brands"]],
  ["a guest", new User(), "Settings", ["/Login"]],
  ["a customer", CUSTOMER, "Settings", ["/Start", "/Settings"]],
  ["a guest", new User(), "Shipping Address", ["/Login"]],
  ["a customer", CUSTOMER, "Shipping Address", ["/Start", "/SelectStartupLocation"]],
  ["a customer", CUSTOMER, "Languages", ["/Start", "/Languages"]],
  ["a guest", new User(), "Login", ["/Start", "/Login"]],
  ["a guest", new User(), "Register", ["/Start", "/SignUp"]],
])("for %s, %s leads to %j", async (_who, user, text, routes) => {
  const navigator = showDrawer(user);
  await userEvent.click(screen.getByText(text));
  expect(routesOf(navigator)).toEqual(routes);
});

it("signs out, then leaves the sign-in screen as the only route", async () => {
  let signedOut!: () => void;
  vi.mocked(logout).mockReturnValue(new Promise((resolve) => (signedOut = resolve)));
  const navigator = showDrawer(CUSTOMER);
  await userEvent.click(screen.getByText("Log out"));
  expect(logout).toHaveBeenCalledOnce();
  expect(routesOf(navigator)).toEqual(["/Start"]);
  await act(async () => signedOut());
  expect(routesOf(navigator)).toEqual(["/Login"]);
});

it("opens nothing when signing out fails", async () => {
  vi.mocked(logout).mockRejectedValue(new Error("storage"));
  const navigator = showDrawer(CUSTOMER);
  await userEvent.click(screen.getByText("Log out"));
  await act(async () => {});
  expect(routesOf(navigator)).toEqual(["/Start"]);
});

it("shows the version row when the settings enable it", () => {
  setting.value = Object.assign(Setting.fromJSON({}), { enableVersion: true, appVersion: "2.3.0" });
  showDrawer(new User());
  expect(screen.getByText("Version 2.3.0")).toBeInTheDocument();
});

it("reads the user again each time it opens", () => {
  showDrawer(new User());
  // Set without telling anyone, as the drawer does not listen while shown.
  currentUser.value = CUSTOMER;
  expect(screen.getByText("Guest")).toBeInTheDocument();
  act(() => void fireEvent(document.querySelector("ion-menu")!, new CustomEvent("ionWillOpen")));
  expect(screen.getByText("Noura")).toBeInTheDocument();
});

it("takes no edge swipes while its screen is covered", () => {
  const navigator = showDrawer(new User());
  const menu = () => document.querySelector("ion-menu") as HTMLIonMenuElement;
  expect(menu().swipeGesture).toBe(true);
  act(() => void navigator.pushNamed("/Languages"));
  expect(menu().swipeGesture).toBe(false);
  act(() => navigator.pop());
  expect(menu().swipeGesture).toBe(true);
});
