import type { CSSProperties, ReactNode } from "react";
import { IonButton } from "../platform/ionic/button";
import "./block_button_widget.css";

interface BlockButtonWidgetProps {
  /** Any CSS colour; the two shadows use it at 40 % opacity. */
  color: string;
  /** The label, built and styled by the caller. */
  text: ReactNode;
  onPressed: () => void;
}

/** The wide, rounded, shadowed button. */
export function BlockButtonWidget({ color, text, onPressed }: BlockButtonWidgetProps) {
  return (
    <div className="block-button" style={{ "--block-button-color": color } as CSSProperties}>
      <IonButton shape="round" expand="block" fill="solid" onClick={onPressed}>
        {text}
      </IonButton>
    </div>
  );
}
