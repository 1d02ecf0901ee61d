/*
 * Shows the cart by vendor and leads the user through the delivery choice to the confirmation
 * screen. A CartController holds the cart, its load state and the figures, while the screen's own
 * state holds the delivery choice and whether the sheet is open. Continue opens the sheet, the
 * sheet reports each pick back into that state, and its own button hands the choice to the
 * controller and moves on.
 */
import { useState } from "react";
import { IonModal } from "@ionic/react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { cartOutline } from "ionicons/icons";
import { CartController } from "../../controllers/cart_controller";
import { useStrings } from "../../generated/i18n";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { EmptyViewWidget } from "../../widgets/empty_view_widget";
import { LoadView } from "../../widgets/load_view";
import { CartRefresher, cartFigureRows, useCartLoad } from "../../widgets/cart/cart_screen_parts";
import { TotalsPanelWidget } from "../../widgets/cart/totals_panel_widget";
import { VendorItemWidget } from "../../widgets/cart/vendor_item_widget";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import { dayTimeText, DeliverySheet, deliveryPeriods, type DeliveryChoice } from "./delivery_sheet";
import "./cart_widget.css";

/**
 * The cart, route "/Cart": the vendors' cards with their lines, the money figures
 * pinned below, and Continue to the delivery day and period, then the confirmation.
 */
export function CartWidget() {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new CartController());
  useScaffoldKey(controller.scaffoldKey);
  // Kept here and not in the sheet, so the picks outlive a closed sheet. Untouched, the choice is
  // the moment the screen opened and period 1, with periodChosen false so that no row gets the
  // marked style. The day text is zero-padded: month 3 becomes 03 and 7 milliseconds become 007.
  const [choice, setChoice] = useState<DeliveryChoice>(() => ({ selectedDay: dayTimeText(new Date()), selectedPeriod: 1, periodChosen: false }));
  const [sheetOpen, setSheetOpen] = useState(false);

  useCartLoad(controller);

  // Runs from the sheet's button. The choice goes to the controller before the next route is
  // pushed, because that push carries no argument.
  const proceed = () => {
    console.log(`you selected ${choice.selectedPeriod} and date ${choice.selectedDay}`);
    controller.SendToApiDeliveryOptions(choice.selectedDay, choice.selectedPeriod);
    setSheetOpen(false);
    void navigator.pushNamed("/ConfrimBeforeCheckout");
  };

  // This cart feeds the delivery periods of the sheet, which sits outside LoadView. Inside
  // LoadView the render function's own cart parameter hides this one.
  const { cart } = controller;
  return (
    <PageShell start={<BackButton />} title={strings.cart} titleClassName="app-bar-title-spaced">
      <LoadView
        load={controller.cartLoad}
        onTryAgain={() => void controller.listenForCarts()}
        empty={<EmptyViewWidget icon={cartOutline} message={strings.dont_have_any_item_in_your_cart} heightPercent={70} />}
        frame={(view) => <IonContent scrollY={false}>{view}</IonContent>}
      >
        {(cart) => (
          <>
            <IonContent className="cart-list">
              <CartRefresher controller={controller} />
              {(cart.vendors ?? []).map((vendor, index) => (
                <VendorItemWidget key={vendor.id ?? `index-${index}`} vendor={vendor} con={controller} />
              ))}
            </IonContent>
            <TotalsPanelWidget
              rows={cartFigureRows(strings, controller)}
            >
              <IonButton expand="block" shape="round" onClick={() => setSheetOpen(true)}>
                {strings.continue_to_confrim}
              </IonButton>
            </TotalsPanelWidget>
          </>
        )}
      </LoadView>
      <IonModal className="delivery-sheet-modal" aria-label={strings.select_a_day} isOpen={sheetOpen} initialBreakpoint={1} breakpoints={[0, 1]} onDidDismiss={() => setSheetOpen(false)}>
        {sheetOpen && <DeliverySheet periods={deliveryPeriods(cart)} choice={choice} onChange={setChoice} onContinue={proceed} />}
      </IonModal>
    </PageShell>
  );
}
