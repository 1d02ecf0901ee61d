/*
 * Runs the loading indicator on a fake clock and reads its inline height and opacity at chosen
 * moments. Each test renders first and then advances time, since the 10-second wait begins when
 * the widget mounts.
 */
import { act, render, screen } from "@testing-library/react";
import { COLLAPSE_AFTER_MS, COLLAPSE_DURATION_MS, CircularLoadingWidget } from "./circular_loading_widget";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const indicator = () => screen.getByTestId("circular-loading");
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it("spins at full height for 10 seconds, then collapses in 300 ms", () => {
  render(<CircularLoadingWidget height={500} />);
  advance(COLLAPSE_AFTER_MS - 1);
  expect(indicator()).toHaveStyle({ height: "500px", opacity: "1" });
  // The 1 ms completes the wait and the next 100 ms fall inside the 300 ms collapse. Opacity is
  // height / 100 capped at 1, so it is still 1 while the height is above 100.
  advance(1 + COLLAPSE_DURATION_MS / 3);
  const height = Number.parseFloat(indicator().style.height);
  expect(height).toBeGreaterThan(100);
  expect(height).toBeLessThan(500);
  expect(indicator()).toHaveStyle({ opacity: "1" });
  advance(COLLAPSE_DURATION_MS);
  expect(indicator()).toHaveStyle({ height: "0px", opacity: "0" });
});

it("fades with its height below 100", () => {
  render(<CircularLoadingWidget height={50} />);
  expect(indicator()).toHaveStyle({ opacity: "0.5" });
});

it("counts from its first appearance, not from the last render", () => {
  const { rerender } = render(<CircularLoadingWidget height={100} />);
  advance(COLLAPSE_AFTER_MS / 2);
  rerender(<CircularLoadingWidget height={200} />);
  // This reaches 10,350 ms after mounting. Had the second render restarted the wait at 5,000 ms,
  // the collapse would not begin before 15,000 ms.
  advance(COLLAPSE_AFTER_MS / 2 + COLLAPSE_DURATION_MS + 50);
  expect(indicator()).toHaveStyle({ height: "0px" });
});

it("does nothing when it has gone before the collapse", () => {
  const { unmount } = render(<CircularLoadingWidget height={100} />);
  unmount();
  expect(() => advance(COLLAPSE_AFTER_MS + COLLAPSE_DURATION_MS)).not.toThrow();
  expect(vi.getTimerCount()).toBe(0);
});
