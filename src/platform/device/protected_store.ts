import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { select } from "./platform_select";

/** Small texts kept out of the plain key-value store: the saved card and the signed-in user. */
interface ProtectedStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keychain on iOS, Keystore-encrypted storage on Android. */
class DeviceProtectedStore implements ProtectedStore {
  getString(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  setString(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

/** A browser has no protected storage: values live only as long as the tab's session. */
export class SessionProtectedStore implements ProtectedStore {
  private static readonly prefix = "zavren.protected.";

  constructor(private readonly storage: Storage = window.sessionStorage) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(SessionProtectedStore.prefix + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(SessionProtectedStore.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(SessionProtectedStore.prefix + key);
  }
}

/** The app's one protected store. */
export const protectedStore: ProtectedStore = select<ProtectedStore>({
  phone: () => new DeviceProtectedStore(),
  browser: () => new SessionProtectedStore(),
});
