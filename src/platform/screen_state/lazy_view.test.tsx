import { act, fireEvent, render, screen } from "@testing-library/react";
import { Component, useState, type ComponentType, type ReactNode } from "react";
import { lazyView } from "./lazy_view";

function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
}

/** A load the test answers. */
function deferredLoad() {
  let settle: { resolve: (component: ComponentType<{ label: string }>) => void; reject: (error: unknown) => void } | undefined;
  const load = vi.fn(() => new Promise<ComponentType<{ label: string }>>((resolve, reject) => (settle = { resolve, reject })));
  return { load, settle: () => settle! };
}

class Caught extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <p>{`failed: ${String(this.state.error)}`}</p> : this.props.children;
  }
}

it("shows the placeholder until the code is in, keeps the view's state as it redraws, and draws a later use at once", async () => {
  const { load, settle } = deferredLoad();
  const { View } = lazyView(load, <p>loading</p>);
  const { rerender, unmount } = render(<View label="first" />);
  expect(screen.getByText("loading")).toBeInTheDocument();

  await act(async () => settle().resolve(Counter));
  fireEvent.click(screen.getByText("first 0"));
  rerender(<View label="again" />);
  expect(screen.getByText("again 1")).toBeInTheDocument();
  unmount();

  render(<View label="later" />);
  expect(screen.getByText("later 0")).toBeInTheDocument();
  expect(screen.queryByText("loading")).toBeNull();
  expect(load).toHaveBeenCalledOnce();
});

it("throws a failed load where the view stands, and a later use loads again", async () => {
  const { load, settle } = deferredLoad();
  const { View, fetch } = lazyView(load);
  render(
    <Caught>
      <View label="first" />
    </Caught>,
  );
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  await act(async () => settle().reject(new Error("offline")));
  expect(screen.getByText("failed: Error: offline")).toBeInTheDocument();

  const again = fetch();
  settle().resolve(Counter);
  await expect(again).resolves.toBe(Counter);
  expect(load).toHaveBeenCalledTimes(2);
});

it("draws in its first render when its code was fetched ahead", async () => {
  const { View, fetch } = lazyView(() => Promise.resolve(Counter), <p>loading</p>);
  await fetch();
  render(<View label="ready" />);
  expect(screen.getByText("ready 0")).toBeInTheDocument();
});
