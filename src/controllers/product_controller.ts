import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { UserAction } from "../helpers/user_action";
import type { Product } from "../models/product";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import * as cartRepository from "../repository/cart_repository";
import * as productRepository from "../repository/product_repository";
import { readStreamedList, isBlankId } from "./streamed_list";

const blankProduct = (product: Product) => isBlankId(product.id);

/**
 * The product screen's data (product, quantity, total, add to cart), and the product
 * lists of its details section and of the brand and category pages. Each screen makes
 * its own and fills only the lists it shows.
 */
export class ProductController extends ScreenController {
  readonly productLoad = new LoadState<readonly Product[]>(this);
  readonly relatedLoad = new LoadState<readonly Product[]>(this);
  readonly brandLoad = new LoadState<readonly Product[]>(this);
  readonly categoryLoad = new LoadState<readonly Product[]>(this);
  /** How many to add; never below 1. */
  quantity = 1;
  /** The price times the quantity; 0 while no product is loaded. */
  total = 0;
  readonly scaffoldKey = new ScaffoldKey();
  private readonly cartAction = new UserAction(this);

  /** The product shown; undefined until it has arrived. */
  get product(): Product | undefined {
    return this.productLoad.value?.at(-1);
  }

  get relatedProducts(): readonly Product[] {
    return this.relatedLoad.value ?? [];
  }

  get brandsProducts(): readonly Product[] {
    return this.brandLoad.value ?? [];
  }

  get categoriesProducts(): readonly Product[] {
    return this.categoryLoad.value ?? [];
  }

  /** An add-to-cart request runs. */
  get loadCart(): boolean {
    return this.cartAction.running;
  }

  /** The total follows the product once the read has ended. */
  async listenForProduct({ productId }: { productId: string }): Promise<void> {
    if (await readStreamedList(this.productLoad, () => productRepository.getProduct(productId), blankProduct)) this.calculateTotal();
  }

  async listenForRelatedProducts(productId: string): Promise<void> {
    await readStreamedList(this.relatedLoad, () => productRepository.getRelatedProducts(productId), blankProduct);
  }

  async listenForProductsByBrand({ id }: { id: string }): Promise<void> {
    await readStreamedList(this.brandLoad, () => productRepository.getProductsByBrand(id), blankProduct);
  }

  async listenForProductsByCategory({ id }: { id: string }): Promise<void> {
    await readStreamedList(this.categoryLoad, () => productRepository.getProductsByCategory(id), blankProduct);
  }

  incrementQuantity(): void {
    this.quantity += 1;
    this.calculateTotal();
  }

  decrementQuantity(): void {
    if (this.quantity <= 1) return;
    this.quantity -= 1;
    this.calculateTotal();
  }

  calculateTotal(): void {
    this.setState(() => (this.total = (this.product?.price ?? 0) * this.quantity));
  }

  /**
   * Adds the product with the current quantity; one request at a time. When the
   * answer is lost the cart is read again: the add counts as done when the product's
   * quantity there grew by this add.
   */
  async addToCart(product: Product | undefined): Promise<void> {
    if (!product || blankProduct(product)) return;
    const quantity = this.quantity;
    const outcome = await this.cartAction.run(() => this.sendToCart(product, quantity));
    if (outcome.status !== "done") return;
    const message = outcome.value ? S.current.this_product_was_added_to_cart : S.current.error_product_not_added_to_cart;
    void showSnackBar(message, { owner: this.scaffoldKey });
  }

  private async sendToCart(product: Product, quantity: number): Promise<boolean> {
    const before = await this.quantityInCart(product).catch((error: unknown) => {
      console.log(errorText(error));
      return undefined;
    });
    try {
      return (await cartRepository.addCart(product.id, quantity)).success === true;
    } catch (error) {
      if (before === undefined) throw error;
      console.log(errorText(error));
      if ((await this.quantityInCart(product)) >= before + quantity) return true;
      throw error;
    }
  }

  /** How many of the product the server cart holds now. */
  private async quantityInCart(product: Product): Promise<number> {
    const [cart] = await (await cartRepository.getCart()).toList();
    const lines = cart?.vendors?.flatMap((vendor) => vendor.items ?? []) ?? [];
    return lines.filter((line) => String(line.productId) === product.id).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }
}
