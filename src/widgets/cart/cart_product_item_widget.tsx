/*
 * Draws one cart line from the order it is given and keeps no state of its own. Opening the
 * product goes straight to the navigator, while quantity steps and removal are handed to the
 * caller through callbacks. A changed quantity therefore shows only once the parent draws the line
 * again.
 */
import { IonIcon } from "../../platform/ionic/icon";
import { IonItemOption, IonItemOptions, IonItemSliding } from "../../platform/ionic/item_sliding";
import { IonItem } from "../../platform/ionic/list";
import { addCircleOutline, removeCircleOutline, trashOutline } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import { realText } from "../../models/number_text";
import type { ProductOrder } from "../../models/product_order";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { CachedImage } from "../cached_image";
import { productRoute } from "../catalogue/product_route";
import "./cart_product_item_widget.css";

interface CartProductItemWidgetProps {
  /**
   * Passed along with the product id when the product's route is built.
   */
  heroTag: string;
  productOrder: ProductOrder;
  increment: () => void;
  /**
   * No lower bound is checked here: at a quantity of 1, a tap on minus still calls this, and the
   * caller decides what follows.
   */
  decrement: () => void;
  /**
   * Called by a full swipe and by a tap on the revealed button. The line stays drawn until the
   * parent leaves it out.
   */
  onDismissed: () => void;
}

/** One editable cart line: a tap opens its product, plus and minus step its quantity, a swipe to either side removes it. */
export function CartProductItemWidget({ heroTag, productOrder, increment, decrement, onDismissed }: CartProductItemWidgetProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  // The id becomes text for the route, with an empty string when there is none. `void` drops the
  // returned promise, so the tap waits for nothing.
  const openProduct = () => void navigator.pushRequest(productRoute(String(productOrder.productId ?? ""), heroTag));
  // Both sides remove: a full swipe fires it, a partial one shows the button.
  const removal = (side: "start" | "end") => (
    <IonItemOptions side={side} onIonSwipe={onDismissed}>
      <IonItemOption color="danger" expandable aria-label={strings.delete} onClick={onDismissed}>
        <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
      </IonItemOption>
    </IonItemOptions>
  );
  // The opening button wraps only the picture and the texts. The quantity buttons are its
  // siblings, not its children, so a tap on plus or minus does not bubble into `openProduct`.
  return (
    <IonItemSliding className="cart-line" data-testid="cart-line">
      {removal("start")}
      <IonItem lines="none" className="cart-line-item">
        <button type="button" className="cart-line-open" onClick={openProduct}>
          <CachedImage url={productOrder.imageUrl} width={40} height={70} />
          <span className="cart-line-text">
            <span className="cart-line-name">{productOrder.productName ?? ""}</span>
            <bdi className="cart-line-price">{productOrder.unitPrice ?? ""}</bdi>
          </span>
        </button>
        <span className="cart-line-quantity">
          <button type="button" aria-label={strings.increase_quantity} onClick={increment}>
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
          </button>
          <span className="cart-line-count" data-testid="cart-line-quantity">
            {realText(productOrder.quantity ?? 0)}
          </span>
          <button type="button" aria-label={strings.decrease_quantity} onClick={decrement}>
            <IonIcon icon={removeCircleOutline} aria-hidden="true" />
          </button>
        </span>
      </IonItem>
      {removal("end")}
    </IonItemSliding>
  );
}
