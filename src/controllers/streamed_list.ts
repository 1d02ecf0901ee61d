import { errorText } from "../models/custom_trace";
import { RequestFailure } from "../helpers/request";
import type { LoadOutcome, LoadState } from "../platform/screen_state/load_state";
import type { Stream } from "../platform/screen_state/stream";

/**
 * Reads a catalogue list into `load` from a streamed read. A read that gives only the
 * blank record a read yields when the request could not be sent failed for want of a
 * connection, not with one record.
 */
export async function readStreamedList<T>(
  load: LoadState<readonly T[]>,
  open: () => Promise<Stream<T>>,
  isBlank: (record: T) => boolean,
): Promise<LoadOutcome | null> {
  const outcome = await load.runStream(open, {
    isBlank,
    blankFailure: () => new RequestFailure("no-connection", "The request could not be sent"),
  });
  if (outcome?.error !== undefined) console.log(errorText(outcome.error));
  return outcome;
}

/** A record read from an empty object: a failed read's stand-in, not a record of the store's. */
export function isBlankId(id: string | undefined): boolean {
  return id === undefined || id === "" || id === "null";
}
