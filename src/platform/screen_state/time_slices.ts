/**
 * How long one slice of a long job may hold the page: well under a frame, so a tap or a
 * paint waits for it no more than a few milliseconds.
 */
const SLICE_BUDGET_MS = 5;

/** Resolves in a task of its own, after what the page has queued (input, a paint); unlike a timer, never clamped. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** The slices of one long job: `due` once the slice's budget is spent, `next` gives the page its turn and begins another. */
export class SliceClock {
  private sliceEnd: number;

  /** The first slice began at `sliceStart`: what ran before in the same task counts. */
  constructor(sliceStart = performance.now()) {
    this.sliceEnd = sliceStart + SLICE_BUDGET_MS;
  }

  get due(): boolean {
    return performance.now() > this.sliceEnd;
  }

  async next(): Promise<void> {
    await nextTask();
    this.sliceEnd = performance.now() + SLICE_BUDGET_MS;
  }
}

/**
 * Runs `each` over `items` in slices of about `SLICE_BUDGET_MS`, giving the page its turn
 * between them. The first slice goes on at once, so a short list costs no wait.
 */
export async function forEachInSlices<T>(items: readonly T[], clock: SliceClock, each: (item: T) => void): Promise<void> {
  for (const item of items) {
    if (clock.due) await clock.next();
    each(item);
  }
}
