/*
 * Drives the controller by hand: the listener only records the keys it is asked for, so nothing is
 * answered until a test appends a page. A test can thus hold a request open and check what happens
 * meanwhile.
 */
import { PagedListController } from "./paged_list_controller";

function listening() {
  const controller = new PagedListController<number, string>(0);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  return { controller, asked };
}

it("asks for one key at a time, and nothing after the last page", () => {
  const { controller, asked } = listening();
  controller.requestNextPage();
  controller.requestNextPage();
  // The second request above is swallowed because key 0 is still unanswered; this answer ends that
  // wait and makes 1 the next key.
  controller.appendPage(["a"], 1);
  controller.requestNextPage();
  controller.appendLastPage(["b"]);
  controller.requestNextPage();
  expect(asked).toEqual([0, 1]);
  expect(controller.items).toEqual(["a", "b"]);
});

it("keeps the pages already appended as they were", () => {
  const { controller } = listening();
  controller.appendPage(["a"], 1);
  const first = controller.value.pages[0];
  controller.appendLastPage(["b"]);
  expect(controller.value.pages[0]).toBe(first);
});

it("drops the answer of a request made before a refresh, then asks for the first key again", () => {
  const { controller, asked } = listening();
  controller.appendPage(["old 1"], 1);
  controller.requestNextPage();
  controller.refresh();
  expect(asked).toEqual([1]);
  // The refresh came while key 1 was out, so this answer is discarded, and its arrival is what
  // lets key 0 be asked for.
  controller.appendPage(["old 2"], 2);
  expect(asked).toEqual([1, 0]);
  controller.appendLastPage(["new"]);
  expect(controller.items).toEqual(["new"]);
});

it("ignores answers after it was disposed", () => {
  const { controller } = listening();
  controller.requestNextPage();
  controller.dispose();
  controller.appendLastPage(["late"]);
  expect(controller.items).toEqual([]);
});
