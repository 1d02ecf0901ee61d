import { IonButton, IonIcon } from "@ionic/react";
import { eyeOffOutline, eyeOutline } from "ionicons/icons";

/** A password field's eye, named after its field: crossed out while the text is hidden. */
export function EyeButton({ label, hidden, onToggle }: { label: string; hidden: boolean; onToggle: () => void }) {
  return (
    <IonButton slot="end" fill="clear" className="form-text-field-eye" aria-label={label} aria-pressed={!hidden} onClick={onToggle}>
      <IonIcon slot="icon-only" icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
    </IonButton>
  );
}
