import { useEffect } from "react";
import { IonContent } from "../../platform/ionic/content";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { DriverController, type ShipmentPages } from "../../controllers/driver_controller";
import type { Shipment } from "../../models/shipment";
import { usePagedList } from "../../platform/screen_state/paged_list_controller";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { PagedListView } from "../../widgets/paged_list_view";
import { ShipmentsListWidget } from "../../widgets/shipments/shipments_list_widget";
import { EmptyListIndicator } from "../../widgets/exception_indicator";
import "./status_shipments.css";
import { useRefreshOnReturn } from "./use_refresh_on_return";

/** One of the driver's own lists: its page loader on the page's controller. */
interface StatusList {
  pages: (controller: DriverController) => ShipmentPages;
  /** Printed when the page starts. */
  startLine?: string;
}

const PREPARING: StatusList = { pages: (controller) => controller.preparingShipments };
const SHIPPED: StatusList = { pages: (controller) => controller.shippedShipments, startLine: "IN SHEped " };
const DELIVERED: StatusList = { pages: (controller) => controller.deliveredShipments };
const NOT_DELIVERED: StatusList = { pages: (controller) => controller.notDeliveredShipments };

const shipmentKey = (shipment: Shipment) => shipment.id ?? 0;
// The driver holds these shipments: their detail screen offers the status actions.
const renderShipment = (shipment: Shipment) => <ShipmentsListWidget shipment={shipment} isMyShipment />;

/**
 * The driver's shipments in one status, page by page, narrowed by the stored day and
 * period filter. Pulling the list down loads it again from the first page.
 */
function StatusShipments({ status }: { status: StatusList }) {
  const controller = useScreenController(() => new DriverController());
  const shipments = usePagedList(status.pages(controller));
  useRefreshOnReturn(shipments);

  useEffect(() => {
    if (status.startLine) console.log(status.startLine);
  }, [status]);

  return (
    <IonContent className="status-shipments">
      {/* The list shows its own spinner until the first page is in. */}
      <PullToRefresh onRefresh={() => shipments.refresh()} />
      <PagedListView
        list={shipments}
        itemKey={shipmentKey}
        renderItem={renderShipment}
        noItemsFoundView={<EmptyListIndicator />}
      />
    </IonContent>
  );
}

/** Status 10: being prepared. */
export const PendingShipmentsWidget = () => <StatusShipments status={PREPARING} />;
/** Status 20. */
export const ShippedShipmentsWidget = () => <StatusShipments status={SHIPPED} />;
/** Status 30. */
export const DeliveredShipmentsWidget = () => <StatusShipments status={DELIVERED} />;
/** Status 50. */
export const NotDShipmentsWidget = () => <StatusShipments status={NOT_DELIVERED} />;
