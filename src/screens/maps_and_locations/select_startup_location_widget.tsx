/*
 * Lets a signed-in customer tap a saved address or add a new place, and hands the choice to the
 * controller. A new place travels in steps: the picker returns coordinates and an address, the
 * describe dialog supplies a title, and the reverse lookup fills any gap before the controller
 * gets the result. Saved addresses go straight to the controller. A single dialog state holds
 * either the place being described or the address being edited, so the two dialogs are never open
 * together.
 */
import { useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { DeliveryPickupController } from "../../controllers/delivery_pickup_controller";
import { S, useStrings } from "../../generated/i18n";
import { errorText } from "../../models/custom_trace";
import { currentUser, deliveryAddress, setting } from "../../helpers/session";
import type { ZavrenAddress } from "../../models/zavren_address";
import { geocoding } from "../../platform/device/geocoding";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useObservableValue } from "../../platform/screen_state/observable_value";
import { usePlacePicker, type PickedPlace } from "../../platform/device/place_picker";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { showSnackBar, useScaffoldKey } from "../../platform/ionic/snack_bar";
import { DeliveryAddressDialog, EditDeliveryAddressDialog } from "../../widgets/delivery_address_dialog";
import { AddNewAddressButton, DeliveryAddressesListWidget } from "../../widgets/delivery_addresses_list_widget";
import "./select_startup_location_widget.css";

/** Only places in this country are offered. */
const COUNTRIES = ["SA"];

/**
 * The last step of choosing a new place: the store search, the switch and the save.
 * The reverse lookup fills in only what the picker and the dialog left empty.
 */
async function getAddressFromLatLng(controller: DeliveryPickupController, lat: number, lng: number, { address = "", title }: { address?: string; title?: string }): Promise<void> {
  let text = address;
  let name = title;
  // An empty address counts as missing, but a title is missing only when undefined. With address
  // "Olaya Street" and title "Home" the lookup is skipped; with address "" and title "Home" it
  // runs and replaces just the address.
  if (text === "" || name === undefined) {
    let first;
    try {
      // Only the first placemark is used. An empty result leaves `first` undefined, which the
      // optional chaining below treats as having no parts.
      [first] = await geocoding.placemarkFromCoordinates(lat, lng, { apiKey: setting.value.googleMapsKey ?? "" });
    } catch (error) {
      // Whatever made the lookup fail, the customer sees the connection message and the function
      // ends before getBaseUrl, so no half-filled place goes on.
      console.log(`The place's address cannot be looked up: ${errorText(error)}`);
      void showSnackBar(S.current.verify_your_internet_connection, { owner: controller.scaffoldKey });
      return;
    }
    if (text === "") text = first?.subLocality ?? "";
    name ??= first?.subAdministrativeArea;
    // One missing part is enough to stop. With no title given, a placemark that has a subLocality
    // but no subAdministrativeArea still ends here.
    if (text === "" || name === undefined) {
      void showSnackBar(S.current.not_a_valid_address, { owner: controller.scaffoldKey });
      return;
    }
  }
  // Reached only with a non-empty address and a defined name, from the caller or from the lookup.
  await controller.getBaseUrl(lat, lng, text, name);
}

/** The dialog open over the screen, if any. */
type OpenDialog = { kind: "describe"; place: PickedPlace } | { kind: "edit"; address: ZavrenAddress } | null;

/**
 * Route "/SelectStartupLocation": a signed-in customer chooses a saved address or a new
 * place, and with it the store that serves them; a guest sees a landing view.
 */
export function SelectStartupLocationWidget() {
  const controller = useScreenController(() => new DeliveryPickupController());
  useScaffoldKey(controller.scaffoldKey);
  const strings = useStrings();
  const navigator = useNavigator();
  const user = useObservableValue(currentUser);
  const picker = usePlacePicker();
  const [dialog, setDialog] = useState<OpenDialog>(null);

  // This return must stay below all the hooks. React needs the same hooks in the same order on
  // each render, and the user can change from guest to signed in while the screen is mounted.
  if (!user.signedIn) {
    return (
      <IonContent className="startup-location">
        <div className="startup-location-guest">
          <img src="assets/img/driver_new_pic.png" alt="" width={350} />
          <h1 className="text-headline4">{strings.click_to_confirm_your_address}</h1>
          <IonButton shape="round" expand="block" className="startup-location-login" onClick={() => void navigator.pushNamed("/Login")}>
            {strings.i_have_account_back_to_login}
          </IonButton>
          <IonButton fill="clear" onClick={() => controller.setCurrentLanguage()}>
            {strings.current_language}
          </IonButton>
        </div>
      </IonContent>
    );
  }

  const addPlace = async () => {
    // Read at the moment of the tap, so the picker starts from the delivery address as it is then.
    // Missing coordinates fall back to 0, 0.
    const start = deliveryAddress.value;
    const place = await picker.pick({
      apiKey: setting.value.googleMapsKey ?? "",
      initialPosition: { latitude: start.latitude ?? 0, longitude: start.longitude ?? 0 },
      useCurrentLocation: true,
      countries: COUNTRIES,
    });
    // Without a picked place no dialog opens and the screen stays as it was.
    if (place) setDialog({ kind: "describe", place });
  };

  return (
    <IonContent className="startup-location">
      <DeliveryAddressesListWidget
        title={strings.click_to_confirm_your_address}
        load={controller.addressesLoad}
        onRefresh={() => controller.refreshAddresses()}
        onPressed={(address) => void controller.chooseSavedAddress(address)}
        onLongPress={(address) => setDialog({ kind: "edit", address })}
        onDismissed={(address) => void controller.removeAddress(address)}
      />
      <AddNewAddressButton onClick={() => void addPlace()} />
      {picker.view}
      {dialog?.kind === "describe" && (
        <DeliveryAddressDialog
          address={dialog.place.address}
          onChanged={(description) =>
            void getAddressFromLatLng(controller, dialog.place.latitude, dialog.place.longitude, { address: dialog.place.address, title: description })
          }
          onClose={() => setDialog(null)}
        />
      )}
      {dialog?.kind === "edit" && (
        <EditDeliveryAddressDialog address={dialog.address} onChanged={(address) => void controller.updateAddress(address)} onClose={() => setDialog(null)} />
      )}
    </IonContent>
  );
}

