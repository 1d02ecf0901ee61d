import type { ReactNode } from "react";
import { IonButtons, IonHeader, IonTitle, IonToolbar } from "../platform/ionic/header";
import { DrawerButton, type DrawerKey } from "./drawer_widget";

interface DrawerAppBarProps {
  /** The drawer its start button opens. */
  drawerKey: DrawerKey;
  title: ReactNode;
  titleClassName?: string;
  className?: string;
  /** The buttons at the end of the bar. */
  end?: ReactNode;
  /** Rows under the bar (a tab strip). */
  children?: ReactNode;
}

/** The app bar of a page reached from the drawer: the drawer button, the title and the page's own buttons. */
export function DrawerAppBar({ drawerKey, title, titleClassName, className, end, children }: DrawerAppBarProps) {
  return (
    <IonHeader className={className}>
      <IonToolbar>
        <IonButtons slot="start">
          <DrawerButton drawerKey={drawerKey} />
        </IonButtons>
        <IonTitle className={titleClassName}>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
