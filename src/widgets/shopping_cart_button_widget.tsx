import { useCallback, useEffect } from "react";
import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { cartOutline } from "ionicons/icons";
import { CartController } from "../controllers/cart_controller";
import { useStrings } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import type { Product } from "../models/product";
import { RouteArgument } from "../models/route_argument";
import { useScreenController } from "../platform/screen_state/screen_controller";
import { useNavigator } from "../platform/navigation/navigator_view";
import { currentUser } from "../helpers/session";
import type { RouteRequest } from "../platform/navigation/navigator";
import "./shopping_cart_button_widget.css";

interface ShoppingCartButtonWidgetProps {
  /** Any CSS colour. */
  iconColor: string;
  /** The badge's background; any CSS colour. */
  labelColor: string;
  /** The product of the page showing the button; only the product page gives one. */
  product?: Product;
}

/** Where a tap on the cart button goes: sign-in for a guest, else the cart, told which page to return to. */
function cartRouteFor(product: Product | undefined): RouteRequest {
  if (!currentUser.value.signedIn) return { name: "/Login" };
  if (!product) return { name: "/Cart", argument: new RouteArgument({ id: "0", param: "/Pages" }) };
  return { name: "/Cart", argument: new RouteArgument({ id: product.id, param: "/Product" }) };
}

/**
 * The app-bar cart button: the cart icon with the server cart's item count. Its count
 * is loaded when the button appears and again when the page it opened closes; it is 0
 * until then and for a guest.
 */
export function ShoppingCartButtonWidget({ iconColor, labelColor, product }: ShoppingCartButtonWidgetProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new CartController());

  // The button has no scaffold: a failed load only leaves the badge as it was.
  const loadCount = useCallback(() => controller.listenForCarts().catch((error: unknown) => console.log(errorText(error))), [controller]);
  useEffect(() => void loadCount(), [loadCount]);

  // Back from the cart (or sign-in), the count may have changed there.
  const open = () => void navigator.pushRequest(cartRouteFor(product)).then(loadCount);

  return (
    <IonButton className="shopping-cart-button" fill="clear" aria-label={`${strings.cart} ${controller.cartCount}`} onClick={open}>
      <span className="shopping-cart-button-layers">
        <IonIcon className="shopping-cart-button-icon" icon={cartOutline} style={{ color: iconColor }} aria-hidden="true" />
        <span className="shopping-cart-button-badge text-caption" style={{ backgroundColor: labelColor }}>
          {controller.cartCount}
        </span>
      </span>
    </IonButton>
  );
}
