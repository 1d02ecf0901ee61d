import { useEffect, useState } from "react";
import { ObservableValue, useObservableValue } from "./observable_value";

/** One page as its loader answers it. */
export interface Page<K, T> {
  readonly items: readonly T[];
  /** The key of the page after this one; undefined when this is the last. */
  readonly nextKey: K | undefined;
}

/** Where the pages of one list come from: the first key, and the page of any key. */
export interface PageLoader<K, T> {
  readonly firstKey: K;
  /** Fails when the page cannot be had; the list then shows the failure and offers a retry. */
  loadPage(key: K): Promise<Page<K, T>>;
  /** The first page when its answer is already in, taken by the list's first build so it draws with it. */
  takeFirstPageInHand?(): Page<K, T> | undefined;
}

/** What a paged list holds and is doing; a new object after every change. */
export interface PagingState<K, T> {
  /** One array per page as it was appended, so a view can keep the pages already shown. */
  readonly pages: readonly (readonly T[])[];
  /** The key the next request asks for; undefined once the last page is in. */
  readonly nextPageKey: K | undefined;
  /** A page request is out and not yet answered. */
  readonly loading: boolean;
  /** The last request failed with `error`; nothing more is asked until a retry. */
  readonly failed: boolean;
  readonly error: unknown;
}

/** What a paged list view shows, derived from the state. */
type PagingStatus =
  | "loadingFirstPage"
  | "firstPageError"
  | "noItemsFound"
  | "ongoing"
  | "loadingNextPage"
  | "nextPageError"
  | "completed";

export function pagingStatus(state: PagingState<unknown, unknown>): PagingStatus {
  const empty = state.pages.every((page) => page.length === 0);
  if (empty && state.nextPageKey === undefined) return "noItemsFound";
  if (empty) return state.failed ? "firstPageError" : "loadingFirstPage";
  if (state.failed) return "nextPageError";
  if (state.loading) return "loadingNextPage";
  return state.nextPageKey === undefined ? "completed" : "ongoing";
}

/**
 * The pages of one list, loaded one at a time through its loader: the view calls
 * `requestNextPage` when the driver nears the end; the answer is appended, ends the
 * list, or becomes the list's error until a retry.
 */
export class PagedListController<K, T> {
  private readonly loader: PageLoader<K, T>;
  private readonly holder: ObservableValue<PagingState<K, T>>;
  private disposed = false;
  /** A refresh came while a request was out: that answer belongs to the old list. */
  private dropAnswer = false;

  constructor(loader: PageLoader<K, T>) {
    this.loader = loader;
    const inHand = loader.takeFirstPageInHand?.();
    this.holder = new ObservableValue(inHand ? { ...this.initialState(), pages: [inHand.items], nextPageKey: inHand.nextKey } : this.initialState());
  }

  get value(): PagingState<K, T> {
    return this.holder.value;
  }

  /** Every item in list order. */
  get items(): T[] {
    return this.value.pages.flat();
  }

  /** @internal used by usePagingState */
  get observable(): ObservableValue<PagingState<K, T>> {
    return this.holder;
  }

  /** Loads the next key, unless a request is out, the last one failed or the list is complete. */
  requestNextPage(): void {
    const { nextPageKey, loading, failed } = this.value;
    if (this.disposed || loading || failed || nextPageKey === undefined) return;
    this.update({ loading: true });
    void this.load(nextPageKey);
  }

  /** Asks again for the key whose request failed; the pages already in stay. */
  retry(): void {
    if (this.disposed || !this.value.failed) return;
    this.update({ failed: false, error: undefined });
    this.requestNextPage();
  }

  /** Forgets every page and the error and asks for the first key again. */
  refresh(): void {
    if (this.disposed) return;
    // One request at a time: the new first page is asked for once the old answer is in.
    if (this.value.loading) this.dropAnswer = true;
    this.holder.value = { ...this.initialState(), loading: this.value.loading };
    this.requestNextPage();
  }

  /** Answers that arrive afterwards are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  private async load(key: K): Promise<void> {
    let answer: { page: Page<K, T> } | { error: unknown };
    try {
      answer = { page: await this.loader.loadPage(key) };
    } catch (error) {
      answer = { error };
    }
    if (this.disposed) return;
    if (this.dropAnswer) {
      this.dropAnswer = false;
      this.update({ loading: false });
      this.requestNextPage();
      return;
    }
    if ("page" in answer) {
      const { items, nextKey } = answer.page;
      this.update({ pages: [...this.value.pages, items], nextPageKey: nextKey, loading: false, failed: false, error: undefined });
    } else {
      this.update({ loading: false, failed: true, error: answer.error });
    }
  }

  private update(change: Partial<PagingState<K, T>>): void {
    this.holder.value = { ...this.value, ...change };
  }

  private initialState(): PagingState<K, T> {
    return { pages: [], nextPageKey: this.loader.firstKey, loading: false, failed: false, error: undefined };
  }
}

/** The list of `loader`, made once per view and disposed when the view goes. */
export function usePagedList<K, T>(loader: PageLoader<K, T>): PagedListController<K, T> {
  const [list] = useState(() => new PagedListController(loader));
  useEffect(() => () => list.dispose(), [list]);
  return list;
}

/** The list's state; the calling view re-renders on every change. */
export function usePagingState<K, T>(controller: PagedListController<K, T>): PagingState<K, T> {
  return useObservableValue(controller.observable);
}
