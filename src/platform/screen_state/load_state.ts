import type { ScreenController } from "./screen_controller";
import type { Stream } from "./stream";

/** loading: asked, not settled; loaded: an answer to show; empty: an answer with nothing in it; failed: see `error`. */
type LoadStatus = "loading" | "loaded" | "empty" | "failed";

/** Settles one read; its calls count only while no newer read has begun and the screen is shown. */
export class LoadAnswer<T> {
  constructor(
    private readonly load: LoadState<T>,
    private readonly read: number,
  ) {}

  /** No newer read has begun and the screen is still shown. */
  get current(): boolean {
    return this.load.isLatest(this.read);
  }

  /** Part of the answer: shown at once, the read goes on. */
  show(value: T): void {
    if (this.current) this.load.apply(() => (this.load.value = value));
  }

  loaded(value: T): void {
    if (!this.current) return;
    this.load.apply(() => {
      this.load.value = value;
      this.load.status = this.load.isEmpty(value) ? "empty" : "loaded";
    });
  }

  /** `error` is kept as caught; the view tells its kind. */
  failed(error: unknown): void {
    if (!this.current) return;
    this.load.apply(() => {
      this.load.status = "failed";
      this.load.error = error;
    });
  }
}

interface BeginOptions {
  /** Keep the value shown until the new answer replaces it (a pull to refresh); by default the read starts from nothing. */
  keep?: boolean;
}

interface StreamOptions<E> extends BeginOptions {
  /** An element that stands in for a request that could not be sent: a read giving only it fails with `blankFailure()`. */
  isBlank?: (element: E) => boolean;
  blankFailure?: () => unknown;
}

/** How a read ended: its status, and the last error it met (also when elements beside it arrived); null once superseded. */
export interface LoadOutcome {
  status: LoadStatus;
  error: unknown;
}

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * Where one read of a screen stands. The latest read wins: the answer of a read that a
 * newer one superseded, or that arrives after the screen has gone, changes nothing.
 */
export class LoadState<T> {
  status: LoadStatus = "loading";
  /** The last answer; kept while a read with `keep` runs, and when it fails. */
  value: T | undefined;
  /** Why the last read failed, as it was caught. */
  error: unknown;
  private latest = 0;

  constructor(
    private readonly host: ScreenController,
    /** Which answers count as empty; an empty list by default. */
    readonly isEmpty: (value: T) => boolean = isEmptyList,
  ) {}

  /** There is an answer with something in it to show, whatever the read after it is doing. */
  get hasContent(): boolean {
    return this.value !== undefined && !this.isEmpty(this.value);
  }

  /** Failed with nothing to show instead: the screen shows the failure. */
  get showsFailure(): boolean {
    return this.status === "failed" && !this.hasContent;
  }

  /** Starts a read: loading, in one refresh. */
  begin({ keep = false }: BeginOptions = {}): LoadAnswer<T> {
    const read = ++this.latest;
    this.apply(() => {
      this.status = "loading";
      this.error = undefined;
      if (!keep) this.value = undefined;
    });
    return new LoadAnswer(this, read);
  }

  /** Reads once: loaded or empty by the value `read` gives, or failed with what it threw. */
  async run(read: () => Promise<T>, options?: BeginOptions): Promise<LoadOutcome | null> {
    const answer = this.begin(options);
    try {
      answer.loaded(await read());
    } catch (error) {
      answer.failed(error);
    }
    return this.outcome(answer, this.error);
  }

  /**
   * Reads a streamed list: the first element shows at once, the others as they arrive, those
   * of one turn in one refresh; later refreshes wait until the list has doubled, so each copy
   * shown stays worth its cost.
   * It fails when nothing but errors came; an error beside elements leaves them shown.
   * Completes when the stream ends.
   */
  runStream<E>(this: LoadState<readonly E[]>, open: () => Promise<Stream<E>>, options: StreamOptions<E> = {}): Promise<LoadOutcome | null> {
    const answer = this.begin(options);
    const before = this.value;
    const received: E[] = [];
    let shown = 0;
    let lastError: unknown;
    let flushTimer: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      clearTimeout(flushTimer);
      flushTimer = undefined;
      shown = received.length;
      if (shown > 0) answer.show([...received]);
    };
    const end = () => {
      if (received.length > shown) flush();
      const onlyBlank = received.length === 1 && options.isBlank?.(received[0]!) === true;
      if (onlyBlank) {
        // The stand-in is no record: what was shown before stays.
        answer.show(before as readonly E[]);
        answer.failed(options.blankFailure?.());
      }
      else if (received.length === 0 && lastError !== undefined) answer.failed(lastError);
      else answer.loaded(received);
      return this.outcome(answer, lastError);
    };
    return open().then(
      (stream) =>
        new Promise<LoadOutcome | null>((resolve) => {
          if (!answer.current) {
            resolve(null);
            return;
          }
          const superseded = () => {
            if (answer.current) return false;
            stop();
            clearTimeout(flushTimer);
            resolve(null);
            return true;
          };
          const stop = stream.listen(
            (element) => {
              if (superseded()) return;
              received.push(element);
              // The first record shows at once, before the read goes on; each copy shown after it
              // holds at least twice the last, so a long list costs twice its length in copies, not its square.
              if (shown === 0) flush();
              else if (received.length > 2 * shown) flushTimer ??= setTimeout(flush, 0);
            },
            (error) => {
              if (!superseded()) lastError = error;
            },
            () => {
              if (!superseded()) resolve(end());
            },
          );
        }),
      (error: unknown) => {
        lastError = error;
        return end();
      },
    );
  }

  /** @internal */
  isLatest(read: number): boolean {
    return read === this.latest && this.host.mounted;
  }

  /** @internal */
  apply(change: () => void): void {
    this.host.setState(change);
  }

  private outcome(answer: LoadAnswer<T>, error: unknown): LoadOutcome | null {
    return answer.current ? { status: this.status, error } : null;
  }
}
