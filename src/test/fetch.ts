import { vi } from "vitest";
import type { FakeArea, FakeRequest } from "../../fake-backend/area";
import { routeFinder } from "../../fake-backend/route_finder";
import type { Stream } from "../platform/screen_state/stream";

/** One request as the code under test sent it. */
export interface SentRequest {
  method: string;
  url: string;
  /** In the order they were given. */
  headers: [string, string][];
  body: string | undefined;
}

/** What the stubbed backend answers: JSON, text or raw bytes. */
export interface StubAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  contentType?: string;
}

export type StubHandler = (request: SentRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * Replaces the global `fetch` until `vi.unstubAllGlobals()`. Each call is recorded and
 * answered by `answer` (a handler, or one answer for every call); a handler that
 * throws is a request without connection.
 */
export function stubFetch(answer: StubHandler | StubAnswer = {}): SentRequest[] {
  const sent: SentRequest[] = [];
  const handle: StubHandler = typeof answer === "function" ? answer : () => answer;
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const request: SentRequest = {
        method: init.method ?? "GET",
        url: String(input),
        headers: Object.entries((init.headers ?? {}) as Record<string, string>),
        body: typeof init.body === "string" ? init.body : undefined,
      };
      sent.push(request);
      let reply: StubAnswer;
      try {
        reply = await handle(request);
      } catch (error) {
        throw new TypeError("Failed to fetch", { cause: error });
      }
      return stubResponse(reply);
    }),
  );
  return sent;
}

/**
 * Stubs `fetch` with the fake backend's `areas`, answering as its server would for the
 * store whose API base is `base`; unknown routes get a 404.
 */
export function serveFakeAreas(areas: readonly FakeArea[], base: string, storeId = 1): SentRequest[] {
  const findRoute = routeFinder(areas);
  const basePath = new URL(base).pathname;
  return stubFetch(async (request) => {
    const url = new URL(request.url);
    const path = url.pathname.slice(basePath.length);
    const found = findRoute(request.method, "store", path);
    if (!found) return { status: 404, json: {} };
    const headers = Object.fromEntries(request.headers.map(([name, value]) => [name.toLowerCase(), value]));
    const fake: FakeRequest = { method: request.method, path, params: found.params, query: url.searchParams, headers, body: sentJson(request), storeId };
    return (await found.route.handle(fake)) as StubAnswer;
  });
}

/** A handler for a backend that cannot be reached. */
export function noConnection(): never {
  throw new Error("no connection");
}

/** The JSON body of a sent request. */
export function sentJson(request: SentRequest | undefined): unknown {
  return request?.body === undefined ? undefined : JSON.parse(request.body);
}

/** Every event of a streamed read until it ends: the data as they are, each error event as `{ error }`. */
export function streamEvents<T>(stream: Stream<T>): Promise<(T | { error: unknown })[]> {
  return new Promise((resolve) => {
    const seen: (T | { error: unknown })[] = [];
    stream.listen((value) => seen.push(value), (error) => seen.push({ error }), () => resolve(seen));
  });
}

function stubResponse({ status = 200, json, text, bytes, contentType }: StubAnswer): Response {
  const body = bytes ?? (json !== undefined ? JSON.stringify(json) : (text ?? ""));
  const type = contentType ?? (json !== undefined ? "application/json; charset=utf-8" : "text/plain");
  return new Response(body as BodyInit, { status, headers: { "Content-Type": type } });
}

/** Lets the work a call starts without waiting for it (store writes, reports) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
