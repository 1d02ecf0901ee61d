/*
 * Checks how `setState` on a controller drives the React component that obtained it from
 * `useScreenController`: a redraw while it is shown, nothing after unmount. The components put
 * their controller in a module variable, so the tests can call it from outside.
 */
import { act, render, screen } from "@testing-library/react";
import { ScreenController, useScreenController } from "./screen_controller";

class CounterController extends ScreenController {
  count = 0;
}

let controller: CounterController;

function Counter() {
  controller = useScreenController(() => new CounterController());
  return <p>count {controller.count}</p>;
}

it("redraws its screen on each refresh", () => {
  render(<Counter />);
  act(() => controller.setState(() => (controller.count += 1)));
  expect(screen.getByText("count 1")).toBeInTheDocument();
});

it("does nothing on a refresh after its screen has gone", () => {
  const { unmount } = render(<Counter />);
  unmount();
  const change = vi.fn();
  // The variable still holds the controller of the unmounted component.
  controller.setState(change);
  expect(change).not.toHaveBeenCalled();
  expect(controller.mounted).toBe(false);
});

it("turns a refresh asked for inside a change into one redraw", () => {
  let renders = 0;
  function Counted() {
    renders += 1;
    controller = useScreenController(() => new CounterController());
    return null;
  }
  render(<Counted />);
  // Taken after mounting, so the renders of the mount itself do not count.
  const before = renders;
  act(() =>
    controller.setState(() => {
      controller.count = 5;
      controller.setState();
    }),
  );
  expect(renders - before).toBe(1);
});
