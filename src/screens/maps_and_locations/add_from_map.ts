import type { DeliveryPickupController } from "../../controllers/delivery_pickup_controller";
import { deliveryAddress, setting } from "../../helpers/session";
import { AddressRouteArgument } from "../../models/address_route_argument";
import type { NavigatorState } from "../../platform/navigation/navigator";
import type { PlacePicker } from "../../platform/device/place_picker";

/**
 * The address book's and the delivery step's "Add New Address": a place from the picker
 * (starting at the shared delivery address) goes to the add-address form, which alone
 * saves it; the list reloads once the form is closed, saved or not.
 */
export async function addFromMap(
  picker: PlacePicker,
  navigator: NavigatorState,
  controller: DeliveryPickupController,
  options: { useCurrentLocation?: boolean; countries?: readonly string[] },
): Promise<void> {
  const start = deliveryAddress.value;
  const place = await picker.pick({
    apiKey: setting.value.googleMapsKey ?? "",
    initialPosition: { latitude: start.latitude ?? 0, longitude: start.longitude ?? 0 },
    ...options,
  });
  if (!place) return;
  await navigator.pushNamed("/AddNewAddress", new AddressRouteArgument({ id: place.address, latitude: place.latitude, longitude: place.longitude }));
  await controller.refreshAddresses();
}
