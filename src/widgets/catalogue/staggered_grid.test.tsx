import { act, render } from "@testing-library/react";
import { StaggeredGrid, staggeredLayout } from "./staggered_grid";

const lanesOf = (heights: number[], lanes = 2) => staggeredLayout(heights, lanes, 15).boxes.map((box) => box.lane);

it.each([
  ["five cells of one height: three rows, the last cell at the reading start", [100, 100, 100, 100, 100], [0, 1, 0, 1, 0]],
  ["a tall first cell sends the next two to the other lane", [300, 100, 100, 100], [0, 1, 1, 1]],
  // Lane 1's last cell is the older one here; the tie still goes to the reading start.
  ["lanes ending level after unequal cells: the reading start", [100, 215, 100, 50], [0, 1, 0, 0]],
])("%s", (_case, heights, lanes) => {
  expect(lanesOf(heights)).toEqual(lanes);
});

it("stacks each cell under the last of its lane with the gap between, and takes the height of the longer lane", () => {
  expect(staggeredLayout([100, 40, 60], 2, 15)).toEqual({
    boxes: [
      { lane: 0, top: 0 },
      { lane: 1, top: 0 },
      { lane: 1, top: 55 },
    ],
    height: 115,
  });
  expect(staggeredLayout([], 2, 15).height).toBe(0);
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
    expect(container.querySelectorAll("[data-cell-index]").length).toBeGreaterThan(first);
    expect(entering(container)).toBe(first);
  });
});
