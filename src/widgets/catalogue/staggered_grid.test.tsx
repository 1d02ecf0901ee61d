/*
 * Checks the staggered grid at two levels. The pure layout functions get plain lists of heights,
 * and their lanes, tops and windows are compared with values worked out by hand. The component is
 * then rendered under fake timers to count the cells that carry an entrance animation.
 */
import { act, render } from "@testing-library/react";
import { StaggeredGrid, cellsInWindow, staggeredLayout } from "./staggered_grid";

/**
 * Copied into a plain array because toEqual does not match a Uint8Array with an array literal.
 */
const lanesOf = (heights: number[], lanes = 2) => Array.from(staggeredLayout(heights, lanes, 15).lanes);

// In the last case, with the gap of 15, lane 0 ends at 115 and then 230 while lane 1 ends at 215 +
// 15 = 230, so the fourth cell meets a tie and takes lane 0.
it.each([
  ["five cells of one height: three rows, the last cell at the reading start", [100, 100, 100, 100, 100], [0, 1, 0, 1, 0]],
  ["a tall first cell sends the next two to the other lane", [300, 100, 100, 100], [0, 1, 1, 1]],
  // Lane 1's last cell is the older one here; the tie still goes to the reading start.
  ["lanes ending level after unequal cells: the reading start", [100, 215, 100, 50], [0, 1, 0, 0]],
])("%s", (_case, heights, lanes) => {
  expect(lanesOf(heights)).toEqual(lanes);
});

it("stacks each cell under the last of its lane with the gap between, and takes the height of the longer lane", () => {
  const layout = staggeredLayout([100, 40, 60], 2, 15);
  // The third cell starts at 40 + 15 = 55 and its lane ends at 115; the gap after a lane's last
  // cell is not counted.
  expect([Array.from(layout.lanes), Array.from(layout.tops), layout.height]).toEqual([[0, 1, 1], [0, 0, 55], 115]);
  expect(staggeredLayout([], 2, 15).height).toBe(0);
});

it.each([
  // Lane 0: the tall cell 0 (0 to 1000); lane 1: cells of 100 with gaps of 15, one every 115 pixels.
  ["a window inside the tall cell's height: it and lane 1's cells there", { top: 500, bottom: 700 }, [0, 5, 6, 7]],
  ["a window below it: the cells there in both lanes", { top: 1100, bottom: 1300 }, [10, 11, 12, 13, 14, 15]],
  ["a window past the end: none", { top: 5000, bottom: 5200 }, []],
])("builds the cells reaching into the window, a tall one from above too: %s", (_case, visible, cells) => {
  // For the window from 500 to 700 the search starts at 500 - 1000 = -500, which keeps cell 0 a
  // candidate. Cell 4 ends at 445 and is dropped; cell 5 spans 460 to 560 and stays.
  const layout = staggeredLayout([1000, ...Array<number>(20).fill(100)], 2, 15);
  expect(cellsInWindow(layout, visible)).toEqual(cells);
});

describe("entrance", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const items = Array.from({ length: 1000 }, (_, index) => `item ${index}`);
  const grid = (lanes: number) => (
    <StaggeredGrid items={items} lanes={lanes} gap={0} estimatedHeight={100} entranceMs={500} renderItem={(item) => <span>{item}</span>} />
  );
  const entering = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>("[data-cell-index] > div")].filter((cell) => cell.style.animation !== "").length;

  it("plays for the cells of the first window only, however long the list, and is over once they have entered", () => {
    const { container, rerender } = render(grid(1));
    const first = container.querySelectorAll("[data-cell-index]").length;
    expect(first).toBeLessThan(items.length);
    expect(entering(container)).toBe(first);
    act(() => vi.advanceTimersByTime(500 + first * 50));
    // Twice the lanes build cells further down the list: they come without an entrance.
    rerender(grid(2));
    // Cells kept from the first render are moved but their content is not drawn again, so they
    // still hold their animation style and the count below stays at the first figure.
    expect(container.querySelectorAll("[data-cell-index]").length).toBeGreaterThan(first);
    expect(entering(container)).toBe(first);
  });
});
