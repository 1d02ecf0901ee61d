import { errorText } from "../models/custom_trace";
import { RequestFailure } from "../helpers/request";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { UserAction } from "../helpers/user_action";
import type { PeriodsAttributes } from "../models/periods_attributes";
import type { Reasons } from "../models/reasons";
import type { Shipment } from "../models/shipment";
import type { ZavrenHttpResponse } from "../models/zavren_http_response";
import { PagedListController } from "../platform/paged_list_controller";
import { ScreenController } from "../platform/screen_controller";
import { ScaffoldKey } from "../platform/snack_bar";
import type { Stream } from "../platform/stream";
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

export type ShipmentPagingController = PagedListController<number, Shipment>;

/**
 * The controller of every driver screen; each screen has its own. It holds the five
 * paged shipment lists, the shipment the detail screen loads and the status actions.
 */
export class DriverController extends ScreenController {
  readonly availableShipmentsPagingController: ShipmentPagingController = new PagedListController(FIRST_PAGE_KEY);
  readonly pendingShipmentsPagingController: ShipmentPagingController = new PagedListController(FIRST_PAGE_KEY);
  readonly shippedShipmentsPagingController: ShipmentPagingController = new PagedListController(FIRST_PAGE_KEY);
  readonly deliveredShipmentsPagingController: ShipmentPagingController = new PagedListController(FIRST_PAGE_KEY);
  readonly notpendingShipmentsPagingController: ShipmentPagingController = new PagedListController(FIRST_PAGE_KEY);
  /** The shipment last loaded by `listenForShipmentDetails` or read again after a status action; never cleared. */
  shipment?: Shipment;
  /** Why the last load of `shipment` failed; cleared when another starts. */
  shipmentError?: unknown;
  /** The screen binds it (`useScaffoldKey`); snack bars show only while that screen is open. */
  readonly scaffoldKey = new ScaffoldKey();
  /** One status action at a time. */
  private readonly statusAction = new UserAction(this);

  /** A status action is waiting for its answer; the screen disables the action buttons meanwhile. */
  get statusActionRunning(): boolean {
    return this.statusAction.running;
  }

  listenForAvailableShipments(pageKey: number): Promise<void> {
    return loadPage(this.availableShipmentsPagingController, pageKey, () => driverRepository.getAvailableShipments(pageKey));
  }

  listenForPendingShipments(pageKey: number): Promise<void> {
    return this.loadMyShipments(this.pendingShipmentsPagingController, pageKey, ShipmentStatus.preparing);
  }

  listenForShippedShipments(pageKey: number): Promise<void> {
    return this.loadMyShipments(this.shippedShipmentsPagingController, pageKey, ShipmentStatus.shipped);
  }

  listenForDeliveredShipments(pageKey: number): Promise<void> {
    return this.loadMyShipments(this.deliveredShipmentsPagingController, pageKey, ShipmentStatus.delivered);
  }

  listenForNoDShipments(pageKey: number): Promise<void> {
    return this.loadMyShipments(this.notpendingShipmentsPagingController, pageKey, ShipmentStatus.notDelivered);
  }

  /**
   * Loads the shipment into `shipment`; completes once subscribed. A failed load is
   * kept in `shipmentError` (the screen offers another try) and shows the snack bar.
   */
  async listenForShipmentDetails({ shipmentId }: { shipmentId: number }): Promise<void> {
    this.setState(() => (this.shipmentError = undefined));
    let stream: Stream<Shipment>;
    try {
      stream = await driverRepository.getShipmentDetails(shipmentId);
    } catch (error) {
      this.failShipmentLoad(error);
      throw error;
    }
    stream.listen(
      (shipment) => this.setState(() => (this.shipment = shipment)),
      (error) => this.failShipmentLoad(error),
    );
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

  override dispose(): void {
    super.dispose();
    for (const paging of [
      this.availableShipmentsPagingController,
      this.pendingShipmentsPagingController,
      this.shippedShipmentsPagingController,
      this.deliveredShipmentsPagingController,
      this.notpendingShipmentsPagingController,
    ]) {
      paging.dispose();
    }
  }

  private loadMyShipments(paging: ShipmentPagingController, pageKey: number, status: number): Promise<void> {
    return loadPage(paging, pageKey, () => driverRepository.getMyShipments(pageKey, status));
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
    return outcome.status === "done";
  }

  /** The shipment as the backend has it now, also shown by the screen; undefined when it cannot be read. */
  private async readShipmentAgain(shipmentId: number): Promise<Shipment | undefined> {
    try {
      const shipment = await firstEvent(await driverRepository.getShipmentDetails(shipmentId));
      this.setState(() => {
        this.shipment = shipment;
        this.shipmentError = undefined;
      });
      return shipment;
    } catch (error) {
      console.log(errorText(error));
      return undefined;
    }
  }

  private failShipmentLoad(error: unknown): void {
    console.log(errorText(error));
    this.setState(() => (this.shipmentError = error));
    showConnectionSnackBar(this.scaffoldKey);
  }
}

/**
 * The page rule of every shipment list: a full page (15 or more) asks for the next
 * key, a shorter one ends the list, a failure (or a page far too long) becomes the list's error.
 */
async function loadPage(paging: ShipmentPagingController, pageKey: number, load: () => Promise<Shipment[]>): Promise<void> {
  try {
    const shipments = await load();
    if (shipments.length > MAX_PAGE_LENGTH) throw new RequestFailure("bad-body", `A page of ${shipments.length} shipments`);
    if (shipments.length >= SHIPMENTS_PAGE_SIZE) paging.appendPage(shipments, pageKey + 1);
    else paging.appendLastPage(shipments);
  } catch (error) {
    paging.error = error;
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
