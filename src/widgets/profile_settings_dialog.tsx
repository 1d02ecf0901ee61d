/*
 * Lets the user edit four profile values in a modal and writes them back to the same `User`
 * object. The outer component owns whether the modal is open; the form inside owns its fields and
 * reports through `onClose` whether it saved. Text stays in the fields until every check has
 * passed, so cancelling leaves the user unchanged. Because the object is changed in place, its
 * reference stays the same, and `onSaved` is what tells the page to draw again.
 */
import { useState } from "react";
import { IonModal } from "@ionic/react";
import { IonButton } from "../platform/ionic/button";
import { IonContent } from "../platform/ionic/content";
import { IonIcon } from "../platform/ionic/icon";
import { personOutline } from "ionicons/icons";
import { useStrings, type Strings } from "../generated/i18n";
import type { User } from "../models/user";
import { FormKey, useFormField } from "../platform/screen_state/form_key";
import { LabelledTextField } from "./labelled_text_field";
import "./profile_settings_dialog.css";

/**
 * Counted after trimming, and shared by the name and city checks.
 */
const MIN_TEXT_LENGTH = 3;

type ProfileField = "firstName" | "email" | "phone" | "city";

/** Each field's check; null when valid. */
export const PROFILE_CHECKS: Record<ProfileField, (text: string, strings: Strings) => string | null> = {
  // Spaces around the text don't count: " Al " trims to 2 characters and gets the message, "Ann"
  // has 3 and passes.
  firstName: (text, s) => (text.trim().length < MIN_TEXT_LENGTH ? s.not_a_valid_full_name : null),
  email: (text, s) => (text.includes("@") ? null : s.not_a_valid_email),
  // A number needs its plus sign: "+123" passes, "00123" gets the message.
  phone: (text, s) => (text.includes("+") ? null : s.not_a_valid_phone),
  city: (text, s) => (text.trim().length < MIN_TEXT_LENGTH ? s.not_a_valid_address : null),
};

interface ProfileSettingsDialogProps {
  /** Edited in place, on the device only: nothing is sent or stored. */
  user: User;
  /** After a save, so the page shows the new values. */
  onSaved: () => void;
}

/** The "Edit" button and the profile dialog it opens. */
export function ProfileSettingsDialog({ user, onSaved }: ProfileSettingsDialogProps) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonButton fill="clear" size="small" className="profile-dialog-edit" onClick={() => setOpen(true)}>
        {strings.edit}
      </IonButton>
      <IonModal isOpen={open} className="profile-dialog" aria-label={strings.profile_settings} onDidDismiss={() => setOpen(false)}>
        {/* Built anew at each opening, so the fields start from the user as it is then. */}
        {open && (
          <ProfileForm
            user={user}
            onClose={(saved) => {
              // Closing comes first and happens for cancel and save alike; the page hears of it
              // only after a save.
              setOpen(false);
              if (saved) onSaved();
            }}
          />
        )}
      </IonModal>
    </>
  );
}

function ProfileForm({ user, onClose }: { user: User; onClose: (saved: boolean) => void }) {
  const strings = useStrings();
  // The initializer runs once, so all four fields stay registered with one form key across
  // renders.
  const [formKey] = useState(() => new FormKey());
  // Ties a field to one property of the user: an absent value starts as empty text, and the check
  // is the one listed under the same name.
  const field = (name: ProfileField) => ({
    initialText: user[name] ?? "",
    validator: (text: string) => PROFILE_CHECKS[name](text, strings),
    // Stores the text as typed; the trimming in the checks doesn't carry over to the user.
    onSaved: (text: string) => {
      user[name] = text;
    },
  });
  const fullName = useFormField(formKey, field("firstName"));
  const email = useFormField(formKey, field("email"));
  const phone = useFormField(formKey, field("phone"));
  const address = useFormField(formKey, field("city"));

  const save = () => {
    // A failed check ends the save here, with the dialog still open and the user not yet written
    // to.
    if (!formKey.validate()) return;
    formKey.save();
    onClose(true);
  };

  return (
    <IonContent className="ion-padding">
      <h2 className="profile-dialog-title text-body1">
        <IonIcon icon={personOutline} aria-hidden="true" />
        {strings.profile_settings}
      </h2>
      <LabelledTextField className="profile-dialog-field" labelPlacement="floating" field={fullName} label={strings.full_name} hint="John Doe" />
      <LabelledTextField className="profile-dialog-field" labelPlacement="floating" field={email} label={strings.email_address} hint="johndo@gmail.com" type="email" />
      <LabelledTextField className="profile-dialog-field" labelPlacement="floating" field={phone} label={strings.phone} hint="+0000000000" type="tel" />
      <LabelledTextField className="profile-dialog-field" labelPlacement="floating" field={address} label={strings.address} hint="Stret City Stat " />
      <div className="profile-dialog-buttons">
        <IonButton fill="clear" onClick={() => onClose(false)}>
          {strings.cancel}
        </IonButton>
        <IonButton fill="clear" className="profile-dialog-save" onClick={save}>
          {strings.save}
        </IonButton>
      </div>
    </IonContent>
  );
}
