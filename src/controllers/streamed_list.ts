import { errorText } from "../models/custom_trace";
import { RequestFailure } from "../helpers/request";
import type { ScreenController } from "../platform/screen_state/screen_controller";
import type { Stream } from "../platform/screen_state/stream";

/** loading: asked, not all in; done: the read ended with what it gave; failed: nothing came but an error. */
export type LoadStatus = "loading" | "done" | "failed";

/**
 * One list that a catalogue controller reads from a streamed read. Each load has a
 * generation: records, errors and the end of a load that a newer one superseded (a
 * refresh, a new search) are dropped, never mixed into the newer list. Records that
 * arrive in one turn are drawn in one refresh, so a long list costs one redraw, not
 * one per record. A load counts as failed when it ends with no record and an error,
 * or with only the blank record a read yields when the request could not be sent.
 */
export class StreamedList<T> {
  /** In arrival order; a new array on every change. */
  items: readonly T[] = [];
  status: LoadStatus = "loading";
  /** Why the last load failed. */
  error: unknown;
  private generation = 0;
  private pending: T[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly host: ScreenController,
    private readonly read: () => Promise<Stream<T>>,
    /** The record a read stands in with when it could not be sent. */
    private readonly isBlank: (record: T) => boolean,
  ) {}

  /** Empties the list in one refresh and reads it anew; completes once listening. `onEnd` runs when this load ends. */
  async load(onEnd?: () => void): Promise<void> {
    const generation = ++this.generation;
    this.pending = [];
    this.host.setState(() => {
      this.items = [];
      this.status = "loading";
      this.error = undefined;
    });
    const current = () => generation === this.generation && this.host.mounted;
    let stream: Stream<T>;
    try {
      stream = await this.read();
    } catch (error) {
      console.log(errorText(error));
      if (current()) this.finish(error, onEnd);
      return;
    }
    if (!current()) return;
    let lastError: unknown;
    stream.listen(
      (record) => {
        if (!current()) return;
        this.pending.push(record);
        this.flushTimer ??= setTimeout(() => this.flush(), 0);
      },
      (error) => {
        console.log(errorText(error));
        lastError = error;
      },
      () => {
        if (!current()) return;
        this.flush();
        this.finish(lastError, onEnd);
      },
    );
  }

  private flush(): void {
    clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    if (this.pending.length === 0 || !this.host.mounted) return;
    const arrived = this.pending;
    this.pending = [];
    this.host.setState(() => (this.items = [...this.items, ...arrived]));
  }

  private finish(error: unknown, onEnd: (() => void) | undefined): void {
    const onlyBlank = this.items.length === 1 && this.isBlank(this.items[0]!);
    const failed = onlyBlank || (this.items.length === 0 && error !== undefined);
    this.host.setState(() => {
      this.status = failed ? "failed" : "done";
      if (!failed) return;
      this.items = [];
      this.error = error ?? new RequestFailure("no-connection", "The request could not be sent");
    });
    onEnd?.();
  }
}

/** A record read from an empty object: a failed read's stand-in, not a record of the store's. */
export function isBlankId(id: string | undefined): boolean {
  return id === undefined || id === "" || id === "null";
}
