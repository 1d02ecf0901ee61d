import { memo } from "react";
import { IonButton } from "../../platform/ionic/button";
// One function of date-fns, not the whole library.
import { format } from "date-fns/format";
import { pricetagsOutline } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import type { Order } from "../../models/order";
import { RouteArgument } from "../../models/route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { EmptyViewWidget } from "../empty_view_widget";
import "./orders_list_widget.css";
import { OrderNumber } from "../order_number";
import { WindowedList } from "../windowed_list";

/** An unpaid card order can be paid again. */
const UNPAID = "10";
const CARD_PAYMENT = "Payments.CreditCard";

/** One status tab's orders, or the empty view while it has none. */
export function OrdersListWidget({ orders }: { orders: readonly Order[] }) {
  const strings = useStrings();
  if (orders.length === 0) return <EmptyViewWidget icon={pricetagsOutline} message={strings.no_orders_currently} heightPercent={60} />;
  return (
    <WindowedList
      items={orders}
      itemKey={orderKey}
      renderItem={renderCard}
      estimatedItemSize={ESTIMATED_CARD_PX}
      gap={CARD_GAP_PX}
      paddingStart={LIST_PADDING_START_PX}
      paddingEnd={LIST_PADDING_END_PX}
    />
  );
}

/** About one card without "Retry Your Payment", until the cards are measured. */
const ESTIMATED_CARD_PX = 96;
const CARD_GAP_PX = 8;
const LIST_PADDING_START_PX = 14;
const LIST_PADDING_END_PX = 24;

const orderKey = (order: Order, index: number) => order.id ?? `index-${index}`;
const renderCard = (order: Order) => <OrderCard order={order} />;

/** One order: a tap opens its details; "Retry Your Payment" (a button of its own) pays an unpaid card order again. */
const OrderCard = memo(function OrderCard({ order }: { order: Order }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const id = order.id ?? "";
  const created = order.createdOn;
  const retry = order.paymentStatusEnum === UNPAID && order.paymentMethodName === CARD_PAYMENT;
  return (
    <article className="order-card" data-testid="order-card">
      <button
        type="button"
        className="order-card-open"
        onClick={() => void navigator.pushNamed("/Tracking", new RouteArgument({ id, heroTag: `heroTag${id}` }))}
      >
        <span className="order-card-start">
          <span className="order-card-id">
            {`${strings.order_id}: `}
            <OrderNumber id={id} />
          </span>
          {/* English labels: isolated, so an Arabic page keeps label and value in order. */}
          <bdi>{`Order Date: ${created ? format(created, "yyyy-MM-dd") : ""}`}</bdi>
          <bdi>{`Order Total: ${order.orderTotal ?? ""}`}</bdi>
        </span>
        <span className="order-card-end">
          <span className="order-card-status">{order.orderStatus ?? ""}</span>
          <span>{created ? format(created, "HH:mm") : ""}</span>
        </span>
      </button>
      {retry && (
        <IonButton
          size="small"
          shape="round"
          className="order-card-retry"
          onClick={() => void navigator.pushNamed("/CreditCard", new RouteArgument({ id }))}
        >
          {strings.retry_payment}
        </IonButton>
      )}
    </article>
  );
});
