import { isJsonObject, type JsonObject } from "../models/json_reading";
import { Stream } from "../platform/screen_state/stream";
import { SliceClock, forEachInSlices } from "../platform/screen_state/time_slices";

import { CustomTrace, currentStack, errorText } from "../models/custom_trace";
import { Helper, valueUnder } from "./helper";
import { JsonListSplitter } from "./json_list_splitter";
import { currentUser } from "./session";

/**
 * The request shapes every repository uses: plain request, streamed read (with
 * fallback, quiet fallback, guest short-cut, without headers) and whole-list read.
 * Bodies are always decoded as UTF-8; headers are never printed.
 */

/**
 * "refused": the backend answered and turned the request down; the message is its own
 * words, fit to show the user. "sign-in-refused": it answered 401 or 403, so the token
 * it was sent no longer counts.
 */
type RequestFailureKind = "no-connection" | "http-status" | "bad-body" | "refused" | "sign-in-refused";

/** The HTTP statuses of a sign-in the backend does not take. */
const SIGN_IN_STATUSES: readonly number[] = [401, 403];

/** Why a request failed, so a controller can tell a missing connection from other errors. */
export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;
  /** The HTTP status, when an answer arrived. */
  readonly status?: number;

  constructor(kind: RequestFailureKind, message: string, status?: number) {
    super(message);
    this.name = "RequestFailure";
    this.kind = kind;
    this.status = status;
  }

  /** An answer whose status is not the one asked for. */
  static answered(status: number, message = `The backend answered ${status}`): RequestFailure {
    return new RequestFailure(SIGN_IN_STATUSES.includes(status) ? "sign-in-refused" : "http-status", message, status);
  }

  /** Whether the request may have been carried out: no answer came, or one that broke off or could not be read. */
  get mayHaveApplied(): boolean {
    return this.kind === "no-connection" || this.kind === "bad-body";
  }
}

export type Method = "GET" | "POST";
export type Address = string | URL;
/** An address, or a builder run at the send, whose failure counts as a request that cannot be sent. */
type AddressSource = Address | (() => Address);

/** A whole answer of a plain request. */
export class PlainAnswer {
  readonly status: number;
  readonly text: string;

  constructor(status: number, text: string) {
    this.status = status;
    this.text = text;
  }

  /** The body as JSON; a body that is not JSON is a "bad-body" failure. */
  json(): unknown {
    return parseJson(this.text, this.status);
  }

  /** The body as a JSON object; anything else is a "bad-body" failure. */
  object(): JsonObject {
    const value = this.json();
    if (!isJsonObject(value)) throw new RequestFailure("bad-body", "The answer is not a JSON object", this.status);
    return value;
  }

  /** As `object`, but a server error (5xx) fails with its status: it tells nothing of what was asked. */
  objectUnlessServerError(): JsonObject {
    if (this.status >= 500) throw RequestFailure.answered(this.status);
    return this.object();
  }
}

/**
 * Plain request: a GET, or a POST of `body` as JSON. Waits for the whole answer;
 * the HTTP status is the caller's to test.
 */
export async function plainRequest(method: Method, address: Address, body?: unknown): Promise<PlainAnswer> {
  const response = await send(method, address, await Helper.getHeaders(), body);
  return new PlainAnswer(response.status, await bodyText(response));
}

export interface StreamedReadOptions<T> {
  method?: Method;
  /** Sent as JSON with a POST. */
  body?: unknown;
  /**
   * The answer is an object whose list under this key is read, one event per element
   * (an absent or null value is an empty list; a value that is not a list, or an answer
   * that is not an object, one error event). In place of `unwrap` and `expect`.
   */
  listUnder?: string;
  /**
   * With `listUnder`: each element is handed on as soon as its text has come, before the
   * rest of the answer. An answer that then breaks off, or turns out not to be JSON,
   * ends in an error event after those elements, so only a caller that tells an error
   * beside the elements it shows may ask for it.
   */
  asItComes?: boolean;
  /** Takes the part to read out of the decoded answer (`Helper.getOrderDetails`, ...); the answer itself by default. */
  unwrap?: (decoded: unknown) => unknown;
  /** What the unwrapped part must be, else one error event: a list (one event per element) or one object. Either, by default. */
  expect?: "list" | "object";
  /** When the request cannot be sent: print the trace line with the address and yield one record read from an empty object. */
  fallback?: boolean;
  /** When the request cannot be sent: yield this one record and print nothing. */
  quietFallback?: () => T;
  /** Without a signed-in user: yield one null and send nothing. */
  guestShortcut?: boolean;
  /** Judge the guest short-cut by the user signed in once the headers are read, not at the call. */
  guestAfterHeaders?: boolean;
  /** Send none of the common headers. */
  withoutHeaders?: boolean;
}

