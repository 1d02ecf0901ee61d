import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { S } from "../generated/i18n";
import { en } from "../generated/strings_en";
import { stubFetch } from "../test/fetch";
import { configStore } from "../platform/config_store";
import { RouteArgument } from "../models/route_argument";
import { User } from "../models/user";
import type { NavigatorState } from "../platform/navigator";
import { currentUser } from "../repository/user_repository";
import type { RouteArgumentOf } from "../route_arguments";
import { openRoute } from "../test/fixture";

const CUSTOMER = Object.assign(new User(), { firstName: "Noura", token: "t" });

function openShell(argument?: RouteArgumentOf<"/Pages">): NavigatorState {
  S.load({ languageCode: "en", countryCode: "" });
  return openRoute("/Pages", argument);
}

const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
const page = async () => (await screen.findByTestId("placeholder-page")).textContent;

// The shell's code (with the shop's tabs) loads once, before the tests time themselves.
beforeAll(() => import("./pages_widget"), 30_000);

beforeEach(() => {
  currentUser.value = CUSTOMER;
  // The shop's tabs read the catalogue; an empty one will do.
  configStore.set("new_api_base_url", "http://host/api/");
  stubFetch({ json: { Data: [] } });
});
afterEach(() => vi.unstubAllGlobals());

it.each([
  ["no argument", undefined, "Home", en.search_for_stores_or_products],
  ["2", 2, "My Orders", "OrdersWidget"],
  ["a RouteArgument with id 3", new RouteArgument({ id: "3" }), "Offers", en.no_offers_currently],
])("opens on the tab its argument names: %s", async (_case, argument, tab, shown) => {
  openShell(argument);
  expect((await screen.findAllByText(shown))[0]).toBeInTheDocument();
  expect(selectedTab()).toBe(tab);
});

it("switches tabs and keeps the chosen one when the language changes", async () => {
  openShell(0);
  await screen.findByText(en.search_for_stores_or_products);
  await userEvent.click(screen.getByRole("tab", { name: "My Orders" }));
  expect(await page()).toBe("OrdersWidget");
  act(() => S.load({ languageCode: "ar", countryCode: "" }));
  expect(selectedTab()).toBe("طلباتي");
  expect(await page()).toBe("OrdersWidget");
});

it("asks a guest to sign in on the orders tab", async () => {
  currentUser.value = new User();
  openShell(2);
  expect(await screen.findByText("You must sign-in to access to this section")).toBeInTheDocument();
  expect(screen.getByLabelText(en.menu)).toBeInTheDocument();
});

it("refuses the back action", async () => {
  const navigator = openShell(2);
  await screen.findByTestId("placeholder-page");
  expect(navigator.maybePop()).toBe(true);
  expect(navigator.routes.map((route) => route.name)).toEqual(["/Start", "/Pages"]);
});
