/*
 * Follows a language code from the store to the shown strings, the published settings and the
 * report to the backend. initSettings hands a saved code to switchLanguage and publishes
 * afterwards; switchLanguage alone leaves the settings untouched. The strings, the settings and
 * the key-value store are shared state, so each test starts from a new session in Arabic with a
 * blank Setting. The report is not awaited by the code under test, which is why tests call settle
 * before they look at the requests.
 */
import { S } from "../generated/i18n";
import { setting } from "../helpers/session";
import { StorageKeys } from "../helpers/storage_keys";
import { noConnection, settle, stubFetch } from "../test/fetch";
import { endSession, startSession } from "../test/fixture";
import { Setting } from "../models/setting";
import { keyValueStore } from "../platform/device/key_value_store";
import * as keyValueModule from "../platform/device/key_value_store";
import { getDefaultLanguage, getMessageId, initSettings, saveMessageId, switchLanguage } from "./settings_repository";

beforeEach(async () => {
  await startSession({ api: "http://host/store/1/api/", language: "ar" });
  setting.value = new Setting();
});
afterEach(endSession);

describe("initSettings", () => {
  it("publishes the built-in settings in Arabic when no language is saved, and reports nothing", async () => {
    const sent = stubFetch({ json: {} });
    // The values before publishing differ from the expected ones, so the later match cannot pass
    // on the starting state.
    expect(setting.value).toMatchObject({ appName: "", enableVersion: true, mainColor: undefined });
    const published = await initSettings();
    expect(published).toBe(setting.value);
    expect(published).toMatchObject({
      appName: "Zavrenapp", defaultCurrency: "", currencyRight: false, enableVersion: false, appVersion: "1.0.0",
      mainColor: "#2f609c", secondColor: "#00587a", accentColor: "#008891", accentDarkColor: "#008891",
    });
    expect(S.languageCode).toBe("ar");
    await settle();
    // With no saved code switchLanguage is not called, hence no report; the strings stay in the
    // session's Arabic.
    expect(sent).toEqual([]);
  });

  it.each([
    ["en", "ar", "SetLanguage/1"],
    ["ar", "en", "SetLanguage/2"],
  ])("with %s saved publishes in that language and reports it", async (code, other, path) => {
    // Starts from the opposite language, so that the code seen below can only come from a switch.
    await S.load({ languageCode: other });
    await keyValueStore.setString(StorageKeys.language, code);
    const sent = stubFetch({ json: {} });
    const languageWhenPublished = vi.fn();
    // Records the language at the moment of the notification. Were the settings published before
    // the strings changed, this would hold `other`.
    const stop = setting.addListener(() => languageWhenPublished(S.languageCode));
    await initSettings();
    stop();
    expect(languageWhenPublished.mock.calls).toEqual([[code]]);
    await settle();
    expect(sent.map((request) => [request.method, request.url, request.body])).toEqual([["POST", `http://host/store/1/api/${path}`, "{}"]]);
  });

  it("still publishes the defaults when the key-value store fails", async () => {
    // The read fails, so the saved code stays null and the language step is skipped.
    vi.spyOn(keyValueModule, "getKeyValueStore").mockRejectedValue(new Error("no storage"));
    expect((await initSettings()).appName).toBe("Zavrenapp");
  });
});

describe("switchLanguage", () => {
  it("turns the strings to English, reports it and saves it, without notifying the settings", async () => {
    const sent = stubFetch({ json: {} });
    const notified = vi.fn();
    const stop = setting.addListener(notified);
    await switchLanguage("en");
    stop();
    expect(S.languageCode).toBe("en");
    expect(keyValueStore.getString(StorageKeys.language)).toBe("en");
    expect(notified).not.toHaveBeenCalled();
    await settle();
    expect(sent[0]?.url).toBe("http://host/store/1/api/SetLanguage/1");
  });

  it("shows Arabic for any other code, reports it as English and saves it", async () => {
    await S.load({ languageCode: "en" });
    const sent = stubFetch({ json: {} });
    // Three results from one code: "fr" is not "ar", so id 1 is reported; it has no strings, so
    // Arabic shows; the store keeps "fr" as given.
    await switchLanguage("fr");
    expect(S.languageCode).toBe("ar");
    expect(keyValueStore.getString(StorageKeys.language)).toBe("fr");
    await settle();
    expect(sent[0]?.url).toBe("http://host/store/1/api/SetLanguage/1");
  });

  it("still switches and saves when the report cannot be sent, without an unhandled rejection", async () => {
    await S.load({ languageCode: "en" });
    stubFetch(noConnection);
    await switchLanguage("ar");
    // Gives the failed report time to reach its catch, which writes the line expected below.
    await settle();
    expect(S.languageCode).toBe("ar");
    expect(keyValueStore.getString(StorageKeys.language)).toBe("ar");
    // Works only if console.log is already a spy when the test starts.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("The language could not be reported"));
  });
});

describe("saved language and message id", () => {
  it("gives the saved language or the default", async () => {
    // Nothing is saved yet, so the argument comes back; once "ar" is saved, the same argument
    // loses to it.
    expect(await getDefaultLanguage("en")).toBe("en");
    await keyValueStore.setString(StorageKeys.language, "ar");
    expect(await getDefaultLanguage("en")).toBe("ar");
  });

  it("keeps an earlier message id when given none", async () => {
    expect(await getMessageId()).toBeNull();
    await saveMessageId("m-1");
    // Returns before the store is touched, so "m-1" stays.
    await saveMessageId(undefined);
    expect(await getMessageId()).toBe("m-1");
  });
});
