import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import type { Order } from "../models/order";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as orderRepository from "../repository/order_repository";

/** The backend's order status codes. */
const PENDING = "10";
const PROCESSING = "20";
const COMPLETE = "30";
const CANCELLED = "40";

/** The customer's orders, all of them and by status, as the backend listed them. */
export class OrderController extends ScreenController {
  orders: Order[] = [];
  pendingOrders: Order[] = [];
  processingOrders: Order[] = [];
  completedOrders: Order[] = [];
  cancelledOrders: Order[] = [];
  /** The last load brought no order and failed: the page offers to load again instead of "no orders". */
  loadFailed = false;
  readonly scaffoldKey = new ScaffoldKey();

  /** Loads the orders afresh; completes once listening. */
  async listenForOrders(): Promise<void> {
    this.setState(() => {
      this.orders = [];
      this.pendingOrders = [];
      this.processingOrders = [];
      this.completedOrders = [];
      this.cancelledOrders = [];
      this.loadFailed = false;
    });
    let stream;
    try {
      stream = await orderRepository.getOrders();
    } catch (error) {
      console.log(errorText(error));
      this.setState(() => (this.loadFailed = true));
      return;
    }
    stream.listen(
      (order) => {
        if (order !== null) this.setState(() => this.add(order));
      },
      (error) => {
        console.log(errorText(error));
        showConnectionSnackBar(this.scaffoldKey);
        if (this.orders.length === 0) this.setState(() => (this.loadFailed = true));
      },
    );
  }

  private add(order: Order): void {
    this.orders.push(order);
    const byStatus: Record<string, Order[]> = {
      [PENDING]: this.pendingOrders,
      [PROCESSING]: this.processingOrders,
      [COMPLETE]: this.completedOrders,
      [CANCELLED]: this.cancelledOrders,
    };
    byStatus[order.orderStatusEnum ?? ""]?.push(order);
  }
}
