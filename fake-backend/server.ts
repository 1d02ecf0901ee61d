import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { FakeArea, FakeResponse } from "./area";
import { areas as allAreas } from "./areas";
import { rasterPicture } from "./raster_picture";
import { routeFinder, type Mount } from "./route_finder";

export const DEFAULT_PORT = 4010;

/** Headers the app sends with backend calls; a browser asks before sending them to another origin. */
const ALLOWED_HEADERS = ["Content-Type", "NST", "Token", "DeviceId", "ZavrenAppVersion", "OS", "OSV", "StoreId"];
/** Headers whose values never reach the request log (lower case, as Node gives them). */
const HIDDEN_HEADERS = new Set(["token", "deviceid"]);
/** Query values the log keeps only as "***": the help service's token. */
const HIDDEN_QUERY = new Set(["api_token"]);
/** Body fields the log keeps only as "***": passwords and card data. */
const HIDDEN_BODY_FIELDS = /password|creditcardnumber|creditcardcvv2/i;

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, HIDDEN_BODY_FIELDS.test(key) ? "***" : withoutSecrets(field)]),
  );
}
const CONTROL_PREFIX = "/__control/";
const HELP_PREFIX = "/help/";
const MAPS_PREFIX = "/maps/";
const PICTURES_PREFIX = "/__pictures/";
/** A picture written into an answer inline, as `picture()` makes them. */
const INLINE_PICTURE = /data:image\/svg\+xml;charset=utf-8,([^"]*)/g;
const STORE_API = /^\/store\/(\d+)\/api\/(.*)$/;
const JSON_TYPE = "application/json; charset=utf-8";
const SLOW_DEFAULT_MS = 3000;
/** The modes that let the request take effect before they fail its answer. */
const AFTER_APPLYING = new Set<string>(["apply-drop", "apply-error", "late", "cut"]);
/** How long a cut answer's first half stands before its connection breaks off: long enough for a busy page to have read it. */
const CUT_PAUSE_MS = 1000;
const HTML_ERROR_PAGE =
  "<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>" +
  "<body><h1>Internal Server Error</h1></body></html>";

export interface LoggedRequest {
  method: string;
  /** The whole path, base address included ("/store/1/api/Customer/Login"). */
  path: string;
  query: Record<string, string>;
  /** Names in lower case; the values of "Token" and "DeviceId" are replaced by "***". */
  headers: Record<string, string>;
  /** The decoded JSON body, the text when it is not JSON, undefined when empty. */
  body: unknown;
}

export const FAIL_MODES = ["slow", "error", "html", "drop", "apply-drop", "apply-error", "late", "cut"] as const;
export type FailMode = (typeof FAIL_MODES)[number];

/** Makes the next matching requests fail. Control requests and preflights never count. */
export interface FailRule {
  /**
   * slow: answer normally after `delayMs`; error: HTTP 500 with a JSON body;
   * html: an HTML error page; drop: close the connection without an answer;
   * apply-drop: do what the request asks, then close the connection without an answer;
   * apply-error: do what the request asks, then answer as error does;
   * late: do what the request asks at once, answer after `delayMs`;
   * cut: do what the request asks, send the first half of its answer, then break the connection off.
   */
  mode: FailMode;
  /** How many of the next matching requests fail (default 1). */
  count?: number;
  /** Wait before failing (default 3000 ms for slow and late, 0 for the others). */
  delayMs?: number;
  /** Only requests whose path contains this text (any case) count. */
  pathContains?: string;
  /** Status of the error, apply-error and html answers (default 500). */
  status?: number;
}

export interface FakeBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The areas to serve (all of them by default). */
  areas?: FakeArea[];
  /**
   * Pictures as addresses on this backend instead of inline data, so that the
   * browser asks for each one and its resource timing counts them. They are served as
   * PNG of the same colour, as a store serves photos.
   */
  servedPictures?: boolean;
  /** How many of the latest requests the log keeps; a long demo or benchmark would otherwise grow it without end. */
  logLimit?: number;
}

const DEFAULT_LOG_LIMIT = 5_000;

export interface FakeBackend {
  /** "http://127.0.0.1:4010", without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

interface PendingFailure {
  rule: FailRule;
  remaining: number;
}

export async function createFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const { port = DEFAULT_PORT, host = "127.0.0.1", areas = allAreas, servedPictures = false, logLimit = DEFAULT_LOG_LIMIT } = options;
  let baseUrl = "";
  const pictures: Buffer[] = [];
  const pictureIds = new Map<string, number>();
  const withServedPictures = (answer: FakeResponse): FakeResponse => {
    if (!servedPictures || answer.json === undefined) return answer;
    const text = JSON.stringify(answer.json).replace(INLINE_PICTURE, (_, encoded: string) => {
      let id = pictureIds.get(encoded);
      if (id === undefined) {
        id = pictures.push(rasterPicture(decodeURIComponent(encoded))) - 1;
        pictureIds.set(encoded, id);
      }
      return `${baseUrl}${PICTURES_PREFIX}${id}.png`;
    });
    return { ...answer, json: JSON.parse(text) as unknown };
  };
  const findRoute = routeFinder(areas);
  let log: LoggedRequest[] = [];
  let failures: PendingFailure[] = [];

  const reset = () => {
    for (const area of areas) area.reset();
    log = [];
    failures = [];
  };

  const takeFailure = (path: string): FailRule | undefined => {
    const lowerPath = path.toLowerCase();
    const pending = failures.find(
      ({ rule }) => rule.pathContains === undefined || lowerPath.includes(rule.pathContains.toLowerCase()),
    );
    if (!pending) return undefined;
    pending.remaining -= 1;
    if (pending.remaining <= 0) failures = failures.filter((other) => other !== pending);
    return pending.rule;
  };

  const control = (method: string, name: string, text: string, response: ServerResponse) => {
    switch (`${method} ${name}`) {
      case "POST reset":
        reset();
        return send(response, { json: { ok: true } });
      case "GET requests":
        return send(response, { json: log.slice(-logLimit) });
      case "DELETE requests":
        log = [];
        return send(response, { json: { ok: true } });
      case "POST fail": {
        const rule = parseFailRule(text);
        if (!rule) return send(response, { status: 400, json: { Message: `A fail rule needs a mode of ${FAIL_MODES.join(", ")}` } });
        failures.push({ rule, remaining: rule.count ?? 1 });
        return send(response, { json: { ok: true } });
      }
      default:
        return send(response, { status: 404, json: { Message: `No control ${method} ${name}` } });
    }
  };

  const serve = async (request: IncomingMessage, response: ServerResponse) => {
    const method = request.method ?? "GET";
    const url = new URL(request.url ?? "/", "http://fake-backend");
    const text = await readText(request);
    for (const [name, value] of Object.entries(corsHeaders())) response.setHeader(name, value);
    if (method === "OPTIONS") return send(response, { status: 204 });
    if (url.pathname.startsWith(CONTROL_PREFIX)) return control(method, url.pathname.slice(CONTROL_PREFIX.length), text, response);
    if (url.pathname.startsWith(PICTURES_PREFIX)) return sendPicture(response, pictures[Number.parseInt(url.pathname.slice(PICTURES_PREFIX.length), 10)]);

    const headers = flatHeaders(request.headers);
    const body = parseJson(text);
    log.push({
      method,
      path: url.pathname,
      query: Object.fromEntries([...url.searchParams].map(([name, value]) => [name, HIDDEN_QUERY.has(name) ? "***" : value])),
      headers: Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, HIDDEN_HEADERS.has(name) ? "***" : value])),
      body: body !== undefined || text === "" ? withoutSecrets(body) : text,
    });
    // Trimmed in steps, not on every request, so a long log costs no copy per request.
    if (log.length >= 2 * logLimit) log = log.slice(-logLimit);

    const failure = takeFailure(url.pathname);
    const afterwards = failure && AFTER_APPLYING.has(failure.mode) ? failure : undefined;
    if (failure && !afterwards) {
      await delay(failure.delayMs ?? (failure.mode === "slow" ? SLOW_DEFAULT_MS : 0));
      if (failure.mode === "drop") {
        request.socket.destroy();
        return;
      }
      if (failure.mode === "error") return send(response, errorAnswer(failure));
      if (failure.mode === "html") return send(response, { status: failure.status ?? 500, text: HTML_ERROR_PAGE, contentType: "text/html; charset=utf-8" });
    }

    const target = locate(url.pathname);
    const found = target && findRoute(method, target.mount, target.path);
    if (!target || !found) return send(response, { status: 404, json: { Message: `No fake route for ${method} ${url.pathname}` } });
    const answer = await found.route.handle({
      method,
      path: target.path,
      params: found.params,
      query: url.searchParams,
      headers,
      body,
      storeId: target.storeId,
    });
    if (afterwards?.mode === "apply-drop") return void request.socket.destroy();
    if (afterwards?.mode === "apply-error") return send(response, errorAnswer(afterwards));
    if (afterwards?.mode === "cut") return sendHalf(response, withServedPictures(answer));
    if (afterwards) await delay(afterwards.delayMs ?? SLOW_DEFAULT_MS);
    send(response, withServedPictures(answer));
  };

  const server = createServer((request, response) => {
    serve(request, response).catch((error: unknown) => {
      console.error("fake backend:", error);
      if (response.headersSent) response.destroy();
      else send(response, { status: 500, json: { Message: String(error) } });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve());
  });
  reset();
  baseUrl = `http://${host}:${(server.address() as AddressInfo).port}`;

  return {
    url: baseUrl,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function corsHeaders(): Record<string, string> {
  return {
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Methods": "GET, POST, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": ALLOWED_HEADERS.join(", "),
    "Access-Control-Max-Age": "600",
  };
}

/** The answer of the error modes: a JSON body with the rule's status. */
function errorAnswer(rule: FailRule): FakeResponse {
  return { status: rule.status ?? 500, json: { Message: "An error has occurred." } };
}

function send(response: ServerResponse, answer: FakeResponse): void {
  response.end(startAnswer(response, answer));
}

/** The head of `answer`, and its body for the caller to send. */
function startAnswer(response: ServerResponse, { status = 200, json, text, contentType }: FakeResponse): Buffer {
  const payload = Buffer.from(json !== undefined ? JSON.stringify(json) : (text ?? ""));
  response.writeHead(status, {
    "Content-Type": json !== undefined ? JSON_TYPE : (contentType ?? "text/plain; charset=utf-8"),
    "Content-Length": payload.length,
    // A fresh connection for every request: Chromium silently resends a request whose
    // reused connection was dropped, which would hide the "drop" failure.
    Connection: "close",
  });
  return payload;
}

/** The head of `answer` and the first half of its body; then the connection breaks off. */
function sendHalf(response: ServerResponse, answer: FakeResponse): void {
  const payload = startAnswer(response, answer);
  response.write(payload.subarray(0, Math.floor(payload.length / 2)), () => void delay(CUT_PAUSE_MS).then(() => response.destroy()));
}

/** A served picture; the browser keeps it, as it would a store's. */
function sendPicture(response: ServerResponse, png: Buffer | undefined): void {
  if (png === undefined) return send(response, { status: 404, json: { Message: "No such picture" } });
  response.writeHead(200, { "Content-Type": "image/png", "Content-Length": png.length, "Cache-Control": "max-age=3600" });
  response.end(png);
}

/** The API path below a store's base address or below the help address. */
function locate(pathname: string): { path: string; storeId: number; mount: Mount } | undefined {
  if (pathname.startsWith(HELP_PREFIX)) return { path: pathname.slice(HELP_PREFIX.length), storeId: 0, mount: "help" };
  if (pathname.startsWith(MAPS_PREFIX)) return { path: pathname.slice(MAPS_PREFIX.length), storeId: 0, mount: "maps" };
  const store = STORE_API.exec(pathname);
  if (store) return { path: store[2] ?? "", storeId: Number(store[1]), mount: "store" };
  return undefined;
}

function parseFailRule(text: string): FailRule | undefined {
  const rule = parseJson(text) as Partial<FailRule> | undefined;
  if (typeof rule !== "object" || rule === null || !FAIL_MODES.includes(rule.mode as FailMode)) return undefined;
  return rule as FailRule;
}

function parseJson(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return flat;
}

async function readText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return new TextDecoder("utf-8").decode(Buffer.concat(chunks));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
