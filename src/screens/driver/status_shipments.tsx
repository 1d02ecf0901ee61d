import { useCallback, useEffect } from "react";
import { IonContent } from "../../platform/ionic/content";
import { IonRefresher, IonRefresherContent } from "../../platform/ionic/refresher";
import { DriverController, type ShipmentPagingController } from "../../controllers/driver_controller";
import type { Shipment } from "../../models/shipment";
import { useScreenController } from "../../platform/screen_controller";
import { PagedListView } from "../../widgets/paged_list_view";
import { ShipmentsListWidget } from "../../widgets/shipments_list_widget";
import { EmptyListIndicator } from "../../widgets/exception_indicator";
import "./status_shipments.css";

/** One of the driver's own lists: its paging controller and page handler on the page's controller. */
interface StatusList {
  paging: (controller: DriverController) => ShipmentPagingController;
  loadPage: (controller: DriverController, pageKey: number) => Promise<void>;
  /** Printed when the page starts. */
  startLine?: string;
}

const PREPARING: StatusList = {
  paging: (controller) => controller.pendingShipmentsPagingController,
  loadPage: (controller, pageKey) => controller.listenForPendingShipments(pageKey),
};
const SHIPPED: StatusList = {
  paging: (controller) => controller.shippedShipmentsPagingController,
  loadPage: (controller, pageKey) => controller.listenForShippedShipments(pageKey),
  startLine: "IN SHEped ",
};
const DELIVERED: StatusList = {
  paging: (controller) => controller.deliveredShipmentsPagingController,
  loadPage: (controller, pageKey) => controller.listenForDeliveredShipments(pageKey),
};
const NOT_DELIVERED: StatusList = {
  paging: (controller) => controller.notpendingShipmentsPagingController,
  loadPage: (controller, pageKey) => controller.listenForNoDShipments(pageKey),
};

const shipmentKey = (shipment: Shipment) => shipment.id ?? 0;
// The driver holds these shipments: their detail screen offers the status actions.
const renderShipment = (shipment: Shipment) => <ShipmentsListWidget shipment={shipment} isMyShipment />;

/**
 * The driver's shipments in one status, page by page, narrowed by the stored day and
 * period filter. Pulling the list down loads it again from the first page.
 */
function StatusShipments({ list }: { list: StatusList }) {
  // Every page has its own controller, so the four lists never share pages.
  const controller = useScreenController(() => new DriverController());
  const paging = list.paging(controller);

  useEffect(() => {
    if (list.startLine) console.log(list.startLine);
  }, [list]);

  const onPageRequest = useCallback((pageKey: number) => void list.loadPage(controller, pageKey), [controller, list]);
  const reload = useCallback(() => paging.refresh(), [paging]);

  return (
    <IonContent className="status-shipments">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          reload();
          // The list shows its own spinner until the first page is in.
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <PagedListView
        controller={paging}
        onPageRequest={onPageRequest}
        itemKey={shipmentKey}
        renderItem={renderShipment}
        noItemsFoundView={<EmptyListIndicator />}
      />
    </IonContent>
  );
}

/** Status 10: being prepared. */
export const PendingShipmentsWidget = () => <StatusShipments list={PREPARING} />;
/** Status 20. */
export const ShippedShipmentsWidget = () => <StatusShipments list={SHIPPED} />;
/** Status 30. */
export const DeliveredShipmentsWidget = () => <StatusShipments list={DELIVERED} />;
/** Status 50. */
export const NotDShipmentsWidget = () => <StatusShipments list={NOT_DELIVERED} />;