/**
 * Streamed read: completes once the answer's head has arrived; each element of the
 * unwrapped list (or the one unwrapped object) becomes one event, read by `read`.
 * A status other than 2xx, a body that is not JSON and an element that is not an
 * object are error events; the elements after a bad one still arrive.
 */
export function streamedRead<T>(
  address: AddressSource,
  read: (json: JsonObject) => T,
  options: StreamedReadOptions<T> & { guestShortcut: true },
): Promise<Stream<T | null>>;
export function streamedRead<T>(address: AddressSource, read: (json: JsonObject) => T, options?: StreamedReadOptions<T>): Promise<Stream<T>>;
export async function streamedRead<T>(
  address: AddressSource,
  read: (json: JsonObject) => T,
  options: StreamedReadOptions<T> = {},
): Promise<Stream<T> | Stream<T | null>> {
  // Taken before any wait: the trace names the repository function that asked.
  const callerStack = options.fallback ? currentStack(1) : "";
  const user = currentUser.value;
  const headers = options.withoutHeaders ? {} : await Helper.getHeaders();
  const judged = options.guestAfterHeaders ? currentUser.value : user;
  if (options.guestShortcut && !judged.signedIn) return Stream.value<T | null>(null);

  let response: Response;
  let target = typeof address === "function" ? undefined : address;
  try {
    target ??= (address as () => Address)();
    response = await send(options.method ?? "GET", target, headers, options.body);
  } catch (error) {
    if (options.fallback) {
      console.log(new CustomTrace(callerStack, target === undefined ? errorText(error) : String(target)).toString());
      return Stream.value(read({}));
    }
    if (options.quietFallback) return Stream.value(options.quietFallback());
    throw error;
  }

  const stream = new Stream<T>();
  void readElements(response, options, read, stream);
  return stream;
}

async function readElements<T>(
  response: Response,
  { listUnder, asItComes, unwrap = (decoded) => decoded, expect }: StreamedReadOptions<T>,
  read: (json: JsonObject) => T,
  stream: Stream<T>,
): Promise<void> {
  const status = response.status;
  const add = (element: unknown) => {
    try {
      if (!isJsonObject(element)) throw new RequestFailure("bad-body", "An element of the answer is not a JSON object", status);
      stream.add(read(element));
    } catch (error) {
      stream.addError(error);
    }
  };
  try {
    // An error page is no record, whatever it holds.
    if (!response.ok) throw RequestFailure.answered(status);
    // Reading the body and parsing it take their time from the slices of the elements.
    const clock = new SliceClock();
    const whole = listUnder !== undefined && asItComes ? await readListElements(response, listUnder, clock, add) : await bodyText(response, clock);
    if (whole === undefined) return;
    if (clock.due) await clock.next();
    const decoded = parseJson(whole, status);
    const part = listUnder === undefined ? unwrap(decoded) : valueUnder(decoded, listUnder);
    if ((expect === "list" || listUnder !== undefined) && !Array.isArray(part)) throw new RequestFailure("bad-body", "The answer holds no list where one is expected", status);
    if (expect === "object" && !isJsonObject(part)) throw new RequestFailure("bad-body", "The answer holds no object where one is expected", status);
    // A long list is read in slices: the page answers taps and paints between them.
    await forEachInSlices(Array.isArray(part) ? part : [part], clock, add);
  } catch (error) {
    stream.addError(error);
  } finally {
    stream.close();
  }
}

/**
 * Hands each element of the list under `key` to `add` as soon as its text has come, in
 * slices of `clock`; an answer of another shape is not split, and its whole text is returned.
 */
async function readListElements(response: Response, key: string, clock: SliceClock, add: (element: unknown) => void): Promise<string | undefined> {
  const splitter = new JsonListSplitter(key);
  const notJson = (error: unknown) => (error instanceof SyntaxError ? new RequestFailure("bad-body", "The answer is not JSON", response.status) : error);
  await readBody(response, clock, async (part) => {
    let elements: string[];
    try {
      elements = splitter.push(part);
    } catch (error) {
      throw notJson(error);
    }
    for (const text of elements) {
      if (clock.due) await clock.next();
      add(parseJson(text, response.status));
    }
  });
  try {
    return splitter.finish();
  } catch (error) {
    throw notJson(error);
  }
}

