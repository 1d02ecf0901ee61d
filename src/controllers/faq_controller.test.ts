/*
 * Runs the help screen's controller against stubbed answers of the help service. Each test loads
 * through `loaded`, then looks at three results together: the categories held, the load's status
 * and the snack bars shown. The refresh test goes on with the same controller, because what it
 * checks is how a reload treats the categories already there.
 */
import { en } from "../generated/strings_en";
import { configStore } from "../platform/device/config_store";
import { noConnection, settle, stubFetch, type StubAnswer } from "../test/fetch";
import { currentUser } from "../helpers/session";
import { endSession, signedInUser, snackBars, startSession } from "../test/fixture";
import { FAQS_REFRESHED, FaqController } from "./faq_controller";

// Vitest hoists this above the imports, so the controller gets the mocked snack bar when it loads.
vi.mock("../platform/ionic/snack_bar");

const ANSWER = { data: [{ id: 1, name: "Orders", faqs: [] }, { id: 2, name: "Payment", faqs: [] }, { id: 3, name: "Delivery", faqs: [] }] };

beforeEach(async () => {
  await startSession();
  configStore.set("api_base_url", "http://help.test/");
});
afterEach(endSession);

async function loaded(answer: StubAnswer | typeof noConnection): Promise<FaqController> {
  stubFetch(answer);
  const controller = new FaqController();
  await controller.listenForFaqs();
  await settle();
  return controller;
}

const names = (controller: FaqController) => controller.faqs.map((category) => category.name);

it("shows the categories in the order of the answer", async () => {
  const controller = await loaded({ json: ANSWER });
  expect(names(controller)).toEqual(["Orders", "Payment", "Delivery"]);
  expect(controller.faqsLoad.status).toBe("loaded");
  expect(snackBars()).toEqual([]);
});

// An empty answer is no error and this load passes no `message`, so it stays silent; both failures
// give the same connection text, the 500 page included.
it.each<[string, StubAnswer | typeof noConnection, string, string[]]>([
  ["no category", { json: { data: [] } }, "empty", []],
  ["no connection", noConnection, "failed", [en.verify_your_internet_connection]],
  ["an HTML page", { status: 500, text: "<html></html>" }, "failed", [en.verify_your_internet_connection]],
])("ends the loading on %s, so the screen leaves its loader", async (_case, answer, load, messages) => {
  const controller = await loaded(answer);
  expect(controller.faqs).toEqual([]);
  expect(controller.faqsLoad.status).toBe(load);
  expect(snackBars()).toEqual(messages);
});

it("prints no token when the help service cannot be reached", async () => {
  currentUser.value = signedInUser({ token: "secret-token-7" });
  await loaded(noConnection);
  // All arguments of every call are joined, so the token would be found wherever it was printed.
  expect(vi.mocked(console.log).mock.calls.flat().join("\n")).not.toContain("secret-token-7");
});

it("a refresh shows the new categories and says so; a failed one keeps those shown", async () => {
  const controller = await loaded({ json: ANSWER });
  stubFetch({ json: { data: [ANSWER.data[1]] } });
  controller.refreshFaqs();
  // `refreshFaqs` returns nothing to await. Its message comes only after the answer is read, so
  // the names can be checked right after it.
  await vi.waitFor(() => expect(snackBars()).toEqual([FAQS_REFRESHED]));
  expect(names(controller)).toEqual(["Payment"]);

  stubFetch(noConnection);
  controller.refreshFaqs();
  // The status was "loaded" before, so "failed" proves this second refresh has ended.
  await vi.waitFor(() => expect(controller.faqsLoad.status).toBe("failed"));
  expect(names(controller)).toEqual(["Payment"]);
});

