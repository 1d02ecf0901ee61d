import { Fragment, memo, useEffect, useRef, type Key, type ReactElement, type ReactNode } from "react";
import { IonIcon, IonSpinner } from "@ionic/react";
import { IonInfiniteScroll } from "../platform/ionic_lazy_components";
import { refresh } from "ionicons/icons";
import { pagingStatus, usePagingState, type PagedListController } from "../platform/paged_list_controller";
import { FailureIndicator, NoItemsFoundView } from "./exception_indicator";
import "./paged_list_view.css";

/** How near the end of the list (in pixels, about three cards) the next page is asked for. */
const NEXT_PAGE_THRESHOLD = "600px";

export interface PagedListViewProps<K, T> {
  controller: PagedListController<K, T>;
  /** The page handler: loads `pageKey` and answers the controller. */
  onPageRequest: (pageKey: K) => void;
  /** Unique within a page; keeps each item's view across appends. */
  itemKey: (item: T) => Key;
  /** Pass a stable function: each page already shown is then left alone when another is appended. */
  renderItem: (item: T) => ReactNode;
  /** In place of the standard "No items found" view. */
  noItemsFoundView?: ReactNode;
}

/**
 * A list that loads page after page as it is scrolled, with the standard views for
 * loading, errors and the empty list. Goes inside an IonContent, whose scrolling
 * drives it.
 */
export function PagedListView<K, T>(props: PagedListViewProps<K, T>) {
  const { controller, itemKey, renderItem } = props;
  const state = usePagingState(controller);
  const status = pagingStatus(state);
  const infiniteScroll = useRef<HTMLIonInfiniteScrollElement>(null);
  const onPageRequest = useRef(props.onPageRequest);
  useEffect(() => {
    onPageRequest.current = props.onPageRequest;
  });

  useEffect(() => {
    const remove = controller.addPageRequestListener((key) => onPageRequest.current(key));
    if (controller.value.pages.length === 0) controller.requestNextPage();
    return remove;
  }, [controller]);

  // Lets the infinite scroll fire again once the page it asked for is in (or failed).
  useEffect(() => {
    if (!state.loading) void infiniteScroll.current?.complete();
  }, [state]);

  const retry = () => controller.retry();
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
      {state.pages.map((page, index) => (
        <PageItems key={index} items={page} itemKey={itemKey} renderItem={renderItem} />
      ))}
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
      {state.nextPageKey !== undefined && (
        <IonInfiniteScroll
          ref={infiniteScroll}
          threshold={NEXT_PAGE_THRESHOLD}
          onIonInfinite={(event) => {
            controller.requestNextPage();
            // Nothing was asked for (a failed page waits for a tap): release the trigger at once.
            if (!controller.value.loading) void event.target.complete();
          }}
        >
          <div className="paged-list-trigger" />
        </IonInfiniteScroll>
      )}
    </div>
  );
}

interface PageItemsProps<T> {
  items: readonly T[];
  itemKey: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
}

/**
 * One page of items; memoized, so appending a page leaves the pages already shown alone.
 * The browser skips the layout and paint of the pages away from the screen (see the CSS).
 */
const PageItems = memo(function PageItems<T>({ items, itemKey, renderItem }: PageItemsProps<T>) {
  return (
    <div className="paged-list-page">
      {items.map((item) => (
        <Fragment key={itemKey(item)}>{renderItem(item)}</Fragment>
      ))}
    </div>
  );
}) as <T>(props: PageItemsProps<T>) => ReactElement;
