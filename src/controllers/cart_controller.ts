import { S } from "../generated/i18n";
import { errorText } from "../helpers/custom_trace";
import { intText } from "../helpers/number_text";
import { failureMessage, showConnectionSnackBar } from "../helpers/failure_message";
import { Cart } from "../models/cart";
import { MoneyFigures } from "../models/money_figures";
import type { ProductOrder } from "../models/product_order";
import { ScreenController } from "../platform/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/snack_bar";
import * as cartRepository from "../repository/cart_repository";

/**
 * The server cart as one screen last read it, with its money figures and the line
 * operations. The cart button, the cart screen and the confirmation screen each have
 * their own; none hears of another's changes. Creating one sends nothing.
 */
export class CartController extends ScreenController {
  /** The last cart read. */
  cart = new Cart();
  /** The last cart's item count; the cart button's badge. */
  cartCount = 0;
  /** The last totals read. */
  figures = new MoneyFigures();
  /** The cart and confirmation screens bind it; the cart button binds none, so it shows no snack bar. */
  readonly scaffoldKey = new ScaffoldKey();
  /** Lines swiped away whose removal has not failed; hidden until the cart no longer has them. */
  private readonly removedLineIds = new Set<number>();
  /** Reads are numbered as sent, so an older answer that arrives late never replaces a newer one. */
  private cartReadsSent = 0;
  private cartReadShown = 0;
  private totalReadsSent = 0;
  private totalReadShown = 0;

  /**
   * Reloads the cart, then the totals; completes once listening. `message` shows when
   * the reload's answer has been read, also after an error. A request that cannot be
   * sent fails the future and shows nothing.
   */
  async listenForCarts({ message }: { message?: string } = {}): Promise<void> {
    const read = ++this.cartReadsSent;
    const stream = await cartRepository.getCart();
    stream.listen(
      (cart) => {
        // A guest's read changes nothing.
        if (cart === null || read < this.cartReadShown) return;
        this.cartReadShown = read;
        this.setState(() => {
          this.cart = cart;
          this.cartCount = cart.count ?? 0;
        });
        this.listenForOrderTotal().catch((error: unknown) => this.failed(error, false));
      },
      (error) => this.streamFailed(error),
      () => {
        if (message !== undefined) void showSnackBar(message, { owner: this.scaffoldKey });
      },
    );
  }

  /** Reloads the totals; completes once listening. */
  async listenForOrderTotal(): Promise<void> {
    const read = ++this.totalReadsSent;
    const stream = await cartRepository.getOrderTotal();
    stream.listen(
      (orderTotal) => {
        // Null only when the customer signed out between the two reads: keep the figures shown.
        if (orderTotal === null || read < this.totalReadShown) return;
        this.totalReadShown = read;
        this.setState(() => (this.figures = MoneyFigures.ofCart(orderTotal)));
      },
      (error) => this.streamFailed(error),
    );
  }

  /** One more of the line, at once in memory, then on the server; no upper bound. */
  incrementQuantity(line: ProductOrder): void {
    this.changeQuantity(line, +1);
  }

  /** One less of the line, but never below 1: a line goes only by `removeFromCart`. */
  decrementQuantity(line: ProductOrder): void {
    if (line.quantity !== undefined && line.quantity <= 1) return;
    this.changeQuantity(line, -1);
  }

  /** The lines of `items` still shown: those swiped away wait hidden for their removal. */
  shownLines(items: readonly ProductOrder[] | undefined): ProductOrder[] {
    return (items ?? []).filter((line) => line.id === undefined || !this.removedLineIds.has(line.id));
  }

  /** Hides the line at once and removes it on the server, then reloads; a failed removal shows it again and says so. */
  async removeFromCart(line: ProductOrder): Promise<void> {
    const lineId = line.id;
    if (lineId !== undefined) this.setState(() => this.removedLineIds.add(lineId));
    try {
      await cartRepository.removeCart(lineId);
    } catch (error) {
      console.log(errorText(error));
      if (lineId !== undefined) this.setState(() => this.removedLineIds.delete(lineId));
      void showSnackBar(failureMessage(error), { owner: this.scaffoldKey });
      return;
    }
    this.reload();
  }

  /** The pull-to-refresh: completes at once; "Carts refreshed successfully" follows the reload. */
  refreshCarts(): Promise<void> {
    this.reload(S.current.carts_refreshed_successfuly);
    return Promise.resolve();
  }

  /** The delivery sheet's choice; no request carries it. */
  SendToApiDeliveryOptions(day: string, period: number | undefined): void {
    console.log(`these are the date ${day} and period ${intText(period)} from previos page`);
  }

  /** Shown at once; a change the server never got is taken back and told. */
  private changeQuantity(line: ProductOrder, step: number): void {
    if (line.quantity === undefined) return;
    this.setState(() => (line.quantity = (line.quantity ?? 0) + step));
    cartRepository.updateCartItem(line.productId, line.id, line.quantity).then(
      () => this.reload(),
      (error: unknown) => {
        console.log(errorText(error));
        this.setState(() => (line.quantity = (line.quantity ?? 0) - step));
        void showSnackBar(failureMessage(error), { owner: this.scaffoldKey });
      },
    );
  }

  /** A reload that follows the user's own action and that nobody awaits. */
  private reload(message?: string): void {
    this.listenForCarts({ message }).catch((error: unknown) => this.failed(error, true));
  }

  private streamFailed(error: unknown): void {
    console.log(errorText(error));
    showConnectionSnackBar(this.scaffoldKey);
  }

  /** A request that could not be sent: printed, and told to the user when they asked for it. */
  private failed(error: unknown, userAsked: boolean): void {
    console.log(errorText(error));
    if (userAsked) showConnectionSnackBar(this.scaffoldKey);
  }
}
