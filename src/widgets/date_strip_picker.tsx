import { useMemo } from "react";
// One function of date-fns, not the whole library; its default locale is US English.
import { format } from "date-fns/format";
import { useStrings } from "../generated/i18n";
import "./date_strip_picker.css";

interface DateStripPickerProps {
  /** The strip's first day (its time of day is ignored). */
  firstDay: Date;
  /** How many days the strip runs for. */
  days: number;
  /** The marked day. */
  selected: Date;
  onSelect: (day: Date) => void;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A row of day cells to scroll sideways, one marked; the names are US English whatever the app's language. */
export function DateStripPicker({ firstDay, days, selected, onSelect }: DateStripPickerProps) {
  const strings = useStrings();
  const cells = useMemo(
    () =>
      Array.from(
        { length: days },
        // Counting by calendar day keeps each cell at midnight across daylight-saving changes.
        (_, index) => new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate() + index),
      ),
    [firstDay, days],
  );
  return (
    <div className="date-strip" role="listbox" aria-label={strings.days}>
      {cells.map((day) => {
        const marked = sameDay(day, selected);
        return (
          <button
            key={day.getTime()}
            type="button"
            role="option"
            aria-selected={marked}
            data-day={format(day, "MM/dd/yyyy")}
            className={marked ? "date-strip-day date-strip-day-marked" : "date-strip-day"}
            onClick={() => onSelect(day)}
          >
            <span className="date-strip-month">{format(day, "MMM")}</span>
            <span className="date-strip-date">{format(day, "d")}</span>
            <span className="date-strip-weekday">{format(day, "EEE")}</span>
            {/* Read after what is shown, so the name a listener hears begins with the visible text. */}
            <span className="date-strip-full">{`, ${format(day, "MM/dd/yyyy")}`}</span>
          </button>
        );
      })}
    </div>
  );
}
