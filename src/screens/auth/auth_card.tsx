import type { ReactNode } from "react";
import { IonContent } from "../../platform/ionic/content";
import "./auth_card.css";

/** The account forms' frame: a white card over a paler, larger one on the main colour, and what goes below. */
export function AuthCard({ children, below }: { children: ReactNode; below?: ReactNode }) {
  return (
    <IonContent className="auth-card-page">
      <div className="auth-card-stack">
        <div className="auth-card-back" />
        <div className="auth-card">{children}</div>
      </div>
      {below}
    </IonContent>
  );
}
