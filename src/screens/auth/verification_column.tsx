import type { ReactNode } from "react";
import { IonContent } from "../../platform/ionic/content";
import "./mobile_verification.css";

/** The two phone-verification screens' layout: a centred column under a heading and its text. */
export function VerificationColumn({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  return (
    <IonContent className="mobile-verification">
      <div className="mobile-verification-column">
        <div className="mobile-verification-heading">
          <h1 className="text-headline4">{title}</h1>
          <p className="text-body2">{text}</p>
        </div>
        {children}
      </div>
    </IonContent>
  );
}
