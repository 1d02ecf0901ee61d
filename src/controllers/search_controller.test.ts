/*
 * Runs the search controller against a stubbed backend that answers each query with one product
 * named after it. Each test stores a last query, starts a load without awaiting it and submits
 * another on top. It then compares the requests sent, and in the first test also the products
 * shown and the query stored afterwards.
 */
import { sentJson, stubFetch } from "../test/fetch";
import { StorageKeys } from "../helpers/storage_keys";
import { getKeyValueStore } from "../platform/device/key_value_store";
import { SearchController } from "./search_controller";
import { endSession, startSession } from "../test/fixture";

const API = "http://host/api/";
const found = (name: string) => ({ json: { Products: [{ Id: name.length, Name: name }] } });

beforeEach(() => startSession({ api: API }));
afterEach(endSession);

it("opens on the stored last query, and a submitted query replaces its results even when the first answer comes last", async () => {
  await (await getKeyValueStore()).setString(StorageKeys.recentSearch, "dates");
  // Calling this lets the answer to "dates" go, so the older search can be made to finish after
  // the newer one.
  let releaseFirst!: () => void;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  const sent = stubFetch(async (request) => {
    const { q } = sentJson(request) as { q: string };
    if (q === "dates") await firstHeld;
    return found(q);
  });
  const controller = new SearchController();
  void controller.listenForProducts();
  // The first request has to be out before the refresh, because a later check expects "dates" and
  // then "milk".
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  await controller.refreshSearch("milk");
  controller.saveSearch("milk");
  await vi.waitFor(() => expect(controller.products.map((product) => product.name)).toEqual(["milk"]));
  releaseFirst();
  // Gives the late "dates" answer 20 ms to come through; without the pause the next check could
  // pass before it arrived.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(controller.products.map((product) => product.name)).toEqual(["milk"]);
  expect(sent.map((request) => sentJson(request))).toEqual([{ q: "dates" }, { q: "milk" }]);
  expect((await getKeyValueStore()).getString(StorageKeys.recentSearch)).toBe("milk");
  controller.dispose();
});

it("searches an empty submission as it is, not the stored query", async () => {
  await (await getKeyValueStore()).setString(StorageKeys.recentSearch, "dates");
  const sent = stubFetch(found("x"));
  const controller = new SearchController();
  void controller.listenForProducts();
  await controller.refreshSearch("");
  await vi.waitFor(() => expect(sent).toHaveLength(2));
  // A submitted text wins through `??`, which falls back to the stored query only for null or
  // undefined.
  expect(sent.map((request) => sentJson(request))).toContainEqual({ q: "" });
  controller.dispose();
});
