/*
 * Opens the customer shell through its "/Pages" route and checks which tab is selected and what
 * its page shows. Before each test a customer is signed in and the network is stubbed with an
 * empty catalogue, so the offers tab is recognised by its "no offers" text. Tests wait for page
 * text before reading the tab bar, since pages load lazily.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { S } from "../../generated/i18n";
import { ar } from "../../generated/strings_ar";
import { en } from "../../generated/strings_en";
import { RouteArgument } from "../../models/route_argument";
import { User } from "../../models/user";
import type { NavigatorState } from "../../platform/navigation/navigator";
import { currentUser } from "../../helpers/session";
import type { RouteArgumentOf } from "../../route_arguments";
import { stubFetch } from "../../test/fetch";
import { endSession, openRoute, startSession } from "../../test/fixture";

const CUSTOMER = { firstName: "Noura", token: "t" };

function openShell(argument?: RouteArgumentOf<"/Pages">): NavigatorState {
  return openRoute("/Pages", argument);
}

/**
 * `getByRole` throws unless exactly one tab matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
// The shell is loaded on first use, and the first load in a busy run can take a while.
const shows = async (text: string) => expect((await screen.findAllByText(text, {}, { timeout: 5000 }))[0]).toBeInTheDocument();

// jsdom's elements cannot scroll; the orders page's scrollable tab strip scrolls its chosen tab into view.
beforeAll(() => {
  Element.prototype.scrollTo = () => {};
});
// Takes the stub off the shared prototype again. The cast is there because TypeScript lets
// `delete` remove only optional properties.
afterAll(() => {
  delete (Element.prototype as Partial<Element>).scrollTo;
});

beforeEach(async () => {
  await startSession({ user: CUSTOMER });
  // The shop's tabs read the catalogue; an empty one will do.
  stubFetch({ json: { Data: [] } });
});
afterEach(endSession);

// Tabs count from 0, so id "3" names the fourth one, Offers; without an argument the shell opens
// on tab 0, Home.
it.each([
  ["no argument", undefined, "Home", en.search_for_stores_or_products],
  ["a RouteArgument with id 3", new RouteArgument({ id: "3" }), "Offers", en.no_offers_currently],
])("opens on the tab its argument names: %s", async (_case, argument, tab, shown) => {
  openShell(argument);
  await shows(shown);
  expect(selectedTab()).toBe(tab);
});

it("opens the orders page on tab 2", async () => {
  openShell(2);
  expect(await screen.findByText(en.pending)).toBeInTheDocument();
  expect(screen.getByRole("tab", { name: "My Orders", selected: true })).toBeInTheDocument();
});

it("switches tabs and keeps the chosen one when the language changes", async () => {
  openShell(0);
  await shows(en.search_for_stores_or_products);
  await userEvent.click(screen.getByRole("tab", { name: "Offers" }));
  await shows(en.no_offers_currently);
  // The tab is read right after this without waiting, so the new language must be rendered by the
  // time `act` returns.
  act(() => void S.load({ languageCode: "ar", countryCode: "" }));
  expect(selectedTab()).toBe("العروض");
  await shows(ar.no_offers_currently);
});

it("asks a guest to sign in on the orders tab", async () => {
  // Replaces the customer from `beforeEach` before the shell opens, so the orders page sees a
  // guest from its first render.
  currentUser.value = new User();
  openShell(2);
  expect(await screen.findByText("You must sign-in to access to this section")).toBeInTheDocument();
  expect(screen.getByLabelText(en.menu)).toBeInTheDocument();
});

it("refuses the back action", async () => {
  const navigator = openShell(3);
  await shows(en.no_offers_currently);
  // `maybePop` answers true although nothing is popped, so the route list below is what proves the
  // refusal.
  expect(navigator.maybePop()).toBe(true);
  expect(navigator.routes.map((route) => route.name)).toEqual(["/Start", "/Pages"]);
});
