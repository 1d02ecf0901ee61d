import { errorText } from "../models/custom_trace";
import { RequestFailure } from "../helpers/request";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { MoneyFigures } from "../models/money_figures";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as orderRepository from "../repository/order_repository";
import * as paymentRepository from "../repository/payment_repository";

/** What the result screen shows: loading, the placed order, a failure, or an order whose placing could not be confirmed. */
export type OrderResult = "loading" | "success" | "failure" | "unconfirmed";

const WHOLE = /^[+-]?\d+$/;
/** The markers of a card payment's outcome. */
const SUCCESS = "success";
const UNSUCCESS = "unsuccess";

/** The order result: completes a cash order, then loads the order's figures. */
export class OrderSuccessController extends ScreenController {
  readonly scaffoldKey = new ScaffoldKey();
  /** The order's figures, once read. */
  figures = new MoneyFigures();
  /** The order shown; unset until known. */
  orderId?: number;
  result: OrderResult = "loading";

  /** Places the cart's cash order; only an answer with status code 200 and an order id is a success. */
  async checkoutComplete(): Promise<void> {
    let stream;
    try {
      stream = await paymentRepository.checkoutComplete();
    } catch (error) {
      this.checkoutFailed(error);
      return;
    }
    stream.listen(
      (answer) => {
        if (answer.statusCode !== 200 || answer.orderId === undefined) {
          this.setState(() => (this.result = "failure"));
          return;
        }
        this.setState(() => (this.result = "success"));
        this.listenForOrder({ orderId: String(answer.orderId) }).catch((error: unknown) => console.log(errorText(error)));
      },
      (error) => this.checkoutFailed(error),
    );
  }

  /**
   * A card payment's result for the order `orderId`: shown once the id is known; a
   * refused payment says so even when the backend named no order.
   */
  showPaymentResult(param: unknown, orderId: string | undefined): void {
    this.listenForOrder({ orderId }).catch((error: unknown) => console.log(errorText(error)));
    if (this.orderId !== undefined || param === UNSUCCESS) this.setState(() => (this.result = param === SUCCESS ? "success" : "failure"));
  }

  /**
   * Sets `orderId` at once, then loads the order's figures. An id that is no whole
   * number fails at once and sends nothing.
   */
  async listenForOrder({ orderId }: { orderId?: string }): Promise<void> {
    if (orderId === undefined || !WHOLE.test(orderId)) throw new Error(`The order id ${String(orderId)} is no integer`);
    this.setState(() => (this.orderId = Number.parseInt(orderId, 10)));
    const stream = await orderRepository.getOrder(orderId);
    stream.listen(
      (order) => {
        if (order === null) return;
        this.setState(() => (this.figures = MoneyFigures.ofOrder(order)));
      },
      (error) => {
        console.log(errorText(error));
        showConnectionSnackBar(this.scaffoldKey);
      },
    );
  }

  /**
   * The checkout went out but its answer was lost or unreadable: the order may have
   * been placed, so the customer is sent to check My Orders rather than told it failed.
   * A refusal or an error status is a plain failure.
   */
  private checkoutFailed(error: unknown): void {
    console.log(errorText(error));
    const unclear = error instanceof RequestFailure && error.mayHaveApplied;
    this.setState(() => (this.result = unclear ? "unconfirmed" : "failure"));
  }
}
