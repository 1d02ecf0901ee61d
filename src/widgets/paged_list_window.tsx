import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useContentScroller } from "../platform/ionic/content";
import { offsetInScroller, useListWindow, WindowRows } from "./list_window";
import { ESTIMATED_ITEM_SIZE_PX, flatten, LIST_PADDING_PX, ROW_GAP_PX, type ListItemsProps } from "./paged_list_layout";

/** How near the end of the list (in pixels, about three cards) the next page is asked for. */
const NEXT_PAGE_THRESHOLD_PX = 600;

/** The items near the screen, placed where the whole list would put them. */
export function WindowedItems<T>({ pages, itemKey, renderItem, lanes = 1, nearEnd, firstRowSizes }: ListItemsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useContentScroller(list, setScroller);
  const [scrollMargin, setScrollMargin] = useState(0);
  const { items, keys } = useMemo(() => flatten(pages, itemKey), [pages, itemKey]);
  // A new key function makes the virtualizer place every item again: only a new page may.
  const getItemKey = useCallback((index: number) => keys[index]!, [keys]);

  // Whatever stands above the list in the same scroller (a header, a date strip) shifts its items.
  useLayoutEffect(() => {
    if (!scroller || !list.current) return;
    setScrollMargin(offsetInScroller(list.current, scroller));
  }, [scroller]);

  const listWindow = useListWindow({
    count: items.length,
    scroller,
    getItemKey,
    estimateSize,
    scrollMargin,
    lanes,
    gap: ROW_GAP_PX,
    paddingStart: LIST_PADDING_PX,
    paddingEnd: LIST_PADDING_PX,
    measured: firstRowSizes,
  });
  const { virtualizer, initialRect } = listWindow;

  const totalSize = virtualizer.getTotalSize();
  const viewportEnd = (virtualizer.scrollOffset ?? 0) + (virtualizer.scrollRect?.height ?? initialRect.height);
  useEffect(() => {
    if (scrollMargin + totalSize - viewportEnd < NEXT_PAGE_THRESHOLD_PX) nearEnd(pages);
  });

  return (
    <WindowRows
      listWindow={listWindow}
      listRef={list}
      items={items}
      renderItem={renderItem}
      scrollMargin={scrollMargin}
      lanes={lanes}
      className="paged-list-items"
      rowClassName="paged-list-item"
    />
  );
}

const estimateSize = () => ESTIMATED_ITEM_SIZE_PX;
