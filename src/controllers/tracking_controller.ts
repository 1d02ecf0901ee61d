import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { UserAction } from "../helpers/user_action";
import type { Order } from "../models/order";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import * as orderRepository from "../repository/order_repository";
import * as paymentRepository from "../repository/payment_repository";

/** One order of the customer, and ordering it again. */
export class TrackingController extends ScreenController {
  /** Unset until it arrives. */
  order?: Order;
  readonly scaffoldKey = new ScaffoldKey();
  private readonly reordering = new UserAction(this);

  /** "Order Again" is waiting for its answer; its button is disabled meanwhile. */
  get reorderRunning(): boolean {
    return this.reordering.running;
  }

  /** Loads the order; an answer that is no order (an error page among them) leaves the loading view and is told. */
  async listenForOrder({ orderId }: { orderId: string }): Promise<void> {
    const stream = await orderRepository.getOrder(orderId);
    stream.listen(
      (order) => {
        if (order !== null) this.setState(() => (this.order = order));
      },
      (error) => {
        console.log(errorText(error));
        showConnectionSnackBar(this.scaffoldKey);
      },
    );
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
