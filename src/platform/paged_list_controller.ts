import { ObservableValue, useObservableValue } from "./observable_value";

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
export type PagingStatus =
  | "loadingFirstPage"
  | "firstPageError"
  | "noItemsFound"
  | "ongoing"
  | "loadingNextPage"
  | "nextPageError"
  | "completed";

export type PageRequestListener<K> = (pageKey: K) => void;

export function pagingStatus(state: PagingState<unknown, unknown>): PagingStatus {
  const empty = state.pages.every((page) => page.length === 0);
  if (empty && state.nextPageKey === undefined) return "noItemsFound";
  if (empty) return state.failed ? "firstPageError" : "loadingFirstPage";
  if (state.failed) return "nextPageError";
  if (state.loading) return "loadingNextPage";
  return state.nextPageKey === undefined ? "completed" : "ongoing";
}

/**
 * The pages of one list, asked for one at a time: the view calls `requestNextPage`
 * when the driver nears the end, the page request listener loads that key and
 * answers with `appendPage`, `appendLastPage` or `error`.
 */
export class PagedListController<K, T> {
  private readonly firstPageKey: K;
  private readonly holder: ObservableValue<PagingState<K, T>>;
  private readonly listeners = new Set<PageRequestListener<K>>();
  private disposed = false;
  /** A refresh came while a request was out: that answer belongs to the old list. */
  private dropAnswer = false;

  constructor(firstPageKey: K) {
    this.firstPageKey = firstPageKey;
    this.holder = new ObservableValue(this.initialState());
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

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks the listeners for the next key, unless a request is out, the last one failed or the list is complete. */
  requestNextPage(): void {
    const { nextPageKey, loading, failed } = this.value;
    if (this.disposed || loading || failed || nextPageKey === undefined || this.listeners.size === 0) return;
    this.update({ loading: true });
    for (const listener of [...this.listeners]) listener(nextPageKey);
  }

  /** Adds a page; the list asks for `nextPageKey` when the driver scrolls near its end. */
  appendPage(items: readonly T[], nextPageKey: K): void {
    this.answer(() => this.update({ pages: [...this.value.pages, items], nextPageKey, loading: false, failed: false, error: undefined }));
  }

  /** Adds the final page: nothing more is asked for. */
  appendLastPage(items: readonly T[]): void {
    this.answer(() =>
      this.update({ pages: [...this.value.pages, items], nextPageKey: undefined, loading: false, failed: false, error: undefined }),
    );
  }

  get error(): unknown {
    return this.value.error;
  }

  /** The request failed; the pages stay and the same key is asked for again on `retry`. */
  set error(error: unknown) {
    this.answer(() => this.update({ loading: false, failed: true, error }));
  }

  /** Asks again for the key whose request failed. */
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
    this.listeners.clear();
  }

  private answer(apply: () => void): void {
    if (this.disposed) return;
    if (this.dropAnswer) {
      this.dropAnswer = false;
      this.update({ loading: false });
      this.requestNextPage();
      return;
    }
    apply();
  }

  private update(change: Partial<PagingState<K, T>>): void {
    this.holder.value = { ...this.value, ...change };
  }

  private initialState(): PagingState<K, T> {
    return { pages: [], nextPageKey: this.firstPageKey, loading: false, failed: false, error: undefined };
  }
}

/** The list's state; the calling view re-renders on every change. */
export function usePagingState<K, T>(controller: PagedListController<K, T>): PagingState<K, T> {
  return useObservableValue(controller.observable);
}
