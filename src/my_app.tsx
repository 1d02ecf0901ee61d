import { useEffect, useLayoutEffect, useReducer } from "react";
import { IonApp } from "./platform/ionic/app";
import { useLanguageCode } from "./generated/i18n";
import { errorText } from "./models/custom_trace";
import { StorageKeys } from "./helpers/storage_keys";
import { getAppVersion, getDeviceFacts } from "./platform/device/device_info";
import { getKeyValueStore } from "./platform/device/key_value_store";
import { navigatorKey } from "./platform/navigation/navigator";
import { NavigatorView } from "./platform/navigation/navigator_view";
import { onNetworkChange } from "./platform/device/network_state";
import { useObservableValue } from "./platform/screen_state/observable_value";
import { platformName } from "./platform/device/platform_select";
import { currentUser, setting } from "./helpers/session";
import { initSettings } from "./repository/settings_repository";
import { getCurrentUser, savePushToken } from "./repository/saved_user";
import { RouteGenerator } from "./route_generator";
import { themeVariables } from "./theme/app_theme";
import "./theme/fonts.css";
import "./theme/app_theme.css";

const INITIAL_ROUTE = "/Splash";

const loadPictureFlights = () => import("./animation/navigator_flights").then((flights) => flights.followPictureFlights);

/** The root view: starts the loads, records the device facts and shows the app in its language and the settings' colours. */
export function MyApp() {
  const settings = useObservableValue(setting);
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const languageCode = useLanguageCode();

  useEffect(() => {
    // Not awaited: the splash waits for their publications.
    const settingsLoaded = initSettings().then(
      () => true,
      (error: unknown) => console.log(`The settings could not be loaded: ${errorText(error)}`),
    );
    const userLoaded = getCurrentUser().then(
      () => true,
      (error: unknown) => console.log(`The saved user could not be looked up: ${errorText(error)}`),
    );
    // The device facts ride on every request, so the first one waits for them too.
    const deviceFactsRecorded = diviceInfon().then(() => true);
    // A driver's first list page goes out as soon as the token is known, while the first screen's code still loads.
    // A customer's home goes over that screen: its code is fetched, and its lists wait for it.
    void Promise.all([settingsLoaded, userLoaded, deviceFactsRecorded]).then(async (loaded) => {
      if (!loaded.every(Boolean)) return;
      const prepare = currentUser.value.isDriver === true ? RouteGenerator.prepareDriverLanding : RouteGenerator.prepareCustomerLanding;
      await prepare().catch((error: unknown) => console.log(`The first screen could not be prepared: ${errorText(error)}`));
    });
    RouteGenerator.fetchLandingScreen().catch((error: unknown) => console.log(`The first screen's code could not be fetched: ${errorText(error)}`));
    const stopNetwork = onNetworkChange((state) => {
      if (!state.connected) refresh();
    });
    return stopNetwork;
  }, []);

  // Before paint, so the first frame of a language already has its direction and font with its strings.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = languageCode;
    root.dir = languageCode === "ar" ? "rtl" : "ltr";
    for (const [name, value] of Object.entries(themeVariables(languageCode))) root.style.setProperty(name, value);
    document.title = settings.appName;
  });

  return (
    <IonApp>
      <NavigatorView
        initialRoute={INITIAL_ROUTE}
        generateRoute={RouteGenerator.generateRoute}
        navigatorKey={navigatorKey}
        loadStackFollower={loadPictureFlights}
      />
    </IonApp>
  );
}

/** The operating system's name as the backend knows it. */
const OS_TEXT = { ios: "iOS", android: "Andriod" } as const;
const NO_OS = "Non";

/**
 * Records the facts every backend request carries: the app version, the operating
 * system and its version; the push token is written whenever the service delivers it.
 * A failing step ends the recording and leaves the facts of an earlier start.
 */
export async function diviceInfon(): Promise<void> {
  try {
    const store = await getKeyValueStore();
    void savePushToken();
    let os: string = NO_OS;
    let osVersion: string = NO_OS;
    if (platformName === "ios" || platformName === "android") {
      os = OS_TEXT[platformName];
      osVersion = (await getDeviceFacts()).osVersion;
    }
    const version = await getAppVersion();
    await store.setString(StorageKeys.appVersion, version);
    await store.setString(StorageKeys.os, os);
    await store.setString(StorageKeys.osVersion, osVersion);
  } catch (error) {
    console.log(`The device facts could not be recorded: ${errorText(error)}`);
  }
}
