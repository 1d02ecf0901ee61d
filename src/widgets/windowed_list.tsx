import { useCallback, useEffect, useRef, useState, type Key, type ReactNode } from "react";
import { useContentScroller } from "../platform/ionic/content";
import { offsetInScroller, useListWindow, WindowRows } from "./list_window";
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
 * A whole list in a page of a segment view (an IonSegmentContent) or in an IonContent,
 * which scrolls it: only the items near the screen are in the DOM, each taking its own
 * height.
 */
export function WindowedList<T>({ items, itemKey, renderItem, estimatedItemSize, gap, paddingStart, paddingEnd }: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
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
      setScrollMargin(offsetInScroller(element, page));
      setScroller(page);
    });
    observer.observe(page);
    return () => observer.disconnect();
  }, []);
  // Outside a segment view, the IonContent around the list scrolls it.
  const attachToContent = useCallback((content: HTMLElement, element: HTMLDivElement) => {
    if (element.closest("ion-segment-content")) return;
    setScrollMargin(offsetInScroller(element, content));
    setScroller(content);
  }, []);
  useContentScroller(list, attachToContent);

  const listWindow = useListWindow({ count: items.length, scroller, getItemKey, estimateSize, scrollMargin, gap, paddingStart, paddingEnd });
  return (
    <WindowRows
      listWindow={listWindow}
      listRef={list}
      items={items}
      renderItem={renderItem}
      scrollMargin={scrollMargin}
      className="windowed-list"
      rowClassName="windowed-list-item"
    />
  );
}
