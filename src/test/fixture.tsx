import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { S, type Locale } from "../generated/i18n";
import { currentUser, storeAddress } from "../helpers/session";
import { User } from "../models/user";
import { configStore, CONFIGURED_STORE_ADDRESS_KEY } from "../platform/device/config_store";
import { keyValueStore } from "../platform/device/key_value_store";
import { IonApp } from "../platform/ionic/app";
import { NavigatorKey, NavigatorState, navigatorKey, type RouteArgs } from "../platform/navigation/navigator";
import { NavigatorView } from "../platform/navigation/navigator_view";
import { showSnackBar } from "../platform/ionic/snack_bar";
import { showToast } from "../platform/ionic/toast";
import type { RouteName } from "../route_arguments";
import { RouteGenerator } from "../route_generator";

// What most tests of controllers and screens start from. Snack bars and toasts are read
// through `snackBars()` / `toasts()` once the test file says `vi.mock("…/platform/ionic/snack_bar")`
// and `vi.mock("…/platform/ionic/toast")` (the recording stand-ins in platform/ionic/__mocks__).

/** The store address every test talks to. */
export const TEST_API = "http://host/api/";

export interface SessionOptions {
  /** A signed-in user with these fields; "guest" for nobody signed in. Signed in by default. */
  user?: Partial<User> | "guest";
  language?: Locale["languageCode"];
  /** The chosen store's address. */
  api?: string;
  /** The configured store's address; a different `api` means a store has been chosen. The same as `api` by default. */
  configuredApi?: string;
}

/** A signed-in customer's record with `fields`. */
export function signedInUser(fields: Partial<User> = {}): User {
  return Object.assign(new User(), { token: "t-1", ...fields });
}

/**
 * The language, an empty key-value store, the store addresses and the user; the console's
 * log lines are kept out of the test output. `endSession` (after each test) undoes it.
 */
export async function startSession({ user = {}, language = "en", api = TEST_API, configuredApi = api }: SessionOptions = {}): Promise<void> {
  S.load({ languageCode: language, countryCode: "" });
  await keyValueStore.ready();
  await keyValueStore.clear();
  configStore.set(CONFIGURED_STORE_ADDRESS_KEY, configuredApi);
  storeAddress.value = api;
  currentUser.value = user === "guest" ? new User() : signedInUser(user);
  vi.spyOn(console, "log").mockImplementation(() => {});
  if (vi.isMockFunction(showSnackBar)) showSnackBar.mockClear();
  if (vi.isMockFunction(showToast)) showToast.mockClear();
}

export function endSession(): void {
  for (const detach of attached.splice(0)) detach();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
}

/** The texts of the snack bars shown so far. */
export const snackBars = (): string[] => vi.mocked(showSnackBar).mock.calls.map(([text]) => text);

/** The texts of the toasts shown so far. */
export const toasts = (): string[] => vi.mocked(showToast).mock.calls.map(([text]) => text);

/** Navigators reached through the app's `navigatorKey` until `endSession`. */
const attached: (() => void)[] = [];

/** A navigator without a view, on route `route`, that code without a screen reaches through `navigatorKey` until `endSession`. */
export function attachNavigator(route: string): NavigatorState {
  const navigator = new NavigatorState(route);
  attached.push(navigatorKey.attach(navigator));
  return navigator;
}

/** The pages of a test's navigator by route name, each built from its argument; any other route shows its name. */
type TestPages = Record<string, (argument: unknown) => ReactNode>;

/**
 * Shows a navigator of its own on `initialRoute` with the test's `pages` (inside the
 * toolkit's app element with `inApp`); it is returned for the test to look at or to go on with.
 */
export function showNavigator(initialRoute: string, pages: TestPages, { inApp = false } = {}): NavigatorState {
  const key = new NavigatorKey();
  const view = (
    <NavigatorView
      initialRoute={initialRoute}
      navigatorKey={key}
      generateRoute={(name, argument) => (Object.hasOwn(pages, name) ? pages[name]!(argument) : <p>{name}</p>)}
    />
  );
  render(inApp ? <IonApp>{view}</IonApp> : view);
  return key.currentState!;
}

/**
 * Opens route `name` with its argument as the app would, over a first page of nothing;
 * the navigator is returned for the test to look at or to go on with.
 */
export function openRoute<N extends RouteName>(name: N, ...args: RouteArgs<N>): NavigatorState {
  const key = new NavigatorKey();
  render(
    <NavigatorView
      initialRoute="/Start"
      navigatorKey={key}
      generateRoute={(route, argument) => (route === "/Start" ? null : RouteGenerator.generateRoute(route, argument))}
    />,
  );
  act(() => void key.currentState!.pushNamed(name, ...args));
  return key.currentState!;
}
