/*
 * Runs the address and store requests of the user repository against a stubbed fetch and checks
 * both the request that goes out and what the caller gets back. Each test starts from a session
 * whose API address is `BASE`, installs its answer with `stubFetch` before the call, and then
 * inspects the recorded requests. The list readers return streams, which `streamEvents` collects
 * into an array, errors included; the writes give a status code or reject.
 */
import { noConnection, sentJson, streamEvents, stubFetch, type StubAnswer } from "../test/fetch";
import { ZavrenAddress } from "../models/zavren_address";
import { storeAddress } from "../helpers/session";
import { endSession, startSession } from "../test/fixture";
import { addAddress, getAddresses, getBaseUrl, getMultiSotresAddresses, removeAddress, setAddress, updateAddress } from "./user_repository";

const BASE = "http://host/store/1/api/";

/**
 * A blank address is refused before sending, so the write tests need these fields filled. The `id`
 * is a parameter because adding works without one, while editing and removing put it into the
 * path.
 */
function savedAddress(id: string | undefined): ZavrenAddress {
  return Object.assign(new ZavrenAddress(), { id, latitude: 24.5, longitude: 46, title: "Home", url: "http://host/store/2/", address1: "Olaya" });
}

beforeEach(() => startSession({ api: BASE }));
afterEach(endSession);

describe("getAddresses", () => {
  it("reads the saved addresses in order from the billing form", async () => {
    const sent = stubFetch({ json: { ExistingAddresses: [{ Id: 1, Address1: "A" }, { Id: 2, Address1: "B" }] } });
    const events = await streamEvents(await getAddresses());
    expect(sent[0]).toMatchObject({ method: "GET", url: `${BASE}checkout/billingform` });
    expect(events.map((address) => (address as ZavrenAddress).address1)).toEqual(["A", "B"]);
  });

  // Empty, absent and null lists look the same to a caller: no event at all, not even an error
  // event.
  it.each([{ ExistingAddresses: [] }, {}, { ExistingAddresses: null }])("ends without an address for %j", async (json) => {
    stubFetch({ json });
    expect(await streamEvents(await getAddresses())).toEqual([]);
  });

  // The failure arrives as an event inside the stream, so awaiting `getAddresses` does not reject
  // and a catch around it would miss the error.
  it.each<[string, StubAnswer]>([
    ["a list that is no list", { json: { ExistingAddresses: "x" } }],
    ["an error page", { status: 500, json: { Message: "An error has occurred." } }],
  ])("ends with an error event for %s", async (_case, answer) => {
    stubFetch(answer);
    const events = await streamEvents(await getAddresses());
    expect(events).toHaveLength(1);
    expect(events[0]).toHaveProperty("error");
  });
});

describe("address writes", () => {
  it("adds with the checkout form as body and returns the status code", async () => {
    const sent = stubFetch({ json: { StatusCode: 200 } });
    expect(await addAddress(savedAddress(undefined))).toBe(200);
    expect(sent[0]).toMatchObject({ method: "POST", url: `${BASE}checkout/checkoutsaveadress/2` });
    expect(sentJson(sent[0])).toEqual(savedAddress(undefined).toMap());
  });

  // "fails" is a separate marker because undefined is a valid result here. The text "200" is
  // refused, whereas `login` compares the code as text and accepts it.
  it.each<[string, unknown, number | undefined | "fails"]>([
    ["200", { StatusCode: 200 }, 200],
    ["absent", {}, undefined],
    ["a text", { StatusCode: "200" }, "fails"],
    ["a fraction", { StatusCode: 200.5 }, "fails"],
  ])("reads a \"StatusCode\" that is %s", async (_case, json, expected) => {
    stubFetch({ json });
    const result = updateAddress(savedAddress("7"));
    if (expected === "fails") await expect(result).rejects.toThrow();
    else expect(await result).toBe(expected);
  });

  it("sends nothing for an address the checkout form cannot be made of", async () => {
    const sent = stubFetch({ json: { StatusCode: 200 } });
    await expect(addAddress(new ZavrenAddress())).rejects.toThrow();
    // `toMap` runs while the arguments of the request are being built, so its error comes before
    // any fetch.
    expect(sent).toHaveLength(0);
  });

  // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would start a
  // query.
  it("writes the id into the path percent-encoded and refuses an unset one before sending", async () => {
    const sent = stubFetch({ json: { StatusCode: 200 } });
    await updateAddress(savedAddress("a/b?c"));
    await removeAddress(savedAddress("12"));
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ["POST", `${BASE}customer/address/edit/a%2Fb%3Fc`],
      ["GET", `${BASE}customer/address/remove/12`],
    ]);
    for (const id of [undefined, ""]) await expect(removeAddress(savedAddress(id))).rejects.toThrow("no id");
    // Still the two requests from above: both refused ids add none.
    expect(sent).toHaveLength(2);
  });

  it("tells the chosen address and ignores whatever answers", async () => {
    const sent = stubFetch({ text: "<html>" });
    await setAddress("5");
    expect(sent[0]).toMatchObject({ method: "POST", url: `${BASE}checkout/checkoutsaveadressid/2` });
    expect(sentJson(sent[0])).toEqual({ value: "5" });
  });
});

describe("getBaseUrl", () => {
  it("sends the coordinates in their shortest form, a whole number with \".0\", to the server in use", async () => {
    // Set after the session has started with store 1, so the expected store 2 URL proves the
    // address is read at call time.
    storeAddress.value = "http://host/store/2/api/";
    const sent = stubFetch({ json: { Name: "North", Url: "http://host/store/3/", Id: 3 } });
    expect(await getBaseUrl(24.5, 46)).toMatchObject({ url: "http://host/store/3/", id: 3 });
    expect(sent[0]!.url).toBe("http://host/store/2/api/store/SearchByAddress?lat=24.5&lng=46.0");
  });

  // An answer without an id means no store serves the place, even with status 404. Status 500
  // fails although its body is a readable object.
  it.each<[string, StubAnswer, "none" | "fails"]>([
    ["only a name", { json: { Name: "x" } }, "none"],
    ["an error status with a JSON object", { status: 404, json: {} }, "none"],
    ["a server error with a JSON object", { status: 500, json: { Message: "An error has occurred." } }, "fails"],
    ["no JSON", { text: "<html>" }, "fails"],
    ["a list", { json: [] }, "fails"],
  ])("answered with %s", async (_case, answer, expected) => {
    stubFetch(answer);
    if (expected === "fails") await expect(getBaseUrl(1, 2)).rejects.toThrow();
    else expect((await getBaseUrl(1, 2)).id).toBeUndefined();
  });
});

describe("getMultiSotresAddresses", () => {
  it("yields each store of the list in order", async () => {
    const sent = stubFetch({ json: [{ Name: "Riyadh", Id: 1 }, { Name: "Jeddah", Id: 2 }] });
    const stores = await streamEvents(await getMultiSotresAddresses());
    expect(sent[0]!.url).toBe(`${BASE}store/getall`);
    expect(stores).toEqual([expect.objectContaining({ name: "Riyadh", id: 1 }), expect.objectContaining({ name: "Jeddah", id: 2 })]);
  });

  it("yields one blank store without a connection and nothing for a null body", async () => {
    stubFetch(noConnection);
    expect(await streamEvents(await getMultiSotresAddresses())).toEqual([expect.objectContaining({ name: "", id: 0 })]);
    // Replaces the stub above: a null body counts as an empty list, not as a failed request, so
    // the blank fallback store must not appear.
    stubFetch({ text: "null" });
    expect(await streamEvents(await getMultiSotresAddresses())).toEqual([]);
  });
});
