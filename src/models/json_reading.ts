import { errorText } from "./custom_trace";

/**
 * The reading styles every backend record uses. A reader gets one decoded JSON value;
 * a missing key and a JSON null read alike ("absent"). Typed reads throw a
 * `JsonTypeError`; `readGuarded` catches it, prints it and lets the record set its
 * failure values, keeping what was read before.
 */

export type JsonObject = { [key: string]: unknown };

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = "JsonTypeError";
  }
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text form of any decoded JSON value: 12 gives "12", true "true", lists "[a, b]", objects "{k: v}". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`).join(", ")}}`;
  }
  return String(value);
}

/**
 * Answers repeat the same texts record after record (picture addresses, product names,
 * prices, states), and each decoded answer holds copies of its own; a list of a thousand
 * shipments kept them a thousand times over. The readers hand out one copy of each text.
 * Bounded: when full it starts over, which costs only the sharing. Long texts are seldom
 * repeated and are left out, so the table never keeps a large one alive.
 */
const SHARED_TEXTS_MAX = 8192;
const SHARED_TEXT_MAX_LENGTH = 1024;
const sharedTexts = new Map<string, string>();

function shared(text: string): string {
  if (text.length > SHARED_TEXT_MAX_LENGTH) return text;
  const known = sharedTexts.get(text);
  if (known !== undefined) return known;
  if (sharedTexts.size >= SHARED_TEXTS_MAX) sharedTexts.clear();
  sharedTexts.set(text, text);
  return text;
}

/** Reads fields of one JSON object; an argument that is not an object fails at the first key. */
export class JsonFields {
  private readonly source: JsonObject | null;

  constructor(value: unknown) {
    this.source = isJsonObject(value) ? value : null;
  }

  /** The raw value, undefined when absent. */
  raw(key: string): unknown {
    if (this.source === null) throw new JsonTypeError(key, "an object to read from", this.source);
    const value = this.source[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  /** *text*: the text form of what is there; absent gives "null". */
  text(key: string): string {
    return shared(textForm(this.raw(key)));
  }

  /** *text, default D*. */
  textOr(key: string, fallback: string): string {
    const value = this.raw(key);
    return value === undefined ? fallback : shared(textForm(value));
  }

  /** *typed* text: a JSON string or absent. */
  string(key: string): string | undefined;
  string(key: string, fallback: string): string;
  string(key: string, fallback?: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return fallback;
    if (typeof value !== "string") throw new JsonTypeError(key, "a text", value);
    return shared(value);
  }

  /** *typed* whole number: a JSON integer or absent. */
  int(key: string): number | undefined;
  int(key: string, fallback: number): number;
  int(key: string, fallback?: number): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return fallback;
    if (typeof value !== "number" || !Number.isInteger(value)) throw new JsonTypeError(key, "a whole number", value);
    return value;
  }

  /** *typed* real: any JSON number (the decoder does not tell 24 from 24.0) or absent. */
  real(key: string): number | undefined;
  real(key: string, fallback: number): number;
  real(key: string, fallback?: number): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return fallback;
    // "1e999" decodes to Infinity, which no field can mean.
    if (typeof value !== "number" || !Number.isFinite(value)) throw new JsonTypeError(key, "a finite number", value);
    return value;
  }

  /** *typed* flag. */
  bool(key: string): boolean | undefined;
  bool(key: string, fallback: boolean): boolean;
  bool(key: string, fallback?: boolean): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined) return fallback;
    if (typeof value !== "boolean") throw new JsonTypeError(key, "a flag", value);
    return value;
  }

  /** A nested object, or undefined when absent. */
  object(key: string): JsonObject | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw new JsonTypeError(key, "an object", value);
    return value;
  }

  /** A list, or undefined when absent. */
  list(key: string): unknown[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new JsonTypeError(key, "a list", value);
    return value;
  }

  /** A list of records: absent gives an empty list; present, a list whose every element is an object, each read by `read`. */
  records<T>(key: string, read: (json: JsonObject) => T): T[] {
    const list = this.list(key) ?? [];
    return list.map((element, index) => {
      if (!isJsonObject(element)) throw new JsonTypeError(`${key}[${index}]`, "an object", element);
      return read(element);
    });
  }

  /** *number text, default D*: a JSON string holding a decimal number, or absent. */
  numberText(key: string, fallback: number): number {
    const text = this.string(key);
    return text === undefined ? fallback : decimalValue(text, key);
  }

  /** *tested*: the value must pass `read` (absent passes) and is dropped. */
  test(key: string, read: (fields: JsonFields, key: string) => unknown): void {
    read(this, key);
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite decimal number written as text ("12.50", "-3", "1e3"); anything else, "" , "null" and "1e999" included, fails. */
export function decimalValue(text: string, key = "value"): number {
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value)) throw new JsonTypeError(key, "a finite decimal number", text);
  return value;
}

/**
 * Runs a guarded reader: on any failure it prints the error (the record's name in front)
 * and calls `onFailure` to set the record's failure values. Never throws.
 */
export function readGuarded(recordName: string, read: () => void, onFailure?: () => void): void {
  try {
    read();
  } catch (error) {
    console.log(`${recordName}: ${errorText(error)}`);
    onFailure?.();
  }
}

/** As `readGuarded`, for the readers that drop their failures without a word. */
export function readQuietly(read: () => void, onFailure?: () => void): void {
  try {
    read();
  } catch {
    onFailure?.();
  }
}
