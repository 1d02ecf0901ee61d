import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { UserAction } from "../helpers/user_action";
import type { Order } from "../models/order";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import * as orderRepository from "../repository/order_repository";
import * as paymentRepository from "../repository/payment_repository";

/** One order of the customer, and ordering it again. */
export class TrackingController extends ScreenController {
  /** A guest's read gives no order: empty. */
  readonly orderLoad = new LoadState<Order | null>(this, (order) => order === null);
  readonly scaffoldKey = new ScaffoldKey();
  private readonly reordering = new UserAction(this);

  /** "Order Again" is waiting for its answer; its button is disabled meanwhile. */
  get reorderRunning(): boolean {
    return this.reordering.running;
  }

  /** Unset until it arrives. */
  get order(): Order | undefined {
    return this.orderLoad.value ?? undefined;
  }

  /** Loads the order; an answer that is no order (an error page among them) fails the load and is told. */
  async listenForOrder({ orderId }: { orderId: string }): Promise<void> {
    const outcome = await this.orderLoad.run(async () => (await (await orderRepository.getOrder(orderId)).first()) ?? null);
    if (outcome?.status !== "failed") return;
    console.log(errorText(outcome.error));
    showConnectionSnackBar(this.scaffoldKey);
  }

  /** Puts the order's products back into the cart; true when the backend answered status code 200, else the customer is told. */
  async reorder(orderId: string): Promise<boolean> {
    const outcome = await this.reordering.run(async () => {
      const answers = await (await paymentRepository.reorder(orderId)).toList();
      return answers.some((answer) => answer.statusCode === 200);
    });
    if (outcome.status !== "done") return false;
    if (!outcome.value) void showSnackBar(S.current.reorder_failed, { owner: this.scaffoldKey });
    return outcome.value;
  }
}
