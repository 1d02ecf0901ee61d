import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import type { Order } from "../models/order";
import type { Product } from "../models/product";
import { Review } from "../models/review";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import * as orderRepository from "../repository/order_repository";

const unrated = () => Object.assign(new Review(), { rate: "0" });

/** One order to review: an empty review per line and the order's distinct products. Nothing is sent. */
export class ReviewsController extends ScreenController {
  review = unrated();
  /** One per line of the order, rebuilt with each order read. */
  orderReviews: Review[] = [];
  /** A guest's read gives no order: empty. */
  readonly orderLoad = new LoadState<Order | null>(this, (order) => order === null);
  products: Product[] = [];
  readonly scaffoldKey = new ScaffoldKey();

  get order(): Order | undefined {
    return this.orderLoad.value ?? undefined;
  }

  /** Reads the order, keeping the one shown; a guest's read gives none, and the screen stays on its loading view. */
  async listenForOrder({ orderId, message }: { orderId: string; message?: string }): Promise<void> {
    const outcome = await this.orderLoad.run(async () => (await (await orderRepository.getOrder(orderId)).first()) ?? null, { keep: true });
    if (!outcome) return;
    if (outcome.status === "failed") {
      console.log(errorText(outcome.error));
      showConnectionSnackBar(this.scaffoldKey);
    } else {
      this.setState(() => (this.orderReviews = (this.order?.items ?? []).map(unrated)));
      this.getProductsOfOrder();
    }
    if (message !== undefined) void showSnackBar(message, { owner: this.scaffoldKey });
  }

  getProductsOfOrder(): void {
    for (const line of this.order?.items ?? []) {
      const product = line.product;
      if (product && !this.products.some((known) => known.equals(product))) this.products.push(product);
    }
  }

  /** Reads the loaded order again; nothing happens before one is there. */
  refreshOrder(): Promise<void> {
    const id = this.order?.id;
    if (id !== undefined) {
      this.listenForOrder({ orderId: id, message: S.current.reviews_refreshed_successfully }).catch((error: unknown) => console.log(errorText(error)));
    }
    return Promise.resolve();
  }
}
