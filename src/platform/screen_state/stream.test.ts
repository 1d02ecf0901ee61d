/*
 * Checks the order and the ending of stream events as a listener sees them. Events are queued and
 * delivered in microtasks, so each test waits for the end event, a collecting promise or a later
 * turn before it compares.
 */
import { Stream } from "./stream";

it("goes on after an element fails and ends once", async () => {
  const stream = new Stream<number>();
  const events: string[] = [];
  const done = new Promise<void>((resolve) =>
    stream.listen(
      (value) => events.push(`data ${value}`),
      (error) => events.push(`error ${String(error)}`),
      () => {
        events.push("done");
        resolve();
      },
    ),
  );
  stream.add(1);
  stream.addError("bad element");
  stream.add(2);
  stream.close();
  stream.close();
  await done;
  expect(events).toEqual(["data 1", "error bad element", "data 2", "done"]);
});

it("keeps events added before anyone listens", async () => {
  await expect(Stream.fromValues([1, 2, 3]).toList()).resolves.toEqual([1, 2, 3]);
});

it("rejects toList on the first error", async () => {
  await expect(Stream.error<number>(new Error("offline")).toList()).rejects.toThrow("offline");
});

it("delivers nothing after the subscription is cancelled", async () => {
  const stream = new Stream<number>();
  const seen: number[] = [];
  const cancel = stream.listen((value) => seen.push(value));
  stream.add(1);
  // One turn is enough: `listen` has already queued the delivery, which runs before this await
  // resumes and hands over 1.
  await Promise.resolve();
  cancel();
  stream.add(2);
  // A timer fires after the pending microtasks have run, so a wrongly delivered 2 would be in
  // `seen` by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual([1]);
});

it("passes on the data events that pass a test, with the errors and the end", async () => {
  const stream = new Stream<number | null>();
  stream.add(1);
  stream.add(null);
  stream.addError("bad element");
  stream.add(2);
  stream.close();
  const seen: unknown[] = [];
  await new Promise<void>((resolve) =>
    stream.where((value) => value !== null).listen(
      (value) => seen.push(value),
      (error) => seen.push({ error }),
      resolve,
    ),
  );
  // The null fails the test and is left out, while the error passes through untested and keeps its
  // place between 1 and 2.
  expect(seen).toEqual([1, { error: "bad element" }, 2]);
  // `first` collects the whole stream before it picks an element, so it needs one that closes, as
  // `fromValues` does.
  expect(await Stream.fromValues([3, 4]).first()).toBe(3);
});
