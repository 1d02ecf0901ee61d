/*
 * Builds the settings page from the user held in `currentUser`. Until that user counts as signed
 * in, a loader stands in for all the content. After that come a header, a profile card and a card
 * of app settings. Data flows one way, from the user's fields into the rows; edits happen in the
 * profile dialog, which gets the same user object and calls back once it has saved. The other taps
 * only push named routes.
 */
import { useReducer } from "react";
import { IonContent } from "../../platform/ionic/content";
import { helpCircleOutline, languageOutline, locationOutline, personOutline, settingsOutline } from "ionicons/icons";
import { SettingsController } from "../../controllers/settings_controller";
import { useStrings } from "../../generated/i18n";
import { limitString } from "../../helpers/display_helpers";
import { currentUser } from "../../helpers/session";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { InfoCard, InfoRow } from "../../widgets/info_card";
import { ProfileSettingsDialog } from "../../widgets/profile_settings_dialog";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import "./settings.css";

/** The settings screen, route "/Settings": the signed-in user's profile and the app's settings. */
export function SettingsWidget() {
  const strings = useStrings();
  const navigator = useNavigator();
  useScreenController(() => new SettingsController());
  // The user is read at each build; a profile save builds the screen again.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // The build count is thrown away and only its dispatch is kept. Each dispatch gives a new
  // number, so React renders again even when a save changed the same user object in place and
  // `currentUser.value` still holds it.
  const user = currentUser.value;

  // Missing profile fields become "" before they reach a row, and the city does so before
  // `limitString` sees it. The avatar passes 1 along with "/Pages", as the account button does for
  // a signed-in user.
  return (
    <PageShell start={<BackButton />} title={strings.settings} titleClassName="app-bar-title-spaced">
      <IonContent>
        {!user.signedIn ? (
          <CircularLoadingWidget height={500} />
        ) : (
          <>
            <div className="settings-header">
              <div className="settings-header-names">
                <h1 className="text-headline2">{user.firstName}</h1>
                <p className="text-caption">{user.email}</p>
              </div>
              <button type="button" className="settings-avatar" aria-label={strings.my_account} onClick={() => void navigator.pushNamed("/Pages", 1)}>
                <img src="assets/img/user.svg" alt="" />
              </button>
            </div>
            <InfoCard icon={personOutline} title={strings.profile_settings} end={<ProfileSettingsDialog user={user} onSaved={rebuild} />}>
              <InfoRow label={strings.full_name} value={user.firstName ?? ""} />
              <InfoRow label={strings.email} value={user.email ?? ""} />
              <InfoRow label={strings.phone} value={user.phone ?? ""} />
              <InfoRow label={strings.address} value={limitString(user.city ?? "")} />
              <InfoRow label={strings.about} />
            </InfoCard>
            <InfoCard icon={settingsOutline} title={strings.app_settings}>
              <InfoRow icon={languageOutline} label={strings.languages} value={strings.english} onTap={() => void navigator.pushNamed("/Languages")} />
              <InfoRow icon={locationOutline} label={strings.delivery_addresses} onTap={() => void navigator.pushNamed("/SelectStartupLocation")} />
              <InfoRow icon={helpCircleOutline} label={strings.help_support} onTap={() => void navigator.pushNamed("/Help")} />
            </InfoCard>
          </>
        )}
      </IonContent>
    </PageShell>
  );
}
