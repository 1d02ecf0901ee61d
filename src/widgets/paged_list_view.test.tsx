/*
 * Drives PagedListView with a real PagedListController whose pages the test answers by hand. Each
 * request records its key in asked and leaves its promise in a queue; a test then resolves or
 * rejects the oldest one and looks at the rows, the spinner or the error. Rows are first drawn
 * plainly and then by a window over the list, so most tests wait for that change before they go
 * on.
 */
import { memo } from "react";
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from "@testing-library/react";
import { PagedListController, type Page } from "../platform/screen_state/paged_list_controller";
import { PagedListView } from "./paged_list_view";

interface Item {
  id: number;
}

/**
 * Ids in the order their views were drawn. ItemView is memoized, so an id appears again only if
 * its item or its function changed.
 */
const renders: number[] = [];
const ItemView = memo(function ItemView({ item }: { item: Item }) {
  renders.push(item.id);
  return <p>{`item ${item.id}`}</p>;
});
/**
 * Defined once outside the tests, as is itemKey: a new function on each render would redraw or
 * re-key items already shown.
 */
const renderItem = (item: Item) => <ItemView item={item} />;
const itemKey = (item: Item) => item.id;
const items = (from: number, count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: from + index }));

function setUp(lanes?: number) {
  // Keys are never removed from asked, so a retry shows up as a repeated key, while answers
  // shrinks with every reply.
  const asked: number[] = [];
  const answers: { resolve: (page: Page<number, Item>) => void; reject: (error: unknown) => void }[] = [];
  const list = new PagedListController<number, Item>({
    firstKey: 0,
    loadPage: (key) => {
      asked.push(key);
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    },
  });
  render(<PagedListView list={list} itemKey={itemKey} renderItem={renderItem} lanes={lanes} />);
  /** Answers the oldest open request; no `nextKey` ends the list. */
  const answerAtOnce = (items: Item[], nextKey?: number) => act(async () => answers.shift()!.resolve({ items, nextKey }));
  /** The same, once the window over the items has come. */
  const answer = async (items: Item[], nextKey?: number) => {
    await answerAtOnce(items, nextKey);
    await waitFor(() => expect(document.querySelector(".paged-list-first-rows")).toBeNull());
  };
  // Rejects the oldest open request, so a request must be waiting when this is called.
  const fail = (error: unknown) => act(async () => answers.shift()!.reject(error));
  return { asked, answer, answerAtOnce, fail };
}

beforeEach(() => {
  // Emptied in place, because ItemView pushes into this same array.
  renders.length = 0;
});

it("asks for the first key when shown, with a spinner until the page is in", async () => {
  const { asked, answer } = setUp();
  expect(asked).toEqual([0]);
  expect(screen.getByTestId("paged-list-loading")).toBeInTheDocument();
  await answer(items(1, 2));
  expect(screen.getByText("item 2")).toBeInTheDocument();
  expect(screen.queryByTestId("paged-list-loading")).toBeNull();
});

it("asks for the next key at once while the list ends on the screen", async () => {
  const { asked, answer } = setUp();
  await answer(items(1, 2), 1);
  // The window asks from an effect of its own, which a busy machine may run a little later.
  await waitFor(() => expect(asked).toEqual([0, 1]));
  expect(screen.getByTestId("paged-list-loading")).toBeInTheDocument();
});

it("shows the empty view when the first page holds nothing", async () => {
  const { answer } = setUp();
  await answer([]);
  expect(screen.getByText("No items found")).toBeInTheDocument();
  expect(screen.getByText("The list is currently empty.")).toBeInTheDocument();
});

it("shows the first page's error and asks for the same key on Try Again", async () => {
  const { asked, fail } = setUp();
  await fail(new Error("offline"));
  expect(screen.getByText("Something went wrong")).toBeInTheDocument();
  const message = "The application has encountered an unknown error.\nPlease try again later.";
  // By default the query collapses whitespace, which would turn the message's line break into a
  // space and never match.
  expect(screen.getByText(message, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeInTheDocument();
  act(() => fireEvent.click(screen.getByText("Try Again")));
  expect(asked).toEqual([0, 0]);
});

it("keeps the cards of a later page that failed, and a tap on the error row asks for that page again", async () => {
  const { asked, answer, fail } = setUp();
  // The list ends on the screen, so the next key is asked for at once.
  await answer(items(1, 15), 1);
  await waitFor(() => expect(asked).toEqual([0, 1]));
  // Page 0 was answered above, so the oldest open request is the one for key 1.
  await fail(new Error("offline"));
  expect(screen.getByText("item 15")).toBeInTheDocument();
  act(() => fireEvent.click(screen.getByText("Something went wrong. Tap to try again.")));
  expect(asked).toEqual([0, 1, 1]);
  expect(screen.getByTestId("paged-list-loading")).toBeInTheDocument();
});

it("draws only the new items when a page is appended", async () => {
  const { asked, answer } = setUp();
  await answer(items(1, 15), 1);
  await waitFor(() => expect(asked).toEqual([0, 1]));
  // The window may still be drawing the rows its overscan adds.
  await screen.findByText("item 15");
  // Forgets the first page's draws, so what is recorded next comes from the append alone.
  renders.length = 0;
  await answer(items(16, 15));
  // Exactly 16 to 30, once each and in order: a redraw of items 1 to 15 would add their ids here.
  expect(renders).toEqual(items(16, 15).map((item) => item.id));
  // The rows already shown still learn the new total, 15 + 15, although their item views are not
  // drawn again.
  expect(screen.getAllByRole("listitem")[0]).toHaveAttribute("aria-setsize", "30");
});

it("lays a grid's items out in lanes of equal width, from the start side", async () => {
  const { answer } = setUp(2);
  await answer(items(1, 2));
  const [first, second] = screen.getAllByRole("listitem");
  // Two lanes give each item 100 / 2 = 50% of the width; lane 0 starts at 0% and lane 1 at 100 * 1
  // / 2 = 50%.
  expect([first!.style.width, first!.style.insetInlineStart]).toEqual(["50%", "0%"]);
  expect([second!.style.width, second!.style.insetInlineStart]).toEqual(["50%", "50%"]);
});

it("draws the rows that fill the screen one after the other until the window over the list comes, then the same items", async () => {
  const { answerAtOnce } = setUp();
  // Uses answerAtOnce, since answer would wait until the first rows under test are gone.
  await answerAtOnce(items(1, 10));
  // jsdom's screen is 768 px high: four estimated cards fill it.
  const firstRows = document.querySelector(".paged-list-first-rows")!;
  expect([...firstRows.querySelectorAll("[role=listitem]")].map((row) => row.textContent)).toEqual(["item 1", "item 2", "item 3", "item 4"]);
  // Four rows are in the document, but the set size announced is that of all ten items.
  expect(firstRows.firstElementChild).toHaveAttribute("aria-setsize", "10");

  await waitFor(() => expect(document.querySelector(".paged-list-first-rows")).toBeNull());
  expect(screen.getAllByRole("listitem")[0]).toHaveTextContent("item 1");
});
