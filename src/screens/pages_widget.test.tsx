/*
 * Drives the tab shell through its real route and checks which tab is selected and which page
 * shows. The tests share the global user and the loaded language, so both are set again for each
 * test: the user before it runs, the language when the shell opens.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { S } from "../generated/i18n";
import { en } from "../generated/strings_en";
import { RouteArgument } from "../models/route_argument";
import { User } from "../models/user";
import type { NavigatorState } from "../platform/navigator";
import { currentUser } from "../repository/user_repository";
import type { RouteArgumentOf } from "../route_arguments";
import { openRoute } from "../test/fixture";

const CUSTOMER = Object.assign(new User(), { firstName: "Noura", token: "t" });

/**
 * English is loaded before the route opens, because the tests find tabs by their English names.
 * This also undoes the Arabic that the language test leaves behind.
 */
function openShell(argument?: RouteArgumentOf<"/Pages">): NavigatorState {
  S.load({ languageCode: "en", countryCode: "" });
  return openRoute("/Pages", argument);
}

/**
 * getByRole throws unless exactly one tab is selected, so reading the text checks that too.
 */
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
// The shell and its placeholder tabs load on first use; the first load of a test file is slow.
const placeholder = () => screen.findByTestId("placeholder-page", {}, { timeout: 5000 });
const page = async () => (await placeholder()).textContent;

// The guest test replaces the user, so the customer is put back before each test.
beforeEach(() => {
  currentUser.value = CUSTOMER;
});

// The argument may be a plain number or a RouteArgument whose id is a string: 2 opens the orders,
// id "3" the offers.
it.each([
  ["no argument", undefined, "Home", "HomeWidget"],
  ["2", 2, "My Orders", "OrdersWidget"],
  ["a RouteArgument with id 3", new RouteArgument({ id: "3" }), "Offers", "OffersCategoriesWidget"],
])("opens on the tab its argument names: %s", async (_case, argument, tab, shown) => {
  openShell(argument);
  expect(await page()).toBe(shown);
  expect(selectedTab()).toBe(tab);
});

it("switches tabs and keeps the chosen one when the language changes", async () => {
  openShell(0);
  await placeholder();
  await userEvent.click(screen.getByRole("tab", { name: "My Account" }));
  expect(await page()).toBe("AccountWidget");
  // `void` makes the callback return undefined, so act stays synchronous and the new texts are
  // rendered before the next line reads them.
  act(() => void S.load({ languageCode: "ar", countryCode: "" }));
  expect(selectedTab()).toBe("حسابي");
  expect(await page()).toBe("AccountWidget");
});

it("asks a guest to sign in on the orders tab", async () => {
  currentUser.value = new User();
  openShell(2);
  expect(await screen.findByText("You must sign-in to access to this section")).toBeInTheDocument();
  // The menu button has to stay available to a guest, next to the sign-in message.
  expect(screen.getByLabelText(en.menu)).toBeInTheDocument();
});

it("refuses the back action", async () => {
  const navigator = openShell(1);
  await placeholder();
  // True means the back action was handled, although the route list checked next is unchanged.
  expect(navigator.maybePop()).toBe(true);
  expect(navigator.routes.map((route) => route.name)).toEqual(["/Start", "/Pages"]);
});
