/*
 * Checks that the refresher ends its spinner whether the refresh callback returns nothing,
 * resolves or rejects.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { Refresher } from "./refresher";

/** Pulls the refresher; resolves once its spinner was told to go. */
async function pull(onRefresh: () => Promise<unknown> | void): Promise<void> {
  render(<Refresher onRefresh={onRefresh} />);
  const refresher = document.querySelector("ion-refresher")!;
  // Only the event's `complete` resolves this promise, so a refresher that never calls it leaves
  // the test waiting until it times out.
  await new Promise<void>((complete) => act(() => void fireEvent(refresher, new CustomEvent("ionRefresh", { detail: { complete } }))));
}

it.each([
  ["returns nothing", () => undefined],
  ["succeeds", () => Promise.resolve()],
  ["fails", () => Promise.reject(new Error("offline"))],
])("ends its spinner when the refresh %s", async (_case, refresh) => {
  const onRefresh = vi.fn(refresh);
  await pull(onRefresh);
  expect(onRefresh).toHaveBeenCalledOnce();
});
