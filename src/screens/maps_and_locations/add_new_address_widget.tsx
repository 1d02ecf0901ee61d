/*
 * Turns a place picked on the map into a saved address. The five form fields all hang on the
 * controller's form key; the place text comes from the route argument, the names and email from
 * the signed-in user, and the title is typed here. On submit the fields are validated together,
 * their texts become an address, the route argument's position is added, and the result goes to
 * the controller to be stored.
 */
import { useState } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { DeliveryAddressesController } from "../../controllers/delivery_addresses_controller";
import { useStrings } from "../../generated/i18n";
import { currentUser } from "../../helpers/session";
import { AddressRouteArgument } from "../../models/address_route_argument";
import { ZavrenAddress } from "../../models/zavren_address";
import { useFormField, type FormFieldState, type FormKey } from "../../platform/screen_state/form_key";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import { ShoppingCartButtonWidget } from "../../widgets/shopping_cart_button_widget";
import { LabelledTextField } from "../../widgets/labelled_text_field";
import "./add_new_address_widget.css";

/** A field that must not be empty, checked as typed (without trimming); the form reads its text when it is sent. */
function useRequiredField(formKey: FormKey, message: string, initialText = ""): FormFieldState {
  // In the validator null means accepted, and the message is the reason for a refusal. onSaved
  // does nothing because the submit handler reads each field's text directly.
  return useFormField(formKey, { validator: (text) => (text === "" ? message : null), initialText, onSaved: () => {} });
}

/**
 * Route "/AddNewAddress": completes a place picked on the map into a saved address.
 * The fields start from the signed-in customer once, when the form opens.
 */
export function AddNewAddressWidget({ routeArgument = new AddressRouteArgument() }: { routeArgument?: AddressRouteArgument }) {
  const controller = useScreenController(() => new DeliveryAddressesController());
  useScaffoldKey(controller.scaffoldKey);
  const strings = useStrings();
  // The initialiser runs on the first render only, so a later change of currentUser does not reach
  // the fields through this value or replace what the customer has typed.
  const [user] = useState(() => currentUser.value);
  const formKey = controller.addAddressFormKey;
  const title = useRequiredField(formKey, strings.this_field_is_required);
  const firstName = useRequiredField(formKey, strings.this_field_is_required, user.firstName);
  const lastName = useRequiredField(formKey, strings.this_field_is_required, user.lastName);
  const email = useRequiredField(formKey, strings.should_be_a_valid_email, user.email);
  // The place's address text travels in the argument's id, which is where addFromMap puts it. The
  // field is read-only below, so with an undefined id it starts empty and the form cannot pass
  // validation.
  const place = useRequiredField(formKey, strings.this_field_is_required, routeArgument.id);

  const add = () => {
    // The running check comes first, so a second submit during a save neither validates again nor
    // sends the address twice.
    if (controller.action.running || !formKey.validate()) return;
    // Assigning onto a new instance keeps it a real ZavrenAddress, with the constructor's values
    // for whatever is not listed here.
    const address = Object.assign(new ZavrenAddress(), {
      title: title.text,
      firstName: firstName.text,
      lastName: lastName.text,
      email: email.text,
      address1: place.text,
    });
    void controller.addAddress(setAddressValues(address, routeArgument));
  };

  return (
    <PageShell
      start={<BackButton />}
      title={strings.add_new_address}
      titleClassName="ion-text-center"
      end={<ShoppingCartButtonWidget iconColor="var(--zavren-hint)" labelColor="var(--zavren-light-primary)" />}
    >
      <IonContent>
        <form
          className="add-new-address-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, dropping
            // the app's state.
            event.preventDefault();
            add();
          }}
        >
          <LabelledTextField className="add-new-address-field" labelPlacement="stacked" label={strings.address_title} field={title} />
          <LabelledTextField className="add-new-address-field" labelPlacement="stacked" label={strings.first_name} field={firstName} />
          <LabelledTextField className="add-new-address-field" labelPlacement="stacked" label={strings.last_name} field={lastName} />
          <LabelledTextField className="add-new-address-field" labelPlacement="stacked" label={strings.email} field={email} type="email" />
          <LabelledTextField className="add-new-address-field" labelPlacement="stacked" label={strings.address} field={place} readonly />
          <IonButton type="submit" shape="round" expand="block" className="add-new-address-submit">
            {strings.add}
          </IonButton>
        </form>
      </IonContent>
    </PageShell>
  );
}

/**
 * Completes the form's address with the picked position. The form knows no
 * store: an empty store address has the store searched by position when it is chosen.
 */
function setAddressValues(address: ZavrenAddress, routeArgument: AddressRouteArgument): ZavrenAddress {
  // Changes the given address and returns that same object. Object.assign copies undefined too, so
  // a coordinate missing from the argument overwrites whatever the address held.
  return Object.assign(address, { latitude: routeArgument.latitude, longitude: routeArgument.longitude, countryId: "", url: "" });
}
