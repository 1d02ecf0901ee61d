import { S } from "../generated/i18n";
import { errorText } from "../helpers/custom_trace";
import { UserAction } from "../helpers/user_action";
import type { Product } from "../models/product";
import { ScreenController } from "../platform/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/snack_bar";
import * as cartRepository from "../repository/cart_repository";
import * as productRepository from "../repository/product_repository";
import { StreamedList, isBlankId } from "./streamed_list";

const blankProduct = (product: Product) => isBlankId(product.id);

/**
 * The product screen's data (product, quantity, total, add to cart), and the product
 * lists of its details section and of the brand and category pages. Each screen makes
 * its own and fills only the lists it shows.
 */
export class ProductController extends ScreenController {
  readonly productLoad = new StreamedList(this, () => productRepository.getProduct(this.productId), blankProduct);
  readonly relatedLoad = new StreamedList(this, () => productRepository.getRelatedProducts(this.productId), blankProduct);
  readonly brandLoad = new StreamedList(this, () => productRepository.getProductsByBrand(this.listId), blankProduct);
  readonly categoryLoad = new StreamedList(this, () => productRepository.getProductsByCategory(this.listId), blankProduct);
  /** How many to add; never below 1. */
  quantity = 1;
  /** The price times the quantity; 0 while no product is loaded. */
  total = 0;
  readonly scaffoldKey = new ScaffoldKey();
  private readonly cartAction = new UserAction(this);
  private productId = "";
  private listId = "";

  /** The product shown; undefined until it has arrived. */
  get product(): Product | undefined {
    return this.productLoad.items.at(-1);
  }

  get relatedProducts(): readonly Product[] {
    return this.relatedLoad.items;
  }

  get brandsProducts(): readonly Product[] {
    return this.brandLoad.items;
  }

  get categoriesProducts(): readonly Product[] {
    return this.categoryLoad.items;
  }

  /** An add-to-cart request runs. */
  get loadCart(): boolean {
    return this.cartAction.running;
  }

  /** The total follows the product once the read has ended. */
  listenForProduct({ productId }: { productId: string }): Promise<void> {
    this.productId = productId;
    return this.productLoad.load(() => this.calculateTotal());
  }

  listenForRelatedProducts(productId: string): Promise<void> {
    this.productId = productId;
    return this.relatedLoad.load();
  }

  listenForProductsByBrand({ id }: { id: string }): Promise<void> {
    this.listId = id;
    return this.brandLoad.load();
  }

  listenForProductsByCategory({ id }: { id: string }): Promise<void> {
    this.listId = id;
    return this.categoryLoad.load();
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
