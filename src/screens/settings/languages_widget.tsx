import { useReducer, useState } from "react";
import { IonContent } from "../../platform/ionic/content";
import { IonIcon } from "../../platform/ionic/icon";
import { checkmark, language as languageIcon } from "ionicons/icons";
import { S, useStrings } from "../../generated/i18n";
import { errorText } from "../../helpers/custom_trace";
import { LanguagesList, type Language } from "../../models/language";
import { applyLanguage, setDefaultLanguage } from "../../repository/settings_repository";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import "./languages_widget.css";

/** Switches the app between English and Arabic at once; the screen stays open. */
export function LanguagesWidget() {
  const strings = useStrings();
  // The language in use is ticked from the first build on.
  const [languagesList] = useState(() => {
    const list = new LanguagesList();
    const inUse = list.languages.find((language) => language.code === S.languageCode);
    if (inUse) inUse.selected = true;
    return list;
  });
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

  const choose = (chosen: Language) => {
    applyLanguage(chosen.code);
    languagesList.choose(chosen);
    rebuild();
    setDefaultLanguage(chosen.code).catch((error: unknown) => console.log(`The language could not be saved: ${errorText(error)}`));
  };

  return (
    <PageShell start={<BackButton />} title={strings.languages} titleClassName="app-bar-title-spaced">
      <IonContent>
        <div className="languages-header">
          <IonIcon icon={languageIcon} aria-hidden="true" />
          <div>
            <h2 className="languages-header-title">{strings.app_language}</h2>
            <p className="languages-header-subtitle">{strings.select_your_preferred_languages}</p>
          </div>
        </div>
        <div className="languages-list">
          {languagesList.languages.map((language) => (
            <button
              key={language.code}
              type="button"
              className="language-tile"
              data-testid={`language-${language.code}`}
              aria-pressed={language.selected}
              onClick={() => choose(language)}
            >
              <span className="language-flag">
                <img src={language.flag} alt="" />
                {language.selected && (
                  <span className="language-tick">
                    <IonIcon icon={checkmark} aria-hidden="true" />
                  </span>
                )}
              </span>
              <span className="language-names">
                <span className="language-name">{language.englishName}</span>
                <span className="language-local-name">{language.localName}</span>
              </span>
            </button>
          ))}
        </div>
      </IonContent>
    </PageShell>
  );
}
