/*
 * Checks how `LoadState` settles single and streamed reads, and which of several reads may change
 * it. The tests hold the answers back in deferred promises or hand-fed streams, so they decide the
 * order in which answers arrive. Where refreshes matter, a callback attached to the host
 * controller counts them or records the list length at each one.
 */
import { settle } from "../../test/fetch";
import { LoadState } from "./load_state";
import { ScreenController } from "./screen_controller";
import { Stream } from "./stream";

interface Row {
  id: string;
}

const blank = (row: Row) => row.id === "null";
const noConnection = new Error("no connection");
/**
 * A new controller counts as shown until it is disposed of, so most tests need not attach a
 * redraw.
 */
const rows = (host = new ScreenController()) => new LoadState<readonly Row[]>(host);
const read = (load: LoadState<readonly Row[]>, stream: () => Stream<Row>) =>
  load.runStream(async () => stream(), { isBlank: blank, blankFailure: () => noConnection });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are set before they are returned.
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe("run", () => {
  it.each([
    ["a value", async () => [{ id: "1" }], "loaded"],
    ["an empty list", async () => [], "empty"],
    ["a throw", async () => Promise.reject(noConnection), "failed"],
  ] as const)("settles %s as %s", async (_case, answer, status) => {
    const load = rows();
    // The status is `loading` even before the first read begins.
    expect(load.status).toBe("loading");
    await load.run(answer);
    expect(load.status).toBe(status);
    expect(load.error).toBe(status === "failed" ? noConnection : undefined);
  });

  it("lets the latest read win, whichever answer arrives first", async () => {
    const load = rows();
    const older = deferred<readonly Row[]>();
    const newer = deferred<readonly Row[]>();
    const first = load.run(() => older.promise);
    const second = load.run(() => newer.promise);
    newer.resolve([{ id: "new" }]);
    older.reject(noConnection);
    // The first read is number 1 while the latest is 2, so its rejection is ignored and its
    // outcome is null.
    expect(await first).toBeNull();
    expect(await second).toEqual({ status: "loaded", error: undefined });
    expect(load.value).toEqual([{ id: "new" }]);
  });

  it("keeps the shown value through a refresh that fails, and drops it on a fresh read", async () => {
    const load = rows();
    await load.run(async () => [{ id: "1" }]);
    const refresh = load.run(() => Promise.reject(noConnection), { keep: true });
    // Checked while the refresh is still pending: `keep` left the old value in place when the read
    // began.
    expect(load.hasContent).toBe(true);
    await refresh;
    expect([load.status, load.hasContent]).toEqual(["failed", true]);
    // This read never settles, so what is checked next is the state right after its beginning,
    // which is set before `run` first waits.
    void load.run(() => new Promise(() => {}));
    expect([load.status, load.hasContent]).toEqual(["loading", false]);
  });

  it("changes nothing once the screen has gone", async () => {
    const host = new ScreenController();
    const load = rows(host);
    const answer = deferred<readonly Row[]>();
    const done = load.run(() => answer.promise);
    host.dispose();
    answer.resolve([{ id: "1" }]);
    expect(await done).toBeNull();
    // The answer came after disposal, so the status stays as the beginning of the read left it.
    expect(load.status).toBe("loading");
  });
});

describe("runStream", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("drops what a superseded read delivers late, so only the newer list shows", async () => {
    const first = new Stream<Row>();
    const second = new Stream<Row>();
    const load = rows();
    const older = read(load, () => first);
    const newer = read(load, () => second);
    // Lets both openings finish. The older read is already superseded by then, so it ends with
    // null without listening to its stream.
    await settle();
    second.add({ id: "new" });
    second.close();
    first.add({ id: "old" });
    first.addError(new Error("late"));
    first.close();
    expect(await newer).toEqual({ status: "loaded", error: undefined });
    expect(await older).toBeNull();
    expect(load.value).toEqual([{ id: "new" }]);
  });

  it.each([
    ["an error and no record", () => Stream.error<Row>(new Error("500")), "failed", 0],
    ["only the blank record of a request that could not be sent", () => Stream.value({ id: "null" }), "failed", 0],
    ["no record and no error", () => Stream.fromValues<Row>([]), "empty", 0],
    [
      "records beside a bad element",
      () => {
        // Everything is queued before the read starts to listen. The error is remembered, but with
        // one record received the read still ends as loaded.
        const stream = new Stream<Row>();
        stream.add({ id: "1" });
        stream.addError(new Error("An element of the answer is not a JSON object"));
        stream.close();
        return stream;
      },
      "loaded",
      1,
    ],
  ])("a read giving %s ends %s", async (_case, stream, status, length) => {
    const load = rows();
    await read(load, stream);
    expect(load.status).toBe(status);
    // A failed first read leaves the value undefined. The blank record is shown for a moment, then
    // replaced by the value from before the read, here undefined.
    expect(load.value ?? []).toHaveLength(length);
  });

  it("fails with the stand-in's failure, or with what the opening threw", async () => {
    const load = rows();
    await read(load, () => Stream.value({ id: "null" }));
    expect(load.error).toBe(noConnection);
    const refused = new Error("refused");
    // The opening itself rejects, so no stream is ever listened to and the rejection becomes the
    // error.
    await load.runStream(() => Promise.reject(refused));
    expect([load.status, load.error]).toEqual(["failed", refused]);
  });

  it("draws a long read in one refresh after its first record", async () => {
    const controller = new ScreenController();
    const redraw = vi.fn();
    controller.attach(redraw);
    const load = rows(controller);
    // The third record, being more than twice the one shown, sets a timer; the records after it in
    // the same turn share that timer.
    await read(load, () => Stream.fromValues(Array.from({ length: 1000 }, (_, index) => ({ id: String(index) }))));
    expect(load.value).toHaveLength(1000);
    // Emptying, the first record, the others, the end.
    expect(redraw).toHaveBeenCalledTimes(4);
  });

  it("shows a list arriving turn by turn at once, then each time it has doubled", async () => {
    const controller = new ScreenController();
    const load = rows(controller);
    const shown: (number | undefined)[] = [];
    controller.attach(() => shown.push(load.value?.length));
    const stream = new Stream<Row>();
    const done = read(load, () => stream);
    for (let index = 0; index < 40; index++) {
      stream.add({ id: String(index) });
      await settle();
    }
    stream.close();
    await done;
    // Undefined is the emptying at the start. With 1 shown, the third record sets the timer, which
    // fires once the fourth is in. With 4 shown the ninth sets it and 10 are drawn; with 10 the
    // twenty-first sets it and 22 are drawn. The next would need 45 records, so closing draws the
    // 40, and settling the status refreshes once more.
    expect(shown).toEqual([undefined, 1, 4, 10, 22, 40, 40]);
  });
});
