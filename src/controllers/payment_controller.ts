import { S } from "../generated/i18n";
import { overlayLoader } from "../helpers/display_helpers";
import { RequestFailure } from "../helpers/request";
import { failureMessage } from "../helpers/failure_message";
import { UserAction } from "../helpers/user_action";
import type { PaymentMethod } from "../models/zavren_payment_method";
import { configStore } from "../platform/device/config_store";
import { nativeChannel as defaultChannel, NativeChannelUnavailable, PAYMENT_CANCELED, type NativeChannel } from "../platform/device/native_channel";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";
import * as orderRepository from "../repository/order_repository";
import * as paymentRepository from "../repository/payment_repository";

/** The provider's screen mode unless the configuration names another ("TEST" for the provider's test system). */
const DEFAULT_PAYMENT_MODE = "LIVE";
const PAYMENT_MODE_KEY = "payment_mode";
/** The backend's payment status of a paid order. */
const PAID_STATUS = "30";

/** A card kind of the payment choice: the brand the provider's screen shows, and whether it is Apple Pay. */
export interface CardKind {
  brand: "VISA" | "mada" | "APPLEPAY";
  isApplePay: boolean;
}

/** Where a finished payment choice leads: the cash result, or the card result for an order. */
export type PaymentOutcome = { kind: "cash" } | { kind: "card"; orderId: string; paid: boolean };

/** A stop with its own message for the customer. */
class PaymentStop extends Error {}

/**
 * The payment choice: saves the method, and for a card runs the provider's checkout
 * through the native payment screen and asks the backend for the outcome. One choice
 * runs at a time; a second tap meanwhile starts nothing.
 */
export class PaymentController extends ScreenController {
  /** Payment methods from the backend; nothing fills it yet. */
  paymentMethods: PaymentMethod[] = [];
  readonly scaffoldKey = new ScaffoldKey();
  private readonly action = new UserAction(this);

  constructor(private readonly channel: NativeChannel = defaultChannel) {
    super();
  }

  /** A choice is running; the rows are disabled meanwhile. */
  get paying(): boolean {
    return this.action.running;
  }

  /** The status code of saving the method; a failed request fails. */
  setPaymentMethod(paymentMethodSystemName: string): Promise<number | undefined> {
    return paymentRepository.setPaymentMethod(paymentMethodSystemName);
  }

  /** Cash on delivery: the method saved, the result screen places the order. Undefined when it stopped (the customer was told). */
  async payCash(): Promise<PaymentOutcome | undefined> {
    return this.run(async () => {
      await this.saveMethod("Payments.CashOnDelivery");
      return { kind: "cash" };
    });
  }

  /**
   * A card kind: the method saved, the provider's checkout prepared for `orderId` (or
   * the cart), its screen shown, then the backend's judgement. Undefined when the
   * customer cancelled or the flow stopped (the customer was told).
   */
  async checkoutPage(kind: CardKind, orderId?: string): Promise<PaymentOutcome | undefined> {
    return this.run(async () => {
      await this.saveMethod("Payments.CreditCard");
      const params = await this.preparePayment(kind, orderId);
      if (params.checkoutId === undefined || params.orderId === undefined) throw new PaymentStop(S.current.payment_could_not_start);
      const answer = await this.channel.invokeMethod("gethyperpayresponse", {
        type: "ReadyUI",
        mode: configStore.getString(PAYMENT_MODE_KEY) || DEFAULT_PAYMENT_MODE,
        checkoutid: params.checkoutId,
        brand: kind.brand,
      });
      if (answer === PAYMENT_CANCELED) return undefined;
      // The provider's screen has closed: only the backend knows whether money moved.
      return this.getPaymentStatus(params.checkoutId, params.orderId, kind.isApplePay);
    });
  }

  /** The backend's judgement of the payment; the order id shown is the one of its answer. */
  private async getPaymentStatus(checkoutId: string, orderId: number, isApplePay: boolean): Promise<PaymentOutcome> {
    const result = await paymentRepository.savePayment(checkoutId, orderId, isApplePay).catch(() => this.paidAfterAll(orderId));
    return { kind: "card", orderId: result.orderId, paid: result.paid };
  }

  /**
   * The payment result's answer was lost: the order, read again, tells whether the
   * backend took the payment. Only a paid order counts; anything else stops with the
   * advice to look in My Orders, where an unpaid card order can be paid again.
   */
  private async paidAfterAll(orderId: number): Promise<paymentRepository.PaymentResult> {
    const orders = await orderRepository
      .getOrder(String(orderId))
      .then((stream) => stream.toList())
      .catch(() => []);
    if (orders.some((order) => order?.paymentStatusEnum === PAID_STATUS)) return { paid: true, orderId: String(orderId) };
    throw new PaymentStop(S.current.payment_not_confirmed);
  }

  /** The provider's checkout, under the loader; closed before the provider's screen opens. */
  private async preparePayment(kind: CardKind, orderId: string | undefined): Promise<paymentRepository.PaymentParams> {
    const loader = overlayLoader();
    loader.insert();
    try {
      return await paymentRepository.getPaymentParams(kind.isApplePay, orderId);
    } catch (error) {
      if (error instanceof RequestFailure && error.kind === "refused") throw new PaymentStop(S.current.payment_could_not_start);
      throw error;
    } finally {
      loader.remove();
    }
  }

  private async saveMethod(systemName: string): Promise<void> {
    if ((await this.setPaymentMethod(systemName)) !== 200) throw new PaymentStop(S.current.payment_could_not_start);
  }

  private async run(flow: () => Promise<PaymentOutcome | undefined>): Promise<PaymentOutcome | undefined> {
    const outcome = await this.action.run(flow, (error) => {
      if (error instanceof PaymentStop) return error.message;
      if (error instanceof NativeChannelUnavailable) return S.current.card_payment_unavailable;
      return failureMessage(error);
    });
    return outcome.status === "done" ? outcome.value : undefined;
  }
}
