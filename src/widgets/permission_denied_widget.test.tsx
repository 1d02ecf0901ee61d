/*
 * Checks where the two buttons of the sign-in-required view lead, by comparing the navigator's
 * route names after a click. Both tests start with "/Pages" as the sole route, so one added entry
 * or a replaced one shows in the list.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { S } from "../generated/i18n";
import { PermissionDeniedWidget } from "./permission_denied_widget";
import { showNavigator } from "../test/fixture";

function showOn(route: string) {
  S.load({ languageCode: "en", countryCode: "" });
  const navigator = showNavigator(route, { [route]: () => <PermissionDeniedWidget /> });
  // Read on call, not at setup, so a test sees the routes as they stand after its click.
  return () => navigator.routes.map((entry) => entry.name);
}

it("opens sign-in above the current screen", async () => {
  const routes = showOn("/Pages");
  await userEvent.click(screen.getByText("Login"));
  expect(routes()).toEqual(["/Pages", "/Login"]);
});

it("opens sign-up in place of the current screen", async () => {
  const routes = showOn("/Pages");
  expect(screen.getByText("You must sign-in to access to this section")).toBeVisible();
  await userEvent.click(screen.getByText("I don't have an account?"));
  expect(routes()).toEqual(["/SignUp"]);
});
