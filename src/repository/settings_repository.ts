import { errorText } from "../helpers/custom_trace";
import { Helper } from "../helpers/helper";
import { plainRequest } from "../helpers/request";
import { setting } from "../helpers/session";
import { StorageKeys } from "../helpers/storage_keys";
import { Setting } from "../models/setting";
import { getKeyValueStore } from "../platform/key_value_store";

// The settings holder, beside the requests that fill it.
export { setting } from "../helpers/session";

/** The backend's ids of the two languages. */
const LANGUAGE_ID = { en: 1, ar: 2 } as const;

/**
 * Builds the settings with the saved language already applied and publishes them, then
 * reports the language to the backend. A failing store still publishes the defaults.
 */
export async function initSettings(): Promise<Setting> {
  const built = Setting.fromJSON({});
  let saved: string | null = null;
  try {
    saved = (await getKeyValueStore()).getString(StorageKeys.language);
  } catch (error) {
    console.log(`The saved settings cannot be read: ${errorText(error)}`);
  }
  if (saved !== null) built.mobileLanguage.value = { languageCode: saved, countryCode: "" };
  setting.value = built;
  setting.notifyListeners();
  if (saved !== null) {
    setDefaultLanguage(saved).catch((error: unknown) => console.log(`The language could not be applied: ${errorText(error)}`));
  }
  return setting.value;
}

/**
 * Switches the held settings' locale to `code`, reports it to the backend without
 * waiting, and saves it. The settings holder is not notified: callers that need the
 * screens to follow at once notify it themselves.
 */
export async function setDefaultLanguage(code: string | null | undefined): Promise<void> {
  const store = await getKeyValueStore();
  if (code === null || code === undefined) return;
  setting.value.mobileLanguage.value = { languageCode: code, countryCode: "" };
  setCurrentLanguage(code === "ar" ? LANGUAGE_ID.ar : LANGUAGE_ID.en).catch((error: unknown) =>
    console.log(`The language could not be reported: ${errorText(error)}`),
  );
  await store.setString(StorageKeys.language, code);
}

/** Publishes the settings in the language `code`: the root view turns the whole app to it at once. */
export function applyLanguage(code: string): void {
  setting.value.mobileLanguage.value = { languageCode: code, countryCode: "" };
  setting.notifyListeners();
}

/** Tells the backend the user's language (1 English, 2 Arabic); the answer is not read. */
export async function setCurrentLanguage(languageId: number): Promise<void> {
  await plainRequest("POST", Helper.getApiUrl(`SetLanguage/${languageId}`), {});
}

/** Remembers the push message that opened the app, so it is acted on once. */
export async function saveMessageId(messageId: string | null | undefined): Promise<void> {
  if (messageId === null || messageId === undefined) return;
  await (await getKeyValueStore()).setString(StorageKeys.lastLaunchMessageId, messageId);
}

export async function getMessageId(): Promise<string | null> {
  return (await getKeyValueStore()).getString(StorageKeys.lastLaunchMessageId);
}
