import { useState, type ReactNode } from "react";
import { IonContent } from "../platform/ionic/content";
import { IonButtons } from "../platform/ionic/header";
import "./collapsing_header.css";

const TOOLBAR_HEIGHT_PX = 56;

interface CollapsingHeaderPageProps {
  /** When expanded. */
  height: number;
  /** Fills the header behind the toolbar. */
  background: ReactNode;
  start: ReactNode;
  end: ReactNode;
  children: ReactNode;
}

/**
 * A page's one scroll, always scrollable, under a header that scrolls away to a
 * toolbar; the toolbar stays and takes its colour once the header has gone.
 */
export function CollapsingHeaderPage({ height, background, start, end, children }: CollapsingHeaderPageProps) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <IonContent
      className="collapsing-page"
      scrollEvents
      onIonScroll={(event) => setCollapsed(event.detail.scrollTop > height - TOOLBAR_HEIGHT_PX)}
    >
      <div className={`collapsing-toolbar${collapsed ? " collapsing-toolbar-collapsed" : ""}`}>
        <IonButtons>{start}</IonButtons>
        <IonButtons>{end}</IonButtons>
      </div>
      <div className="collapsing-header" style={{ height, marginTop: -TOOLBAR_HEIGHT_PX }}>
        {background}
      </div>
      <div className="collapsing-body">{children}</div>
    </IonContent>
  );
}
