/*
 * Gives the registration form a UserController made for this screen. The form gets the controller,
 * a country-code label for its phone field, and a register callback that calls the controller
 * without waiting for its promise.
 */
import { UserController } from "../../controllers/user_controller";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { RegistrationForm } from "./registration_form";
import "./signup_widget.css";

/** The customer registration screen, route "/SignUp". */
export function SignUpWidget() {
  const controller = useScreenController(() => new UserController());
  useScaffoldKey(controller.scaffoldKey);
  return (
    <RegistrationForm
      controller={controller}
      phoneEnd={
        <span slot="end" className="signup-country-code">
          966+
        </span>
      }
      onRegister={() => void controller.register()}
    />
  );
}
