import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { intText } from "../models/number_text";
import { failureMessage, showConnectionSnackBar } from "../helpers/failure_message";
import { RequestFailure } from "../helpers/request";
import { Cart } from "../models/cart";
import { MoneyFigures } from "../models/money_figures";
import type { ProductOrder } from "../models/product_order";
import { LoadState, type LoadAnswer } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import * as cartRepository from "../repository/cart_repository";

/** The cart and the figures shown before the first ones arrive. */
const noCart = new Cart();
const noFigures = new MoneyFigures();

/** The line `lineId` of `cart`, when the cart holds it. */
function lineOf(cart: Cart, lineId: number | undefined): ProductOrder | undefined {
  if (lineId === undefined) return undefined;
  return (cart.vendors ?? []).flatMap((vendor) => vendor.items ?? []).find((line) => line.id === lineId);
}

/**
 * The server cart as one screen last read it, with its money figures and the line
 * operations. The cart button, the cart screen and the confirmation screen each have
 * their own; none hears of another's changes. Creating one sends nothing.
 */
export class CartController extends ScreenController {
  /** The cart read; a cart without items counts as empty. */
  readonly cartLoad = new LoadState<Cart>(this, (cart) => (cart.count ?? 0) === 0);
  private readonly totalLoad = new LoadState<MoneyFigures>(this);
  /** The cart and confirmation screens bind it; the cart button binds none, so it shows no snack bar. */
  readonly scaffoldKey = new ScaffoldKey();
  /** Lines swiped away whose removal is under way; hidden until the server's cart has been read again. */
  private readonly removedLineIds = new Set<number>();

  /** The last cart read; an empty one until it arrives. */
  get cart(): Cart {
    return this.cartLoad.value ?? noCart;
  }

  /** The last cart's item count; the cart button's badge. */
  get cartCount(): number {
    return this.cart.count ?? 0;
  }

  /** The last totals read. */
  get figures(): MoneyFigures {
    return this.totalLoad.value ?? noFigures;
  }

  /**
   * Reloads the cart, keeping the one shown, then the totals. `message` shows when the
   * reload's answer has been read, also after an error; not when the request could not be sent.
   * Gives the cart read; none when the read failed or was a guest's.
   */
  async listenForCarts({ message }: { message?: string } = {}): Promise<Cart | undefined> {
    const answer = this.cartLoad.begin({ keep: true });
    let stream;
    try {
      stream = await cartRepository.getCart();
    } catch (error) {
      this.readFailed(answer, error);
      return undefined;
    }
    let read: Cart | undefined;
    try {
      const [cart] = await stream.toList();
      // A guest's read changes nothing.
      answer.loaded(cart ?? this.cart);
      if (cart && answer.current) void this.listenForOrderTotal();
      read = cart ?? undefined;
    } catch (error) {
      this.readFailed(answer, error);
    }
    if (message !== undefined) void showSnackBar(message, { owner: this.scaffoldKey });
    return read;
  }

  /** Reloads the totals, keeping the figures shown until they arrive. */
  async listenForOrderTotal(): Promise<void> {
    const answer = this.totalLoad.begin({ keep: true });
    try {
      const orderTotal = await (await cartRepository.getOrderTotal()).first();
      // Null only when the customer signed out between the two reads: keep the figures shown.
      if (orderTotal) answer.loaded(MoneyFigures.ofCart(orderTotal));
    } catch (error) {
      this.readFailed(answer, error);
    }
  }

  /** One more of the line, at once in memory, then on the server; no upper bound. */
  incrementQuantity(line: ProductOrder): void {
    void this.changeQuantity(line, +1);
  }

  /** One less of the line, but never below 1: a line goes only by `removeFromCart`. */
  decrementQuantity(line: ProductOrder): void {
    if (line.quantity !== undefined && line.quantity <= 1) return;
    void this.changeQuantity(line, -1);
  }

  /** The lines of `items` still shown: those swiped away wait hidden for their removal. */
  shownLines(items: readonly ProductOrder[] | undefined): ProductOrder[] {
    return (items ?? []).filter((line) => line.id === undefined || !this.removedLineIds.has(line.id));
  }

  /**
   * Hides the line at once and removes it on the server, then shows the cart read again.
   * A removal the server did not carry out shows the line again and says so.
   */
  async removeFromCart(line: ProductOrder): Promise<void> {
    const lineId = line.id;
    if (lineId !== undefined) this.setState(() => this.removedLineIds.add(lineId));
    try {
      await cartRepository.removeCart(lineId);
      await this.listenForCarts();
    } catch (error) {
      const carriedOut = await this.carriedOut(error, (cart) => lineOf(cart, lineId) === undefined);
      if (carriedOut === false) this.tellFailed(error, S.current.cart_line_not_removed);
    } finally {
      if (lineId !== undefined) this.setState(() => this.removedLineIds.delete(lineId));
    }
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

  /** Shown at once; a change the server did not carry out is taken back and told. */
  private async changeQuantity(line: ProductOrder, step: number): Promise<void> {
    if (line.quantity === undefined) return;
    const wanted = line.quantity + step;
    this.setState(() => (line.quantity = wanted));
    try {
      await cartRepository.updateCartItem(line.productId, line.id, wanted);
    } catch (error) {
      const carriedOut = await this.carriedOut(error, (cart) => lineOf(cart, line.id)?.quantity === wanted);
      if (carriedOut) return;
      this.setState(() => (line.quantity = (line.quantity ?? 0) - step));
      if (carriedOut === false) this.tellFailed(error, S.current.quantity_not_changed);
      return;
    }
    this.reload();
  }

  /**
   * Whether a write that failed was carried out after all. Only a lost or unreadable
   * answer leaves that open: the cart is read again and `applied` judges it. Undefined
   * when that read failed too (it has told the user).
   */
  private async carriedOut(error: unknown, applied: (cart: Cart) => boolean): Promise<boolean | undefined> {
    console.log(errorText(error));
    if (!(error instanceof RequestFailure && error.mayHaveApplied)) return false;
    const cart = await this.listenForCarts();
    return cart === undefined ? undefined : applied(cart);
  }

  /** A lost answer tells of the connection; an answer that turned the write down says `failed`. */
  private tellFailed(error: unknown, failed: string): void {
    const message = error instanceof RequestFailure && error.mayHaveApplied ? failureMessage(error) : failed;
    void showSnackBar(message, { owner: this.scaffoldKey });
  }

  /** A reload that follows the user's own action and that nobody awaits. */
  private reload(message?: string): void {
    void this.listenForCarts({ message });
  }

  /** The screen shows the failure where it has nothing else to show; the snack bar tells it over what it shows. */
  private readFailed<T>(answer: LoadAnswer<T>, error: unknown): void {
    console.log(errorText(error));
    answer.failed(error);
    if (answer.current) showConnectionSnackBar(this.scaffoldKey);
  }
}
