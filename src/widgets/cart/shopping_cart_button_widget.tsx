import { useCallback, useEffect } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonIcon } from "../../platform/ionic/icon";
import { cartOutline } from "ionicons/icons";
import { CartController } from "../../controllers/cart_controller";
import { useStrings } from "../../generated/i18n";
import { errorText } from "../../models/custom_trace";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { currentUser } from "../../helpers/session";
import type { RouteRequest } from "../../platform/navigation/navigator";
import "./shopping_cart_button_widget.css";

interface ShoppingCartButtonWidgetProps {
  /** Any CSS colour. */
  iconColor: string;
  /** The badge's background; any CSS colour. */
  labelColor: string;
}

/** Where a tap on the cart button goes: sign-in for a guest, else the cart. */
function cartRoute(): RouteRequest {
  return currentUser.value.signedIn ? { name: "/Cart" } : { name: "/Login" };
}

/**
 * The app-bar cart button: the cart icon with the server cart's item count. Its count
 * is loaded when the button appears and again when the page it opened closes; it is 0
 * until then and for a guest.
 */
export function ShoppingCartButtonWidget({ iconColor, labelColor }: ShoppingCartButtonWidgetProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new CartController());

  // The button has no scaffold: a failed load only leaves the badge as it was.
  const loadCount = useCallback(() => controller.listenForCarts().catch((error: unknown) => console.log(errorText(error))), [controller]);
  useEffect(() => void loadCount(), [loadCount]);

  // Back from the cart (or sign-in), the count may have changed there.
  const open = () => void navigator.pushRequest(cartRoute()).then(loadCount);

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
