import { useEffect } from "react";
import { IonButton, IonContent } from "@ionic/react";
import { IonRefresher, IonRefresherContent } from "../../platform/ionic_lazy_components";
import { CartController } from "../../controllers/cart_controller";
import { useStrings } from "../../generated/i18n";
import { errorText } from "../../helpers/custom_trace";
import { showConnectionSnackBar } from "../../helpers/user_action";
import { useNavigator } from "../../platform/navigator_view";
import { useScreenController } from "../../platform/screen_controller";
import { useScaffoldKey } from "../../platform/snack_bar";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { TotalsPanelWidget } from "../../widgets/totals_panel_widget";
import { VendorItemConfirmationWidget } from "../../widgets/vendor_item_confirmation_widget";
import { BackAppBar } from "../../widgets/back_app_bar";
import "./confrim_before_checkout_widget.css";

/** The order confirmation, route "/ConfrimBeforeCheckout": the cart read-only, its figures and total, and Confirm Order to the payment choice. */
export function ConfrimBeforeCheckoutWidget() {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new CartController());
  useScaffoldKey(controller.scaffoldKey);

  useEffect(() => {
    controller.listenForCarts().catch((error: unknown) => {
      // Without this the empty view alone would read as an empty cart.
      console.log(errorText(error));
      showConnectionSnackBar(controller.scaffoldKey);
    });
  }, [controller]);

  const { cart } = controller;
  return (
    <>
      <BackAppBar title={strings.confrim_before_checkout} />
      {cart.count === 0 ? (
        <IonContent>
          <CircularLoadingWidget height={500} />
        </IonContent>
      ) : (
        <>
          <IonContent>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) => {
                void controller.refreshCarts();
                void event.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            {(cart.vendors ?? []).map((vendor, index) => (
              <VendorItemConfirmationWidget key={vendor.id ?? `index-${index}`} vendor={vendor} />
            ))}
          </IonContent>
          <TotalsPanelWidget
            rows={[
              { label: strings.subtotal, value: controller.subTotal },
              { label: strings.delivery_fee, value: controller.deliveryFee },
              { label: strings.discount, value: controller.discount },
              { label: strings.tax, value: controller.taxAmount },
            ]}
          >
            <div className="confirm-order">
              <IonButton expand="block" shape="round" onClick={() => void navigator.pushNamed("/CreditCard")}>
                {strings.confrim_order}
              </IonButton>
              <bdi className="confirm-order-total" data-testid="order-total">
                {controller.total}
              </bdi>
            </div>
          </TotalsPanelWidget>
        </>
      )}
    </>
  );
}
