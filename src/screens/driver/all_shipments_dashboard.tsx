/*
 * Lists the shipments open to drivers and lets the driver choose their order with a floating
 * button. The controller supplies the paged list and the stored order, and the list view asks for
 * pages as needed. Choosing an order does not re-sort what is on screen: the choice is stored and
 * the route replaced, so that a fresh page reads the list from its start. The list is also handed
 * to `useRefreshOnReturn`, which ties it to coming back to this screen.
 */
import { useEffect } from "react";
import { IonContent } from "../../platform/ionic/content";
import { IonFab, IonFabButton, IonFabList } from "../../platform/ionic/fab";
import { IonIcon } from "../../platform/ionic/icon";
import { filter, swapVertical } from "ionicons/icons";
import { DriverController } from "../../controllers/driver_controller";
import { useStrings } from "../../generated/i18n";
import type { Shipment } from "../../models/shipment";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { usePagedList } from "../../platform/screen_state/paged_list_controller";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { driverAppBar } from "../../widgets/driver_app_bar_widget";
import { PageShell } from "../../widgets/page_shell";
import { PagedListView } from "../../widgets/paged_list_view";
import { ShipmentsListWidget } from "../../widgets/shipments_list_widget";
import "./all_shipments_dashboard.css";
import { useRefreshOnReturn } from "./use_refresh_on_return";

/** The shell's available-shipments tab. */
const ALL_SHIPMENTS_TAB = 0;

/**
 * Defined outside the component, like the renderer below, so the list view gets the same functions
 * on each render. A shipment without an id is keyed 0.
 */
const shipmentKey = (shipment: Shipment) => shipment.id ?? 0;
const renderShipment = (shipment: Shipment) => <ShipmentsListWidget shipment={shipment} isMyShipment={false} />;

/** The shipments waiting for a driver, page by page, in the order the driver chose. */
export function AllShipmentsPaginationWidget() {
  const strings = useStrings();
  const controller = useScreenController(() => new DriverController());
  useScaffoldKey(controller.scaffoldKey);
  const navigator = useNavigator();
  const shipments = usePagedList(controller.availableShipments);
  useRefreshOnReturn(shipments);
  const { sortActive } = controller;

  // Reads the stored order, which sets the button's icon and colour through `sortActive`. `void`
  // makes the arrow return undefined, because React would take a returned value for a cleanup
  // function.
  useEffect(() => void controller.loadSortState(), [controller]);

  /** Stores the order, then a new shell opens on this tab and loads from the first page in that order. */
  const sortBy = async (newestFirst: boolean) => {
    // The route is replaced only after the order has been stored, since the new page reads it
    // back. If storing does not succeed, the list stays as it is. Replacing, not pushing, keeps
    // the old shell from remaining underneath.
    if (await controller.storeSort(newestFirst)) void navigator.pushReplacementNamed("/DriverPages", ALL_SHIPMENTS_TAB);
  };

  return (
    <PageShell {...driverAppBar({ showLanguages: true })}>
      <IonContent className="all-shipments">
        <PagedListView list={shipments} itemKey={shipmentKey} renderItem={renderShipment} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="all-shipments-sort">
          <IonFabButton className={sortActive ? "sort-active" : "sort-idle"} aria-label={strings.sort}>
            <IonIcon icon={sortActive ? filter : swapVertical} aria-hidden="true" />
          </IonFabButton>
          <IonFabList side="top">
            <SortEntry label="New to Old" onPress={() => void sortBy(true)} />
            <SortEntry label="Old to New" onPress={() => void sortBy(false)} />
          </IonFabList>
        </IonFab>
      </IonContent>
    </PageShell>
  );
}

/**
 * Label and button are siblings with the same handler, so a press on either one calls it once.
 */
function SortEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <div className="sort-entry">
      <span className="sort-entry-label" onClick={onPress}>
        {label}
      </span>
      <IonFabButton className="sort-idle" aria-label={label} onClick={onPress}>
        <IonIcon icon={swapVertical} aria-hidden="true" />
      </IonFabButton>
    </div>
  );
}
