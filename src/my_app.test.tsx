import { act, render } from "@testing-library/react";
import { StorageKeys } from "./helpers/storage_keys";
import { Setting } from "./models/setting";
import { getKeyValueStore } from "./platform/device/key_value_store";
import { S } from "./generated/i18n";
import { setting } from "./helpers/session";
import { diviceInfon, MyApp } from "./my_app";

// The loads are left pending and the settings published by hand.
vi.mock("./repository/settings_repository", async (original) => ({
  ...(await original<typeof import("./repository/settings_repository")>()),
  initSettings: () => new Promise(() => {}),
}));
vi.mock("./repository/user_repository", async (original) => ({
  ...(await original<typeof import("./repository/user_repository")>()),
  getCurrentUser: () => new Promise(() => {}),
}));

const page = () => {
  const root = document.documentElement;
  return [root.lang, root.dir, root.style.getPropertyValue("--zavren-font-family").split(",")[0]];
};

it("lays the whole page out in the language of the strings, and titles it from the settings", async () => {
  await S.load({ languageCode: "en" });
  render(<MyApp />);
  expect(page()).toEqual(["en", "ltr", '"Quellion"']);
  await act(() => S.load({ languageCode: "ar" }));
  expect(page()).toEqual(["ar", "rtl", '"Poppins"']);
  act(() => {
    setting.value = Setting.fromJSON({});
  });
  expect(document.title).toBe("Zavrenapp");
  await act(() => S.load({ languageCode: "en" }));
  expect(page()).toEqual(["en", "ltr", '"Quellion"']);
  await act(() => S.load({ languageCode: "en", countryCode: "US" }));
  expect(page()).toEqual(["ar", "rtl", '"Poppins"']);
});

it("records the device facts of a browser", async () => {
  await diviceInfon();
  const store = await getKeyValueStore();
  expect([StorageKeys.os, StorageKeys.osVersion].map((key) => store.getString(key))).toEqual(["Non", "Non"]);
  expect(store.getString(StorageKeys.appVersion)).toMatch(/^\d+\.\d+\.\d+/);
});
