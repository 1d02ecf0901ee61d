/*
 * Checks the plain request, the streamed read and the whole-list read against a stubbed `fetch`:
 * what is sent, how an answer becomes records or events, and which failure kind a broken answer
 * ends in. Many tests give `stubFetch` a fixed answer; those about timing, cut-off bodies or split
 * letters feed a `ReadableStream` by hand. `streamEvents` gathers values and errors into one list,
 * so their order can be compared too. A session is started before each test and ended after it.
 */
import type { JsonObject } from "../models/json_reading";
import { User } from "../models/user";
import { configStore } from "../platform/device/config_store";
import { currentUser } from "./session";
import { MAX_BODY_BYTES, RequestFailure, plainRequest, streamedRead, wholeListRead } from "./request";
import { noConnection, sentJson, streamEvents, stubFetch } from "../test/fetch";
import { endSession, startSession } from "../test/fixture";

const ADDRESS = "http://host/api/Things";
const named = (json: JsonObject) => String(json.Name);

beforeEach(() => startSession({ api: "http://host/api/" }));
afterEach(endSession);

describe("plainRequest", () => {
  it("posts JSON with the headers and the UTF-8 charset, and reads Arabic whatever the answer declares", async () => {
    // The declared charset is wrong on purpose: the body is decoded as UTF-8 without a look at the
    // header.
    const sent = stubFetch({ text: '{"Name":"حليب"}', contentType: "application/json; charset=iso-8859-1" });
    const answer = await plainRequest("POST", ADDRESS, { Name: "قهوة" });
    expect(answer.object()).toEqual({ Name: "حليب" });
    expect(sent[0]).toMatchObject({ method: "POST", url: ADDRESS });
    expect(sentJson(sent[0])).toEqual({ Name: "قهوة" });
    // Only the first three headers are compared, so others may follow them.
    expect(sent[0]?.headers.slice(0, 3)).toEqual([
      ["Content-Type", "application/json; charset=utf-8"],
      ["NST", configStore.getString("NST")],
      ["Token", "t-1"],
    ]);
  });

  // The byte 0xff occurs nowhere in UTF-8, and the decoder is fatal, so it throws instead of
  // putting a replacement character into the text.
  it.each([
    ["no connection", noConnection, "no-connection"],
    ["malformed UTF-8", () => ({ bytes: new Uint8Array([0x7b, 0xff, 0x7d]) }), "bad-body"],
  ])("gives a typed failure for %s", async (_case, handler, kind) => {
    stubFetch(handler);
    const failure = plainRequest("GET", ADDRESS).then((answer) => answer.json());
    await expect(failure).rejects.toBeInstanceOf(RequestFailure);
    await expect(failure).rejects.toMatchObject({ kind });
  });

  it("never puts the token into a failure", async () => {
    stubFetch(noConnection);
    const failure = await plainRequest("GET", ADDRESS).catch((error: unknown) => error as Error);
    expect(String(failure)).not.toContain("t-1");
  });
});

