/*
 * Checks what a lazily loaded view draws while its code is loading, loaded, failed or fetched
 * ahead, and how the variant that waits for the first paint delays the load. Each test wraps its
 * own view, because the loaded component is remembered per `lazyView` call and would leak from one
 * test into the next.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState, type ComponentType } from "react";
import { afterFirstPaintView, lazyView } from "./lazy_view";

function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
}

/** A load the test answers. */
function deferredLoad() {
  // Filled when `load` is called, and replaced by each further call, so it answers the newest
  // load. It is returned through a function because it is still undefined when this helper
  // returns.
  let settle: { resolve: (component: ComponentType<{ label: string }>) => void; reject: (error: unknown) => void } | undefined;
  const load = vi.fn(() => new Promise<ComponentType<{ label: string }>>((resolve, reject) => (settle = { resolve, reject })));
  return { load, settle: () => settle! };
}

it("shows the placeholder until the code is in, keeps the view's state as it redraws, and draws a later use at once", async () => {
  const { load, settle } = deferredLoad();
  const { View } = lazyView(load, () => <p>loading</p>, () => null);
  const { rerender, unmount } = render(<View label="first" />);
  expect(screen.getByText("loading")).toBeInTheDocument();

  // The async `act` lets the load's promise callbacks and the state change they cause finish
  // before the next query.
  await act(async () => settle().resolve(Counter));
  fireEvent.click(screen.getByText("first 0"));
  rerender(<View label="again" />);
  // The count of 1 survives the new label: the same component stays mounted and only its props
  // change.
  expect(screen.getByText("again 1")).toBeInTheDocument();
  unmount();

  // A new mount finds the component already remembered, so even its first render skips the
  // placeholder.
  render(<View label="later" />);
  expect(screen.getByText("later 0")).toBeInTheDocument();
  expect(screen.queryByText("loading")).toBeNull();
  // The first render and its effect both ask for the code, but share one pending promise.
  expect(load).toHaveBeenCalledOnce();
});

it("shows the failure view in its place when the load fails, and its Try Again loads again", async () => {
  const { load, settle } = deferredLoad();
  const { View } = lazyView(load, () => <p>loading</p>, (error, tryAgain) => (
    <button onClick={tryAgain}>{`failed: ${String(error)}`}</button>
  ));
  render(<View label="first" />);
  await act(async () => settle().reject(new Error("offline")));

  fireEvent.click(screen.getByText("failed: Error: offline"));
  // Trying again clears the failure, which brings the placeholder back and starts a new load, as a
  // failed one is not remembered.
  expect(screen.getByText("loading")).toBeInTheDocument();
  await act(async () => settle().resolve(Counter));
  expect(screen.getByText("first 0")).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

it("draws in its first render when its code was fetched ahead", async () => {
  const { View, fetch } = lazyView(() => Promise.resolve(Counter), () => <p>loading</p>, () => null);
  await fetch();
  render(<View label="ready" />);
  expect(screen.getByText("ready 0")).toBeInTheDocument();
});

it.each([
  ["comes once the screen has painted", () => Promise.resolve(Counter), "deferred 0"],
  ["leaves the placeholder in its place when its code cannot be fetched", () => Promise.reject(new Error("offline")), "first draw deferred"],
])("a part drawn after the first paint %s", async (_case, loadCode, shownAtLast) => {
  const load = vi.fn(loadCode);
  const Deferred = afterFirstPaintView(load, ({ label }) => <p>{`first draw ${label}`}</p>);
  render(<Deferred label="deferred" />);
  expect(screen.getByText("first draw deferred")).toBeInTheDocument();
  // Rendering has already run the effects, but the load also waits for an animation frame and a
  // timer after it.
  expect(load).not.toHaveBeenCalled();
  await waitFor(() => expect(load).toHaveBeenCalledOnce());
  // One more timer turn lets the load's answer, or its failure, reach the screen.
  await act(() => new Promise((settled) => setTimeout(settled)));
  expect(screen.getByText(shownAtLast)).toBeInTheDocument();
});

it("draws the part's failure view when its code cannot be fetched, and that view's try again fetches it", async () => {
  const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValue(new Error("offline"));
  const Deferred = afterFirstPaintView(
    load,
    () => <p>first draw</p>,
    ({ tryAgain }) => <button onClick={tryAgain}>could not load</button>,
  );
  render(<Deferred label="deferred" />);
  const failed = await screen.findByText("could not load");
  // Must come before the click, since until now every call to `load` is rejected.
  load.mockResolvedValue(Counter);
  fireEvent.click(failed);
  expect(await screen.findByText("deferred 0")).toBeInTheDocument();
});
