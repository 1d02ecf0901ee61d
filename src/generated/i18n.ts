import { ObservableValue, useObservableValue } from "../platform/observable_value";
import { ar } from "./strings_ar";
import { en, type Strings } from "./strings_en";

export type { Strings };

export type LanguageCode = "ar" | "en";

/** A locale as the settings hold it; the supported ones have an empty country code. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

const tables: Record<LanguageCode, Strings> = { ar, en };

/** Only "ar" and "en" without a country code are supported; anything else, or no locale, falls back to Arabic. */
export function resolveLocale(locale: Locale | null | undefined): LanguageCode {
  if (!locale?.countryCode && (locale?.languageCode === "ar" || locale?.languageCode === "en")) {
    return locale.languageCode;
  }
  return "ar";
}

// Arabic until the first load, so code running before the settings publish reads the default language.
const language = new ObservableValue<LanguageCode>("ar");

export const S = {
  /** The strings of the current language, for code that has no view. */
  get current(): Strings {
    return tables[language.value];
  },
  get languageCode(): LanguageCode {
    return language.value;
  },
  /** Switches to the language the locale resolves to and tells every view using the strings. */
  load(locale: Locale | null | undefined): void {
    language.value = resolveLocale(locale);
  },
};

/** The strings of the current language; the calling view re-renders when the language changes. */
export function useStrings(): Strings {
  return tables[useObservableValue(language)];
}
