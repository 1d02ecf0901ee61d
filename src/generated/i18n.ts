import { ObservableValue, useObservableValue } from "../platform/screen_state/observable_value";
import { ar } from "./strings_ar";
import type { Strings } from "./strings_en";

export type { Strings };

type LanguageCode = "ar" | "en";

/** A locale as the settings hold it; the supported ones have an empty country code. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

// Arabic is the default and what code reads before the settings publish, so it comes
// with the first chunk; English loads once it is chosen.
const tables: Partial<Record<LanguageCode, Strings>> = { ar };
const loadTable: Record<LanguageCode, () => Promise<Strings>> = {
  ar: () => Promise.resolve(ar),
  en: () => import("./strings_en").then((module) => module.en),
};

/** Only "ar" and "en" without a country code are supported; anything else, or no locale, falls back to Arabic. */
export function resolveLocale(locale: Locale | null | undefined): LanguageCode {
  if (!locale?.countryCode && (locale?.languageCode === "ar" || locale?.languageCode === "en")) {
    return locale.languageCode;
  }
  return "ar";
}

// Arabic until the first load, so code running before the settings publish reads the default language.
const language = new ObservableValue<LanguageCode>("ar");
/** The language last asked for: a slower load of an earlier one must not win. */
let wanted: LanguageCode = "ar";

export const S = {
  /** The strings of the current language, for code that has no view. */
  get current(): Strings {
    return tables[language.value]!;
  },
  get languageCode(): LanguageCode {
    return language.value;
  },
  /**
   * Switches to the language the locale resolves to, once its strings are in, and
   * tells every view using the strings; until then the current language stays.
   */
  async load(locale: Locale | null | undefined): Promise<void> {
    const code = resolveLocale(locale);
    wanted = code;
    if (!tables[code]) {
      const table = await loadTable[code]();
      tables[code] = table;
    }
    if (wanted === code) language.value = code;
  },
};

/** The strings of the current language; the calling view re-renders when the language changes. */
export function useStrings(): Strings {
  return tables[useObservableValue(language)]!;
}

/** The language in use (its strings loaded); the calling view re-renders when it changes. */
export function useLanguageCode(): LanguageCode {
  return useObservableValue(language);
}
