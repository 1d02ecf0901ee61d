/*
 * Calls the hook with changing cell counts and reads the style it returns for each index.
 */
import { renderHook } from "@testing-library/react";
import { useEntrance } from "./use_entrance";

it("gives the cells there when first shown the staggered entrance, and cells built later none", () => {
  vi.useFakeTimers();
  try {
    const { result, rerender } = renderHook(({ count }) => useEntrance(500, count), { initialProps: { count: 2 } });
    // Index 2 lies beyond the first count of 2, so it gets no entrance even while the others still
    // play.
    rerender({ count: 3 });
    expect(result.current(1)?.animation).toBe("cell-entrance 500ms ease 50ms both");
    expect(result.current(2)).toBeUndefined();
    // The last entrance ends at 50 + 500 = 550 ms.
    vi.advanceTimersByTime(700);
    rerender({ count: 3 });
    expect(result.current(0)).toBeUndefined();
  } finally {
    vi.useRealTimers();
  }
});

it("plays no entrance for a grid first shown empty, as the home page's brand grid is", () => {
  const { result, rerender } = renderHook(({ count }) => useEntrance(600, count), { initialProps: { count: 0 } });
  rerender({ count: 4 });
  expect([0, 1, 2, 3].map((index) => result.current(index))).toEqual([undefined, undefined, undefined, undefined]);
});
