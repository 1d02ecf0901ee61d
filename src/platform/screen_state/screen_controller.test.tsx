/*
 * Mounts a small component on a controller and checks how state changes reach the screen: a redraw
 * while mounted, nothing after unmount, and a single redraw for nested changes.
 */
import { act, render, screen } from "@testing-library/react";
import { ScreenController, useScreenController } from "./screen_controller";

class CounterController extends ScreenController {
  count = 0;
}

function Counter({ controller, onRender }: { controller: CounterController; onRender?: () => void }) {
  // Runs in the render body, so the number of calls is the number of renders.
  onRender?.();
  const owned = useScreenController(() => controller);
  return <p>count {owned.count}</p>;
}

it("redraws its screen on each refresh", () => {
  const controller = new CounterController();
  render(<Counter controller={controller} />);
  act(() => controller.setState(() => (controller.count += 1)));
  expect(screen.getByText("count 1")).toBeInTheDocument();
});

it("does nothing on a refresh after its screen has gone", () => {
  const controller = new CounterController();
  const { unmount } = render(<Counter controller={controller} />);
  unmount();
  const change = vi.fn();
  // Unmounting ran the hook's cleanup, which disposed the controller, so `setState` returns before
  // it calls `change`.
  controller.setState(change);
  expect(change).not.toHaveBeenCalled();
  expect(controller.mounted).toBe(false);
});

it("turns a refresh asked for inside a change into one redraw", () => {
  const controller = new CounterController();
  const onRender = vi.fn();
  render(<Counter controller={controller} onRender={onRender} />);
  // Drops the mount's render from the count, leaving those caused by the change.
  onRender.mockClear();
  act(() =>
    controller.setState(() => {
      controller.count = 5;
      // Runs while the outer change is in progress, so it raises the revision without notifying;
      // the outer call then notifies once, after `count` is already 5.
      controller.setState();
    }),
  );
  expect(onRender).toHaveBeenCalledTimes(1);
  expect(screen.getByText("count 5")).toBeInTheDocument();
});
