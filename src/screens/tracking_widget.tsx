/*
 * Loads one order by the id in the route argument and lays it out in cards. The effect asks the
 * controller to listen for the order, `LoadView` turns the controller's load into a spinner, a
 * retry or the cards, and the cards read nothing but the order handed to them. Ordering again goes
 * through the same controller and, when it succeeds, moves on to the card payment route.
 */
import type { ReactNode } from "react";
import { useEffect } from "react";
import { IonButton } from "../platform/ionic/button";
import { IonContent } from "../platform/ionic/content";
// One function of date-fns, not the whole library.
import { format } from "date-fns/format";
import { TrackingController } from "../controllers/tracking_controller";
import { useStrings } from "../generated/i18n";
import type { RouteArgument } from "../models/route_argument";
import { useNavigator } from "../platform/navigation/navigator_view";
import { useScreenController } from "../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../platform/ionic/snack_bar";
import { CircularLoadingWidget } from "../widgets/circular_loading_widget";
import { LoadView } from "../widgets/load_view";
import { OrderItemWidget } from "../widgets/order_item_widget";
import { ShoppingCartButtonWidget } from "../widgets/shopping_cart_button_widget";
import { BackButton } from "../widgets/back_button";
import { OrderNumber } from "../widgets/order_number";
import { PageShell } from "../widgets/page_shell";
import "./tracking_widget.css";

/** One label and value row of a details card. */
function Row({ label, value }: { label: string; value: ReactNode }) {
  // `bdi` isolates the value's text direction, so a number, date or Latin text keeps its own order
  // inside a right-to-left Arabic page and does not disturb the label beside it.
  return (
    <div className="tracking-row">
      <span>{label}</span>
      <bdi className="tracking-value">{value}</bdi>
    </div>
  );
}

/** The order details, route "/Tracking": the order's info, payment, lines and figures, and Order Again. */
export function TrackingWidget({ routeArgument }: { routeArgument: RouteArgument | undefined }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new TrackingController());
  useScaffoldKey(controller.scaffoldKey);
  // The effect depends on the id and not on the argument object, so a new argument carrying the
  // same id does not start the load again.
  const orderId = routeArgument?.id;

  // Runs after the first render and again when the id or the controller changes.
  useEffect(() => {
    // Without an argument, or with one that has no id, no load is started from here; the retry
    // below makes the same check.
    if (orderId === undefined) return;
    void controller.listenForOrder({ orderId });
  }, [controller, orderId]);

  // The order of the two conditions matters: `mounted` is read after the wait, so a user who left
  // the screen during the request is not pulled to the payment route. A falsy result from the
  // controller also stays here. The button is disabled while `reorderRunning` is set, which keeps
  // a second tap from ordering twice.
  const reorder = async (id: string) => {
    // The payment choice then pays the cart, not this order.
    if ((await controller.reorder(id)) && controller.mounted) void navigator.pushNamed("/CreditCard");
  };

  // Loading and empty show the same spinner, so an order that has not arrived yet never looks like
  // a blank page. Absent fields become "", leaving the label with an empty value. An order line
  // without an id gets a key from its position, such as "index-0" for the first; the prefix keeps
  // it apart from a line whose id is 0.
  return (
    <PageShell
      start={<BackButton />}
      title={strings.tracking_order}
      titleClassName="app-bar-title-spaced"
      end={<ShoppingCartButtonWidget iconColor="var(--zavren-accent)" labelColor="var(--zavren-light-primary)" />}
    >
      <IonContent>
        <LoadView
          load={controller.orderLoad}
          onTryAgain={() => orderId !== undefined && void controller.listenForOrder({ orderId })}
          loading={<CircularLoadingWidget height={300} />}
          empty={<CircularLoadingWidget height={300} />}
        >
          {(order) => order && (
            <div className="tracking" data-testid="order-details">
              <section className="tracking-card">
                <h3>Order Info</h3>
                <Row label={strings.order_id} value={<OrderNumber id={order.id ?? ""} />} />
                <Row label="Order Status" value={order.orderStatus ?? ""} />
                <Row label="Order Date" value={order.createdOn ? format(order.createdOn, "yyyy-MM-dd hh:mm") : ""} />
                <Row label="Order Total" value={order.orderTotal ?? ""} />
              </section>
              <section className="tracking-card">
                <h3>Payment</h3>
                <Row label="Payment Method" value={order.paymentMethod ?? ""} />
                <Row label="Payment Status" value={order.paymentMethodStatus ?? ""} />
              </section>
              <section className="tracking-card">
                <h3>Order Items</h3>
                {(order.items ?? []).map((line, index) => (
                  <OrderItemWidget key={line.id ?? `index-${index}`} productOrder={line} order={order} />
                ))}
              </section>
              <section className="tracking-card">
                <h3>Checkout Info</h3>
                <Row label="Sub-Total" value={order.orderSubtotal ?? ""} />
                <Row label="Shipping" value={order.orderShipping ?? ""} />
                <Row label="Total" value={order.orderTotal ?? ""} />
                <IonButton expand="block" shape="round" disabled={controller.reorderRunning} onClick={() => void reorder(order.id ?? "")}>
                  {strings.reorders}
                </IonButton>
              </section>
            </div>
          )}
        </LoadView>
      </IonContent>
    </PageShell>
  );
}
