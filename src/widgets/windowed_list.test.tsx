/*
 * Checks that a WindowedList rerendered in place with fewer items keeps no row for an index that
 * is gone.
 */
import { render, screen } from "@testing-library/react";
import { WindowedList } from "./windowed_list";

/**
 * Reads the item's name, so a call with an undefined item throws instead of drawing a blank row.
 */
const renderItem = (item: { name: string }) => <p>{item.name.toUpperCase()}</p>;
const list = (names: string[]) => (
  <WindowedList
    items={names.map((name) => ({ name }))}
    itemKey={(item) => item.name}
    renderItem={renderItem}
    estimatedItemSize={50}
    gap={0}
    paddingStart={0}
    paddingEnd={0}
  />
);

it("draws a list that shrank without the rows past its new end", () => {
  const { rerender } = render(list(["a", "b", "c", "d", "e"]));
  // Without more than two rows here, shrinking to two would prove nothing.
  expect(screen.getAllByRole("listitem").length).toBeGreaterThan(2);
  rerender(list(["a", "b"]));
  expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual(["A", "B"]);
});
