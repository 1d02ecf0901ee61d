/*
 * Checks how a list filled from a stream ends up: which records it shows, whether it counts as
 * done or failed, and how often it redraws its host. Each test supplies the streams itself, starts
 * a load and lets the pending work settle before looking at `items` and `status`. A newer load
 * replaces an older one even if the older stream is still open.
 */
import { RequestFailure } from "../helpers/request";
import { settle } from "../test/fetch";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { Stream } from "../platform/screen_state/stream";
import { StreamedList } from "./streamed_list";

interface Row {
  id: string;
}

const host = new ScreenController();
/**
 * An id of "null" plays the blank record that a read yields when its request could not be sent.
 */
const blank = (row: Row) => row.id === "null";
const listOf = (read: () => Promise<Stream<Row>>) => new StreamedList(host, read, blank);
const ended = async () => {
  await settle();
  await settle();
};

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

it("drops what a superseded load delivers late, so only the newer list shows", async () => {
  const first = new Stream<Row>();
  const second = new Stream<Row>();
  // Each load takes the next stream, so the second load starts while the first stream is still
  // open.
  const reads = [first, second];
  const list = listOf(async () => reads.shift()!);
  await list.load();
  await list.load();
  second.add({ id: "new" });
  second.close();
  // The older stream now delivers a record, an error and its end, after the newer one has closed;
  // none of them may change the items or the status.
  first.add({ id: "old" });
  first.addError(new Error("late"));
  first.close();
  await ended();
  expect(list.items).toEqual([{ id: "new" }]);
  expect(list.status).toBe("done");
});

it.each([
  ["an error and no record", () => Stream.error<Row>(new RequestFailure("http-status", "500", 500)), "failed", 0],
  ["only the blank record of a request that could not be sent", () => Stream.value({ id: "null" }), "failed", 0],
  ["no record and no error", () => Stream.fromValues<Row>([]), "done", 0],
  [
    "records beside a bad element",
    () => {
      // One good record is enough: the error beside it does not fail the read, which ends done
      // with one item.
      const stream = new Stream<Row>();
      stream.add({ id: "1" });
      stream.addError(new RequestFailure("bad-body", "An element of the answer is not a JSON object"));
      stream.close();
      return stream;
    },
    "done",
    1,
  ],
])("a read giving %s ends %s", async (_case, stream, status, length) => {
  const list = listOf(async () => stream());
  await list.load();
  await ended();
  expect(list.status).toBe(status);
  expect(list.items).toHaveLength(length);
});

it("draws a long read in one refresh", async () => {
  const controller = new ScreenController();
  const redraw = vi.fn();
  controller.attach(redraw);
  // All 1000 records are there before the read starts, so redrawing for each would give over a
  // thousand calls instead of three.
  const list = new StreamedList(controller, async () => Stream.fromValues(Array.from({ length: 1000 }, (_, index) => ({ id: String(index) }))), blank);
  await list.load();
  await ended();
  expect(list.items).toHaveLength(1000);
  // Emptying, the records, the end.
  expect(redraw).toHaveBeenCalledTimes(3);
});
