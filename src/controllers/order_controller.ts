import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import type { Order } from "../models/order";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as orderRepository from "../repository/order_repository";

/** The backend's order status codes. */
const PENDING = "10";
const PROCESSING = "20";
const COMPLETE = "30";
const CANCELLED = "40";
const NO_ORDERS: readonly Order[] = [];

/** The customer's orders, all of them and by status, as the backend listed them. */
export class OrderController extends ScreenController {
  readonly ordersLoad = new LoadState<readonly Order[]>(this);
  readonly scaffoldKey = new ScaffoldKey();

  get orders(): readonly Order[] {
    return this.ordersLoad.value ?? [];
  }

  get pendingOrders(): readonly Order[] {
    return this.withStatus(PENDING);
  }

  get processingOrders(): readonly Order[] {
    return this.withStatus(PROCESSING);
  }

  get completedOrders(): readonly Order[] {
    return this.withStatus(COMPLETE);
  }

  get cancelledOrders(): readonly Order[] {
    return this.withStatus(CANCELLED);
  }

  /** Loads the orders afresh; an error beside orders that arrived is told over them. */
  async listenForOrders(): Promise<void> {
    // A guest's read gives one null.
    const outcome = await this.ordersLoad.runStream(async () => (await orderRepository.getOrders()).where((order) => order !== null));
    if (outcome?.error === undefined) return;
    console.log(errorText(outcome.error));
    if (outcome.status !== "failed") showConnectionSnackBar(this.scaffoldKey);
  }

  /** The orders by status, sorted once per answer: every redraw asks again, and a list may hold many thousand. */
  private byStatus?: { orders: readonly Order[]; lists: Map<string | undefined, Order[]> };

  private withStatus(status: string): readonly Order[] {
    if (this.byStatus?.orders !== this.orders) {
      const lists = new Map<string | undefined, Order[]>();
      for (const order of this.orders) {
        const list = lists.get(order.orderStatusEnum);
        if (list) list.push(order);
        else lists.set(order.orderStatusEnum, [order]);
      }
      this.byStatus = { orders: this.orders, lists };
    }
    return this.byStatus.lists.get(status) ?? NO_ORDERS;
  }
}
