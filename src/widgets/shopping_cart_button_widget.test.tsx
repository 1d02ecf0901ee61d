/*
 * Renders the cart button inside a navigator with fetch stubbed, and checks the count on its badge
 * and the route a tap pushes. Each test sets the current user after the session has started and
 * before rendering, because the button loads its count as soon as it appears.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { stubFetch } from "../test/fetch";
import { User } from "../models/user";
import { NavigatorKey } from "../platform/navigator";
import { NavigatorView } from "../platform/navigator_view";
import { currentUser } from "../helpers/session";
import { endSession, startSession } from "../test/fixture";
import { ShoppingCartButtonWidget } from "./shopping_cart_button_widget";

function showButton() {
  const key = new NavigatorKey();
  render(
    <NavigatorView
      initialRoute="/Pages"
      navigatorKey={key}
      generateRoute={(name) => (name === "/Pages" ? <ShoppingCartButtonWidget iconColor="gray" labelColor="teal" /> : null)}
    />,
  );
  // Drops the initial page, leaving the name and argument of each route above it; call it after
  // the tap.
  return () => key.currentState!.routes.slice(1).map((entry) => [entry.name, entry.argument]);
}

/** Ionic hands the button's label to the native button inside it, where queries by label cannot see. */
async function cartButton(): Promise<HTMLElement> {
  const button = screen.getByText(/^\d+$/).closest("ion-button")!;
  // The inner button is rendered asynchronously, so it has to be waited for before the tap.
  await waitFor(() => expect(button.shadowRoot?.querySelector("button")).toHaveAttribute("aria-label", "Cart"));
  return button;
}

beforeEach(() => startSession({ api: "http://host/api/" }));
afterEach(endSession);

it("shows a guest 0, sends nothing and opens sign-in", async () => {
  currentUser.value = new User();
  const sent = stubFetch({ json: {} });
  const pushed = showButton();
  await userEvent.click(await cartButton());
  expect(screen.getByText("0")).toBeVisible();
  expect(sent).toEqual([]);
  expect(pushed()).toEqual([["/Login", undefined]]);
});

it("shows the server's count and opens the cart, which reads no argument", async () => {
  currentUser.value = Object.assign(new User(), { token: "t-1" });
  // The OrderTotal answer carries no Count, so the 4 on the badge must come from the other answer.
  stubFetch(({ url }) => ({ json: url.endsWith("OrderTotal") ? {} : { id: 9, Count: 4 } }));
  const pushed = showButton();
  expect(await screen.findByText("4")).toBeVisible();
  await userEvent.click(await cartButton());
  expect(pushed()).toEqual([["/Cart", undefined]]);
});

it("loads its count again when the cart it opened closes", async () => {
  currentUser.value = Object.assign(new User(), { token: "t-1" });
  // The stub reads this variable at each request, so changing it alters the next answer.
  let count = 4;
  stubFetch(({ url }) => ({ json: url.endsWith("OrderTotal") ? {} : { id: 9, Count: count } }));
  const key = new NavigatorKey();
  render(
    <NavigatorView
      initialRoute="/Pages"
      navigatorKey={key}
      generateRoute={(name) => (name === "/Pages" ? <ShoppingCartButtonWidget iconColor="gray" labelColor="teal" /> : null)}
    />,
  );
  expect(await screen.findByText("4")).toBeVisible();
  await userEvent.click(await cartButton());
  // Changed while the cart is open: the pop completes the push, and the reload that follows must
  // fetch 1.
  count = 1;
  act(() => key.currentState!.pop());
  expect(await screen.findByText("1")).toBeInTheDocument();
});
