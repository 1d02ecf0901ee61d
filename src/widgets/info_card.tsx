import type { ReactNode } from "react";
import { IonIcon } from "../platform/ionic/icon";
import "./info_card.css";

/** A titled card of label-and-value rows (the settings and account pages). */
export function InfoCard({ icon, title, end, children }: { icon: string; title: string; end?: ReactNode; children: ReactNode }) {
  return (
    <section className="info-card">
      <header className="info-card-title">
        <IonIcon icon={icon} aria-hidden="true" />
        <h2 className="text-body1">{title}</h2>
        {end}
      </header>
      {children}
    </section>
  );
}

/** One row: the label, with the value at the end on one line that fades out. A row with `onTap` is a button. */
export function InfoRow({ label, value, icon, onTap }: { label: string; value?: string; icon?: string; onTap?: () => void }) {
  const content = (
    <>
      {icon && <IonIcon icon={icon} aria-hidden="true" />}
      <span className="text-body2 info-row-label">{label}</span>
      {value !== undefined && (
        <span className="text-body2 info-row-value">
          <bdi>{value}</bdi>
        </span>
      )}
    </>
  );
  if (!onTap) return <div className="info-row">{content}</div>;
  return (
    <button type="button" className="info-row info-row-button" onClick={onTap}>
      {content}
    </button>
  );
}