/**
 * Whole-list read: a GET whose answer, with HTTP status 200, is a JSON list of
 * objects read one by one. Any other status is a failure with that status: an empty
 * list would read as "nothing there" instead of an error the screen can retry.
 */
export async function wholeListRead<T>(address: Address, read: (json: JsonObject) => T): Promise<T[]> {
  const answer = await plainRequest("GET", address);
  if (answer.status !== 200) throw RequestFailure.answered(answer.status);
  const list = answer.json();
  if (!Array.isArray(list)) throw new RequestFailure("bad-body", "The answer is not a JSON list", answer.status);
  return list.map((element) => {
    if (!isJsonObject(element)) throw new RequestFailure("bad-body", "An element of the answer is not a JSON object", answer.status);
    return read(element);
  });
}

/** A request that has not been answered by then counts as no connection, so nobody waits on a spinner forever. */
const REQUEST_TIMEOUT_MS = 30_000;

async function send(method: Method, address: Address, headers: Record<string, string>, body: unknown): Promise<Response> {
  const init: RequestInit = { method, headers, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { ...headers, "Content-Type": "application/json; charset=utf-8" };
  }
  try {
    return await fetch(address, init);
  } catch (error) {
    // The message names neither the headers, the body nor the query (a code or a token may ride there).
    throw new RequestFailure("no-connection", `No answer from ${withoutQuery(address)}: ${errorText(error)}`);
  }
}

function withoutQuery(address: Address): string {
  const text = String(address);
  const query = text.search(/[?#]/);
  return query === -1 ? text : text.slice(0, query);
}

/** No answer of this backend comes near it; a bigger one would freeze the app while it is decoded. */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** The body as UTF-8 text, read no further than `MAX_BODY_BYTES`, as `readBody` reads it. */
async function bodyText(response: Response, clock = new SliceClock()): Promise<string> {
  const parts: string[] = [];
  await readBody(response, clock, (text) => void parts.push(text));
  return parts.join("");
}

/**
 * Reads the body no further than `MAX_BODY_BYTES`, handing each part to `take` as UTF-8
 * text once it is decoded and `take` is done with the one before. Each part is decoded
 * as it arrives, so a long answer is not decoded in one go once it is all there; parts
 * already come are decoded in slices of `clock`, as they would otherwise take one task.
 * A body that is too large, broken off or not UTF-8 fails once the parts before are taken.
 */
async function readBody(response: Response, clock: SliceClock, take: (text: string) => void | Promise<void>): Promise<void> {
  const tooLarge = () => new RequestFailure("bad-body", `The answer is larger than ${MAX_BODY_BYTES} bytes`, response.status);
  if (Number(response.headers.get("Content-Length")) > MAX_BODY_BYTES) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const utf8 = new TextDecoder("utf-8", { fatal: true });
  // Told once the whole body has come: a body too large or broken off says so first.
  let notUtf8 = false;
  const decode = async (bytes?: Uint8Array) => {
    if (notUtf8) return;
    let text: string;
    try {
      text = bytes ? utf8.decode(bytes, { stream: true }) : utf8.decode();
    } catch {
      notUtf8 = true;
      return;
    }
    await take(text);
  };
  let size = 0;
  const reader = response.body?.getReader();
  try {
    for (let part = await readPart(reader, response.status); part && !part.done; part = await readPart(reader, response.status)) {
      size += part.value.byteLength;
      if (size > MAX_BODY_BYTES) throw tooLarge();
      await decode(part.value);
      if (clock.due) await clock.next();
    }
  } catch (error) {
    // The rest of an answer that fails is not worth fetching.
    void reader?.cancel().catch(() => undefined);
    throw error;
  }
  await decode();
  if (notUtf8) throw new RequestFailure("bad-body", "The answer is not UTF-8 text", response.status);
}

/** The body's next part; a read that fails is an answer that broke off. */
async function readPart(reader: ReadableStreamDefaultReader<Uint8Array> | undefined, status: number) {
  try {
    return await reader?.read();
  } catch (error) {
    throw new RequestFailure("no-connection", `The answer broke off: ${errorText(error)}`, status);
  }
}

function parseJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestFailure("bad-body", "The answer is not JSON", status);
  }
}
