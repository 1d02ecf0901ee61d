/*
 * Runs the paged list against a real controller and checks both sides of their exchange: the keys
 * the list asks for and what it shows for each answer. The tests play the page loader themselves,
 * appending pages or setting an error inside `act` so that React has committed the change before
 * the next check. Two logs carry the evidence: `asked` is new for each set-up, while `renders` is
 * shared by the module and emptied before each test.
 */
import { memo } from "react";
import { act, fireEvent, getDefaultNormalizer, render, screen } from "@testing-library/react";
import { PagedListController } from "../platform/paged_list_controller";
import { PagedListView } from "./paged_list_view";

interface Item {
  id: number;
}

/**
 * Ids in the order their views were drawn; a view that `memo` skips adds nothing.
 */
const renders: number[] = [];
const ItemView = memo(function ItemView({ item }: { item: Item }) {
  renders.push(item.id);
  return <p>{`item ${item.id}`}</p>;
});
/**
 * This and `itemKey` stay outside the tests so their identity never changes: a new `renderItem`
 * would redraw items already shown, and a new `itemKey` would rebuild the cached keys.
 */
const renderItem = (item: Item) => <ItemView item={item} />;
const itemKey = (item: Item) => item.id;
/**
 * Consecutive ids from `from`: `items(16, 15)` gives 16 to 30.
 */
const items = (from: number, count: number): Item[] => Array.from({ length: count }, (_, index) => ({ id: from + index }));

/**
 * Page keys start at 0, so the first request logged is 0. Without `lanes` the view falls back to
 * its default of one.
 */
function setUp(lanes?: number) {
  const controller = new PagedListController<number, Item>(0);
  const asked: number[] = [];
  render(
    <PagedListView controller={controller} onPageRequest={(key) => asked.push(key)} itemKey={itemKey} renderItem={renderItem} lanes={lanes} />,
  );
  return { controller, asked };
}

beforeEach(() => {
  renders.length = 0;
});

it("asks for the first key when shown, with a spinner until the page is in", () => {
  const { controller, asked } = setUp();
  expect(asked).toEqual([0]);
  expect(screen.getByTestId("paged-list-loading")).toBeInTheDocument();
  act(() => controller.appendLastPage(items(1, 2)));
  expect(screen.getByText("item 2")).toBeInTheDocument();
  expect(screen.queryByTestId("paged-list-loading")).toBeNull();
});

// No scroll happens here: drawing two short items already leaves the end within the threshold, so
// key 1 follows key 0 by itself.
it("asks for the next key at once while the list ends on the screen", () => {
  const { controller, asked } = setUp();
  act(() => controller.appendPage(items(1, 2), 1));
  expect(asked).toEqual([0, 1]);
  expect(screen.getByTestId("paged-list-loading")).toBeInTheDocument();
});

it("shows the empty view when the first page holds nothing", () => {
  const { controller } = setUp();
  act(() => controller.appendLastPage([]));
  expect(screen.getByText("No items found")).toBeInTheDocument();
  expect(screen.getByText("The list is currently empty.")).toBeInTheDocument();
});

it("shows the first page's error and asks for the same key on Try Again", () => {
  const { controller, asked } = setUp();
  act(() => (controller.error = new Error("offline")));
  expect(screen.getByText("Something went wrong")).toBeInTheDocument();
  // The text search collapses whitespace by default, which would turn the line break into a space
  // and miss this message, hence the normalizer that keeps it.
  const message = "The application has encountered an unknown error.\nPlease try again later.";
  expect(screen.getByText(message, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeInTheDocument();
  act(() => fireEvent.click(screen.getByText("Try Again")));
  expect(asked).toEqual([0, 0]);
});

it("keeps the cards of a later page that failed, and a tap on the error row asks for that page again", () => {
  const { controller, asked } = setUp();
  act(() => controller.appendPage(items(1, 15), 1));
  // Requests page 1 directly, so the test does not depend on scrolling. Key 1 stands twice in the
  // expected list: once for the load that fails and once for the tap.
  act(() => controller.requestNextPage());
  act(() => (controller.error = new Error("offline")));
  expect(screen.getByText("item 15")).toBeInTheDocument();
  act(() => fireEvent.click(screen.getByText("Something went wrong. Tap to try again.")));
  expect(asked).toEqual([0, 1, 1]);
  expect(screen.getByTestId("paged-list-loading")).toBeInTheDocument();
});

it("draws only the new items when a page is appended", () => {
  const { controller } = setUp();
  act(() => controller.appendPage(items(1, 15), 1));
  // Drops the first page's draws, so the exact match below proves that items 16 to 30 were drawn
  // once each and items 1 to 15 not again.
  renders.length = 0;
  act(() => controller.appendLastPage(items(16, 15)));
  expect(renders).toEqual(items(16, 15).map((item) => item.id));
  // The first item's wrapper still follows the new total, 15 + 15 = 30, although its content was
  // not redrawn.
  expect(screen.getAllByRole("listitem")[0]).toHaveAttribute("aria-setsize", "30");
});

it("lays a grid's items out in lanes of equal width, from the start side", () => {
  const { controller } = setUp(2);
  act(() => controller.appendLastPage(items(1, 2)));
  const [first, second] = screen.getAllByRole("listitem");
  // With two lanes each item is 100 / 2 = 50% wide; lane 0 starts at 0% and lane 1 at 50%. The
  // inline start side makes the grid mirror in right-to-left pages.
  expect([first!.style.width, first!.style.insetInlineStart]).toEqual(["50%", "0%"]);
  expect([second!.style.width, second!.style.insetInlineStart]).toEqual(["50%", "50%"]);
});