describe("streamedRead", () => {
  it("yields one record per list element and an error event for a bad element, then goes on", async () => {
    // The 5 is no object. Each element is read in its own `try`, so its failure becomes one event
    // and "b" still follows.
    stubFetch({ json: { Data: [{ Name: "a" }, 5, { Name: "b" }] } });
    const seen = await streamEvents(await streamedRead(ADDRESS, named, { unwrap: (answer) => (answer as JsonObject).Data }));
    expect(seen).toEqual(["a", { error: expect.any(RequestFailure) }, "b"]);
  });

  it("reads a long list in slices, handing each slice on before reading the next", async () => {
    // Time stands still unless `read` moves it on, so where a slice ends does not hang on the
    // speed of the machine.
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    stubFetch({ json: Array.from({ length: 40 }, (_, index) => (index === 7 ? 5 : { Name: String(index) })) });
    const log: string[] = [];
    // Element 7 is refused before `read` is called, so it takes no time and leaves no "read" line.
    const stream = await streamedRead(ADDRESS, (json) => {
      // Each element takes a millisecond to read.
      now += 1;
      log.push(`read ${named(json)}`);
      return named(json);
    });
    const seen = await new Promise<unknown[]>((resolve) => {
      const events: unknown[] = [];
      stream.listen(
        (value) => (log.push(`got ${value}`), events.push(value)),
        (error) => events.push({ error }),
        () => resolve(events),
      );
    });
    expect(seen).toEqual(Array.from({ length: 40 }, (_, index) => (index === 7 ? { error: expect.any(RequestFailure) } : String(index))));
    // Had the list been read in one go, "read 20" would stand before "got 0". Both lines are in
    // the log, as the check above found both elements.
    expect(log.indexOf("got 0")).toBeLessThan(log.indexOf("read 20"));
  });

  it("with a list under a key, hands on each element before the rest of the body has come", async () => {
    // Set while the `ReadableStream` is constructed, as `start` runs at once, so it is ready
    // before the listener can call it.
    let rest!: () => void;
    vi.stubGlobal("fetch", async () => {
      const body = new ReadableStream<Uint8Array>({
        start(sink) {
          // The first part ends inside the second element, so "a" is the one element whose text is
          // complete.
          sink.enqueue(new TextEncoder().encode('{"Total":2,"Data":[{"Name":"a"},{"Na'));
          rest = () => (sink.enqueue(new TextEncoder().encode('me":"b"}]}')), sink.close());
        },
      });
      return new Response(body, { headers: { "Content-Type": "application/json" } });
    });
    const seen: string[] = [];
    const stream = await streamedRead(ADDRESS, named, { listUnder: "Data", asItComes: true });
    // The rest of the body is sent only once "a" has been handed on. A reader that waited for the
    // whole answer would never get it, and the test would time out.
    const ended = new Promise<void>((resolve) => stream.listen((value) => (seen.push(value), value === "a" && rest()), undefined, resolve));
    await ended;
    expect(seen).toEqual(["a", "b"]);
  });

  it.each([
    ["cut off after the first element", ['{"Data":[{"Name":"a"},'], { kind: "no-connection" }],
    ["no JSON after the first element", ['{"Data":[{"Name":"a"},', "{oops}]}"], { kind: "bad-body" }],
  ])("with a list under a key, fails an answer %s: after that element only when asked for as it comes", async (_case, parts, failure) => {
    vi.stubGlobal("fetch", async () => {
      // Copied for each `fetch`, as `shift` empties the list and the same stub answers both reads
      // below.
      const left = [...parts];
      // Broken off once the parts before are read: an error drops the parts not yet read.
      const body = new ReadableStream<Uint8Array>({
        pull(sink) {
          const part = left.shift();
          if (part !== undefined) sink.enqueue(new TextEncoder().encode(part));
          else if (failure.kind === "no-connection") sink.error(new TypeError("network error"));
          else sink.close();
        },
      });
      return new Response(body, { headers: { "Content-Type": "application/json" } });
    });
    const error = { error: expect.objectContaining(failure) };
    // As it comes, "a" is out before the answer fails. Otherwise the whole text must arrive and
    // parse before the first element is read, so the error stands alone.
    expect(await streamEvents(await streamedRead(ADDRESS, named, { listUnder: "Data", asItComes: true }))).toEqual(["a", error]);
    expect(await streamEvents(await streamedRead(ADDRESS, named, { listUnder: "Data" }))).toEqual([error]);
  });

  it.each([
    ["an absent list", { Total: 0 }, []],
    ["a null list", { Data: null }, []],
    ["a list that is not one", { Data: { Name: "a" } }, [{ error: expect.objectContaining({ kind: "bad-body" }) }]],
    ["an answer that is a list", [{ Name: "a" }], [{ error: expect.any(Error) }]],
  ])("with a list under a key, reads %s as the whole answer says, as it comes or not", async (_case, json, expected) => {
    // Both ways must agree: an answer the splitter does not split comes back as whole text and
    // goes through the same checks as without `asItComes`.
    for (const asItComes of [false, true]) {
      stubFetch({ json });
      expect(await streamEvents(await streamedRead(ADDRESS, named, { listUnder: "Data", asItComes }))).toEqual(expected);
    }
  });

  it("gives an error event, not a record, for an HTML error page", async () => {
    stubFetch({ status: 500, text: "<html><body>Internal Server Error</body></html>", contentType: "text/html" });
    // The fallback is for a request that cannot be sent. Here an answer did arrive, so its status
    // is reported and no blank record hides it.
    const seen = await streamEvents(await streamedRead(ADDRESS, named, { fallback: true }));
    expect(seen).toEqual([{ error: expect.objectContaining({ kind: "http-status", status: 500 }) }]);
  });

  it("with fallback yields one record read from an empty object after printing the trace line", async () => {
    stubFetch(noConnection);
    const print = vi.spyOn(console, "log").mockImplementation(() => {});
    // A named function, because the trace line takes the caller's name from the stack, which
    // `streamedRead` captures before its first wait.
    function getThings() {
      return streamedRead(ADDRESS, (json) => `read ${JSON.stringify(json)}`, { fallback: true });
    }
    expect(await streamEvents(await getThings())).toEqual(["read {}"]);
    expect(print).toHaveBeenCalledTimes(1);
    expect(print.mock.calls[0]?.[0]).toMatch(/^Error in \(getThings .*\) \| \[http:\/\/host\/api\/Things\] $/);
  });

  it("with quiet fallback yields the given record and prints nothing", async () => {
    stubFetch(noConnection);
    const print = vi.spyOn(console, "log");
    expect(await streamEvents(await streamedRead(ADDRESS, named, { quietFallback: () => "blank" }))).toEqual(["blank"]);
    expect(print).not.toHaveBeenCalled();
  });

  it("without a fallback fails its future when the request cannot be sent", async () => {
    stubFetch(noConnection);
    // Nothing was answered, so the promise itself rejects and there is no stream to carry an error
    // event.
    await expect(streamedRead(ADDRESS, named)).rejects.toMatchObject({ kind: "no-connection" });
  });

  it("with guest short-cut sends nothing for a guest and yields one null", async () => {
    // A new `User` is not signed in, which is what the short-cut tests before anything is sent.
    currentUser.value = new User();
    const sent = stubFetch({ json: { Name: "cart" } });
    expect(await streamEvents(await streamedRead(ADDRESS, named, { guestShortcut: true }))).toEqual([null]);
    expect(sent).toEqual([]);
  });

  it("without headers sends none, and a POST carries its body", async () => {
    const sent = stubFetch({ json: { Name: "x" } });
    await streamEvents(await streamedRead(ADDRESS, named, { withoutHeaders: true, method: "POST", body: { q: "ماء" } }));
    // The content type stays although the common headers are left out: `send` adds it whenever
    // there is a body.
    expect(sent[0]?.headers).toEqual([["Content-Type", "application/json; charset=utf-8"]]);
    expect(sentJson(sent[0])).toEqual({ q: "ماء" });
  });
});

