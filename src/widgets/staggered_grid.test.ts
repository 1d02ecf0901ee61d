/*
 * Checks the lane rule and the grid's height as plain numbers, with nothing rendered.
 */
import { staggeredLayout } from "./staggered_grid";

const lanesOf = (heights: number[], lanes = 2) => staggeredLayout(heights, lanes, 15).boxes.map((box) => box.lane);

// In the last case lane 0 reaches 115 and then 230, level with lane 1 at 215 + 15, so the fourth
// cell goes to lane 0.
it.each([
  ["five cells of one height: three rows, the last cell at the reading start", [100, 100, 100, 100, 100], [0, 1, 0, 1, 0]],
  ["a tall first cell sends the next two to the other lane", [300, 100, 100, 100], [0, 1, 1, 1]],
  // Lane 1's last cell is the older one here; the tie still goes to the reading start.
  ["lanes ending level after unequal cells: the reading start", [100, 215, 100, 50], [0, 1, 0, 0]],
])("%s", (_case, heights, lanes) => {
  expect(lanesOf(heights)).toEqual(lanes);
});

it("stacks each cell under the last of its lane with the gap between, and takes the height of the longer lane", () => {
  // Lane 1 ends at 55 + 60 = 115, beyond lane 0's 100; no gap follows the last cell.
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
