/*
 * Shows how an order ended, and for a cash order also places it. The route argument's param
 * decides which: the cash marker makes the controller complete the checkout, and any other value
 * goes to it with the id as a payment result. The controller's result then picks what is drawn,
 * from a loading indicator to a message, with the figures added on success. Both buttons that can
 * appear lead to the orders tab.
 */
import { useLayoutEffect, useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonIcon } from "../../platform/ionic/icon";
import { checkmark, close, helpOutline } from "ionicons/icons";
import { OrderSuccessController, type OrderResult } from "../../controllers/order_success_controller";
import { useStrings, type Strings } from "../../generated/i18n";
import type { RouteArgument } from "../../models/route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { DIVIDER, TotalsPanelWidget } from "../../widgets/totals_panel_widget";
import { PageShell } from "../../widgets/page_shell";
import "./order_success_widget.css";

/** The marker of a cash order: the screen places it. */
const CASH_ON_DELIVERY = "Cash on Delivery";
/** The customer tab shell's orders tab. */
const ORDERS_TAB = 2;

/**
 * Loading and success are left out because the screen draws them itself. The Record type demands
 * an entry for every other result, so a new OrderResult fails to compile until it has a message
 * here.
 */
const MESSAGES: Record<Exclude<OrderResult, "loading" | "success">, (strings: Strings) => string> = {
  failure: (s) => s.an_error_occurred_while_processing_your_request,
  unconfirmed: (s) => s.order_not_confirmed,
};

/** The order result of "/OrderSuccess", "/CashOnDelivery" and "/PayOnPickup". */
export function OrderSuccessWidget({ routeArgument }: { routeArgument: RouteArgument }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new OrderSuccessController());
  useScaffoldKey(controller.scaffoldKey);
  // The route may hand a new argument on every redraw: the first one decides, once.
  const [start] = useState(routeArgument);
  // Before the first paint: a card result with its order id shows at once.
  useLayoutEffect(() => {
    // Opening the screen with the cash marker sends the order, so running this again could place a
    // second one. The dependency is the argument held in state, which a redraw with a fresh
    // argument object does not change.
    if (start.param === CASH_ON_DELIVERY) void controller.checkoutComplete();
    else controller.showPaymentResult(start.param, start.id);
  }, [controller, start]);

  // Success names the order id, or an empty text if there is none, and puts My Orders in the
  // totals panel. Unconfirmed puts that button under its message, and failure has the message
  // alone.
  const { result } = controller;
  const myOrders = () => void navigator.pushNamed("/Pages", ORDERS_TAB);
  return (
    <PageShell title={strings.confirmation} titleClassName="app-bar-title-spaced">
      <IonContent>
        {result === "loading" ? (
          <CircularLoadingWidget height={500} />
        ) : (
          <div className="order-result" data-testid="order-result" data-result={result}>
            <div className="order-result-badge">
              <IonIcon icon={result === "success" ? checkmark : result === "failure" ? close : helpOutline} aria-hidden="true" />
            </div>
            <p className="order-result-text">
              {result === "success" ? strings.your_order_has_been_successfully_submitted(String(controller.orderId ?? "")) : MESSAGES[result](strings)}
            </p>
            {result === "unconfirmed" && (
              <IonButton shape="round" onClick={myOrders}>
                {strings.my_orders}
              </IonButton>
            )}
          </div>
        )}
      </IonContent>
      {result === "success" && (
        <TotalsPanelWidget
          rows={[
            { label: strings.subtotal, value: controller.figures.subTotal },
            { label: strings.delivery_fee, value: controller.figures.deliveryFee },
            { label: strings.tax, value: controller.figures.tax },
            DIVIDER,
            { label: strings.total, value: controller.figures.total, title: true },
          ]}
        >
          <IonButton expand="block" shape="round" className="order-result-my-orders" onClick={myOrders}>
            {strings.my_orders}
          </IonButton>
        </TotalsPanelWidget>
      )}
    </PageShell>
  );
}
