import { useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonItem } from "../../platform/ionic/list";
import { IonRadio, IonRadioGroup } from "../../platform/ionic/radio";
// One function of date-fns, not the whole library.
import { format } from "date-fns/format";
import { ALL_PERIODS_ID } from "../../controllers/driver_controller";
import { useStrings } from "../../generated/i18n";
import type { PeriodsAttributes } from "../../models/periods_attributes";
import { DateStripPicker } from "../../widgets/date_strip_picker";
import "./my_shipments_filter_sheet.css";

/** How many days from today the strip offers. */
const STRIP_DAYS = 500;
/** The day as the filter stores it: "MM/dd/yyyy". */
function filterDayText(day: Date): string {
  return format(day, "MM/dd/yyyy");
}

/** The period marked when the sheet opens: the stored one while the list still has it, else "All". */
function initialPeriodId(periods: readonly PeriodsAttributes[], storedPeriod: string | undefined): number {
  return periods.find((period) => period.id !== undefined && String(period.id) === storedPeriod)?.id ?? ALL_PERIODS_ID;
}

interface MyShipmentsFilterSheetProps {
  /** With "All" in front. */
  periods: readonly PeriodsAttributes[];
  /** The stored filter's period id, when a filter is stored. */
  storedPeriod: string | undefined;
  /** The strip's first day and the day marked at first. */
  today: Date;
  /** The marked day ("MM/dd/yyyy") and the marked period's id. */
  onSearch: (day: string, periodId: string) => void;
}

/** The delivery day and period filter of the driver's own lists: what is marked is what Search stores. */
export function MyShipmentsFilterSheet({ periods, storedPeriod, today, onSearch }: MyShipmentsFilterSheetProps) {
  const strings = useStrings();
  const [day, setDay] = useState(today);
  const [periodId, setPeriodId] = useState(() => initialPeriodId(periods, storedPeriod));

  return (
    <div className="filter-sheet">
      <h2 className="filter-sheet-heading">{strings.select_a_day}</h2>
      <DateStripPicker firstDay={today} days={STRIP_DAYS} selected={day} onSelect={setDay} />
      <h2 className="filter-sheet-heading">{strings.select_a_periods}</h2>
      <IonRadioGroup
        className="filter-sheet-periods"
        value={periodId}
        onIonChange={(event) => setPeriodId(event.detail.value as number)}
      >
        {periods.map((period) => (
          <IonItem key={period.id} lines="none" className="filter-sheet-period">
            <IonRadio value={period.id} justify="space-between">
              {/* Isolated, so a period such as "9:00 AM - 12:00 PM" keeps its order on an Arabic page. */}
              <bdi>{period.name}</bdi>
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
      <IonButton shape="round" className="filter-sheet-search" onClick={() => onSearch(filterDayText(day), String(periodId))}>
        {strings.search}
      </IonButton>
    </div>
  );
}
