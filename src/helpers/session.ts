import { Setting } from "../models/setting";
import { User } from "../models/user";
import { ZavrenAddress } from "../models/zavren_address";
import { configStore, CONFIGURED_STORE_ADDRESS_KEY, STORE_ADDRESS_KEY } from "../platform/device/config_store";
import { ObservableValue } from "../platform/screen_state/observable_value";

// The process-wide session holders. They sit in a module of their own that imports no
// repository, so the request layer can read them without pulling in the screens' code.

/** The signed-in user; a blank user while nobody is signed in. */
export const currentUser = new ObservableValue<User>(new User());

/** The app's settings: blank until `initSettings` publishes the built-in ones. */
export const setting = new ObservableValue<Setting>(new Setting());

/** The shared delivery address the place pickers start from; nothing replaces its value. */
export const deliveryAddress = new ObservableValue(new ZavrenAddress());

/**
 * The backend address of the chosen store, under which every request is built. It is
 * kept in the configuration, which starts it as the configured store's, so the
 * device parts below this floor read the same one.
 */
export const storeAddress = {
  get value(): string {
    return configStore.getString(STORE_ADDRESS_KEY);
  },
  set value(address: string) {
    configStore.set(STORE_ADDRESS_KEY, address);
  },
};

/** A store other than the configured one has been chosen since start. */
export function storeChosen(): boolean {
  return storeAddress.value !== configStore.getString(CONFIGURED_STORE_ADDRESS_KEY);
}
