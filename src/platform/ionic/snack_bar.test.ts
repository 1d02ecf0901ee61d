/*
 * Records each message as its toast is about to appear and reads the queue's order and the owner
 * checks from that list. Calling bind(null) by hand plays a mounted screen that has no route of
 * its own.
 */
import { ScaffoldKey, showSnackBar } from "./snack_bar";

const presented: string[] = [];
const record = (event: Event) => void presented.push(String((event.target as HTMLIonToastElement).message));

beforeEach(() => {
  presented.length = 0;
  document.addEventListener("willPresent", record);
});
afterEach(() => document.removeEventListener("willPresent", record));

it("drops a snack bar whose scaffold no screen carries", async () => {
  // This key was never bound, so the call resolves at once without joining a queue.
  await showSnackBar("Wrong email or password", { owner: new ScaffoldKey() });
  expect(presented).toEqual([]);
});

it("shows a screen's snack bars one after the other", async () => {
  const key = new ScaffoldKey();
  key.bind(null);
  void showSnackBar("Verify your internet connection", { owner: key, durationMs: 300 });
  const second = showSnackBar("Carts refreshed successfully", { owner: key, durationMs: 30 });
  // The first bar's 300 ms leave time to see the list while the second still waits.
  await vi.waitFor(() => expect(presented).toEqual(["Verify your internet connection"]));
  await second;
  expect(presented).toEqual(["Verify your internet connection", "Carts refreshed successfully"]);
});

it("skips a waiting snack bar once its screen has gone", async () => {
  const key = new ScaffoldKey();
  const unbind = key.bind(null);
  const first = showSnackBar("first", { owner: key, durationMs: 300 });
  const second = showSnackBar("second", { owner: key, durationMs: 30 });
  await vi.waitFor(() => expect(presented).toEqual(["first"]));
  // The bindings fall from 1 to 0 while the second bar waits; the owner check is repeated when its
  // turn comes, so it is skipped.
  unbind();
  await first;
  await second;
  expect(presented).toEqual(["first"]);
});
