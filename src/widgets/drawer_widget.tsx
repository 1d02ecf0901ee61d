import { useReducer } from "react";
import { IonButton } from "../platform/ionic/button";
import { IonContent } from "../platform/ionic/content";
import { IonIcon } from "../platform/ionic/icon";
import { IonItem, IonList } from "../platform/ionic/list";
import { IonMenu } from "../platform/ionic/menu";
import {
  bagHandleOutline,
  exitOutline,
  gridOutline,
  homeOutline,
  languageOutline,
  locationOutline,
  menu,
  peopleOutline,
  person,
  personAddOutline,
  pricetagsOutline,
  remove,
  settingsOutline,
  shareSocialOutline,
} from "ionicons/icons";
import { signOut } from "../controllers/sign_out";
import { useStrings } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { useNavigator, useRouteOnTop } from "../platform/navigation/navigator_view";
import { platformName } from "../platform/device/platform_select";
import { useAfterFirstPaint } from "../platform/screen_state/after_first_paint";
import { shareText } from "../platform/device/share";
import { currentUser, setting } from "../helpers/session";
import type { RouteRequest } from "../platform/navigation/navigator";
import "./drawer_widget.css";

let drawers = 0;

interface Opener {
  open(): Promise<boolean>;
}

/**
 * The side drawer of one screen. The screen hands it to its pages (as their
 * `parentScaffoldKey`), whose app-bar leading icon opens it.
 */
export class DrawerKey {
  /** The id of the screen content the drawer slides over. */
  readonly contentId = `drawer-content-${++drawers}`;
  private menu: Opener | null = null;

  openDrawer(): void {
    void this.menu?.open();
  }

  /** @internal used by DrawerWidget */
  attach(menu: Opener | null): void {
    this.menu = menu;
  }
}

/** A page's app-bar leading icon: opens the drawer of `drawerKey`. */
export function DrawerButton({ drawerKey }: { drawerKey: DrawerKey }) {
  const strings = useStrings();
  return (
    <IonButton aria-label={strings.menu} onClick={() => drawerKey.openDrawer()}>
      <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
    </IonButton>
  );
}

/** The app's page on its store, one build setting per platform; none on the web. */
function storeLink(): string | undefined {
  const links: Record<string, unknown> = {
    android: import.meta.env.VITE_ANDROID_STORE_LINK,
    ios: import.meta.env.VITE_IOS_STORE_LINK,
  };
  const link = links[platformName];
  return typeof link === "string" && link !== "" ? link : undefined;
}

function shareApp(): void {
  const link = storeLink();
  if (link === undefined) return;
  shareText(link).catch((error: unknown) => console.log(`The app could not be shared: ${errorText(error)}`));
}

/**
 * The customer side drawer of the screen that owns `drawerKey`; the screen gives its
 * content the key's `contentId`. The user and the settings are read each time it
 * opens. Entries that open a route leave the drawer open below it.
 */
export function DrawerWidget({ drawerKey }: { drawerKey: DrawerKey }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const onTop = useRouteOnTop();
  const [, reread] = useReducer((opens: number) => opens + 1, 0);
  const user = currentUser.value;
  const signedIn = user.signedIn;
  const { enableVersion, appVersion } = setting.value;
  // Closed at first: its entries are built once the screen under it is painted.
  const built = useAfterFirstPaint();

  const push = (request: RouteRequest) => () => void navigator.pushRequest(request);
  const signInInstead = () => void navigator.pushReplacementNamed("/Login");
  const leave = async () => {
    // When it failed the user is blanked already; nothing opens.
    if (await signOut()) void navigator.pushNamedAndRemoveUntil("/Login");
  };

  const entry = (icon: string, title: string, onTap: () => void) => (
    <IonItem button detail={false} lines="none" className="drawer-entry" onClick={onTap}>
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      <span className="text-body1">{title}</span>
    </IonItem>
  );
  const sectionTitle = (title: string) => (
    <div className="drawer-section">
      <span className="text-subtitle1">{title}</span>
      <IonIcon icon={remove} aria-hidden="true" />
    </div>
  );

  return (
    <IonMenu
      ref={(element) => {
        drawerKey.attach(element);
        return () => drawerKey.attach(null);
      }}
      contentId={drawerKey.contentId}
      // Without it Ionic names the landmark "menu" in English whatever the language.
      aria-label={strings.menu}
      // A covered screen's drawer must not answer edge swipes on the screen above.
      swipeGesture={onTop}
      onIonWillOpen={reread}
    >
      {built && (
        <IonContent>
          {/* Beside the list, not in it: a list holds only its entries. */}
          <button type="button" className="drawer-header" onClick={signedIn ? push({ name: "/Pages", argument: 1 }) : push({ name: "/Login" })}>
            {signedIn ? (
              <>
                <img className="drawer-header-picture" src="assets/img/user.svg" alt="" />
                <span className="text-headline6">{user.firstName}</span>
                <span className="text-caption">{user.email}</span>
              </>
            ) : (
              <>
                <IonIcon className="drawer-header-guest" icon={person} aria-hidden="true" />
                <span className="text-headline6">{strings.guest}</span>
              </>
            )}
          </button>
          <IonList className="drawer-list">
            {entry(homeOutline, strings.home, push({ name: "/Pages", argument: 0 }))}
            {entry(pricetagsOutline, strings.offers, push({ name: "/Pages", argument: 3 }))}
            {entry(bagHandleOutline, strings.my_orders, push({ name: "/Pages", argument: 2 }))}
            {entry(gridOutline, strings.categories, push({ name: "/Categories" }))}
            {entry(peopleOutline, strings.brands, push({ name: "/Brands" }))}
            {sectionTitle(strings.application_preferences)}
            {entry(shareSocialOutline, strings.share_app, shareApp)}
            {entry(settingsOutline, strings.settings, signedIn ? push({ name: "/Settings" }) : signInInstead)}
            {entry(locationOutline, strings.delivery_address, signedIn ? push({ name: "/SelectStartupLocation" }) : signInInstead)}
            {entry(languageOutline, strings.languages, push({ name: "/Languages" }))}
            {signedIn ? entry(exitOutline, strings.log_out, () => void leave()) : entry(exitOutline, strings.login, push({ name: "/Login" }))}
            {!signedIn && entry(personAddOutline, strings.register, push({ name: "/SignUp" }))}
            {enableVersion && sectionTitle(`${strings.version} ${appVersion ?? ""}`)}
          </IonList>
        </IonContent>
      )}
    </IonMenu>
  );
}
