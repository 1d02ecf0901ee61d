import { useSyncExternalStore } from "react";
import { pushWithPicture } from "../animation/navigator_flights";
import { CachedImage } from "./cached_image";
import { StaggeredGrid } from "./staggered_grid";
import "./record_card_grid.css";

const GAP_PX = 15;
const CARD_HEIGHT_PX = 130;
const GRID_ENTRANCE_MS = 600;

interface RecordCard {
  name: string | undefined;
  picture: string | undefined;
  /** The transition tag of the picture: the page it opens shows the same picture under it. */
  tag: string | undefined;
  /**
   * Handed to `pushWithPicture` on a tap; it has to do the navigation itself.
   */
  open: () => void;
}

/**
 * Undefined where `matchMedia` does not exist, as in a test run without a browser; the grid then
 * stays at 2 columns.
 */
const landscape = typeof matchMedia === "function" ? matchMedia("(orientation: landscape)") : undefined;
/**
 * Defined outside the hook to keep one identity: `useSyncExternalStore` subscribes again whenever
 * it is given a different function.
 */
const subscribeOrientation = (onChange: () => void) => {
  landscape?.addEventListener("change", onChange);
  return () => landscape?.removeEventListener("change", onChange);
};

/** 2 columns upright, 4 sideways. */
function useColumns(): number {
  return useSyncExternalStore(subscribeOrientation, () => (landscape?.matches ? 4 : 2));
}

/** The cards of brands or categories: a gradient box with the picture, a name plate over its lower edge. */
export function RecordCardGrid<T>({ records, card, small }: { records: readonly T[]; card: (record: T) => RecordCard; small: boolean }) {
  const columns = useColumns();
  return (
    <div className={`record-card-grid${small ? " record-card-grid-small" : ""}`}>
      <StaggeredGrid
        items={records}
        lanes={columns}
        gap={GAP_PX}
        estimatedHeight={CARD_HEIGHT_PX}
        entranceMs={GRID_ENTRANCE_MS}
        renderItem={(record) => <Card {...card(record)} />}
      />
    </div>
  );
}

const FIRST_STRONG_LETTER = /(\p{Script=Arabic}|\p{Script=Hebrew}|\p{Script=Syriac}|\p{Script=Thaana})|\p{L}/u;

/**
 * The direction a name's first letter gives it, as dir="auto" would find; spelled out
 * because the fade's side is chosen by the attribute (the built style sheet turns
 * :dir() into a test of the page's language).
 */
function writingDirection(text: string): "rtl" | "ltr" | undefined {
  const letter = FIRST_STRONG_LETTER.exec(text);
  if (!letter) return undefined;
  return letter[1] ? "rtl" : "ltr";
}

function Card({ name, picture, tag, open }: RecordCard) {
  return (
    <button type="button" className="record-card" onClick={(event) => pushWithPicture(tag === undefined ? null : event.currentTarget, tag ?? "", open)}>
      <span className="record-card-box">
        <CachedImage url={picture} className="record-card-picture" />
      </span>
      <span className="record-card-name">
        {/* Its own direction, so an English name on an Arabic page starts at its beginning and fades at its end. */}
        <span className="record-card-name-text text-body2" dir={writingDirection(name ?? "")}>
          {name}
        </span>
      </span>
    </button>
  );
}
