import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { select } from "./platform_select";

/** The app's version from package.json, written in by the build (vite.config.ts). */
declare const __APP_VERSION__: string;

interface DeviceFacts {
  os: "ios" | "android" | "web";
  /** The system's version text, such as "14" on Android or "17.4" on iOS. */
  osVersion: string;
}

/** The operating system and its version (the plugin's web part answers in a browser). */
export async function getDeviceFacts(): Promise<DeviceFacts> {
  const { platform, osVersion } = await Device.getInfo();
  return { os: platform, osVersion };
}

/** The app's version text, such as "1.0.0". */
export const getAppVersion: () => Promise<string> = select<() => Promise<string>>({
  phone: () => async () => (await App.getInfo()).version,
  // The App plugin has no web part for this.
  browser: () => () => Promise.resolve(__APP_VERSION__),
});
