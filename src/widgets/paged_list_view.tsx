import { useEffect, useRef, useState, type Key, type ReactNode } from "react";
import { IonIcon } from "../platform/ionic/icon";
import { IonSpinner } from "../platform/ionic/spinner";
import { refresh } from "ionicons/icons";
import { pagingStatus, usePagingState, type PagedListController, type PagingState } from "../platform/screen_state/paged_list_controller";
import { FailureIndicator, NoItemsFoundView } from "./exception_indicator";
import { afterFirstPaintView } from "../platform/screen_state/lazy_view";
import { ESTIMATED_ITEM_SIZE_PX, flatten, LIST_PADDING_PX, ROW_GAP_PX, type ListItemsProps } from "./paged_list_layout";
import "./paged_list_view.css";

/**
 * The window over the items comes once the first rows are painted: the virtualizer is
 * the largest part of a driver's first screen, and those rows need none of it.
 */
const WindowedItems = afterFirstPaintView(() => import("./paged_list_window").then((m) => m.WindowedItems), FirstRows, FirstRowsWithoutWindow) as <T>(
  props: ListItemsProps<T>,
) => ReactNode;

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
  const [firstRowSizes] = useState(() => new Map<string, number>());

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
      <WindowedItems {...props} pages={state.pages} nearEnd={nearEnd} firstRowSizes={firstRowSizes} />
      {status === "loadingNextPage" && (
        <div className="paged-list-next-page" data-testid="paged-list-loading">
          <IonSpinner name="circular" />
        </div>
      )}
      {status === "nextPageError" && <RetryRow onRetry={retry} />}
    </div>
  );
}

/**
 * The rows that fill the first screen, one after the other, until the window comes; their
 * heights, read once they are painted, let the window place them where they stand.
 */
function FirstRows<T>({ pages, itemKey, renderItem, lanes = 1, firstRowSizes }: ListItemsProps<T>) {
  const { items, keys } = flatten(pages, itemKey);
  const shown = Math.min(items.length, Math.ceil(window.innerHeight / ESTIMATED_ITEM_SIZE_PX) * lanes);
  const rows = useRef<HTMLDivElement>(null);
  useEffect(() => {
    rows.current?.querySelectorAll<HTMLElement>(".paged-list-item").forEach((row, index) => firstRowSizes.set(keys[index]!, row.getBoundingClientRect().height));
  });
  return (
    <div ref={rows} className="paged-list-items paged-list-first-rows" role="list" style={{ rowGap: ROW_GAP_PX, paddingBlock: LIST_PADDING_PX }}>
      {items.slice(0, shown).map((item, index) => (
        <div
          key={keys[index]}
          className="paged-list-item"
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={index + 1}
          style={{ width: `${100 / lanes}%` }}
        >
          {renderItem(item)}
        </div>
      ))}
    </div>
  );
}

/** Where the list could not go on: a tap tries again. */
function RetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className="paged-list-next-page-error" onClick={onRetry}>
      <span dir="auto">Something went wrong. Tap to try again.</span>
      <IonIcon icon={refresh} aria-hidden="true" />
    </button>
  );
}

/** The first rows when the window's code could not be fetched: the list cannot go on until it is. */
function FirstRowsWithoutWindow<T>({ tryAgain, ...props }: ListItemsProps<T> & { tryAgain: () => void }) {
  return (
    <>
      <FirstRows {...props} />
      <RetryRow onRetry={tryAgain} />
    </>
  );
}
