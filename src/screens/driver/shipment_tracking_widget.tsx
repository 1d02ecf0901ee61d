import { useCallback, useEffect } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonFooter } from "../../platform/ionic/footer";
import { DriverController, NOT_COMPLETE } from "../../controllers/driver_controller";
import { useStrings, type Strings } from "../../generated/i18n";
import { errorText } from "../../models/custom_trace";
import { realText } from "../../models/number_text";
import type { Shipment } from "../../models/shipment";
import { ShipmentRouteArgument } from "../../models/shipment_route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { BackButton } from "../../widgets/back_button";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { FailureIndicator } from "../../widgets/exception_indicator";
import { PageShell } from "../../widgets/page_shell";
import { ShipmentItemWidget } from "../../widgets/shipment_item_widget";
import { ShipmentSummaryWidget } from "../../widgets/shipment_summary_widget";
import { useNotDeliveredReport } from "./not_delivered_sheet";
import "./shipment_tracking_widget.css";

/** The driver tab shell's my-shipments tab. */
const MY_SHIPMENTS_TAB = 1;

/**
 * Each name does three jobs in the panel: key of the actions record, React key, and suffix of the
 * CSS class, as in "status-shipped". Renaming one also changes the class the stylesheet has to
 * match.
 */
export type StatusButton = "shipped" | "delivered" | "notDelivered" | "backToMyShipment";

/**
 * The status actions the loaded shipment still offers: "Shipped" until shipped, then
 * "Delivered" and "Not Delivered" until it is delivered or refused, and the way back
 * to the driver's shipments once it is delivered or refused.
 */
export function statusButtons(shipment: Shipment): StatusButton[] {
  // A missing date and an empty one both count as not having happened yet.
  const shipped = (shipment.shippedDate ?? "") !== "";
  const delivered = (shipment.deliveryDate ?? "") !== "";
  // Refusal is read from the order's status, not from a date; a shipment without an order counts
  // as not refused.
  const refused = shipment.order?.orderStatus === NOT_COMPLETE;
  const open = !delivered && !refused;
  const buttons: StatusButton[] = [];
  // The two tests are independent. With no dates and no refusal the result is ["shipped"]; with a
  // shipped date only, ["delivered", "notDelivered"]; with both dates, ["backToMyShipment"]. A
  // refused shipment without a shipped date gets "shipped" followed by "backToMyShipment".
  if (!shipped) buttons.push("shipped");
  else if (open) buttons.push("delivered", "notDelivered");
  if (!open) buttons.push("backToMyShipment");
  return buttons;
}

/**
 * The shipment detail screen, route "/ShipmentTracking". The summary and the Take
 * button show the shipment as the list gave it until it is loaded here, then the loaded
 * one. A status action that is done reopens the screen, so it loads again.
 */
export function ShipmentTrackingWidget({ routeArgument }: { routeArgument: ShipmentRouteArgument | undefined }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new DriverController());
  useScaffoldKey(controller.scaffoldKey);
  const shipment = routeArgument?.order;
  const isMyShipment = routeArgument?.isMyShipment === true;
  const shipmentId = shipment?.id;

  const load = useCallback(() => {
    if (shipmentId === undefined) return;
    controller.listenForShipmentDetails({ shipmentId }).catch((error: unknown) => console.log(errorText(error)));
  }, [controller, shipmentId]);
  useEffect(load, [load]);

  /** A copy of this screen opened in its place, on the same listed shipment; not once the screen has gone. */
  const reopen = (mine: boolean) => {
    if (!controller.mounted) return;
    void navigator.pushReplacementNamed("/ShipmentTracking", new ShipmentRouteArgument({ order: shipment, isMyShipment: mine }));
  };
  const report = useNotDeliveredReport(controller, () => reopen(isMyShipment));

  /** On a refusal the controller has shown the snack bar and the screen stays as it is. */
  const runAction = async (send: () => Promise<boolean>, mine: boolean) => {
    if (await send()) reopen(mine);
  };
  // The shell below is there to return to; a new one each time would pile up shells.
  const backToMyShipments = () => navigator.returnToNamed("/DriverPages", MY_SHIPMENTS_TAB);

  const running = controller.statusActionRunning;
  const loaded = controller.shipment;
  const shown = loaded ?? shipment;
  const order = shown?.order;

  const panel = (id: number) => {
    if (!isMyShipment) {
      const assigned = (shown?.driverName ?? "") !== "";
      return (
        <IonButton
          expand="block"
          className="status-pickup"
          disabled={assigned || running}
          onClick={() => void runAction(() => controller.assignShipment(id), true)}
        >
          {strings.pickup}
        </IonButton>
      );
    }
    if (!loaded) return controller.shipmentLoad.showsFailure ? null : <CircularLoadingWidget height={100} />;
    const actions: Record<StatusButton, { disabled: boolean; onPress: () => void }> = {
      shipped: { disabled: running, onPress: () => void runAction(() => controller.setAsShipped(id), isMyShipment) },
      delivered: { disabled: running, onPress: () => void runAction(() => controller.setAsDeliverd(id), isMyShipment) },
      notDelivered: { disabled: running || report.opening, onPress: report.open },
      backToMyShipment: { disabled: false, onPress: backToMyShipments },
    };
    return statusButtons(loaded).map((button) => (
      <IonButton
        key={button}
        expand="block"
        className={`status-${button}`}
        disabled={actions[button].disabled}
        onClick={actions[button].onPress}
      >
        {statusLabel(strings, button)}
      </IonButton>
    ));
  };

  return (
    <PageShell
      start={<BackButton label={strings.back_to_my_Shipment} onBack={backToMyShipments} />}
      title={strings.tracking_order}
      titleClassName="shipment-tracking-title"
    >
      <IonContent className="shipment-tracking">
        {shown && order ? (
          <>
            <section className="shipment-tracking-card" data-testid="shipment-summary">
              <ShipmentSummaryWidget
                shipment={shown}
                strings={strings}
                amountText={realText(shown.vendorTotal ?? 0)}
                mapPhone={shown.customerPhone ?? ""}
                colouredButtons
              />
            </section>
            {controller.shipmentLoad.showsFailure ? (
              <FailureIndicator error={controller.shipmentLoad.error} onTryAgain={load} />
            ) : loaded?.items?.length ? (
              <section className="shipment-tracking-card">
                <h3 className="shipment-tracking-heading">{strings.order_details}</h3>
                {loaded.items.map((item, index) => (
                  <ShipmentItemWidget key={index} item={item} order={loaded.order} />
                ))}
              </section>
            ) : (
              <CircularLoadingWidget height={300} />
            )}
          </>
        ) : (
          <CircularLoadingWidget height={300} />
        )}
      </IonContent>
      {shown && order && (
        <IonFooter className="shipment-tracking-panel" data-testid="status-panel">
          {panel(shown.id ?? 0)}
        </IonFooter>
      )}
      {report.view}
    </PageShell>
  );
}

/**
 * The switch has no default, so under strict null checks a new StatusButton without a label fails
 * to compile instead of showing an empty button.
 */
function statusLabel(strings: Strings, button: StatusButton): string {
  switch (button) {
    case "shipped":
      return strings.order_shipped;
    case "delivered":
      return strings.order_delivered;
    case "notDelivered":
      return strings.notdelivered;
    case "backToMyShipment":
      return strings.back_to_my_Shipment;
  }
}
