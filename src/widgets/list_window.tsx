import { memo, useDeferredValue, useState, type Key, type ReactNode, type RefObject } from "react";
import { useVirtualizer, type VirtualItem, type Virtualizer } from "@tanstack/react-virtual";
import { useAfterFirstPaint } from "../platform/screen_state/after_first_paint";

/**
 * Rows drawn beyond each edge of the screen, so a fling shows no gap: two cards are more
 * than a finger moves in a frame. Each row more is laid out and painted in every frame.
 */
const OVERSCAN_ROWS = 2;

interface ListWindowOptions {
  count: number;
  /** What scrolls the list; null until it is found, as the first screen draws before. */
  scroller: HTMLElement | null;
  /** A new function makes the virtualizer place every item again: only a new list may. */
  getItemKey: (index: number) => Key;
  /** An item's height until it is measured. */
  estimateSize: () => number;
  /** How far down the scroller the list begins. */
  scrollMargin: number;
  /** Items side by side; 1 gives a plain list. */
  lanes?: number;
  gap: number;
  paddingStart: number;
  paddingEnd: number;
  /** Heights already known by item key (of rows drawn before the window), so they are not guessed. */
  measured?: ReadonlyMap<Key, number>;
}

/** A vertical list's window: the virtualizer, the rows near the screen, and the screen's size as first read. */
export interface ListWindow {
  virtualizer: Virtualizer<HTMLElement, Element>;
  rows: VirtualItem[];
  initialRect: { width: number; height: number };
}

/**
 * The window over a long vertical list: only the rows near the screen are drawn, none
 * beyond its edges until the first rows are painted (so the first screen costs only what
 * it shows), and rows coming into view are drawn in slices between frames.
 */
export function useListWindow({ count, scroller, lanes = 1, measured, ...sizes }: ListWindowOptions): ListWindow {
  const overscan = useAfterFirstPaint() ? OVERSCAN_ROWS : 0;
  // Read once: the window's size forces a layout, which each scrolled frame cannot afford.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // Only the sizes count: the virtualizer places the items itself.
  const [initialMeasurementsCache] = useState(() => [...(measured ?? [])].map(([key, size], index) => ({ key, index, size, start: 0, end: size, lane: 0 })));
  // No React Compiler memoizes this view; the virtualizer re-renders it as it scrolls.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    overscan,
    lanes,
    ...sizes,
    // The first screen draws before the scroller is found.
    initialRect,
    initialMeasurementsCache,
    // Scrolling re-renders in React's own time (below), not inside the scroll event.
    useFlushSync: false,
  });
  const rows = useDeferredValue(virtualizer.getVirtualItems());
  return { virtualizer, rows, initialRect };
}

interface WindowRowsProps<T> {
  listWindow: ListWindow;
  listRef: RefObject<HTMLDivElement | null>;
  items: readonly T[];
  /** Pass a stable function: an item already shown is then left alone. */
  renderItem: (item: T) => ReactNode;
  scrollMargin: number;
  lanes?: number;
  /** The list's and each row's look. */
  className: string;
  rowClassName: string;
}

/** The rows of a list's window, each measured and placed where the whole list would put it. */
export function WindowRows<T>({ listWindow, listRef, items, renderItem, scrollMargin, lanes = 1, className, rowClassName }: WindowRowsProps<T>) {
  const { virtualizer, rows } = listWindow;
  return (
    <div ref={listRef} className={className} role="list" style={{ height: virtualizer.getTotalSize() }}>
      {/* The rows are a render behind: those past the end of a list that shrank are left out. */}
      {rows.filter((row) => row.index < items.length).map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className={rowClassName}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            width: `${100 / lanes}%`,
            insetInlineStart: `${(100 * row.lane) / lanes}%`,
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          <ItemView item={items[row.index]!} renderItem={renderItem} />
        </div>
      ))}
    </div>
  );
}

/** Memoized, so scrolling and appending leave an item already shown alone. */
const ItemView = memo(function ItemView({ item, renderItem }: { item: unknown; renderItem: (item: never) => ReactNode }) {
  return <>{renderItem(item as never)}</>;
});

/** How far down `scroller`'s content `element` begins: what stands above a list in its scroller shifts its items. */
export function offsetInScroller(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
