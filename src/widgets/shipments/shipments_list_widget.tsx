import { memo } from "react";
import { useStrings } from "../../generated/i18n";
import { realText } from "../../models/number_text";
import type { Shipment } from "../../models/shipment";
import { ShipmentRouteArgument } from "../../models/shipment_route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { ShipmentSummaryWidget } from "./shipment_summary_widget";
import "./shipments_list_widget.css";

interface ShipmentsListWidgetProps {
  shipment: Shipment;
  /** True in the driver's own lists: the detail screen then offers the status actions. */
  isMyShipment: boolean;
}

/** One shipment of the driver's lists; memoized, so a list that grows leaves it alone. */
export const ShipmentsListWidget = memo(function ShipmentsListWidget({ shipment, isMyShipment }: ShipmentsListWidgetProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const order = shipment.order;
  // The order reader stopped early: nothing to show.
  if (order?.shippingStatus === undefined) return null;

  const openDetails = () => void navigator.pushNamed("/ShipmentTracking", new ShipmentRouteArgument({ order: shipment, isMyShipment }));

  return (
    <article className="shipment-card" data-testid="shipment-card" data-shipment-id={shipment.id} onClick={openDetails}>
      <ShipmentSummaryWidget
        shipment={shipment}
        strings={strings}
        amountText={`${realText(shipment.vendorTotal ?? 0)} SR`}
        mapPhone={order.shippingAddress?.phoneNumber}
      />
    </article>
  );
});
