/*
 * Drives a paged list through its loader and checks which keys it asks for and which pages it
 * keeps. Most tests share a helper that records each requested key and holds the promise open, so
 * a test decides when a request is answered or fails and can act in between. The last test uses a
 * loader that answers at once and therefore polls for the result.
 */
import { PagedListController, type Page } from "./paged_list_controller";

/** A list whose loader answers only when the test says so. */
function listening() {
  const asked: number[] = [];
  const answers: { resolve: (page: Page<number, string>) => void; reject: (error: unknown) => void }[] = [];
  const controller = new PagedListController<number, string>({
    firstKey: 0,
    loadPage: (key) => {
      asked.push(key);
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    },
  });
  /** Answers the oldest open request and lets the list take it. */
  const answer = async (items: string[], nextKey?: number) => {
    // Needs an open request: with none waiting, `shift()` gives undefined and the call throws.
    answers.shift()!.resolve({ items, nextKey });
    // The controller resumes in a microtask after the promise settles, so the helper yields before
    // the test looks at the state.
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (error: unknown) => {
    answers.shift()!.reject(error);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller, asked, answer, fail };
}

it("asks for one key at a time, and nothing after the last page", async () => {
  const { controller, asked, answer } = listening();
  controller.requestNextPage();
  controller.requestNextPage();
  await answer(["a"], 1);
  controller.requestNextPage();
  await answer(["b"]);
  controller.requestNextPage();
  // Four calls make two requests: the second call finds key 0 still loading, and the fourth finds
  // no next key after "b".
  expect(asked).toEqual([0, 1]);
  expect(controller.items).toEqual(["a", "b"]);
});

it("keeps the pages already appended as they were", async () => {
  const { controller, answer } = listening();
  controller.requestNextPage();
  await answer(["a"], 1);
  const first = controller.value.pages[0];
  controller.requestNextPage();
  await answer(["b"]);
  // `toBe` compares identity: an append builds a new outer array but must reuse the inner ones,
  // which lets a view keep the pages it has drawn.
  expect(controller.value.pages[0]).toBe(first);
});

it("keeps the pages when a request fails, and asks for the same key on retry", async () => {
  const { controller, asked, answer, fail } = listening();
  controller.requestNextPage();
  await answer(["a"], 1);
  controller.requestNextPage();
  await fail(new Error("offline"));
  expect(controller.value).toMatchObject({ failed: true, error: new Error("offline"), loading: false });
  // Does nothing while `failed` is set; the second 1 in `asked` comes from `retry`, because a
  // failure leaves the next key at 1.
  controller.requestNextPage();
  controller.retry();
  await answer(["b"]);
  expect(asked).toEqual([0, 1, 1]);
  expect(controller.items).toEqual(["a", "b"]);
  expect(controller.value.failed).toBe(false);
});

it("drops the answer of a request made before a refresh, then asks for the first key again", async () => {
  const { controller, asked, answer } = listening();
  controller.requestNextPage();
  await answer(["old 1"], 1);
  controller.requestNextPage();
  controller.refresh();
  // The refresh sends nothing yet, since key 1 is still out. Its answer is then dropped, next key
  // 2 included, and key 0 is asked for in the same turn.
  expect(asked).toEqual([0, 1]);
  await answer(["old 2"], 2);
  expect(asked).toEqual([0, 1, 0]);
  await answer(["new"]);
  expect(controller.items).toEqual(["new"]);
});

it("ignores answers after it was disposed", async () => {
  const { controller, answer } = listening();
  controller.requestNextPage();
  controller.dispose();
  await answer(["late"]);
  expect(controller.items).toEqual([]);
});

it("starts with a first page already in hand, asks next for the key after it, and a refresh asks for the first key again", async () => {
  const asked: number[] = [];
  const controller = new PagedListController<number, string>({
    firstKey: 0,
    takeFirstPageInHand: () => ({ items: ["a"], nextKey: 1 }),
    loadPage: (key) => {
      asked.push(key);
      return Promise.resolve({ items: [`page ${key}`], nextKey: undefined });
    },
  });
  expect(controller.items).toEqual(["a"]);
  controller.requestNextPage();
  await vi.waitFor(() => expect(controller.items).toEqual(["a", "page 1"]));
  controller.refresh();
  await vi.waitFor(() => expect(controller.items).toEqual(["page 0"]));
  // Key 0 is missing at the front because the page in hand stood in for it; that page is taken at
  // construction alone, so the refresh has to load key 0.
  expect(asked).toEqual([1, 0]);
});
