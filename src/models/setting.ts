/** The app's settings, all built in. The language the user picks is the strings' own (generated/i18n). */
export class Setting {
  appName = "";
  /** Shown beside prices. */
  defaultCurrency?: string;
  /** True puts the currency after the price. */
  currencyRight = false;
  /** Colours as "#" and six hex digits. */
  mainColor?: string;
  secondColor?: string;
  accentColor?: string;
  accentDarkColor?: string;
  /** The map provider's key for maps, place search and the place picker; configured per deployment. */
  googleMapsKey?: string;
  appVersion?: string;
  /** The drawer shows its version row only when true. */
  enableVersion = true;

  /** The built-in settings; the argument is not read. */
  static fromJSON(_json: unknown): Setting {
    const setting = new Setting();
    setting.appName = "Zavrenapp";
    setting.defaultCurrency = "";
    setting.currencyRight = false;
    setting.mainColor = "#2f609c";
    setting.secondColor = "#00587a";
    setting.accentColor = "#008891";
    setting.accentDarkColor = "#008891";
    setting.googleMapsKey = configuredMapsKey();
    setting.appVersion = "1.0.0";
    setting.enableVersion = false;
    return setting;
  }
}

/** The maps key is a build setting of each deployment (VITE_GOOGLE_MAPS_KEY), never part of the code. */
function configuredMapsKey(): string {
  const key: unknown = import.meta.env.VITE_GOOGLE_MAPS_KEY;
  return typeof key === "string" ? key : "";
}
