type DataHandler<T> = (value: T) => void;
type ErrorHandler = (error: unknown) => void;
type DoneHandler = () => void;

interface Subscriber<T> {
  onData: DataHandler<T>;
  onError?: ErrorHandler;
  onDone?: DoneHandler;
}

type StreamEvent<T> = { kind: "data"; value: T } | { kind: "error"; error: unknown } | { kind: "done" };

/**
 * A single-subscription stream of events. An error event does not end it: the elements
 * after a bad one still arrive, and only `close` ends it. Events added before anyone
 * listens are kept and delivered on `listen`, each on its own microtask turn.
 */
export class Stream<T> {
  private readonly pending: StreamEvent<T>[] = [];
  private subscriber: Subscriber<T> | null = null;
  private closed = false;
  private cancelled = false;
  private draining = false;

  static fromValues<T>(values: readonly T[]): Stream<T> {
    const stream = new Stream<T>();
    for (const value of values) stream.add(value);
    stream.close();
    return stream;
  }

  static value<T>(value: T): Stream<T> {
    return Stream.fromValues([value]);
  }

  static error<T>(error: unknown): Stream<T> {
    const stream = new Stream<T>();
    stream.addError(error);
    stream.close();
    return stream;
  }

  add(value: T): void {
    this.push({ kind: "data", value });
  }

  addError(error: unknown): void {
    this.push({ kind: "error", error });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.push({ kind: "done" });
  }

  /** Subscribes; returns a function that cancels the subscription. */
  listen(onData: DataHandler<T>, onError?: ErrorHandler, onDone?: DoneHandler): () => void {
    if (this.subscriber) throw new Error("Stream has already been listened to");
    this.subscriber = { onData, onError, onDone };
    this.schedule();
    return () => {
      this.cancelled = true;
      this.pending.length = 0;
    };
  }

  /** Collects every data event; the first error event rejects. */
  toList(): Promise<T[]> {
    return new Promise((resolve, reject) => {
      const values: T[] = [];
      let failed = false;
      this.listen(
        (value) => values.push(value),
        (error) => {
          if (!failed) reject(error);
          failed = true;
        },
        () => resolve(values),
      );
    });
  }

  /** The data events that pass `test`; the errors and the end as they come. */
  where<S extends T>(test: (value: T) => value is S): Stream<S> {
    const passed = new Stream<S>();
    this.listen(
      (value) => test(value) && passed.add(value),
      (error) => passed.addError(error),
      () => passed.close(),
    );
    return passed;
  }

  /** The first data event of a read that gives one record; the first error event rejects. */
  async first(): Promise<T | undefined> {
    return (await this.toList())[0];
  }

  private push(event: StreamEvent<T>): void {
    if (this.cancelled) return;
    this.pending.push(event);
    this.schedule();
  }

  private schedule(): void {
    if (!this.subscriber || this.draining) return;
    this.draining = true;
    queueMicrotask(() => void this.drain());
  }

  private async drain(): Promise<void> {
    const subscriber = this.subscriber;
    while (subscriber && !this.cancelled && this.pending.length > 0) {
      const event = this.pending.shift()!;
      if (event.kind === "data") subscriber.onData(event.value);
      else if (event.kind === "error") subscriber.onError?.(event.error);
      else subscriber.onDone?.();
      // One event per turn, so each listener refresh is its own.
      await Promise.resolve();
    }
    this.draining = false;
    if (this.pending.length > 0 && !this.cancelled) this.schedule();
  }
}
