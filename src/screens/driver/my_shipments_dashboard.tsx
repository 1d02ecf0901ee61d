import { Suspense, lazy, useEffect, useState, type ReactNode } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonFooter } from "../../platform/ionic/footer";
import { IonIcon } from "../../platform/ionic/icon";
import { IonSegment, IonSegmentButton } from "../../platform/ionic/segment";
import { closeCircle } from "ionicons/icons";
import { DriverController } from "../../controllers/driver_controller";
import { useStrings, type Strings } from "../../generated/i18n";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { afterFirstPaintView } from "../../platform/screen_state/lazy_view";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { driverAppBar } from "../../widgets/shipments/driver_app_bar_widget";
import { PageShell } from "../../widgets/page_shell";
import type { FilterSheetContent } from "./my_shipments_filter_modal";
import { DeliveredShipmentsWidget, NotDShipmentsWidget, PendingShipmentsWidget, ShippedShipmentsWidget } from "./status_shipments";
import "./my_shipments_dashboard.css";

interface StatusTab {
  label: (strings: Strings) => string;
  page: () => ReactNode;
}

const STATUS_TABS: readonly StatusTab[] = [
  { label: (s) => s.preparing, page: () => <PendingShipmentsWidget /> },
  { label: (s) => s.shipped, page: () => <ShippedShipmentsWidget /> },
  { label: (s) => s.delivered, page: () => <DeliveredShipmentsWidget /> },
  { label: (s) => s.notdelivered, page: () => <NotDShipmentsWidget /> },
];

/** The list comes first; the filter button, Ionic's floating button, once it has painted. */
const MyShipmentsFilterButton = afterFirstPaintView(() => import("./my_shipments_filter_button").then((m) => m.MyShipmentsFilterButton));

const MyShipmentsFilterModal = lazy(() => import("./my_shipments_filter_modal").then((m) => ({ default: m.MyShipmentsFilterModal })));

/**
 * The driver's own shipments in four status tabs, all narrowed by one stored delivery
 * day and period. Storing or removing the filter opens the driver shell anew on this
 * tab, so every list loads again with it.
 */
export function MyShipmentsDashboardWidget() {
  const controller = useScreenController(() => new DriverController());
  useScaffoldKey(controller.scaffoldKey);
  const strings = useStrings();
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const { storedFilter } = controller;
  /** The sheet's periods (with "All" in front) while it is open. */
  const [sheet, setSheet] = useState<FilterSheetContent | null>(null);
  /** The modal is built on the first opening and kept, so it can close with its animation. */
  const [sheetBuilt, setSheetBuilt] = useState(false);

  useEffect(() => void controller.loadStoredFilter(), [controller]);

  /** The new shell opens on this tab and reads the filter as it now stands. */
  const reopenShell = () => void navigator.pushReplacementNamed("/DriverPages");

  const openFilter = async () => {
    const periods = await controller.filterPeriods();
    // Without the periods no sheet opens; pressing again tries again.
    if (!periods || !controller.mounted) return;
    setSheetBuilt(true);
    setSheet({ periods, today: new Date() });
  };

  const search = async (day: string, periodId: string) => {
    if (await controller.storeFilter(day, periodId)) reopenShell();
  };

  const removeFilter = async () => {
    if (await controller.removeFilter()) reopenShell();
  };

  return (
    <PageShell
      {...driverAppBar()}
      under={
        <IonSegment scrollable value={tab} onIonChange={(event) => setTab(Number(event.detail.value))}>
          {STATUS_TABS.map((statusTab, index) => (
            <IonSegmentButton key={index} value={index}>
              {statusTab.label(strings)}
            </IonSegmentButton>
          ))}
        </IonSegment>
      }
    >
      <div className="my-shipments-body">
        {/* Keyed by tab: a tab shown again builds its list anew, from the first page. */}
        <div className="my-shipments-list" key={tab}>
          {STATUS_TABS[tab]?.page()}
        </div>
        <MyShipmentsFilterButton active={storedFilter !== undefined} onPress={() => void openFilter()} />
      </div>
      {storedFilter && (
        <IonFooter className="my-shipments-footer">
          <IonButton className="my-shipments-footer-filter">
            <bdi>{`${storedFilter.date} -- ${storedFilter.periodName ?? storedFilter.period}`}</bdi>
          </IonButton>
          <IonButton className="my-shipments-footer-remove" aria-label={strings.cancel} onClick={() => void removeFilter()}>
            <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
          </IonButton>
        </IonFooter>
      )}
      {sheetBuilt && (
        <Suspense>
          <MyShipmentsFilterModal
            sheet={sheet}
            storedPeriod={storedFilter?.period}
            onSearch={(day, periodId) => void search(day, periodId)}
            onDidDismiss={() => setSheet(null)}
          />
        </Suspense>
      )}
    </PageShell>
  );
}
