/*
 * Renders the payment choice inside a real navigator and checks which rows it offers, in order,
 * with `isIos` injected in place of platform detection.
 */
import { render, screen } from "@testing-library/react";
import { S } from "../../generated/i18n";
import { NavigatorKey } from "../../platform/navigator";
import { NavigatorView } from "../../platform/navigator_view";
import { HyperpayPaymentWidget } from "./hyperpay_payment_widget";

it.each([
  ["Android", false, ["Cash on delivery", "Credit/Debit Card", "Mada"]],
  ["iOS", true, ["Cash on delivery", "Credit/Debit Card", "Mada", "Apple Pay"]],
])("offers the payment rows of %s", (_platform, ios, rows) => {
  // Must come before rendering, because the row names are read from `S.current` when the screen
  // first renders.
  S.load({ languageCode: "en" });
  render(
    <NavigatorView
      initialRoute="/CreditCard"
      navigatorKey={new NavigatorKey()}
      generateRoute={() => <HyperpayPaymentWidget routeArgument={undefined} isIos={() => ios} />}
    />,
  );
  expect(screen.getAllByRole("button").filter((button) => button.classList.contains("payment-method-row")).map((button) => button.getAttribute("aria-label"))).toEqual(rows);
});
