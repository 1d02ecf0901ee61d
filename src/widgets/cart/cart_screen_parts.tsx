import { useEffect } from "react";
import type { CartController } from "../../controllers/cart_controller";
import type { Strings } from "../../generated/i18n";
import { PullToRefresh } from "../pull_to_refresh";
import type { TotalsRow } from "./totals_panel_widget";

// What the cart screen and the order confirmation share: the start, the pull to refresh and the figures.

/** Loads the cart, then its totals, when the screen opens. */
export function useCartLoad(controller: CartController): void {
  useEffect(() => void controller.listenForCarts(), [controller]);
}

/** Pull to refresh: ends at once; "Carts refreshed successfully" follows the reload. */
export function CartRefresher({ controller }: { controller: CartController }) {
  return <PullToRefresh onRefresh={() => void controller.refreshCarts()} />;
}

/** Subtotal, shipping fee, discount and tax, as the backend wrote them. */
export function cartFigureRows(strings: Strings, controller: CartController): TotalsRow[] {
  return [
    { label: strings.subtotal, value: controller.figures.subTotal },
    { label: strings.delivery_fee, value: controller.figures.deliveryFee },
    { label: strings.discount, value: controller.figures.discount },
    { label: strings.tax, value: controller.figures.tax },
  ];
}
