/**
 * Splits the text of a JSON object answer, part by part as it arrives, into the texts of
 * the elements of the list under one key, so that each can be parsed and shown before
 * the rest has come. Only the brackets and strings are followed here, which is fast;
 * each element's text, and each other value of the object, is left to `JSON.parse`, so
 * nothing is taken that the browser's parser would refuse. (A streaming JSON parser
 * reads every character in script, several times slower than `JSON.parse`.)
 *
 * An answer of another shape (not an object, or the key's value not a list) is handed
 * back whole by `finish`, for the ordinary parse.
 */
export class JsonListSplitter {
  private state: State = "begin";
  /** The text so far, until the list begins: an answer of another shape is parsed whole. */
  private seen: string[] | undefined = [];
  private whole = false;
  private value: ValueScan | undefined;
  /** The key whose value comes next. */
  private lastKey = "";
  private listFound = false;
  /** The state once the value being scanned ends. */
  private afterValue: State = "end";

  constructor(private readonly key: string) {}

  /** The texts of the elements that `text` completes. Throws a SyntaxError on text that is no JSON. */
  push(text: string): string[] {
    if (this.whole) {
      this.seen!.push(text);
      return [];
    }
    this.seen?.push(text);
    const elements: string[] = [];
    let at = 0;
    while (at < text.length) {
      if (this.value) {
        const end = this.value.scan(text, at);
        if (end === undefined) return elements;
        at = end;
        this.took(this.value.text(), elements);
        this.value = undefined;
        continue;
      }
      const code = text.charCodeAt(at);
      if (isWhitespace(code)) {
        at++;
        continue;
      }
      if (!this.step(code)) return [];
      // A value begins at this character and is scanned from it.
      if (this.value === undefined) at++;
    }
    return elements;
  }

  /** At the end of the answer: its whole text when it has another shape. Throws a SyntaxError when it stops short. */
  finish(): string | undefined {
    if (this.whole || this.state === "begin") return this.seen!.join("");
    if (this.state !== "end") throw new SyntaxError("The answer ends before its object does");
    return undefined;
  }

  /** One character outside a value: false once the answer is found to have another shape. */
  private step(code: number): boolean {
    const char = String.fromCharCode(code);
    switch (this.state) {
      case "begin":
        if (char !== "{") return this.giveUp();
        this.state = "key or close";
        return true;
      case "key or close":
      case "key":
        if (char === "}" && this.state === "key or close") this.state = "end";
        else if (char === '"') this.beginValue(code, "colon");
        else throw unexpected(char);
        return true;
      case "colon":
        if (char !== ":") throw unexpected(char);
        this.state = "value";
        return true;
      case "value":
        if (this.lastKey !== this.key) this.beginValue(code, "comma or close");
        else if (this.listFound) throw new SyntaxError(`The answer holds "${this.key}" twice`);
        else if (char !== "[") return this.giveUp();
        else {
          this.listFound = true;
          this.seen = undefined;
          this.state = "element or list end";
        }
        return true;
      case "comma or close":
        if (char === ",") this.state = "key";
        else if (char === "}") this.state = "end";
        else throw unexpected(char);
        return true;
      case "element or list end":
      case "element":
        if (char === "]" && this.state === "element or list end") this.state = "comma or close";
        else if (char === "]" || char === ",") throw unexpected(char);
        else this.beginValue(code, "comma or list end");
        return true;
      case "comma or list end":
        if (char === ",") this.state = "element";
        else if (char === "]") this.state = "comma or close";
        else throw unexpected(char);
        return true;
      case "end":
        throw unexpected(char);
    }
  }

  private beginValue(code: number, after: State): void {
    this.value = new ValueScan(code);
    this.afterValue = after;
  }

  /** A value scanned whole: a key, an element, or another value of the object. */
  private took(text: string, elements: string[]): void {
    const state = this.state;
    this.state = this.afterValue;
    if (state === "key or close" || state === "key") this.lastKey = JSON.parse(text) as string;
    else if (state === "value") JSON.parse(text);
    else elements.push(text);
  }

  private giveUp(): false {
    this.whole = true;
    return false;
  }
}

type State = "begin" | "key or close" | "key" | "colon" | "value" | "comma or close" | "element or list end" | "element" | "comma or list end" | "end";

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;
const isWhitespace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
/** What ends a number or a literal. */
const endsScalar = (code: number) => code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isWhitespace(code);

function unexpected(char: string): SyntaxError {
  return new SyntaxError(`Unexpected "${char}" in the answer`);
}

/**
 * The text of one JSON value, across the parts it comes in: a string to its closing
 * quote, an object or a list to its closing bracket (brackets in strings not counted),
 * a number or a literal to the character after it.
 */
class ValueScan {
  private readonly parts: string[] = [];
  private depth = 0;
  private inString = false;
  private escaped = false;
  private readonly scalar: boolean;
  /** Whether the first character, which `scan` is given again, has been taken. */
  private started = false;

  constructor(first: number) {
    this.scalar = first !== QUOTE && first !== OPEN_BRACE && first !== OPEN_BRACKET;
  }

  /** Scans `text` from `from`: the index just past the value's end, or undefined when the value goes on past `text`. */
  scan(text: string, from: number): number | undefined {
    const end = this.scalar ? this.scalarEnd(text, from) : this.nestedEnd(text, from);
    this.parts.push(text.slice(from, end));
    return end;
  }

  text(): string {
    return this.parts.join("");
  }

  private scalarEnd(text: string, from: number): number | undefined {
    for (let at = from; at < text.length; at++) if (endsScalar(text.charCodeAt(at))) return at;
    return undefined;
  }

  private nestedEnd(text: string, from: number): number | undefined {
    let { depth, inString, escaped } = this;
    let at = from;
    if (!this.started) {
      this.started = true;
      if (text.charCodeAt(at) === QUOTE) inString = true;
      else depth = 1;
      at++;
    }
    for (; at < text.length; at++) {
      const code = text.charCodeAt(at);
      if (inString) {
        if (escaped) escaped = false;
        else if (code === BACKSLASH) escaped = true;
        else if (code === QUOTE) {
          inString = false;
          if (depth === 0) return at + 1;
        }
      } else if (code === QUOTE) inString = true;
      else if (code === OPEN_BRACE || code === OPEN_BRACKET) depth++;
      else if ((code === CLOSE_BRACE || code === CLOSE_BRACKET) && --depth === 0) return at + 1;
    }
    Object.assign(this, { depth, inString, escaped });
    return undefined;
  }
}
