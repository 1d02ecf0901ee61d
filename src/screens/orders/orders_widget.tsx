import { useEffect, useId, useState } from "react";
import { IonContent } from "../../platform/ionic/content";
import { IonToolbar } from "../../platform/ionic/header";
import { IonSegment, IonSegmentButton } from "../../platform/ionic/segment";
import { IonSegmentContent, IonSegmentView } from "../../platform/ionic/segment_view";
import { OrderController } from "../../controllers/order_controller";
import { useStrings, type Strings } from "../../generated/i18n";
import { errorText } from "../../models/custom_trace";
import { currentUser } from "../../helpers/session";
import type { Order } from "../../models/order";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { DrawerButton, type DrawerKey } from "../../widgets/drawer_widget";
import { LoadView } from "../../widgets/load_view";
import { OrdersListWidget } from "../../widgets/orders/orders_list_widget";
import { PermissionDeniedWidget } from "../../widgets/permission_denied_widget";
import { ShoppingCartButtonWidget } from "../../widgets/cart/shopping_cart_button_widget";
import { PageShell } from "../../widgets/page_shell";
import "./orders_widget.css";

interface StatusTab {
  label: (strings: Strings) => string;
  orders: (controller: OrderController) => readonly Order[];
}

const STATUS_TABS: readonly StatusTab[] = [
  { label: (s) => s.all, orders: (c) => c.orders },
  { label: (s) => s.pending, orders: (c) => c.pendingOrders },
  { label: (s) => s.processing, orders: (c) => c.processingOrders },
  { label: (s) => s.complete, orders: (c) => c.completedOrders },
  { label: (s) => s.cancelled, orders: (c) => c.cancelledOrders },
];

/** The customer's orders, tab 2 of the customer tab shell: five status tabs, or sign-in for a guest. */
export function OrdersWidget({ parentScaffoldKey }: { parentScaffoldKey: DrawerKey }) {
  const strings = useStrings();
  const controller = useScreenController(() => new OrderController());
  useScaffoldKey(controller.scaffoldKey);
  const [tab, setTab] = useState(0);
  // Each page's id links it to its tab; unique per orders page, as several can be on the stack.
  const pagesId = useId();
  const signedIn = currentUser.value.signedIn;

  useEffect(() => {
    controller.listenForOrders().catch((error: unknown) => console.log(errorText(error)));
  }, [controller]);

  const failed = controller.ordersLoad.showsFailure;
  const body = () => {
    if (!signedIn) return <PermissionDeniedWidget />;
    // Swiping the pages moves the strip's mark, and the other way round. Each page takes the
    // focus, so a keyboard can scroll one that holds nothing else to focus (an empty status on a phone on its side).
    const pages = (
      <IonSegmentView className="orders-pages">
        {STATUS_TABS.map((statusTab, index) => (
          <IonSegmentContent key={index} id={`${pagesId}-${index}`} className="orders-page" role="region" tabIndex={0} aria-label={statusTab.label(strings)}>
            <OrdersListWidget orders={statusTab.orders(controller)} />
          </IonSegmentContent>
        ))}
      </IonSegmentView>
    );
    // The empty pages' progress lines are also the wait for the orders.
    return (
      <LoadView load={controller.ordersLoad} onTryAgain={() => void controller.listenForOrders()} loading={pages}>
        {() => pages}
      </LoadView>
    );
  };

  return (
    <PageShell
      start={<DrawerButton drawerKey={parentScaffoldKey} />}
        title={strings.my_orders}
        titleClassName="ion-text-center"
        end={<ShoppingCartButtonWidget iconColor="var(--zavren-accent)" labelColor="var(--zavren-light-primary)" />}
      under={
        signedIn && (
          <IonToolbar>
            <IonSegment scrollable value={tab} onIonChange={(event) => setTab(Number(event.detail.value))}>
              {STATUS_TABS.map((statusTab, index) => (
                <IonSegmentButton key={index} value={index} contentId={failed ? undefined : `${pagesId}-${index}`}>
                  {statusTab.label(strings)}
                </IonSegmentButton>
              ))}
            </IonSegment>
          </IonToolbar>
        )
      }
    >
      <IonContent scrollY={!signedIn || failed}>{body()}</IonContent>
    </PageShell>
  );
}
