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

/**
 * Runs `each` over `items` in slices of about `SLICE_BUDGET_MS`, giving the page its turn
 * between them. The first slice began at `sliceStart` (what ran before in the same task
 * counts) and goes on at once, so a short list costs no wait.
 */
export async function forEachInSlices<T>(items: readonly T[], sliceStart: number, each: (item: T) => void): Promise<void> {
  let sliceEnd = sliceStart + SLICE_BUDGET_MS;
  for (const item of items) {
    if (performance.now() > sliceEnd) {
      await nextTask();
      sliceEnd = performance.now() + SLICE_BUDGET_MS;
    }
    each(item);
  }
}
