import { Setting } from "../models/setting";
import { User } from "../models/user";
import { ZavrenAddress } from "../models/zavren_address";
import { ObservableValue } from "../platform/screen_state/observable_value";

// The process-wide session holders. They sit in a module of their own that imports no
// repository, so the request layer can read them without pulling in the screens'
// code; the repositories re-export them under their usual names.

/** The signed-in user; a blank user while nobody is signed in. */
export const currentUser = new ObservableValue<User>(new User());

/** The app's settings: blank until `initSettings` publishes the built-in ones. */
export const setting = new ObservableValue<Setting>(new Setting());

/** The shared delivery address the place pickers start from; nothing replaces its value. */
export const deliveryAddress = new ObservableValue(new ZavrenAddress());
