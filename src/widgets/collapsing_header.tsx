import { useCallback, useRef, type ReactNode, type RefObject } from "react";
import { IonContent, useContentScroller } from "../platform/ionic/content";
import { IonButtons } from "../platform/ionic/header";
import "./collapsing_header.css";

const TOOLBAR_HEIGHT_PX = 56;
/** How far a scroll must go one way before a snapping header follows it. */
const SNAP_SLOP_PX = 4;

/** How much of the header is scrolled away, and the scroll it was worked out from. */
interface HeaderScroll {
  hidden: number;
  scrollTop: number;
  /** Where the scroll turned to its present direction (1 down, -1 up). */
  turnedAt: number;
  direction: 1 | -1;
}

export const HEADER_AT_TOP: HeaderScroll = { hidden: 0, scrollTop: 0, turnedAt: 0, direction: 1 };

/**
 * The header floats: it goes by as much as the page scrolls down and comes back by as
 * much as it scrolls up, wherever the page is (near the top it can show no more than
 * the scroll leaves room for). A snapping header goes or comes back whole once the
 * scroll has gone a few pixels one way.
 */
export function nextHeaderScroll(state: HeaderScroll, scrollTop: number, range: number, snap: boolean): HeaderScroll {
  const delta = scrollTop - state.scrollTop;
  if (delta === 0) return state;
  const direction = delta > 0 ? 1 : -1;
  const turnedAt = direction === state.direction ? state.turnedAt : state.scrollTop;
  let hidden: number;
  if (!snap) hidden = Math.min(range, Math.max(0, state.hidden + delta));
  else if (Math.abs(scrollTop - turnedAt) >= SNAP_SLOP_PX) hidden = direction > 0 ? range : 0;
  else hidden = state.hidden;
  return { hidden, scrollTop, turnedAt, direction };
}

/** How much of the header is out of sight: what it floats away, but no more than the page has scrolled. */
export const hiddenPart = (state: HeaderScroll): number => Math.min(state.hidden, Math.max(0, state.scrollTop));

/**
 * How far the page around `body` can scroll, kept up to date as it grows. Read when
 * sizes change, never in the scroll handler, which would lay the page out again.
 */
function useScrollRange(body: RefObject<HTMLElement | null>): RefObject<number> {
  const most = useRef(Infinity);
  const follow = useCallback((scroller: HTMLElement, page: HTMLElement) => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => (most.current = scroller.scrollHeight - scroller.clientHeight));
    observer.observe(page);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, []);
  useContentScroller(body, follow);
  return most;
}

interface CollapsingHeaderPageProps {
  /** When expanded. */
  height: number;
  /** Whether a small scroll brings the whole header back (or sends it away) at once. */
  snap?: boolean;
  /** Fills the header behind the toolbar. */
  background: ReactNode;
  start: ReactNode;
  end: ReactNode;
  children: ReactNode;
}

/**
 * A page's one scroll, always scrollable, under a floating header that scrolls away
 * to a toolbar; the toolbar stays and takes its colour once the header has gone.
 * Scrolling moves the header in the page directly, without drawing the page again.
 */
export function CollapsingHeaderPage({ height, snap = false, background, start, end, children }: CollapsingHeaderPageProps) {
  const toolbar = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const scroll = useRef(HEADER_AT_TOP);
  const most = useScrollRange(body);
  const range = height - TOOLBAR_HEIGHT_PX;
  return (
    <IonContent
      className="collapsing-page"
      scrollEvents
      onIonScroll={(event) => {
        // The bounce past either end is no scroll of the page.
        const next = nextHeaderScroll(scroll.current, Math.min(most.current, Math.max(0, event.detail.scrollTop)), range, snap);
        if (next === scroll.current) return;
        if (next.hidden !== scroll.current.hidden && header.current) header.current.style.top = `${-next.hidden}px`;
        scroll.current = next;
        toolbar.current?.classList.toggle("collapsing-toolbar-collapsed", hiddenPart(next) >= range);
      }}
    >
      <div ref={toolbar} className="collapsing-toolbar">
        <IonButtons>{start}</IonButtons>
        <IonButtons>{end}</IonButtons>
      </div>
      <div ref={header} className={`collapsing-header${snap ? " collapsing-header-snap" : ""}`} style={{ height, marginTop: -TOOLBAR_HEIGHT_PX }}>
        {background}
      </div>
      <div ref={body} className="collapsing-body">
        {children}
      </div>
    </IonContent>
  );
}
