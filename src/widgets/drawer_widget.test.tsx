/*
 * Mounts the drawer over a bare screen and checks it by the rows it shows and the route stack left
 * after a tap. Tests call showDrawer, which starts a session, shows /Start and waits for the
 * entries; routesOf then turns the navigator's routes into comparable strings. The session's user,
 * the settings and the mocked logout are shared across tests, so the hooks around each test reset
 * them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { Setting } from "../models/setting";
import type { NavigatorState } from "../platform/navigation/navigator";
import { currentUser, setting } from "../helpers/session";
import { logout } from "../repository/user_repository";
import { endSession, showNavigator, signedInUser, startSession, type SessionOptions } from "../test/fixture";
import { DrawerKey, DrawerWidget } from "./drawer_widget";

// Vitest lifts this above the imports, so the sign-out path gets the mock too; the module's other
// exports stay real.
vi.mock("../repository/user_repository", async (original) => ({ ...(await original<object>()), logout: vi.fn() }));

const CUSTOMER = { firstName: "Noura", email: "noura@zavren.test", token: "t" };

function Screen() {
  // The lazy initializer keeps one key across redraws; a new key each time would change contentId
  // and part the menu from its content.
  const [key] = useState(() => new DrawerKey());
  return (
    <>
      <DrawerWidget drawerKey={key} />
      <div id={key.contentId} />
    </>
  );
}

/** Its entries are built once the screen under it has painted. */
async function showDrawer(user: SessionOptions["user"]): Promise<NavigatorState> {
  // The session comes first because the drawer reads the user while drawing and does not listen
  // for later changes.
  await startSession({ user });
  const navigator = showNavigator("/Start", { "/Start": () => <Screen /> });
  await waitFor(() => expect(document.querySelector("ion-menu ion-list")).not.toBeNull());
  return navigator;
}

/**
 * Lists the stack from the bottom up; testing against undefined keeps argument 0, so Home gives
 * "/Pages 0" and not "/Pages".
 */
const routesOf = (navigator: NavigatorState) =>
  navigator.routes.map((route) => (route.argument === undefined ? route.name : `${route.name} ${String(route.argument)}`));

beforeEach(() => {
  // The version test replaces the settings, and its row would otherwise show up in later tests.
  setting.value = Setting.fromJSON({});
  vi.mocked(logout).mockReset().mockResolvedValue();
});
afterEach(endSession);

it.each([
  ["a guest", "guest", ["Guest", "Login", "Register"], ["Log out", "Noura"]],
  ["a customer", CUSTOMER, ["Noura", "noura@zavren.test", "Log out"], ["Guest", "Login", "Register"]],
])("shows %s the rows that fit", async (_who, user, shown, absent) => {
  await showDrawer(user);
  for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByText(/^Version/)).toBeNull();
});

// Each row expects the whole stack: a guest's Settings replaces /Start and leaves only "/Login",
// while the Login entry pushes and leaves "/Start", "/Login".
it.each([
  ["a guest", "guest", "Guest", ["/Start", "/Login"]],
  ["a customer", CUSTOMER, "Noura", ["/Start", "/Pages 1"]],
  ["a guest", "guest", "Home", ["/Start", "/Pages 0"]],
  ["a customer", CUSTOMER, "Offers", ["/Start", "/Pages 3"]],
  ["a customer", CUSTOMER, "My Orders", ["/Start", "/Pages 2"]],
  ["a guest", "guest", "Categories", ["/Start", "/Categories"]],
  ["a guest", "guest", "Brands", ["/Start", "/Brands"]],
  ["a guest", "guest", "Settings", ["/Login"]],
  ["a customer", CUSTOMER, "Settings", ["/Start", "/Settings"]],
  ["a guest", "guest", "Shipping Address", ["/Login"]],
  ["a customer", CUSTOMER, "Shipping Address", ["/Start", "/SelectStartupLocation"]],
  ["a customer", CUSTOMER, "Languages", ["/Start", "/Languages"]],
  ["a guest", "guest", "Login", ["/Start", "/Login"]],
  ["a guest", "guest", "Register", ["/Start", "/SignUp"]],
])("for %s, %s leads to %j", async (_who, user, text, routes) => {
  const navigator = await showDrawer(user);
  await userEvent.click(screen.getByText(text));
  expect(routesOf(navigator)).toEqual(routes);
});

it("signs out, then leaves the sign-in screen as the only route", async () => {
  let signedOut!: () => void;
  // The promise stays pending until signedOut is called, so the stack can be checked while signing
  // out is still under way.
  vi.mocked(logout).mockReturnValue(new Promise((resolve) => (signedOut = resolve)));
  const navigator = await showDrawer(CUSTOMER);
  await userEvent.click(screen.getByText("Log out"));
  expect(logout).toHaveBeenCalledOnce();
  expect(routesOf(navigator)).toEqual(["/Start"]);
  await act(async () => signedOut());
  expect(routesOf(navigator)).toEqual(["/Login"]);
});

it("opens nothing when signing out fails", async () => {
  vi.mocked(logout).mockRejectedValue(new Error("storage"));
  const navigator = await showDrawer(CUSTOMER);
  await userEvent.click(screen.getByText("Log out"));
  // Lets the rejection run its course first; checked straight after the tap, the unchanged stack
  // would prove nothing.
  await act(async () => {});
  expect(routesOf(navigator)).toEqual(["/Start"]);
});

it("shows the version row when the settings enable it", async () => {
  setting.value = Object.assign(Setting.fromJSON({}), { enableVersion: true, appVersion: "2.3.0" });
  await showDrawer("guest");
  expect(screen.getByText("Version 2.3.0")).toBeInTheDocument();
});

it("reads the user again each time it opens", async () => {
  await showDrawer("guest");
  // Set without telling anyone, as the drawer does not listen while shown.
  currentUser.value = signedInUser(CUSTOMER);
  // Still the guest: changing the user redraws nothing until ionWillOpen makes the drawer read
  // again.
  expect(screen.getByText("Guest")).toBeInTheDocument();
  act(() => void fireEvent(document.querySelector("ion-menu")!, new CustomEvent("ionWillOpen")));
  expect(screen.getByText("Noura")).toBeInTheDocument();
});

it("takes no edge swipes while its screen is covered", async () => {
  const navigator = await showDrawer("guest");
  const menu = () => document.querySelector("ion-menu") as HTMLIonMenuElement;
  expect(menu().swipeGesture).toBe(true);
  // The void keeps the callback from returning the call's result, so act stays synchronous.
  act(() => void navigator.pushNamed("/Languages"));
  expect(menu().swipeGesture).toBe(false);
  act(() => navigator.pop());
  expect(menu().swipeGesture).toBe(true);
});
