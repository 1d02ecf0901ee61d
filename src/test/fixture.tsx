import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { S, type Locale } from "../generated/i18n";
import { currentUser, storeAddress } from "../helpers/session";
import { User } from "../models/user";
import { configStore, CONFIGURED_STORE_ADDRESS_KEY } from "../platform/config_store";
import { keyValueStore } from "../platform/key_value_store";
import { NavigatorKey, type NavigatorState } from "../platform/navigator";
import { NavigatorView } from "../platform/navigator_view";
import { showSnackBar } from "../platform/snack_bar";
import { showToast } from "../platform/toast";
import type { RouteArgs, RouteName } from "../route_arguments";
import { RouteGenerator } from "../route_generator";

// What most tests of controllers and screens start from. Snack bars and toasts are read
// through `snackBars()` / `toasts()` once the test file says `vi.mock("…/platform/snack_bar")`
// and `vi.mock("…/platform/toast")` (the recording stand-ins in platform/__mocks__).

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
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
}

/** The texts of the snack bars shown so far. */
export const snackBars = (): string[] => vi.mocked(showSnackBar).mock.calls.map(([text]) => text);

/** The texts of the toasts shown so far. */
export const toasts = (): string[] => vi.mocked(showToast).mock.calls.map(([text]) => text);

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
