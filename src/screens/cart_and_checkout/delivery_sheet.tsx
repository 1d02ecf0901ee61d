import { useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonItem } from "../../platform/ionic/list";
import { IonRadio, IonRadioGroup } from "../../platform/ionic/radio";
import { useStrings } from "../../generated/i18n";
// The sheet's titles are Arabic in both app languages.
import { ar } from "../../generated/strings_ar";
import type { Cart } from "../../models/cart";
import type { Values } from "../../models/periods";
import { DateStripPicker } from "../../widgets/date_strip_picker";
import "./delivery_sheet.css";

/** How many days from today the strip offers. */
const STRIP_DAYS = 500;

/** The delivery periods the backend sends with the cart: the values of its second checkout attribute. */
export function deliveryPeriods(cart: Cart): Values[] {
  return cart.checkoutAttributes?.[1]?.values ?? [];
}

/** What the cart screen keeps of the sheet's picks while it is open. */
export interface DeliveryChoice {
  /** The picked day's local date-time text. */
  selectedDay: string;
  /** The picked period's id; 1 until a row is tapped. */
  selectedPeriod: number;
  periodChosen: boolean;
}

interface DeliverySheetProps {
  periods: readonly Values[];
  choice: DeliveryChoice;
  onChange: (choice: DeliveryChoice) => void;
  onContinue: () => void;
}

/** The delivery day strip and period rows; the day strip starts on today at each opening. */
export function DeliverySheet({ periods, choice, onChange, onContinue }: DeliverySheetProps) {
  const strings = useStrings();
  const [today] = useState(() => new Date());
  const [day, setDay] = useState(today);
  return (
    <div className="delivery-sheet">
      <h2 className="delivery-sheet-heading">{ar.select_a_day}</h2>
      <DateStripPicker
        firstDay={today}
        days={STRIP_DAYS}
        selected={day}
        onSelect={(picked) => {
          setDay(picked);
          onChange({ ...choice, selectedDay: dayTimeText(picked) });
        }}
      />
      <h2 className="delivery-sheet-heading">{ar.select_a_periods}</h2>
      <IonRadioGroup
        className="delivery-sheet-periods"
        value={choice.selectedPeriod}
        onIonChange={(event) => {
          const id = event.detail.value as number;
          console.log(String(id));
          onChange({ ...choice, selectedPeriod: id, periodChosen: true });
        }}
      >
        {periods.map((period, index) => {
          const marked = choice.periodChosen && period.id === choice.selectedPeriod;
          return (
            <IonItem key={period.id ?? `index-${index}`} lines="none" className={marked ? "delivery-sheet-period delivery-sheet-period-marked" : "delivery-sheet-period"}>
              <IonRadio value={period.id} justify="space-between">
                <bdi>{period.name ?? ""}</bdi>
              </IonRadio>
            </IonItem>
          );
        })}
      </IonRadioGroup>
      <IonButton shape="round" className="delivery-sheet-continue" onClick={onContinue}>
        {strings.continue_to_confrim}
      </IonButton>
    </div>
  );
}

/** A day's local date-time text: year-month-day, then the time of day. */
export function dayTimeText(day: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return (
    `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ` +
    `${pad(day.getHours())}:${pad(day.getMinutes())}:${pad(day.getSeconds())}.${pad(day.getMilliseconds(), 3)}`
  );
}
