import { useRef, useState, type ReactNode } from "react";
import { IonModal } from "@ionic/react";
import { IonButton } from "../../platform/ionic/button";
import { IonIcon } from "../../platform/ionic/icon";
import { IonInput } from "../../platform/ionic/input";
import { locationOutline } from "ionicons/icons";
import { useStrings, type Strings } from "../../generated/i18n";
import type { ZavrenAddress } from "../../models/zavren_address";
import { FormKey, useFormField, type FormFieldState } from "../../platform/screen_state/form_key";
import "./delivery_address_dialog.css";

/** A check on the text with its spaces trimmed: `message` when nothing is left. */
const notBlank = (message: string) => (text: string) => (text.trim() === "" ? message : null);

interface DialogFrameProps {
  title: string;
  formKey: FormKey;
  onSubmitted: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** The address dialogs' frame: a pin and title, the fields, Cancel and Save; a tap outside cancels. */
function DialogFrame({ title, formKey, onSubmitted, onClose, children }: DialogFrameProps) {
  const strings = useStrings();
  const submit = () => {
    if (!formKey.validate()) return;
    formKey.save();
    onSubmitted();
    onClose();
  };
  return (
    <IonModal isOpen className="address-dialog" aria-label={title} onDidDismiss={onClose}>
      <form
        className="address-dialog-body"
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <h2 className="address-dialog-title">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          {title}
        </h2>
        {children}
        <div className="address-dialog-buttons">
          <IonButton fill="clear" className="address-dialog-cancel" onClick={onClose}>
            {strings.cancel}
          </IonButton>
          <IonButton fill="clear" type="submit" className="address-dialog-save">
            {strings.save}
          </IonButton>
        </div>
      </form>
    </IonModal>
  );
}

/** The dialogs' text field: a floating label, the hint, and the check's message under it. */
function DialogField({ field, label, hint }: { field: FormFieldState; label: string; hint: string }) {
  return (
    <IonInput
      className={field.message === null ? "address-dialog-field" : "address-dialog-field ion-invalid ion-touched"}
      label={label}
      labelPlacement="floating"
      placeholder={hint}
      value={field.text}
      errorText={field.message ?? undefined}
      onIonInput={(event) => field.setText(event.detail.value ?? "")}
    />
  );
}

function useDescriptionField(formKey: FormKey, strings: Strings, initialText: string, onSaved: (text: string) => void): FormFieldState {
  return useFormField(formKey, { validator: notBlank(strings.not_a_valid_address_description), onSaved, initialText });
}

interface DeliveryAddressDialogProps {
  /** The place's address text, for the Full Address field to confirm. */
  address: string;
  /** The description, once the dialog is saved. */
  onChanged: (description: string) => void;
  onClose: () => void;
}

/**
 * "Add Shipping Address": asks for a description of a place just picked. Only the
 * description leaves it; the Full Address field is a required confirmation of the place.
 */
export function DeliveryAddressDialog({ address, onChanged, onClose }: DeliveryAddressDialogProps) {
  const strings = useStrings();
  const [formKey] = useState(() => new FormKey());
  const description = useRef("");
  const descriptionField = useDescriptionField(formKey, strings, "", (text) => (description.current = text));
  const addressField = useFormField(formKey, { validator: notBlank(strings.not_a_valid_address), onSaved: () => {}, initialText: address });
  return (
    <DialogFrame title={strings.add_delivery_address} formKey={formKey} onSubmitted={() => onChanged(description.current)} onClose={onClose}>
      <DialogField field={descriptionField} label={strings.description} hint={strings.home_address} />
      <DialogField field={addressField} label={strings.full_address} hint={strings.hint_full_address} />
    </DialogFrame>
  );
}

/** The very address given, now with `title`: the screen sends that object. */
function retitled(address: ZavrenAddress, title: string): ZavrenAddress {
  address.title = title;
  return address;
}

interface EditDeliveryAddressDialogProps {
  address: ZavrenAddress;
  /** The same address object, its title replaced, once the dialog is saved. */
  onChanged: (address: ZavrenAddress) => void;
  onClose: () => void;
}

/** "Edit Shipping Address": a new title for a saved address. */
export function EditDeliveryAddressDialog({ address, onChanged, onClose }: EditDeliveryAddressDialogProps) {
  const strings = useStrings();
  const [formKey] = useState(() => new FormKey());
  const title = useRef("");
  const field = useDescriptionField(formKey, strings, address.title ?? "", (text) => (title.current = text));
  return (
    <DialogFrame title={strings.edit_delivery_address} formKey={formKey} onSubmitted={() => onChanged(retitled(address, title.current))} onClose={onClose}>
      <DialogField field={field} label={strings.description} hint={strings.home_address} />
    </DialogFrame>
  );
}
