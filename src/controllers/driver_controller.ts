import { errorText } from "../models/custom_trace";
import { RequestFailure } from "../helpers/request";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { UserAction } from "../helpers/user_action";
import { PeriodsAttributes } from "../models/periods_attributes";
import type { Reasons } from "../models/reasons";
import type { Shipment } from "../models/shipment";
import type { ZavrenHttpResponse } from "../models/zavren_http_response";
import { LoadState } from "../platform/screen_state/load_state";
import { ObservableValue } from "../platform/screen_state/observable_value";
import type { Page, PageLoader } from "../platform/screen_state/paged_list_controller";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import type { Stream } from "../platform/screen_state/stream";
import * as driverRepository from "../repository/driver_repository";

/** The backend's page size: a shorter page is the last one. */
export const SHIPMENTS_PAGE_SIZE = 15;
/** A page far longer than the backend's pages is a broken answer, not a list to show. */
const MAX_PAGE_LENGTH = 10 * SHIPMENTS_PAGE_SIZE;
const FIRST_PAGE_KEY = 0;

/** The backend's order status of a shipment reported not delivered. */
export const NOT_COMPLETE = "Not Complete";

/** Status codes of the driver's own lists. */
const ShipmentStatus = { preparing: 10, shipped: 20, delivered: 30, notDelivered: 50 } as const;

/** The stored orders of the available shipments. */
const NEW_TO_OLD = "&sort=1";
const OLD_TO_NEW = "&sort=0";

/** The entry in front of the backend's periods that filters no period. */
export const ALL_PERIODS_ID = 0;

/** Counts the status changes the driver made; a list drawn before the last one reads its pages again on return. */
export const shipmentChanges = new ObservableValue(0);

/** The stored filter of the driver's own lists as the footer shows it. */
interface StoredFilter {
  date: string;
  /** The stored period id. */
  period: string;
  /** Once the periods are known. */
  periodName?: string;
}

export type ShipmentPages = PageLoader<number, Shipment>;

/**
 * The controller of every driver screen; each screen has its own. It holds the page
 * loaders of the five shipment lists, the shipment the detail screen loads and the
 * status actions.
 */
export class DriverController extends ScreenController {
  /** The shipments waiting for a driver, in the stored order. */
  readonly availableShipments: ShipmentPages = shipmentPages((pageKey) => driverRepository.getAvailableShipments(pageKey));
  /** The driver's own shipments of each status, within the stored filter. */
  readonly preparingShipments = myShipmentPages(ShipmentStatus.preparing);
  readonly shippedShipments = myShipmentPages(ShipmentStatus.shipped);
  readonly deliveredShipments = myShipmentPages(ShipmentStatus.delivered);
  readonly notDeliveredShipments = myShipmentPages(ShipmentStatus.notDelivered);
  /** The shipment of the detail screen, also read again after a status action; a read keeps the one shown. */
  readonly shipmentLoad = new LoadState<Shipment>(this);
  /** The screen binds it (`useScaffoldKey`); snack bars show only while that screen is open. */
  readonly scaffoldKey = new ScaffoldKey();
  /** Set only while a filter is stored (both day and period); read by `loadStoredFilter`. */
  storedFilter?: StoredFilter;
  /** Whether the sort button shows as active; read by `loadSortState`. */
  sortActive = false;
  /** The last not-delivered report went out and its answer was lost: it may be saved already. */
  reportMayBeSaved = false;
  /** One status action at a time. */
  private readonly statusAction = new UserAction(this);
  /** One request of the not-delivered report at a time, under the sheet's loader. */
  private readonly reportAction = new UserAction(this);
  /** The order the last report was sent for. */
  private reportedOrderId = "";

  /** The shipment last read; never cleared. */
  get shipment(): Shipment | undefined {
    return this.shipmentLoad.value;
  }

  /** A status action is waiting for its answer; the screen disables the action buttons meanwhile. */
  get statusActionRunning(): boolean {
    return this.statusAction.running;
  }

  /** A request of the not-delivered report is out: the sheet shows its loader and keeps the system back. */
  get reportSending(): boolean {
    return this.reportAction.running;
  }

  /** Loads the shipment; a failed load (the screen offers another try) also shows the snack bar. */
  async listenForShipmentDetails({ shipmentId }: { shipmentId: number }): Promise<void> {
    const outcome = await this.readShipment(shipmentId);
    if (outcome?.status !== "failed") return;
    console.log(errorText(outcome.error));
    showConnectionSnackBar(this.scaffoldKey);
  }

  /** Takes the shipment. True when the backend reports it done; otherwise false, after the snack bar. */
  assignShipment(shipmentId: number): Promise<boolean> {
    // Only a lost answer is checked: a refusal of Take means another driver has it.
    return this.runStatusAction(shipmentId, () => driverRepository.assignShipment(shipmentId), (shipment, error) =>
      !(error instanceof RequestFailure && error.kind === "refused") && (shipment.driverName ?? "") !== "",
    );
  }

  setAsShipped(shipmentId: number): Promise<boolean> {
    return this.runStatusAction(shipmentId, () => driverRepository.setAsShipped(shipmentId), (shipment) => (shipment.shippedDate ?? "") !== "");
  }

