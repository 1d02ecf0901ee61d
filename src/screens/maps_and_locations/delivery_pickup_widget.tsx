/*
 * Lets the customer choose a delivery address during checkout and moves straight on to payment. A
 * tap on an address sets it on the controller and opens the payment page; the add button runs
 * addFromMap, which reloads the list through the same controller once the form is closed. A newly
 * added address is therefore not chosen by this page itself: it has to be tapped in the list like
 * the others.
 */
import { IonContent } from "../../platform/ionic/content";
import { DeliveryPickupController } from "../../controllers/delivery_pickup_controller";
import { useStrings } from "../../generated/i18n";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { usePlacePicker } from "../../platform/device/place_picker";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { AddNewAddressButton, DeliveryAddressesListWidget } from "../../widgets/delivery_addresses_list_widget";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import { ShoppingCartButtonWidget } from "../../widgets/shopping_cart_button_widget";
import { addFromMap } from "./add_from_map";

/** Route "/DeliveryPickup": the checkout step that picks the address to deliver to, then the payment method. */
export function DeliveryPickupWidget() {
  const controller = useScreenController(() => new DeliveryPickupController());
  useScaffoldKey(controller.scaffoldKey);
  const strings = useStrings();
  const navigator = useNavigator();
  const picker = usePlacePicker();
  return (
    <PageShell
      start={<BackButton />}
      title={strings.delivery_or_pickup}
      titleClassName="ion-text-center"
      end={<ShoppingCartButtonWidget iconColor="var(--zavren-hint)" labelColor="var(--zavren-accent)" />}
    >
      <IonContent>
        <DeliveryAddressesListWidget
          title={strings.delivery}
          load={controller.addressesLoad}
          showLoading
          onRefresh={() => controller.refreshAddresses()}
          onPressed={(address) => {
            // Set before the push, so the choice has been handed over by the time the payment page
            // is asked for.
            controller.setAddress(address.id);
            // The push leaves this page underneath, so going back from payment returns to the
            // address list. Nothing here waits for that page to close, hence the void.
            void navigator.pushNamed("/PaymentMethod");
          }}
        />
        {/* Any country: this step limits the picker to none. */}
        <AddNewAddressButton onClick={() => void addFromMap(picker, navigator, controller, {})} />
        {picker.view}
      </IonContent>
    </PageShell>
  );
}
