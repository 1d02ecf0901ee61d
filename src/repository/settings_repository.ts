import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { Helper } from "../helpers/helper";
import { plainRequest } from "../helpers/request";
import { setting } from "../helpers/session";
import { StorageKeys } from "../helpers/storage_keys";
import { Setting } from "../models/setting";
import { getKeyValueStore } from "../platform/device/key_value_store";

/** The backend's ids of the two languages. */
const LANGUAGE_ID = { en: 1, ar: 2 } as const;

/**
 * Builds the settings, turns the app to the saved language (reporting it to the
 * backend again) and publishes them. A failing store still publishes the defaults.
 */
export async function initSettings(): Promise<Setting> {
  const built = Setting.fromJSON({});
  let saved: string | null = null;
  try {
    saved = (await getKeyValueStore()).getString(StorageKeys.language);
  } catch (error) {
    console.log(`The saved settings cannot be read: ${errorText(error)}`);
  }
  // Before the settings publish, so the first screen after the splash is in its language.
  if (saved !== null) await switchLanguage(saved).catch((error: unknown) => console.log(`The language could not be applied: ${errorText(error)}`));
  setting.value = built;
  return setting.value;
}

/**
 * Turns the whole app to the language `code` (Arabic for a code it has no strings for),
 * tells the backend without waiting, and saves the code. Completes once the strings
 * are shown and the code is saved.
 */
export async function switchLanguage(code: string): Promise<void> {
  reportLanguage(code === "ar" ? LANGUAGE_ID.ar : LANGUAGE_ID.en).catch((error: unknown) =>
    console.log(`The language could not be reported: ${errorText(error)}`),
  );
  const shown = S.load({ languageCode: code, countryCode: "" });
  const store = await getKeyValueStore();
  // Start-up and logout apply the saved code again: no write, so the first screen waits only for its strings.
  if (store.getString(StorageKeys.language) !== code) await store.setString(StorageKeys.language, code);
  await shown;
}

/** Tells the backend the user's language (1 English, 2 Arabic); the answer is not read. */
async function reportLanguage(languageId: number): Promise<void> {
  await plainRequest("POST", Helper.getNewUri(`SetLanguage/${languageId}`), {});
}

/** The saved language code, or `defaultCode` when none is saved. */
export async function getDefaultLanguage(defaultCode: string): Promise<string> {
  return (await getKeyValueStore()).getString(StorageKeys.language) ?? defaultCode;
}

/** Remembers the push message that opened the app, so it is acted on once. */
export async function saveMessageId(messageId: string | null | undefined): Promise<void> {
  if (messageId === null || messageId === undefined) return;
  await (await getKeyValueStore()).setString(StorageKeys.lastLaunchMessageId, messageId);
}

export async function getMessageId(): Promise<string | null> {
  return (await getKeyValueStore()).getString(StorageKeys.lastLaunchMessageId);
}
