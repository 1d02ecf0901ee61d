import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { LanguagesList, type Language } from "../models/language";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { switchLanguage } from "../repository/settings_repository";

/** The language screen's list, and the switch between English and Arabic. */
export class LanguagesController extends ScreenController {
  /** The language in use is ticked from the first build on. */
  readonly languagesList = languagesWithInUseTicked();

  /** Turns the app to `chosen` and saves it, without waiting. */
  choose(chosen: Language): void {
    switchLanguage(chosen.code).catch((error: unknown) => console.log(`The language could not be switched: ${errorText(error)}`));
    this.setState(() => this.languagesList.choose(chosen));
  }
}

function languagesWithInUseTicked(): LanguagesList {
  const list = new LanguagesList();
  const inUse = list.languages.find((language) => language.code === S.languageCode);
  if (inUse) inUse.selected = true;
  return list;
}
