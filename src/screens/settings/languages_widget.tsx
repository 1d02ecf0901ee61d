/*
 * Draws one button per language in the controller's list and passes the tapped language back to
 * the controller. The screen holds no selection of its own: the tick and the pressed state both
 * come from the language's `selected` flag, so they change together.
 */
import { IonContent } from "../../platform/ionic/content";
import { IonIcon } from "../../platform/ionic/icon";
import { checkmark, language as languageIcon } from "ionicons/icons";
import { LanguagesController } from "../../controllers/languages_controller";
import { useStrings } from "../../generated/i18n";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import "./languages_widget.css";

/** Switches the app between English and Arabic at once; the screen stays open. */
export function LanguagesWidget() {
  const strings = useStrings();
  const controller = useScreenController(() => new LanguagesController());
  // The tiles follow this list's order. Each code serves as React key and test id, so codes must
  // be unique within the list.
  const { languagesList } = controller;

  // The heading texts come from the loaded strings, but each tile's two names come from the
  // language itself, so a language can be recognised whichever one is active. The flag has an
  // empty alt and the icons are hidden from assistive technology, which leaves the names as the
  // button's label and aria-pressed as the sign of the current choice.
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
              onClick={() => controller.choose(language)}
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
