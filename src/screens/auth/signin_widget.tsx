/*
 * Signs a user in, or sends one who is already signed in straight on. The forwarding target is
 * worked out once from the current user; if there is one, an effect replaces the route and only an
 * empty page is drawn. Otherwise the form appears, with both fields tied to the controller's login
 * form key and saving into its user, and the button hands over to the controller's login. An
 * invisible button leads on to the store choice without signing in.
 */
import { useEffect, useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { personOutline } from "ionicons/icons";
import { UserController } from "../../controllers/user_controller";
import { useStrings } from "../../generated/i18n";
import type { User } from "../../models/user";
import { saveInto } from "./save_into";
import { useFormField } from "../../platform/screen_state/form_key";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { currentUser, storeChosen } from "../../helpers/session";
import type { RouteRequest } from "../../platform/navigation/navigator";
import { FormTextField } from "../../widgets/form_text_field";
import { PasswordField } from "../../widgets/password_field";
import "./signin_widget.css";

/**
 * Two characters are refused and three pass, the same limit as in the registration form.
 */
const MIN_PASSWORD_LENGTH = 3;


/**
 * A driver goes to the driver workspace; a customer to the start-up location screen
 * while no store has been chosen since start, else to the customer tab shell's first tab.
 * Nobody signed in stays.
 */
export function forwardingFor(user: User): RouteRequest | null {
  // Comes first because the later tests make sense only for a signed-in user. Going by the tests,
  // an empty token still counts as signed in.
  if (!user.signedIn) return null;
  // Decided before the store is looked at, so a driver is never sent to the start-up location
  // screen.
  if (user.isDriver) return { name: "/DriverPages" };
  return storeChosen() ? { name: "/Pages", argument: 0 } : { name: "/SelectStartupLocation" };
}

/** The sign-in screen, route "/Login". */
export function SignInWidget() {
  const controller = useScreenController(() => new UserController());
  const navigator = useNavigator();
  const strings = useStrings();
  useScaffoldKey(controller.scaffoldKey);
  // Decided once, before the user can act.
  const [forwarding] = useState(() => forwardingFor(currentUser.value));

  // Navigation is a side effect, so it waits until the render is done. The forwarding value has no
  // setter and keeps its identity, so re-rendering alone does not navigate again.
  useEffect(() => {
    if (forwarding) void navigator.replaceWithRequest(forwarding);
  }, [forwarding, navigator]);

  // Only an empty text is refused: the hint also allows a user name or a phone, so no @ is asked
  // for. Whatever is typed is saved as the user's email.
  const userName = useFormField(controller.loginFormKey, {
    validator: (text) => (text.length === 0 ? strings.should_be_a_valid_email : null),
    onSaved: saveInto(controller.user, "email"),
  });
  const password = useFormField(controller.loginFormKey, {
    validator: (text) => (text.length < MIN_PASSWORD_LENGTH ? strings.should_be_more_than_3_characters : null),
    onSaved: saveInto(controller.user, "password"),
  });

  // Has to stay below all the hooks, since React needs the same hook calls on every render. The
  // empty page keeps the form from showing before the replacement takes effect.
  if (forwarding) return <IonContent />;

  return (
    <IonContent className="signin-widget">
      <div className="signin-body">
        <img className="signin-logo" src="assets/img/logo-horizontal-larg.png" alt="" />
        <img className="signin-picture" src="assets/img/delivery.gif" alt="" />
        <div className="signin-panel">
          <FormTextField field={userName} hint={strings.login_username_or_phone} icon={personOutline} />
          <PasswordField
            field={password}
            hint={strings.password}
            hidden={controller.hidePassword}
            onToggle={() => controller.toggleHidePassword()}
          />
          <IonButton shape="round" className="signin-login" onClick={() => void controller.login()}>
            {strings.login}
          </IonButton>
          {/* Shows nothing: the way on to the start-up location screen. */}
          <IonButton
            shape="round"
            fill="clear"
            className="signin-skip"
            aria-label={strings.skip}
            onClick={() => void navigator.pushReplacementNamed("/SelectStartupLocation")}
          />
        </div>
      </div>
    </IonContent>
  );
}
