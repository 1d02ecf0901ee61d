/**
 * The one-line console report of a failed read: the reporting function (with its
 * location where the platform gives one) and a message, for catalogue reads the
 * request address.
 */
export class CustomTrace {
  readonly trace: string;
  readonly functionName: string;
  readonly message: string;

  /** `trace` is a stack text whose first frame is the reporting function (`new Error().stack`). */
  constructor(trace: string | undefined, message: string) {
    this.trace = trace ?? "";
    this.message = message;
    this.functionName = describeFrame(frameLines(this.trace)[0] ?? "");
  }

  toString(): string {
    return `Error in (${this.functionName}) | [${this.message}] `;
  }
}

/** The current stack without the frame of this function and the `skip` frames above it. */
export function currentStack(skip = 0): string {
  return frameLines(new Error().stack ?? "").slice(skip + 1).join("\n");
}

/** Frame lines, innermost first. V8 starts the text with the error's own line and writes "at" in front of each frame. */
function frameLines(stack: string): string[] {
  const lines = stack.split("\n").filter((line) => line.trim() !== "");
  const v8Frames = lines.filter((line) => /^\s*at\s/.test(line));
  return v8Frames.length > 0 ? v8Frames : lines.filter((line) => !/^\w*Error\b/.test(line));
}

/** "    at getProducts (file:10:5)" and "getProducts@file:10:5" both give "getProducts (file:10:5)". */
function describeFrame(line: string): string {
  const text = line.trim().replace(/^at\s+/, "");
  const at = text.indexOf("@");
  if (!text.includes(" (") && at >= 0) {
    const name = text.slice(0, at);
    const location = text.slice(at + 1);
    return name === "" ? location : `${name} (${location})`;
  }
  return text;
}

/** An error's message for a console line (never a request's headers or body). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
