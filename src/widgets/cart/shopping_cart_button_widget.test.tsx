/*
 * Drives the cart button through a guest's tap, a signed-in user's count and the reload after the
 * pushed page closes. The session and the fetch stub must be in place before the button is shown,
 * because it asks for its count as soon as it mounts. Counts are read from the badge, destinations
 * from the navigator's routes.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { stubFetch } from "../../test/fetch";
import type { NavigatorState } from "../../platform/navigation/navigator";
import { endSession, showNavigator, startSession } from "../../test/fixture";
import { ShoppingCartButtonWidget } from "./shopping_cart_button_widget";

function showButton(): NavigatorState {
  return showNavigator("/Pages", { "/Pages": () => <ShoppingCartButtonWidget iconColor="gray" labelColor="teal" /> });
}

/** The routes pushed over the button's page, with their arguments. */
const pushed = (navigator: NavigatorState) => navigator.routes.slice(1).map((entry) => [entry.name, entry.argument]);

/**
 * The button, once its label names the cart with the count its badge shows. Ionic hands
 * the label to the native button inside it, where queries by label cannot see.
 */
async function cartButton(): Promise<HTMLElement> {
  // Matches text made of digits alone, so the page may hold just one such text: `getByText` throws
  // on none or several.
  const badge = screen.getByText(/^\d+$/);
  const button = badge.closest("ion-button")!;
  await waitFor(() => expect(button.shadowRoot?.querySelector("button")).toHaveAttribute("aria-label", `Cart ${badge.textContent}`));
  return button;
}

afterEach(endSession);

it("shows a guest 0, sends nothing and opens sign-in", async () => {
  await startSession({ user: "guest" });
  const sent = stubFetch({ json: {} });
  const navigator = showButton();
  await userEvent.click(await cartButton());
  expect(screen.getByText("0")).toBeVisible();
  expect(sent).toEqual([]);
  expect(pushed(navigator)).toEqual([["/Login", undefined]]);
});

it("shows the server's count and opens the cart, which reads no argument", async () => {
  await startSession();
  // The order total gets an empty object; any other request gets the cart with its count of 4.
  stubFetch(({ url }) => ({ json: url.endsWith("OrderTotal") ? {} : { id: 9, Count: 4 } }));
  const navigator = showButton();
  expect(await screen.findByText("4")).toBeVisible();
  await userEvent.click(await cartButton());
  expect(pushed(navigator)).toEqual([["/Cart", undefined]]);
});

it("loads its count again when the cart it opened closes", async () => {
  await startSession();
  let count = 4;
  stubFetch(({ url }) => ({ json: url.endsWith("OrderTotal") ? {} : { id: 9, Count: count } }));
  const navigator = showButton();
  expect(await screen.findByText("4")).toBeVisible();
  await userEvent.click(await cartButton());
  // Changed before the pop, since closing the cart triggers the reload and the stub reads `count`
  // at each request.
  count = 1;
  act(() => navigator.pop());
  expect(await screen.findByText("1")).toBeInTheDocument();
  // Waits until the label has followed the badge to "Cart 1".
  await cartButton();
});
