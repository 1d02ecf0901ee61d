import type { ReactNode } from "react";
import { IonButtons, IonHeader, IonTitle, IonToolbar } from "../platform/ionic/header";
import "./page_shell.css";

interface PageShellProps {
  /** At the bar's start: the back button, the drawer button, or nothing. */
  start?: ReactNode;
  title: ReactNode;
  titleClassName?: string;
  /** At the bar's end (the cart button, sign-out). */
  end?: ReactNode;
  /** Rows under the bar (a tab strip). */
  under?: ReactNode;
  /** The header's own class. */
  className?: string;
  /** The page's body under the bar. */
  children: ReactNode;
}

/** Every screen's page: its app bar (start, title, end, the rows under it) and its body. */
export function PageShell({ start, title, titleClassName, end, under, className, children }: PageShellProps) {
  return (
    <>
      <IonHeader className={className}>
        <IonToolbar>
          {start && <IonButtons slot="start">{start}</IonButtons>}
          <IonTitle className={titleClassName}>{title}</IonTitle>
          {end && <IonButtons slot="end">{end}</IonButtons>}
        </IonToolbar>
        {under}
      </IonHeader>
      {children}
    </>
  );
}
