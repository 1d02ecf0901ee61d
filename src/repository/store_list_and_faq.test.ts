/*
 * Checks two list reads that use different addresses, and the parsing of help text records. The
 * store list is read from the store address and gives one blank store when no answer can be had.
 * The help categories are read from the configured `api_base_url`, with the user's token in the
 * query. The last group calls fromJSON directly to pin down how incomplete or mistyped records are
 * read.
 */
import { Helper } from "../helpers/helper";
import { currentUser, storeAddress } from "../helpers/session";
import { Faq } from "../models/faq";
import { FaqCategory } from "../models/faq_category";
import { User } from "../models/user";
import { configStore } from "../platform/device/config_store";
import { noConnection, streamEvents, stubFetch, type StubAnswer } from "../test/fetch";
import { endSession, startSession } from "../test/fixture";
import { getFaqCategories } from "./faq_repository";
import { getMultiSotresAddresses } from "./user_repository";

const HELP = "http://help.test/api/";

beforeEach(async () => {
  await startSession();
  // Set after the session starts and different from the store address, so a help request sent to
  // the wrong base shows up.
  configStore.set("api_base_url", HELP);
});
afterEach(endSession);

describe("getMultiSotresAddresses", () => {
  it("reads the answer's list in order from the store address", async () => {
    const sent = stubFetch({ json: [{ Name: "Riyadh", Id: 1 }, { Name: "Jeddah", Id: 2 }] });
    const stores = await streamEvents(await getMultiSotresAddresses());
    expect(stores).toEqual([
      { name: "Riyadh", id: 1 },
      { name: "Jeddah", id: 2 },
    ]);
    // The expected address is built with the same helper, so this checks the path and not the
    // base.
    expect(sent[0]).toMatchObject({ method: "GET", url: Helper.getNewUri("store/getall").href });
  });

  // The blank store stands in only when no answer came. A null answer is an empty stream, and an
  // answer of the wrong shape is an error event.
  it.each<[string, StubAnswer | typeof noConnection, unknown[]]>([
    ["the backend cannot be reached: one blank store", noConnection, [{ name: "", id: 0 }]],
    ["a JSON null: no store", { json: null }, []],
    ["an object: an error", { json: { Stores: [] } }, [{ error: expect.anything() }]],
    ["an HTML page: an error", { status: 500, text: "<html></html>" }, [{ error: expect.anything() }]],
  ])("%s", async (_case, answer, expected) => {
    stubFetch(answer);
    expect(await streamEvents(await getMultiSotresAddresses())).toEqual(expected);
  });

  it("gives one blank store when the store address is no address", async () => {
    // No answer is stubbed here: the blank store has to come from the unusable address.
    storeAddress.value = "no address";
    expect(await streamEvents(await getMultiSotresAddresses())).toEqual([{ name: "", id: 0 }]);
  });
});

describe("getFaqCategories", () => {
  // Left raw, the "&" in this token would end the parameter and the "+" could be read as a space.
  it.each([
    ["a signed-in user's token, percent-encoded", "a+b/c&d=e", "a%2Bb%2Fc%26d%3De"],
    ["the text null for a guest", undefined, "null"],
  ])("sends %s to the help address, without the app's headers", async (_case, token, sentToken) => {
    // Replaces the session's user, so the token in the address is this one.
    currentUser.value = Object.assign(new User(), { token });
    const sent = stubFetch({ json: { data: [] } });
    expect(await streamEvents(await getFaqCategories())).toEqual([]);
    // The empty list must match exactly: one extra header, such as Token, fails the test.
    expect(sent[0]).toMatchObject({ method: "GET", url: `${HELP}faq_categories?api_token=${sentToken}&with=faqs`, headers: [] });
  });

  it("reads each category with its questions, in order; a body without a list is an error", async () => {
    stubFetch({ json: { data: [{ id: 1, name: "Orders", faqs: [{ id: 11, question: "<b>Q</b>", answer: "A" }] }, { id: 2, name: "Pay", faqs: [] }] } });
    const categories = (await streamEvents(await getFaqCategories())) as FaqCategory[];
    // Ids given as numbers come out as text. The questions stay raw records inside the category,
    // so each goes through Faq.fromJSON here, and their markup is kept.
    expect(categories.map((category) => [category.id, category.name, category.faqs?.map((record) => Faq.fromJSON(record).question)])).toEqual([
      ["1", "Orders", ["<b>Q</b>"]],
      ["2", "Pay", []],
    ]);
    stubFetch({ json: { data: { id: 1 } } });
    expect(await streamEvents(await getFaqCategories())).toEqual([{ error: expect.anything() }]);
  });
});

describe("help text records", () => {
  // A missing key and a wrong type act differently. Without questions the id 7 is still read as
  // "7" but the name stays empty; without id and name both become the text "null". One question
  // that is no object empties the whole category, its id 3 included.
  it.each([
    ["an id and a name but no questions", { id: 7, name: "Orders" }, { id: "7", name: "", faqs: undefined }],
    ["questions but no name", { faqs: [] }, { id: "null", name: "null", faqs: [] }],
    ["questions that are no list", { id: 3, name: "x", faqs: { id: 1 } }, { id: "", name: "", faqs: [] }],
    ["a question that is no object", { id: 3, name: "x", faqs: [{ id: 1 }, "Q"] }, { id: "", name: "", faqs: [] }],
  ])("a category with %s", (_case, json, expected) => {
    expect({ ...FaqCategory.fromJSON(json) }).toEqual(expected);
  });

  // The same split: the number 12 as answer blanks the id and question too, while a missing answer
  // leaves them as "5" and "Q".
  it.each([
    ["an answer that is a number", { id: 5, question: "Q", answer: 12 }, { id: "", question: "", answer: "" }],
    ["no answer", { id: 5, question: "Q" }, { id: "5", question: "Q", answer: "" }],
  ])("a question with %s", (_case, json, expected) => {
    expect({ ...Faq.fromJSON(json) }).toEqual(expected);
  });
});
