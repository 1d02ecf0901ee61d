import { ScheduleingAttributes } from "../models/scheduleing_attributes";
import { getKeyValueStore } from "../platform/device/key_value_store";
import { errorText } from "../models/custom_trace";
import { StorageKeys } from "./storage_keys";

const OLD_TO_NEW = "&sort=0";
const NEW_TO_OLD = "&sort=1";

/** The day as the filter sheet writes it: "MM/dd/yyyy". */
const DAY_FORM = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;
/** A period id in decimal; 0 is the sheet's "All". */
const PERIOD_FORM = /^\d+$/;

/** A write handed to the store and not waited for: a failed save is printed, never left unhandled. */
function issue(save: Promise<void>): void {
  save.catch((error: unknown) => console.log(`The driver's filter or sort could not be saved: ${errorText(error)}`));
}

/**
 * The driver's filter of their own shipments (day and period) and the order of the
 * available ones, kept in the key-value store. Holds nothing itself: every instance
 * sees the same values. Writes are not awaited; the store shows them to later reads
 * at once.
 */
export class ScheduleingHelper {
  async setvalue(date: string, period: number | string): Promise<void> {
    const store = await getKeyValueStore();
    issue(store.setString(StorageKeys.filterDate, date));
    issue(store.setString(StorageKeys.filterPeriod, String(period)));
  }

  async removvalue(): Promise<void> {
    const store = await getKeyValueStore();
    issue(store.remove(StorageKeys.filterDate));
    issue(store.remove(StorageKeys.filterPeriod));
  }

  /**
   * The my-shipments query suffix: "&date=" and the stored day, then "&period=" and
   * the stored period, each only when stored. A stored value of another form is left
   * out rather than sent; the values are percent-encoded.
   */
  async getvalue(): Promise<string> {
    const store = await getKeyValueStore();
    const date = store.getString(StorageKeys.filterDate);
    const period = store.getString(StorageKeys.filterPeriod);
    let suffix = "";
    if (date !== null && DAY_FORM.test(date)) suffix += `&date=${encodeURIComponent(date)}`;
    if (period !== null && PERIOD_FORM.test(period)) suffix += `&period=${encodeURIComponent(period)}`;
    return suffix;
  }

  /** The stored filter for the footer; "" for a value not stored. */
  async getvalueforfliter(): Promise<ScheduleingAttributes> {
    const store = await getKeyValueStore();
    const attributes = new ScheduleingAttributes();
    attributes.date = store.getString(StorageKeys.filterDate) ?? "";
    attributes.period = store.getString(StorageKeys.filterPeriod) ?? "";
    return attributes;
  }

  /** Whether a filter is in force: both keys stored, whatever they hold. */
  async getColor(): Promise<boolean> {
    const store = await getKeyValueStore();
    return store.containsKey(StorageKeys.filterDate) && store.containsKey(StorageKeys.filterPeriod);
  }

  /** Stores "&sort=1" (new to old) for exactly that text, "&sort=0" (old to new) for any other. */
  async setSortvalue(value: string): Promise<void> {
    const store = await getKeyValueStore();
    issue(store.setString(StorageKeys.sortValue, value === NEW_TO_OLD ? NEW_TO_OLD : OLD_TO_NEW));
  }

  /**
   * The available-shipments query suffix: the stored sort, "&sort=0" when none is
   * stored, and "" when the stored text is neither form.
   */
  async getSortvalue(): Promise<string> {
    const store = await getKeyValueStore();
    const stored = store.getString(StorageKeys.sortValue);
    if (stored === null) return OLD_TO_NEW;
    return stored === OLD_TO_NEW || stored === NEW_TO_OLD ? stored : "";
  }

  /** The sort button always shows as active. */
  async getSortColor(): Promise<boolean> {
    await getKeyValueStore();
    console.log("Sortcolor true");
    return true;
  }
}
