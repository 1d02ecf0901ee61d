/*
 * Feeds answers to the splitter in parts of several sizes and compares the outcome with the whole
 * text or with what `JSON.parse` makes of it. An answer can end as elements from `push`, as its
 * untouched text from `finish`, or as a SyntaxError. The last test looks at timing: elements must
 * come out before the answer is complete.
 */
import { JsonListSplitter } from "./json_list_splitter";

/** Feeds `text` in parts of `size` characters: the elements, parsed, and what `finish` hands back. */
function split(text: string, size: number) {
  const splitter = new JsonListSplitter("data");
  const elements: unknown[] = [];
  // Parsing belongs to the check: the splitter follows only brackets and strings, so a malformed
  // element may be refused here and not in `push`.
  for (let at = 0; at < text.length; at += size) elements.push(...splitter.push(text.slice(at, at + size)).map((element) => JSON.parse(element) as unknown));
  return { elements, whole: splitter.finish() };
}

/** Every boundary between parts is met: one character at a time, a few at a time, all at once. */
const SIZES = [1, 3, Number.MAX_SAFE_INTEGER];

describe("JsonListSplitter", () => {
  it.each([
    ["a plain list", '{"data":[{"id":1},{"id":2}]}'],
    ["an empty list", '{"data":[]}'],
    ["no list at all", '{"status":true}'],
    ["an empty object", "{ }"],
    ["whitespace everywhere", ' \n{ "data" :\t[ {"id" : 1} ,\r\n 2 , "x" , null ] } \n'],
    ["other values before and after, one holding the key deeper", '{"meta":{"data":[9],"n":-1.5e3},"flag":false,"data":[[1,[2]],{"a":{}}],"tail":"x"}'],
    ["brackets, quotes and escapes in strings", String.raw`{"da\"ta":"]}","data":[{"q":"a\"]}\\","e":"\u0041\\"},"ح ؟ [{"]}`],
  ])("yields the elements of %s, whatever the parts", (_case, text) => {
    // Only the top-level key counts; a "data" inside "meta" is scanned over as part of that value.
    const expected = (JSON.parse(text) as { data?: unknown[] }).data ?? [];
    for (const size of SIZES) expect(split(text, size)).toEqual({ elements: expected, whole: undefined });
  });

  it.each([
    ["a list", "[1,2]"],
    ["null", "null"],
    ["nothing", ""],
    ["a null value", '{"a":1,"data":null}'],
    ["an object value", '{"data":{"id":1}}'],
    ["no JSON at the start", "<html>"],
  ])("hands back the whole of an answer of another shape: %s", (_case, text) => {
    for (const size of SIZES) expect(split(text, size)).toEqual({ elements: [], whole: text });
  });

  it.each([
    ["stops inside the list", '{"data":[{"id":1},'],
    ["stops after the list", '{"data":[1]'],
    ["a trailing comma in the list", '{"data":[1,]}'],
    ["a trailing comma in the object", '{"data":[1],}'],
    ["a bad value beside the list", '{"a":tru,"data":[1]}'],
    ["a key that is not a string", '{a:1,"data":[1]}'],
    ["text after the object", '{"data":[1]} x'],
    ["the list's key again", '{"data":[1],"data":[2]}'],
    ["a broken element", '{"data":[{"id":]}'],
  ])("refuses an answer that is no JSON: %s", (_case, text) => {
    // Text that stops short fails in `finish`, while a wrong character fails in `push`, so the
    // whole run is wrapped.
    for (const size of SIZES) expect(() => split(text, size)).toThrow(SyntaxError);
  });

  it("yields an element as soon as its text has come", () => {
    const splitter = new JsonListSplitter("data");
    // The unfinished `{"id"` is held back and joined with ":2}" from the next part.
    expect(splitter.push('{"data":[{"id":1},{"id"')).toEqual(['{"id":1}']);
    expect(splitter.push(":2}]}")).toEqual(['{"id":2}']);
    expect(splitter.finish()).toBeUndefined();
  });
});
