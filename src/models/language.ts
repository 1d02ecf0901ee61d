/** One language the app offers. */
export class Language {
  /** Given to the locale and saved: "en", "ar". */
  readonly code: string;
  readonly englishName: string;
  /** The name in its own script. */
  readonly localName: string;
  /** Asset path of the flag picture. */
  readonly flag: string;
  /** The tile shows the tick. */
  selected = false;

  constructor(code: string, englishName: string, localName: string, flag: string) {
    this.code = code;
    this.englishName = englishName;
    this.localName = localName;
    this.flag = flag;
  }
}

/** The offered languages, in the order the language screen shows them. */
export class LanguagesList {
  readonly languages: readonly Language[] = [
    new Language("en", "English", "English", "assets/img/united-states-of-america.png"),
    new Language("ar", "Arabic", "العربية", "assets/img/ksa.jpg"),
  ];

  /** Unticks every entry, then toggles `chosen` (which ticks it). */
  choose(chosen: Language): void {
    for (const language of this.languages) language.selected = false;
    chosen.selected = !chosen.selected;
  }
}
