/*
 * Feeds `CustomTrace` fixed stack texts, so the expected frame does not depend on the engine
 * running the tests.
 */
import { CustomTrace } from "./custom_trace";

describe("CustomTrace", () => {
  // Two rows have "at" frames and two the "name@location" form; with nothing before the "@", the
  // location alone is the name.
  it.each([
    ["Error\n    at getProducts (http://app/product_repository.ts:10:5)\n    at x (y:1:1)", "getProducts (http://app/product_repository.ts:10:5)"],
    ["Error: boom\n    at async listenForProducts (http://app/c.ts:3:9)", "async listenForProducts (http://app/c.ts:3:9)"],
    ["getProducts@http://app/product_repository.ts:10:5\nx@y:1:1", "getProducts (http://app/product_repository.ts:10:5)"],
    ["@http://app/main.ts:1:1", "http://app/main.ts:1:1"],
  ])("names the innermost frame of %j", (stack, name) => {
    const trace = new CustomTrace(stack, "http://host/api/Category/5");
    expect(trace.functionName).toBe(name);
    expect(trace.toString()).toBe(`Error in (${name}) | [http://host/api/Category/5] `);
  });
});
