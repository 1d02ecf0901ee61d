import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from "react";
import { useContentScroller } from "../platform/ionic/content";
import { IonIcon } from "../platform/ionic/icon";
import { IonSpinner } from "../platform/ionic/spinner";
import { refresh } from "ionicons/icons";
import { pagingStatus, usePagingState, type PagedListController, type PagingState } from "../platform/screen_state/paged_list_controller";
import { FailureIndicator, NoItemsFoundView } from "./exception_indicator";
import { useListWindow, WindowRows } from "./list_window";
import "./paged_list_view.css";

/** How near the end of the list (in pixels, about three cards) the next page is asked for. */
const NEXT_PAGE_THRESHOLD_PX = 600;
const ROW_GAP_PX = 16;
const LIST_PADDING_PX = 8;
/** An item's height until it is measured: about one shipment card. */
const ESTIMATED_ITEM_SIZE_PX = 250;

interface PagedListViewProps<K, T> {
  /** The screen's list of its page loader (`usePagedList`). */
  list: PagedListController<K, T>;
  /** Unique within a page; keeps each item's view across appends. */
  itemKey: (item: T) => Key;
  /** Pass a stable function: an item already shown is then left alone when another page is appended. */
  renderItem: (item: T) => ReactNode;
  /** In place of the standard "No items found" view. */
  noItemsFoundView?: ReactNode;
  /** Items side by side, each lane as wide as the others (a grid); 1 gives a plain list. */
  lanes?: number;
}

/**
 * A list that loads page after page as it is scrolled, with the standard views for
 * loading, errors and the empty list. Goes inside an IonContent, whose scrolling
 * drives it; only the items near the screen are in the DOM.
 */
export function PagedListView<K, T>(props: PagedListViewProps<K, T>) {
  const { list } = props;
  const state = usePagingState(list);
  const status = pagingStatus(state);

  useEffect(() => {
    if (list.value.pages.length === 0) list.requestNextPage();
  }, [list]);

  const retry = () => list.retry();
  // Only a render of the pages the controller holds now tells where the end is: an older
  // one, committed after a page came in, would ask for the page after it.
  const nearEnd = (shown: PagingState<K, T>["pages"]) => {
    if (shown === list.value.pages) list.requestNextPage();
  };
  switch (status) {
    case "loadingFirstPage":
      return (
        <div className="paged-list-first-page" data-testid="paged-list-loading">
          <IonSpinner name="circular" />
        </div>
      );
    case "firstPageError":
      return <FailureIndicator error={state.error} onTryAgain={retry} />;
    case "noItemsFound":
      return props.noItemsFoundView ?? <NoItemsFoundView />;
  }

  return (
    <div className="paged-list">
      <WindowedItems {...props} pages={state.pages} nearEnd={nearEnd} />
      {status === "loadingNextPage" && (
        <div className="paged-list-next-page" data-testid="paged-list-loading">
          <IonSpinner name="circular" />
        </div>
      )}
      {status === "nextPageError" && (
        <button type="button" className="paged-list-next-page-error" onClick={retry}>
          <span dir="auto">Something went wrong. Tap to try again.</span>
          <IonIcon icon={refresh} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

interface WindowedItemsProps<T> {
  pages: readonly (readonly T[])[];
  itemKey: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
  lanes?: number;
  /** Called with the pages drawn while the end of the list is near the screen. */
  nearEnd: (shown: readonly (readonly T[])[]) => void;
}

/** The items near the screen, placed where the whole list would put them. */
function WindowedItems<T>({ pages, itemKey, renderItem, lanes = 1, nearEnd }: WindowedItemsProps<T>) {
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
    setScrollMargin(list.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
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

/**
 * Each page's keys, made once: an appended page then costs only its own keys, and the
 * virtualizer finds the sizes it measured under the very same strings.
 */
const pageKeys = new WeakMap<object, { pageIndex: number; itemKey: unknown; keys: string[] }>();

/** Each item keyed by its page and its own key, which is unique only within its page. */
function flatten<T>(pages: readonly (readonly T[])[], itemKey: (item: T) => Key): { items: T[]; keys: string[] } {
  const items: T[] = [];
  const keys: string[] = [];
  pages.forEach((page, pageIndex) => {
    let made = pageKeys.get(page);
    if (made?.pageIndex !== pageIndex || made.itemKey !== itemKey) {
      made = { pageIndex, itemKey, keys: page.map((item) => `${pageIndex}:${String(itemKey(item))}`) };
      pageKeys.set(page, made);
    }
    for (let index = 0; index < page.length; index++) {
      items.push(page[index]!);
      keys.push(made.keys[index]!);
    }
  });
  return { items, keys };
}

