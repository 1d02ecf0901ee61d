/*
 * Checks which payment rows appear, and in what order, with the iOS check answering false and then
 * true.
 */
import { screen } from "@testing-library/react";
import { S } from "../../generated/i18n";
import { HyperpayPaymentWidget } from "./hyperpay_payment_widget";
import { showNavigator } from "../../test/fixture";

it.each([
  ["Android", false, ["Cash on delivery", "Credit/Debit Card", "Mada"]],
  ["iOS", true, ["Cash on delivery", "Credit/Debit Card", "Mada", "Apple Pay"]],
])("offers the payment rows of %s", (_platform, ios, rows) => {
  // Loaded before the screen opens, because the rows take their names from the current language
  // once, at mount.
  S.load({ languageCode: "en" });
  showNavigator("/CreditCard", { "/CreditCard": () => <HyperpayPaymentWidget routeArgument={undefined} isIos={() => ios} /> });
  // The class filter leaves out buttons that are not payment rows.
  expect(screen.getAllByRole("button").filter((button) => button.classList.contains("payment-method-row")).map((button) => button.getAttribute("aria-label"))).toEqual(rows);
});