  setAsDeliverd(shipmentId: number): Promise<boolean> {
    return this.runStatusAction(shipmentId, () => driverRepository.setAsDeliverd(shipmentId), (shipment) => (shipment.deliveryDate ?? "") !== "");
  }

  /** Marks the shipment's order (`orderId`) not delivered. */
  setAsNotDeliverd(orderId: string): Promise<boolean> {
    return this.runStatusAction(
      this.shipment?.id,
      () => driverRepository.setAsNotDeliverd(orderId),
      (shipment) => shipment.order?.orderStatus === NOT_COMPLETE,
      (response) => console.log(response.statusCode),
    );
  }

  listenReson(): Promise<Reasons[]> {
    return driverRepository.getReson();
  }

  listenPeriodsAttributes(): Promise<PeriodsAttributes[]> {
    return driverRepository.getPeriodsAttributes();
  }

  /**
   * Sends the not-delivered report of the loaded shipment's order; true once the
   * backend has it. A report whose answer was lost sets `reportMayBeSaved`.
   */
  async sendNotDeliveredReport(reasonId: number | undefined, comment: string): Promise<boolean> {
    const orderId = this.shipment?.order?.id ?? "";
    const sent = await this.reportAction.run(() => driverRepository.setNotAsComplite(orderId, reasonId ?? null, comment));
    if (sent.status === "busy") return false;
    this.setState(() => {
      this.reportedOrderId = orderId;
      this.reportMayBeSaved = sent.status === "failed" && sent.error instanceof RequestFailure && sent.error.kind === "no-connection";
    });
    return sent.status === "done";
  }

  /** Marks the reported order not delivered, under the report's loader; on false the snack bar has told why. */
  async markReportedNotDelivered(): Promise<boolean> {
    const marked = await this.reportAction.run(() => this.setAsNotDeliverd(this.reportedOrderId), () => null);
    return marked.status === "done" && marked.value;
  }

  /** Reads the stored filter into `storedFilter`, then its period's name; without the periods the id stays. */
  async loadStoredFilter(): Promise<void> {
    try {
      if (!(await driverRepository.scheduleingHelper.getColor())) return;
      const { date, period } = await driverRepository.scheduleingHelper.getvalueforfliter();
      if (!this.mounted) return;
      this.setState(() => (this.storedFilter = { date, period }));
      const periods = withAllPeriods(await this.listenPeriodsAttributes());
      const periodName = periods.find((entry) => String(entry.id) === period)?.name;
      if (periodName !== undefined) this.setState(() => (this.storedFilter = { date, period, periodName }));
    } catch (error) {
      console.log(errorText(error));
    }
  }

  /** The reasons the not-delivered sheet offers; undefined, after the snack bar, when they cannot be read. */
  reportReasons(): Promise<Reasons[] | undefined> {
    return this.orConnectionSnackBar(this.listenReson());
  }

  /** The filter sheet's periods, "All" in front; undefined, after the snack bar, when they cannot be read. */
  async filterPeriods(): Promise<PeriodsAttributes[] | undefined> {
    const periods = await this.orConnectionSnackBar(this.listenPeriodsAttributes());
    return periods && withAllPeriods(periods);
  }

  /** Stores the day ("MM/dd/yyyy") and period of the driver's own lists; false when that failed. */
  storeFilter(day: string, periodId: string): Promise<boolean> {
    return stored(() => driverRepository.scheduleingHelper.setvalue(day, periodId));
  }

  removeFilter(): Promise<boolean> {
    return stored(() => driverRepository.scheduleingHelper.removvalue());
  }

  async loadSortState(): Promise<void> {
    try {
      const active = await driverRepository.scheduleingHelper.getSortColor();
      console.log(active);
      if (active) this.setState(() => (this.sortActive = true));
    } catch (error) {
      console.log(errorText(error));
    }
  }

  /** Stores the order of the available shipments; false when that failed. */
  storeSort(newestFirst: boolean): Promise<boolean> {
    const value = newestFirst ? NEW_TO_OLD : OLD_TO_NEW;
    console.log(`SORT ${value}`);
    return stored(() => driverRepository.scheduleingHelper.setSortvalue(value));
  }

  /**
   * One status request at a time: a second one while the first runs is refused (false,
   * nothing sent). Done when the answer is a 2xx whose body reports success. Any other
   * outcome may still have been applied (a lost or late answer, a refusal because it is
   * already so): the shipment is read again into `shipment`, and when it shows `reached`
   * the action is done too. Otherwise the snack bar tells the backend's own words, or
   * to check the connection.
   */
  private async runStatusAction(
    shipmentId: number | undefined,
    send: () => Promise<Stream<ZavrenHttpResponse>>,
    reached: (shipment: Shipment, error: unknown) => boolean,
    onResponse?: (response: ZavrenHttpResponse) => void,
  ): Promise<boolean> {
    const outcome = await this.statusAction.run(async () => {
      try {
        const response = await firstEvent(await send());
        onResponse?.(response);
        if (!reportsSuccess(response)) throw new RequestFailure("refused", response.message ?? "");
      } catch (error) {
        const current = shipmentId === undefined ? undefined : await this.readShipmentAgain(shipmentId);
        if (current && reached(current, error)) return;
        throw error;
      }
    });
    if (outcome.status === "done") shipmentChanges.value += 1;
    return outcome.status === "done";
  }