describe("wholeListRead", () => {
  it("reads the list with status 200 and fails with the status for any other", async () => {
    stubFetch({ json: [{ Name: "a" }, { Name: "b" }] });
    expect(await wholeListRead(ADDRESS, named)).toEqual(["a", "b"]);
    // The body is a good list, yet the status is tested before it is parsed, so it is not
    // returned.
    stubFetch({ status: 500, json: [{ Name: "a" }] });
    await expect(wholeListRead(ADDRESS, named)).rejects.toMatchObject({ kind: "http-status", status: 500 });
  });

  it("fails on an element that is not an object", async () => {
    // Unlike the streamed read, one bad element fails the whole read, and "a" is lost with it.
    stubFetch({ json: [{ Name: "a" }, "b"] });
    await expect(wholeListRead(ADDRESS, named)).rejects.toMatchObject({ kind: "bad-body" });
  });
});

describe("failure kinds", () => {
  it.each([
    [401, "sign-in-refused"],
    [403, "sign-in-refused"],
    [404, "http-status"],
    [500, "http-status"],
  ])("an answer with status %i is %s", async (status, kind) => {
    stubFetch({ status, json: [] });
    const failure = await wholeListRead(ADDRESS, named).catch((error: unknown) => error as RequestFailure);
    expect(failure).toMatchObject({ kind, status });
    // An empty object would otherwise read as one record; the status is judged first, so a single
    // error event comes.
    stubFetch({ status, json: {} });
    expect(await streamEvents(await streamedRead(ADDRESS, named))).toEqual([{ error: expect.objectContaining({ kind }) }]);
  });
});

