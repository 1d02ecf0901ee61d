/*
 * Lists the saved addresses, lets the customer choose one and starts the adding of another. The
 * list and addFromMap share one controller, so the refresh that addFromMap runs after the form is
 * closed reloads the very list shown here. Choosing an address only sets it on the controller; the
 * page stays open.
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
import { addFromMap } from "./add_from_map";

/** Only places in this country are offered. */
const COUNTRIES = ["SA"];

/** Route "/DeliveryAddresses": the saved addresses; a tap marks one for checkout, and new ones come from the map. */
export function DeliveryAddressesWidget() {
  const controller = useScreenController(() => new DeliveryPickupController());
  useScaffoldKey(controller.scaffoldKey);
  const strings = useStrings();
  const navigator = useNavigator();
  // The hook supplies both the pick call used by addFromMap and the view rendered at the end of
  // the content. The country limit and the current-location option reach pick through the options
  // addFromMap spreads into its call.
  const picker = usePlacePicker();
  return (
    <PageShell start={<BackButton />} title={strings.delivery_addresses} titleClassName="ion-text-center">
      <IonContent>
        <DeliveryAddressesListWidget
          title={strings.delivery}
          load={controller.addressesLoad}
          onRefresh={() => controller.refreshAddresses()}
          onPressed={(address) => controller.setAddress(address.id)}
        />
        <AddNewAddressButton onClick={() => void addFromMap(picker, navigator, controller, { useCurrentLocation: true, countries: COUNTRIES })} />
        {picker.view}
      </IonContent>
    </PageShell>
  );
}
