import { IonModal } from "@ionic/react";
import { useStrings } from "../../generated/i18n";
import type { PeriodsAttributes } from "../../models/periods_attributes";
import { MyShipmentsFilterSheet } from "./my_shipments_filter_sheet";

export interface FilterSheetContent {
  periods: PeriodsAttributes[];
  today: Date;
}

interface MyShipmentsFilterModalProps {
  /** Open while set. */
  sheet: FilterSheetContent | null;
  storedPeriod: string | undefined;
  onSearch: (day: string, periodId: string) => void;
  onDidDismiss: () => void;
}

/**
 * The filter sheet in its modal. A module of its own: Ionic's overlay layer comes with
 * it on the first press of the filter button, not with the list the driver waits for.
 */
export function MyShipmentsFilterModal({ sheet, storedPeriod, onSearch, onDidDismiss }: MyShipmentsFilterModalProps) {
  const strings = useStrings();
  return (
    <IonModal
      className="my-shipments-sheet"
      aria-label={strings.select_a_day}
      isOpen={sheet !== null}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={onDidDismiss}
    >
      {sheet && <MyShipmentsFilterSheet periods={sheet.periods} storedPeriod={storedPeriod} today={sheet.today} onSearch={onSearch} />}
    </IonModal>
  );
}
