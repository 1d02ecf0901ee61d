import { errorText } from "../models/custom_trace";
import { currentUser } from "../helpers/session";
import { StorageKeys } from "../helpers/storage_keys";
import { isJsonObject } from "../models/json_reading";
import { User } from "../models/user";
import { getKeyValueStore } from "../platform/device/key_value_store";
import { protectedStore } from "../platform/device/protected_store";
import { pushMessaging } from "../platform/device/push_messaging";

/**
 * Restores the user saved at the last accepted sign-in. A saved record that cannot be
 * read counts as nobody signed in and is removed, so start-up never waits on it.
 */
export async function getCurrentUser(): Promise<User> {
  const saved = currentUser.value.auth === undefined ? await readSavedUser() : undefined;
  if (saved) {
    currentUser.value = saved;
    saved.auth = true;
  } else {
    currentUser.value.auth = false;
  }
  currentUser.notifyListeners();
  return currentUser.value;
}

async function readSavedUser(): Promise<User | undefined> {
  let text: string | null;
  try {
    text = await protectedStore.getString(StorageKeys.currentUser);
  } catch (error) {
    console.log(`The saved user cannot be read: ${errorText(error)}`);
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (isJsonObject(json)) return User.fromJSON(json);
  } catch {
    // Unreadable: dropped below like any other record that is not an object.
  }
  console.log("The saved user is unreadable and is removed");
  await protectedStore.remove(StorageKeys.currentUser).catch((error: unknown) => console.log(`The saved user could not be removed: ${errorText(error)}`));
  return undefined;
}

/**
 * Asks the push service for the device's token and keeps it for the "DeviceId"
 * header; when the service fails, the token stored before stays.
 */
export async function savePushToken(): Promise<void> {
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch {
    console.log("Notification not configured:");
    return;
  }
  try {
    await (await getKeyValueStore()).setString(StorageKeys.pushToken, token);
  } catch (error) {
    console.log(`The push token could not be saved: ${errorText(error)}`);
  }
}
