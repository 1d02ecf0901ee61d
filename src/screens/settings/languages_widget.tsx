import { useEffect, useReducer, useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonButtons, IonHeader, IonTitle, IonToolbar } from "../../platform/ionic/header";
import { IonIcon } from "../../platform/ionic/icon";
import { arrowBack, checkmark, language as languageIcon } from "ionicons/icons";
import { S, useStrings } from "../../generated/i18n";
import { errorText } from "../../helpers/custom_trace";
import { LanguagesList, type Language } from "../../models/language";
import { useNavigator } from "../../platform/navigator_view";
import { applyLanguage, getDefaultLanguage, setDefaultLanguage } from "../../repository/settings_repository";
import "./languages_widget.css";

/** Switches the app between English and Arabic at once; the screen stays open. */
export function LanguagesWidget() {
  const strings = useStrings();
  const navigator = useNavigator();
  const [languagesList] = useState(() => new LanguagesList());
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

  // Every build marks the saved language's tile; the tick shows from the next build on.
  useEffect(() => {
    for (const language of languagesList.languages) {
      getDefaultLanguage(S.languageCode)
        .then((code) => {
          if (code === language.code) language.selected = true;
        })
        .catch((error: unknown) => console.log(errorText(error)));
    }
  });

  const choose = (chosen: Language) => {
    applyLanguage(chosen.code);
    languagesList.choose(chosen);
    rebuild();
    setDefaultLanguage(chosen.code).catch((error: unknown) => console.log(`The language could not be saved: ${errorText(error)}`));
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={strings.back} onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
          <IonTitle className="languages-title">{strings.languages}</IonTitle>
        </IonToolbar>
      </IonHeader>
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
    </>
  );
}