  /** The shipment as the backend has it now, also shown by the screen; undefined when it cannot be read. */
  private async readShipmentAgain(shipmentId: number): Promise<Shipment | undefined> {
    const outcome = await this.readShipment(shipmentId);
    if (outcome?.status === "failed") console.log(errorText(outcome.error));
    return outcome?.status === "loaded" ? this.shipment : undefined;
  }

  private readShipment(shipmentId: number) {
    return this.shipmentLoad.run(async () => firstEvent(await driverRepository.getShipmentDetails(shipmentId)), { keep: true });
  }

  /** What `read` gives; undefined, after the snack bar, when it fails. */
  private async orConnectionSnackBar<T>(read: Promise<T>): Promise<T | undefined> {
    try {
      return await read;
    } catch (error) {
      console.log(errorText(error));
      showConnectionSnackBar(this.scaffoldKey);
      return undefined;
    }
  }
}

/**
 * The page rule of every shipment list: a full page (15 or more) has a next key, a
 * shorter one ends the list, and a page far too long fails like a broken answer.
 */
function shipmentPages(load: (pageKey: number) => Promise<Shipment[]>): ShipmentPages {
  return {
    firstKey: FIRST_PAGE_KEY,
    async loadPage(pageKey: number): Promise<Page<number, Shipment>> {
      return shipmentPage(pageKey, await load(pageKey));
    },
  };
}

function shipmentPage(pageKey: number, shipments: Shipment[]): Page<number, Shipment> {
  if (shipments.length > MAX_PAGE_LENGTH) throw new RequestFailure("bad-body", `A page of ${shipments.length} shipments`);
  return { items: shipments, nextKey: shipments.length >= SHIPMENTS_PAGE_SIZE ? pageKey + 1 : undefined };
}

function myShipmentPages(status: number): ShipmentPages {
  const pages = shipmentPages((pageKey) => driverRepository.getMyShipments(pageKey, status));
  if (status !== ShipmentStatus.preparing) return pages;
  return {
    ...pages,
    loadPage: (pageKey) => {
      const landing = pageKey === FIRST_PAGE_KEY ? takeLandingPage() : undefined;
      return landing ? landing.answer.then((shipments) => shipmentPage(pageKey, shipments)) : pages.loadPage(pageKey);
    },
    takeFirstPageInHand: () => {
      const shipments = landingPage === "taken" ? undefined : landingPage?.shipments;
      // A page too long is left to the first load, which tells it as a failure.
      if (shipments === undefined || shipments.length > MAX_PAGE_LENGTH) return undefined;
      takeLandingPage();
      return shipmentPage(FIRST_PAGE_KEY, shipments);
    },
  };
}

/** The landing list's first page as asked for, and its shipments once they are in. */
interface LandingPage {
  answer: Promise<Shipment[]>;
  shipments?: Shipment[];
}

/**
 * The first page of the list the driver workspace opens on (the shipments being
 * prepared), asked for at start, while the workspace's code still loads; the first
 * build of that list takes it (and draws with it when it is in), and every later one
 * asks anew.
 */
let landingPage: LandingPage | "taken" | undefined;

/**
 * Asks for the landing list's first page now; once the list has asked for itself, it
 * does nothing. Completes when the answer is in (a failure is the list's to show).
 */
export function requestLandingPage(): Promise<void> {
  if (landingPage !== undefined) return Promise.resolve();
  const page: LandingPage = { answer: driverRepository.getMyShipments(FIRST_PAGE_KEY, ShipmentStatus.preparing) };
  landingPage = page;
  return page.answer.then(
    (shipments) => void (page.shipments = shipments),
    () => undefined,
  );
}

function takeLandingPage(): LandingPage | undefined {
  const page = landingPage;
  landingPage = "taken";
  return page === "taken" ? undefined : page;
}

/** The backend's periods with "All" in front. */
export function withAllPeriods(periods: readonly PeriodsAttributes[]): PeriodsAttributes[] {
  const all = new PeriodsAttributes();
  all.id = ALL_PERIODS_ID;
  all.name = "All";
  return [all, ...periods];
}

/** Whether `save` went through; a failure is printed. */
async function stored(save: () => Promise<void>): Promise<boolean> {
  try {
    await save();
    return true;
  } catch (error) {
    console.log(errorText(error));
    return false;
  }
}

/** The backend's own success markers; an answer without either is no success, whatever its HTTP status. */
function reportsSuccess(response: ZavrenHttpResponse): boolean {
  return (response.errors ?? []).length === 0 && (response.success === true || response.statusCode === 200);
}

/** The stream's first record; its first error, or an end without a record, fails. */
function firstEvent<T>(stream: Stream<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    stream.listen(resolve, reject, () => reject(new Error("The answer holds no record")));
  });
}
