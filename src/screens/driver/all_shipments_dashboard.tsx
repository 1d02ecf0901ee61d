import { useCallback, useEffect, useState } from "react";
import { IonContent } from "../../platform/ionic/content";
import { IonFab, IonFabButton, IonFabList } from "../../platform/ionic/fab";
import { IonIcon } from "../../platform/ionic/icon";
import { filter, swapVertical } from "ionicons/icons";
import { DriverController } from "../../controllers/driver_controller";
import { useStrings } from "../../generated/i18n";
import { errorText } from "../../helpers/custom_trace";
import type { Shipment } from "../../models/shipment";
import { useNavigator } from "../../platform/navigator_view";
import { useScreenController } from "../../platform/screen_controller";
import { useScaffoldKey } from "../../platform/snack_bar";
import { scheduleingHelper } from "../../repository/driver_repository";
import { driverAppBar } from "../../widgets/driver_app_bar_widget";
import { PageShell } from "../../widgets/page_shell";
import { PagedListView } from "../../widgets/paged_list_view";
import { ShipmentsListWidget } from "../../widgets/shipments_list_widget";
import "./all_shipments_dashboard.css";

/** The stored sort texts of the two entries. */
const NEW_TO_OLD = "&sort=1";
const OLD_TO_NEW = "&sort=0";
/** The shell's available-shipments tab. */
const ALL_SHIPMENTS_TAB = 0;

const shipmentKey = (shipment: Shipment) => shipment.id ?? 0;
const renderShipment = (shipment: Shipment) => <ShipmentsListWidget shipment={shipment} isMyShipment={false} />;

/** Whether the sort button shows as active. */
async function isActive(): Promise<boolean> {
  const active = await scheduleingHelper.getSortColor();
  console.log(active);
  return active;
}

/** The shipments waiting for a driver, page by page, in the order the driver chose. */
export function AllShipmentsPaginationWidget() {
  const strings = useStrings();
  const controller = useScreenController(() => new DriverController());
  useScaffoldKey(controller.scaffoldKey);
  const navigator = useNavigator();
  const [sortActive, setSortActive] = useState(false);

  useEffect(() => {
    isActive()
      .then((active) => {
        if (active && controller.mounted) setSortActive(true);
      })
      .catch((error: unknown) => console.log(errorText(error)));
  }, [controller]);

  const onPageRequest = useCallback((pageKey: number) => void controller.listenForAvailableShipments(pageKey), [controller]);

  /** Stores the order, then a new shell opens on this tab and loads from the first page in that order. */
  const sortBy = async (value: string) => {
    console.log(`SORT ${value}`);
    try {
      await scheduleingHelper.setSortvalue(value);
    } catch (error) {
      console.log(errorText(error));
      return;
    }
    void navigator.pushReplacementNamed("/DriverPages", ALL_SHIPMENTS_TAB);
  };

  return (
    <PageShell {...driverAppBar({ showLanguages: true })}>
      <IonContent className="all-shipments">
        <PagedListView
          controller={controller.availableShipmentsPagingController}
          onPageRequest={onPageRequest}
          itemKey={shipmentKey}
          renderItem={renderShipment}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="all-shipments-sort">
          <IonFabButton className={sortActive ? "sort-active" : "sort-idle"} aria-label={strings.sort}>
            <IonIcon icon={sortActive ? filter : swapVertical} aria-hidden="true" />
          </IonFabButton>
          <IonFabList side="top">
            <SortEntry label="New to Old" onPress={() => void sortBy(NEW_TO_OLD)} />
            <SortEntry label="Old to New" onPress={() => void sortBy(OLD_TO_NEW)} />
          </IonFabList>
        </IonFab>
      </IonContent>
    </PageShell>
  );
}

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
