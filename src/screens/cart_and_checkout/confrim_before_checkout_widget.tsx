/*
 * Lets the user look over the cart once more before choosing how to pay. It makes its own
 * CartController and loads through the same useCartLoad hook as the cart screen, so it does not
 * depend on that screen's controller. The vendors' lines scroll above a fixed panel with the
 * figures, and the button there opens the payment choice without passing an argument.
 */
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { CartController } from "../../controllers/cart_controller";
import { useStrings } from "../../generated/i18n";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { LoadView } from "../../widgets/load_view";
import { CartRefresher, cartFigureRows, useCartLoad } from "../../widgets/cart/cart_screen_parts";
import { TotalsPanelWidget } from "../../widgets/cart/totals_panel_widget";
import { VendorItemConfirmationWidget } from "../../widgets/cart/vendor_item_confirmation_widget";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import "./confrim_before_checkout_widget.css";

/** The order confirmation, route "/ConfrimBeforeCheckout": the cart read-only, its figures and total, and Confirm Order to the payment choice. */
export function ConfrimBeforeCheckoutWidget() {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new CartController());
  useScaffoldKey(controller.scaffoldKey);

  // Called on each render, before any branch, as React requires of hooks. The LoadView below
  // follows the controller's cartLoad, and its retry calls listenForCarts directly.
  useCartLoad(controller);

  // An empty cart shows the loading indicator here, where the cart screen shows a message. A
  // missing vendor list draws no cards. A vendor without an id is keyed by its position, so the
  // third one gets "index-2" and cannot share a key with another vendor that lacks an id.
  return (
    <PageShell start={<BackButton />} title={strings.confrim_before_checkout} titleClassName="app-bar-title-spaced">
      <LoadView
        load={controller.cartLoad}
        onTryAgain={() => void controller.listenForCarts()}
        empty={<CircularLoadingWidget height={500} />}
        frame={(view) => <IonContent>{view}</IonContent>}
      >
        {(cart) => (
          <>
            <IonContent>
              <CartRefresher controller={controller} />
              {/* Nothing in the lines takes the focus: the region does, so a keyboard can scroll them. */}
              <div role="region" tabIndex={0} aria-label={strings.confrim_before_checkout}>
                {(cart.vendors ?? []).map((vendor, index) => (
                  <VendorItemConfirmationWidget key={vendor.id ?? `index-${index}`} vendor={vendor} />
                ))}
              </div>
            </IonContent>
            <TotalsPanelWidget
              rows={cartFigureRows(strings, controller)}
            >
              <div className="confirm-order">
                <IonButton expand="block" shape="round" onClick={() => void navigator.pushNamed("/CreditCard")}>
                  {strings.confrim_order}
                </IonButton>
                {/* Placed by the page's direction; the figure inside keeps its own. */}
                <span className="confirm-order-total" data-testid="order-total">
                  <bdi>{controller.figures.total}</bdi>
                </span>
              </div>
            </TotalsPanelWidget>
          </>
        )}
      </LoadView>
    </PageShell>
  );
}
