/*
 * Wraps the shared registration form for drivers, adding a required store drop-down and sending
 * the result through registerAsDriver. One controller serves both parts: the store field joins the
 * same login form key as the other fields, so it is validated and saved with them. The choices
 * come from the controller's store list, whose loading starts once the screen is mounted.
 */
import { useEffect } from "react";
import { chevronDown } from "ionicons/icons";
import { UserController } from "../../controllers/user_controller";
import { useStrings } from "../../generated/i18n";
import { errorText } from "../../models/custom_trace";
import { useFormField } from "../../platform/screen_state/form_key";
import { IonSelect, IonSelectOption } from "../../platform/ionic/select";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { RegistrationForm } from "./registration_form";
import { saveInto } from "./save_into";
import "./signup_as_driver_widget.css";

/** The driver registration screen, route "/SignUpAsDriver": the customer form with a store choice. */
export function SignUpAsDriverWidget() {
  const controller = useScreenController(() => new UserController());
  useScaffoldKey(controller.scaffoldKey);
  // Loading runs beside the form, which is usable meanwhile. A failure is only logged, so the
  // rejection does not go unhandled and the screen stays up.
  useEffect(() => {
    controller.listenForMultiStoresAddresses().catch((error: unknown) => console.log(errorText(error)));
  }, [controller]);
  return (
    <RegistrationForm
      controller={controller}
      storeField={<StoreField controller={controller} />}
      onRegister={() => void controller.registerAsDriver()}
    />
  );
}

/** The store drop-down: required; the chosen store's id goes to the backend as text. */
function StoreField({ controller }: { controller: UserController }) {
  const strings = useStrings();
  // The field holds text, so a store with id 7 is kept as "7" and saved that way into countryId.
  const store = useFormField(controller.loginFormKey, {
    validator: (id) => (id === "" ? strings.this_field_is_required : null),
    onSaved: saveInto(controller.user, "countryId"),
  });
  // Options and selection both use the id as text, so that they match. With nothing chosen the
  // value is undefined, which lets the placeholder show.
  return (
    <IonSelect
      className={store.message === null ? "driver-store" : "driver-store ion-invalid ion-touched"}
      placeholder={strings.select_region}
      aria-label={strings.select_region}
      interface="popover"
      justify="space-between"
      value={store.text === "" ? undefined : store.text}
      errorText={store.message ?? undefined}
      toggleIcon={chevronDown}
      onIonChange={(event) => store.setText(String(event.detail.value ?? ""))}
    >
      {controller.multiStoreAddresses.map((choice) => (
        <IonSelectOption key={choice.id} value={String(choice.id)}>
          {choice.name}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
