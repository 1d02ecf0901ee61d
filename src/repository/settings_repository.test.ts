import { StorageKeys } from "../helpers/storage_keys";
import { noConnection, settle, stubFetch } from "../test/fetch";
import { Setting } from "../models/setting";
import { configStore } from "../platform/config_store";
import { keyValueStore } from "../platform/key_value_store";
import * as keyValueModule from "../platform/key_value_store";
import { getMessageId, initSettings, saveMessageId, setDefaultLanguage, setting } from "./settings_repository";


beforeEach(async () => {
  configStore.set("new_api_base_url", "http://host/store/1/api/");
  await keyValueStore.ready();
  await keyValueStore.clear();
  setting.value = new Setting();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("initSettings", () => {
  it("publishes the built-in settings in Arabic when no language is saved, and reports nothing", async () => {
    const sent = stubFetch({ json: {} });
    expect(setting.value).toMatchObject({ appName: "", enableVersion: true, mainColor: undefined });
    const published = await initSettings();
    expect(published).toBe(setting.value);
    expect(published).toMatchObject({
      appName: "Zavrenapp", defaultCurrency: "", currencyRight: false, enableVersion: false, appVersion: "1.0.0",
      mainColor: "#2f609c", secondColor: "#00587a", accentColor: "#008891", accentDarkColor: "#008891",
    });
    expect(published.mobileLanguage.value).toEqual({ languageCode: "ar", countryCode: "" });
    await settle();
    expect(sent).toEqual([]);
  });

  it.each([
    ["en", "SetLanguage/1"],
    ["ar", "SetLanguage/2"],
  ])("with %s saved publishes that language and reports it", async (code, path) => {
    await keyValueStore.setString(StorageKeys.language, code);
    const sent = stubFetch({ json: {} });
    const localeWhenPublished = vi.fn();
    const stop = setting.addListener(() => localeWhenPublished(setting.value.mobileLanguage.value.languageCode));
    await initSettings();
    stop();
    expect(localeWhenPublished).toHaveBeenCalledWith(code);
    expect(localeWhenPublished).not.toHaveBeenCalledWith("ar" === code ? "en" : "ar");
    await settle();
    expect(sent.map((request) => [request.method, request.url, request.body])).toEqual([["POST", `http://host/store/1/api/${path}`, "{}"]]);
  });

  it("still publishes the defaults when the key-value store fails", async () => {
    vi.spyOn(keyValueModule, "getKeyValueStore").mockRejectedValue(new Error("no storage"));
    expect((await initSettings()).appName).toBe("Zavrenapp");
  });
});

describe("setDefaultLanguage", () => {
  it("without a code changes, saves and sends nothing", async () => {
    const sent = stubFetch({ json: {} });
    await setDefaultLanguage(undefined);
    expect(setting.value.mobileLanguage.value.languageCode).toBe("en");
    expect(keyValueStore.containsKey(StorageKeys.language)).toBe(false);
    await settle();
    expect(sent).toEqual([]);
  });

  it("sets any other code, reports it as English and saves it, without notifying the settings", async () => {
    const sent = stubFetch({ json: {} });
    const notified = vi.fn();
    const stop = setting.addListener(notified);
    await setDefaultLanguage("fr");
    stop();
    expect(setting.value.mobileLanguage.value).toEqual({ languageCode: "fr", countryCode: "" });
    expect(keyValueStore.getString(StorageKeys.language)).toBe("fr");
    expect(notified).not.toHaveBeenCalled();
    await settle();
    expect(sent[0]?.url).toBe("http://host/store/1/api/SetLanguage/1");
  });

  it("still switches and saves when the report cannot be sent, without an unhandled rejection", async () => {
    stubFetch(noConnection);
    await setDefaultLanguage("ar");
    await settle();
    expect(keyValueStore.getString(StorageKeys.language)).toBe("ar");
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("The language could not be reported"));
  });
});

describe("saved message id", () => {
  it("keeps an earlier message id when given none", async () => {
    expect(await getMessageId()).toBeNull();
    await saveMessageId("m-1");
    await saveMessageId(undefined);
    expect(await getMessageId()).toBe("m-1");
  });
});
