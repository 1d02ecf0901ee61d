import { useEffect, useRef } from "react";
import { shipmentChanges } from "../../controllers/driver_controller";
import { useRouteOnTop } from "../../platform/navigation/navigator_view";

/** When its screen is on top again after a shipment changed (taken, shipped, reported), the list reads its pages anew. */
export function useRefreshOnReturn(list: { refresh(): void }): void {
  const onTop = useRouteOnTop();
  const seen = useRef(shipmentChanges.value);
  useEffect(() => {
    if (!onTop || seen.current === shipmentChanges.value) return;
    seen.current = shipmentChanges.value;
    list.refresh();
  }, [onTop, list]);
}