describe("body limit", () => {
  // One repeated element with its comma is 13 bytes, and the brackets and last element add 14. For
  // the limit less 100 that gives 403291 × 13 + 14 = 5242797 bytes, 83 under the limit; for the
  // limit plus 10 it gives 5242914, 34 over.
  const list = (bytes: number) => `[${'{"Name":"x"},'.repeat(Math.ceil(bytes / 13))}{"Name":"x"}]`;

  it("reads a list up to the limit and refuses a bigger one, declared or not, as a bad answer", async () => {
    stubFetch({ text: list(MAX_BODY_BYTES - 100) });
    expect((await wholeListRead(ADDRESS, named)).length).toBeGreaterThan(100_000);

    stubFetch({ text: list(MAX_BODY_BYTES + 10) });
    await expect(wholeListRead(ADDRESS, named)).rejects.toMatchObject({ kind: "bad-body", message: expect.stringContaining("larger") });

    vi.stubGlobal("fetch", async () => {
      // No length is declared, so only the running count can end this body. Each part is 65560
      // bytes, so the 80th passes the limit and the read stops there.
      const endless = new ReadableStream({ pull: (sink) => sink.enqueue(new TextEncoder().encode(list(64 * 1024))) });
      return new Response(endless, { headers: { "Content-Type": "application/json" } });
    });
    await expect(wholeListRead(ADDRESS, named)).rejects.toMatchObject({ kind: "bad-body" });
  });

  it("gives the page its turn while the parts of a long body that have come are decoded", async () => {
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    const log: string[] = [];
    vi.stubGlobal("fetch", async () => {
      const parts = ["[", ...Array.from({ length: 20 }, (_, index) => `${index ? "," : ""}{"Name":"${index}"}`), "]"];
      const body = new ReadableStream({
        start(sink) {
          // The parts are queued at once, so reading them need never wait for a new task; without
          // a pause by the clock, the timer below would run only after the last one.
          for (const part of parts) sink.enqueue(new TextEncoder().encode(part));
          sink.close();
        },
      });
      // Each part takes a millisecond to decode.
      const reading = new TransformStream<Uint8Array, Uint8Array>({ transform: (part, sink) => (now++, log.push("part"), sink.enqueue(part)) });
      return new Response(body.pipeThrough(reading), { headers: { "Content-Type": "application/json" } });
    });
    setTimeout(() => log.push("page"));
    expect(await streamEvents(await streamedRead(ADDRESS, named))).toHaveLength(20);
    // Above 0 means that the timer ran, and after the first part; the next check puts it before
    // the last one.
    expect(log.indexOf("page")).toBeGreaterThan(0);
    expect(log.indexOf("page")).toBeLessThan(log.lastIndexOf("part"));
  });

  it("tells a body cut off mid-way from a bad one: no connection", async () => {
    vi.stubGlobal("fetch", async () => {
      const cut = new ReadableStream({
        start(sink) {
          sink.enqueue(new TextEncoder().encode('[{"Name":'));
          // An error drops the part still queued, so the first read already fails. That is a
          // broken-off answer, not text that fails to parse.
          sink.error(new TypeError("network error"));
        },
      });
      return new Response(cut, { headers: { "Content-Type": "application/json" } });
    });
    await expect(wholeListRead(ADDRESS, named)).rejects.toMatchObject({ kind: "no-connection" });
  });

  // 0xd8 is the first half of a two-byte letter. The decoder holds it until the next part brings
  // 0xad; when none comes, the closing `decode` without bytes finds the letter unfinished and the
  // body is refused.
  it.each([
    ["a letter split between two parts", [[0x5b, 0x22, 0xd8], [0xad, 0x22, 0x5d]], ["ح"]],
    ["a letter left unfinished at the end", [[0x5b, 0x22, 0xd8]], { kind: "bad-body", message: expect.stringContaining("UTF-8") }],
  ] as const)("decodes the body part by part: %s", async (_case, parts, expected) => {
    vi.stubGlobal("fetch", async () => {
      const body = new ReadableStream({
        start(sink) {
          for (const part of parts) sink.enqueue(new Uint8Array(part));
          sink.close();
        },
      });
      return new Response(body, { headers: { "Content-Type": "application/json" } });
    });
    const read = plainRequest("GET", ADDRESS).then((answer) => answer.json());
    // A list is the expected value; an object describes the expected failure.
    if (Array.isArray(expected)) await expect(read).resolves.toEqual(expected);
    else await expect(read).rejects.toMatchObject(expected);
  });
});
