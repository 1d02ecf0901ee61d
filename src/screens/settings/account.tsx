/*
 * Shows the session user's profile as read-only rows, or the sign-in view. The rows come from the
 * session's current user, while the controller supplies only the scaffold key.
 */
import { IonContent } from "../../platform/ionic/content";
import { personOutline } from "ionicons/icons";
import { ProfileController } from "../../controllers/profile_controller";
import { useStrings } from "../../generated/i18n";
import { currentUser } from "../../helpers/session";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { DrawerButton, type DrawerKey } from "../../widgets/drawer_widget";
import { InfoCard, InfoRow } from "../../widgets/info_card";
import { PermissionDeniedWidget } from "../../widgets/permission_denied_widget";
import { ProfileAvatarWidget } from "../../widgets/profile_avatar_widget";
import { ShoppingCartButtonWidget } from "../../widgets/shopping_cart_button_widget";
import { PageShell } from "../../widgets/page_shell";
import "./account.css";

/**
 * The customer tab shell's account tab: a read-only summary of the signed-in profile,
 * or the sign-in-required view for a guest. The user is read when the tab is built.
 */
export function AccountWidget({ parentScaffoldKey }: { parentScaffoldKey: DrawerKey }) {
  const strings = useStrings();
  const controller = useScreenController(() => new ProfileController());
  useScaffoldKey(controller.scaffoldKey);
  const user = currentUser.value;
  // One flag drives the header's class, the cart button's colours and the body, so the three
  // cannot disagree within a render.
  const signedIn = user.signedIn;

  // Missing fields become empty text, so each row stays in place. The full name keeps its blank
  // between the parts: first name "Noura" with an empty last name gives "Noura ", and no names at
  // all give " ". The address row shows the user's city.
  return (
    <PageShell
      start={<DrawerButton drawerKey={parentScaffoldKey} />}
        className={signedIn ? "account-header account-header-signed-in" : "account-header"}
        title={strings.profile}
        titleClassName="account-title"
        end={
          <ShoppingCartButtonWidget
            iconColor={signedIn ? "var(--zavren-primary)" : "var(--zavren-hint)"}
            labelColor={signedIn ? "var(--zavren-hint)" : "var(--zavren-light-primary)"}
          />
        }
    >
      <IonContent>
        {signedIn ? (
          <>
            <ProfileAvatarWidget user={user} />
            <InfoCard icon={personOutline} title={strings.about}>
              <InfoRow label={strings.full_name} value={`${user.firstName ?? ""} ${user.lastName ?? ""}`} />
              <InfoRow label={strings.email} value={user.email ?? ""} />
              <InfoRow label={strings.phone} value={user.phone ?? ""} />
              <InfoRow label={strings.address} value={user.city ?? ""} />
            </InfoCard>
          </>
        ) : (
          <PermissionDeniedWidget />
        )}
      </IonContent>
    </PageShell>
  );
}
