import { useCallback, useDeferredValue, useEffect, useRef, useState, type Key, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { ItemView, useOverscanAfterFirstPaint } from "./paged_list_view";
import "./windowed_list.css";

interface WindowedListProps<T> {
  items: readonly T[];
  /** Unique within the list; keeps each item's view and its measured height as the list grows. */
  itemKey: (item: T, index: number) => Key;
  /** Pass a stable function: an item already shown is then left alone when the list grows. */
  renderItem: (item: T) => ReactNode;
  /** An item's height until it is measured. */
  estimatedItemSize: number;
  /** Between items. */
  gap: number;
  /** Before the first item and after the last. */
  paddingStart: number;
  paddingEnd: number;
}

/**
 * A whole list in a page of a segment view (an IonSegmentContent), which scrolls it: only
 * the items near the screen are in the DOM, each taking its own height.
 */
export function WindowedList<T>({ items, itemKey, renderItem, estimatedItemSize, gap, paddingStart, paddingEnd }: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const overscan = useOverscanAfterFirstPaint();
  // Read once: the window's size forces a layout, which each scrolled frame cannot afford.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // A new function makes the virtualizer place every item again: only a new list may.
  const getItemKey = useCallback((index: number) => itemKey(items[index]!, index), [items, itemKey]);
  const estimateSize = useCallback(() => estimatedItemSize, [estimatedItemSize]);

  // Whatever stands above the list in the same page (a heading) shifts its items. The page
  // stands where it will, and scrolls, only once it is upgraded: its size changes then.
  useEffect(() => {
    const element = list.current;
    const page = element?.closest<HTMLElement>("ion-segment-content");
    if (!element || !page) return;
    const observer = new ResizeObserver(() => {
      if (getComputedStyle(page).overflowY === "visible") return;
      setScrollMargin(element.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
      setScroller(page);
    });
    observer.observe(page);
    return () => observer.disconnect();
  }, []);

  // No React Compiler memoizes this view; the virtualizer re-renders it as it scrolls.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    overscan,
    gap,
    paddingStart,
    paddingEnd,
    scrollMargin,
    // The first screen draws before the scroller is found.
    initialRect,
    // Scrolling re-renders in React's own time (below), not inside the scroll event.
    useFlushSync: false,
  });
  // Items coming into view are drawn in slices between frames: a fling never blocks the screen.
  const rows = useDeferredValue(virtualizer.getVirtualItems());

  return (
    <div ref={list} className="windowed-list" role="list" style={{ height: virtualizer.getTotalSize() }}>
      {rows.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className="windowed-list-item"
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          <ItemView item={items[row.index]!} renderItem={renderItem} />
        </div>
      ))}
    </div>
  );
}

