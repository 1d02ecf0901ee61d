/*
 * Runs the store choice and the saved-address handling against a stubbed backend, and judges them
 * by the requests sent, the routes left open, the stored server address and the snack bars told. A
 * controller test calls serve before newController, because the constructor already requests the
 * cart and the address list. The controller starts several requests without awaiting them, so
 * tests call settle before they look at the results. Session and navigator are set up anew before
 * each test, and the session is ended after it.
 */
import { S } from "../generated/i18n";
import { en } from "../generated/strings_en";
import { storeAddress } from "../helpers/session";
import type { NavigatorState } from "../platform/navigation/navigator";
import { showSnackBar } from "../platform/ionic/snack_bar";
import { noConnection, sentJson, settle, stubFetch, type SentRequest, type StubAnswer } from "../test/fetch";
import { attachNavigator, endSession, snackBars, startSession, TEST_API } from "../test/fixture";
import { DeliveryPickupController, storeApiBase } from "./delivery_pickup_controller";

// Vitest hoists this call above the imports, so the controller gets the mocked module too and its
// showSnackBar calls can be checked.
vi.mock("../platform/ionic/snack_bar");

const STORE_2 = "http://s2.test/store/2/";
/**
 * One address as the billing form lists it. The attributes count by position: latitude, longitude,
 * title, store address. A call without url makes an address that carries no store.
 */
const saved = (id: string, title: string, url = "") => ({
  Id: id,
  Address1: title,
  latitude: 24.5,
  longitude: 46,
  CustomAddressAttributes: ["24.5", "46.0", title, url].map((value) => ({ DefaultValue: value })),
});

/**
 * The function form is for an answer that throws, which stands for a request that gets no
 * response.
 */
type Answer = StubAnswer | (() => never);

/** A store backend: `answers` by path below the API base; the saved list is `list` unless answered otherwise. */
function serve(answers: Record<string, Answer> = {}, list: () => unknown[] = () => [saved("1", "Home", STORE_2)]): SentRequest[] {
  return stubFetch((request) => {
    // The greedy match cuts up to the last "/api/", so one backend answers for the first server
    // and for the store switched to: "/store/2/api/checkout/billingform" becomes
    // "checkout/billingform".
    const path = new URL(request.url).pathname.replace(/^.*\/api\//, "");
    // A test's own answers come first, so even the address list can be made to fail.
    const answer = answers[path];
    if (typeof answer === "function") return answer();
    if (answer) return answer;
    // list runs again for each request, which lets a test change what the server holds between two
    // loads.
    if (path === "checkout/billingform") return { json: { ExistingAddresses: list() } };
    if (path === "store/SearchByAddress") return { json: { Name: "Jeddah", Url: STORE_2, Id: 2 } };
    // Whatever has no answer above, such as the save of a new place, counts as accepted.
    return { json: { StatusCode: 200 } };
  });
}
const requestsTo = (sent: SentRequest[], part: string) => sent.filter((request) => request.url.includes(part)).map((request) => request.url);

let navigator: NavigatorState;
let controller: DeliveryPickupController;

async function newController(): Promise<DeliveryPickupController> {
  controller = new DeliveryPickupController();
  // The constructor does not await its loads; without these rounds a test could read
  // controller.addresses while it is still empty.
  await settle();
  await settle();
  return controller;
}

beforeEach(async () => {
  await startSession({ user: { firstName: "Sara", lastName: "Ahmed", email: "s@x.test" } });
  navigator = attachNavigator("/SelectStartupLocation");
});
afterEach(endSession);

it.each([
  ["http://h.test/store/2/", "http://h.test/store/2/api/", undefined],
  ["https://h.test/s", "https://h.test/s/api/", "https://h.test/s/api/"],
  ["/store/2/", undefined, undefined],
  ["javascript:alert(1)//", undefined, undefined],
  ["ftp://h.test/", undefined, undefined],
  ["https://user:pw@h.test/", undefined, undefined],
  ["https://user@h.test/", undefined, undefined],
  ["http://:pw@h.test/", undefined, undefined],
  ["", undefined, undefined],
  [undefined, undefined, undefined],
])("takes %j as the store API base %j, in a release build %j", (url, base, releaseBase) => {
  // The build kind is passed in, so the result does not depend on the mode the tests run in.
  expect(storeApiBase(url, false)).toBe(base);
  expect(storeApiBase(url, true)).toBe(releaseBase);
});

describe("a new place", () => {
  it("searches the store in use, switches to the found store before saving there, and opens the shop", async () => {
    const sent = serve();
    await (await newController()).getBaseUrl(21.5, 39, "Corniche", "Beach");
    expect(storeAddress.value).toBe(`${STORE_2}api/`);
    // The search still goes to the server in use before the switch, and the whole number 39 is
    // sent as "39.0".
    expect(requestsTo(sent, "SearchByAddress")).toEqual([`${TEST_API}store/SearchByAddress?lat=21.5&lng=39.0`]);
    expect(navigator.routes.map((route) => [route.name, route.argument])).toEqual([["/Pages", 0]]);
    // getBaseUrl does not await the save, so its request may not have gone out yet.
    await settle();
    const [save] = sent.filter((request) => request.url.includes("checkoutsaveadress/2"));
    expect(save!.url).toBe(`${STORE_2}api/checkout/checkoutsaveadress/2`);
    // The found store's id 2 travels as the country id. Its address goes along as the fourth
    // attribute, so a later choice of this saved place needs no search.
    expect(sentJson(save)).toEqual(
      expect.arrayContaining([
        { key: "ShippingNewAddress.FirstName", value: "Sara" },
        { key: "ShippingNewAddress.CountryId", value: "2" },
        { key: "address_attribute_3", value: "Beach" },
        { key: "address_attribute_4", value: STORE_2 },
      ]),
    );
  });

  // The first answer has no Id, so the search yields no store. The other two name a store, but
  // storeApiBase refuses the address before storeAddress is touched.
  it.each<[string, StubAnswer]>([
    ["no store serves it", { json: { Name: "" } }],
    ["the store's address is relative", { json: { Url: "/store/2/", Id: 2 } }],
    ["the store's address is a script", { json: { Url: "javascript:alert(1)", Id: 2 } }],
  ])("when %s: the red \"Area not covered\" for 2 s, and nothing changes", async (_case, answer) => {
    const sent = serve({ "store/SearchByAddress": answer });
    await (await newController()).getBaseUrl(1, 2, "x", "y");
    expect(storeAddress.value).toBe(TEST_API);
    expect(vi.mocked(showSnackBar)).toHaveBeenCalledWith(S.current.area_not_covered, expect.objectContaining({ color: "#E53935", durationMs: 2000 }));
    expect(requestsTo(sent, "checkoutsaveadress")).toEqual([]);
    expect(navigator.routes.map((route) => route.name)).toEqual(["/SelectStartupLocation"]);
  });

  // chooseStore awaits the search outside its try block, so this error never reaches notCovered
  // and only the connection message is told.
  it("a failed search says so and changes nothing", async () => {
    serve({ "store/SearchByAddress": noConnection });
    await (await newController()).getBaseUrl(1, 2, "x", "y");
    expect(snackBars()).toEqual([S.current.verify_your_internet_connection]);
    expect(storeAddress.value).toBe(TEST_API);
  });

  it("an error after the store was found puts the previous server address back", async () => {
    serve();
    await newController();
    // Opening the shop is the last step, so by the time it throws the server address has already
    // been switched.
    vi.spyOn(navigator, "pushReplacementNamed").mockImplementation(() => {
      throw new Error("no page");
    });
    await controller.getBaseUrl(1, 2, "x", "y");
    expect(storeAddress.value).toBe(TEST_API);
    // toContain and not toEqual, because the save was started before the throw and tells its own
    // outcome as well.
    expect(snackBars()).toContain(S.current.area_not_covered);
  });

  it("runs one store choice at a time", async () => {
    const sent = serve();
    await newController();
    // Both calls start before either is awaited. The second is dropped, not queued, so one search
    // goes out.
    await Promise.all([controller.getBaseUrl(1, 2, "x", "y"), controller.getBaseUrl(3, 4, "x", "y")]);
    expect(requestsTo(sent, "SearchByAddress")).toHaveLength(1);
  });
});

describe("a saved address", () => {
  it("with its store: switches there without a search and tells the chosen address to that store", async () => {
    const sent = serve();
    await newController();
    await controller.chooseSavedAddress(controller.addresses[0]!);
    await settle();
    expect(requestsTo(sent, "SearchByAddress")).toEqual([]);
    // The chosen address must reach the new store, so setAddress may run only after the switch.
    expect(requestsTo(sent, "checkoutsaveadressid")).toEqual([`${STORE_2}api/checkout/checkoutsaveadressid/2`]);
    expect(navigator.top.name).toBe("/Pages");
  });

  it("without one: searches by its position", async () => {
    const sent = serve({}, () => [saved("5", "Parents")]);
    await newController();
    await controller.chooseSavedAddress(controller.addresses[0]!);
    expect(requestsTo(sent, "SearchByAddress")).toEqual([`${TEST_API}store/SearchByAddress?lat=24.5&lng=46.0`]);
    expect(storeAddress.value).toBe(`${STORE_2}api/`);
  });
});

describe("the address list", () => {
  it("a first load that ends empty stays; a reload that ends empty opens the start-up screen alone", async () => {
    // A second route makes the difference visible: the first load leaves both, the reload leaves
    // one.
    navigator.pushNamed("/DeliveryAddresses");
    serve({}, () => []);
    await newController();
    expect(controller.addressesLoad.status).toBe("empty");
    expect(navigator.routes).toHaveLength(2);
    // refreshAddresses completes before the reload does, hence the two rounds of settle after it.
    await controller.refreshAddresses();
    await settle();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(["/SelectStartupLocation"]);
    expect(snackBars()).toEqual([S.current.addresses_refreshed_successfuly]);
  });

  it("a reload that fails says so, keeps the rows shown and does not count as an empty list", async () => {
    navigator.pushNamed("/DeliveryAddresses");
    serve();
    await newController();
    // Replaces the backend only after the first load, so there is a row to keep when the reload
    // fails.
    serve({ "checkout/billingform": { status: 500, json: { Message: "An error has occurred." } } });
    await controller.refreshAddresses();
    await settle();
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(snackBars()).toEqual([S.current.verify_your_internet_connection]);
    expect(controller.addresses.map((address) => address.title)).toEqual(["Home"]);
    expect(controller.addressesLoad.status).toBe("failed");
  });
});

describe("removal and edit", () => {
  const twoAddresses = () => [saved("1", "Home", STORE_2), saved("2", "Office", STORE_2)];

  // Columns: the case, the answer to the removal, the server's list afterwards, the message and
  // the rows left. With no answer, the list decides: address 2 still there means not removed,
  // address 2 gone means removed.
  it.each<[string, Answer, () => unknown[], string, number]>([
    ["done", { json: { StatusCode: 200 } }, () => [saved("1", "Home", STORE_2)], en.address_removed_successfully, 1],
    ["refused", { json: { StatusCode: 500 } }, twoAddresses, en.address_not_removed, 2],
    ["unanswered, still listed", noConnection, twoAddresses, en.verify_your_internet_connection, 2],
    ["unanswered, but gone on the server", noConnection, () => [saved("1", "Home", STORE_2)], en.address_removed_successfully, 1],
  ])("a removal %s: the list shows what the server holds, then the outcome is told", async (_case, answer, after, message, left) => {
    let removed = false;
    serve({ "customer/address/remove/2": answer }, () => (removed ? after() : twoAddresses()));
    await newController();
    // Not awaited yet, so the next line sees the row gone before the server has answered.
    const removal = controller.removeAddress(controller.addresses[1]!);
    expect(controller.addresses).toHaveLength(1);
    // Set before the removal is awaited, so the check after a lost answer and the reload both read
    // the later list.
    removed = true;
    await removal;
    await settle();
    await settle();
    expect(controller.addresses).toHaveLength(left);
    expect(snackBars()).toEqual([message]);
  });

  it.each([
    [200, en.the_address_updated_successfully],
    [404, en.address_not_saved],
  ])("an edit answered %i tells %j", async (status, message) => {
    // The StatusCode in the body decides the outcome here.
    serve({ "customer/address/edit/1": { json: { StatusCode: status } } });
    await newController();
    const address = Object.assign(controller.addresses[0]!, { title: "New" });
    await controller.updateAddress(address);
    await settle();
    await settle();
    expect(snackBars()).toEqual([message]);
  });
});

it("the language button turns Arabic into English and back", async () => {
  serve();
  await newController();
  await S.load({ languageCode: "ar" });
  controller.setCurrentLanguage();
  // The next call picks its target from S.languageCode, so the first switch must have ended;
  // called too early, it would ask for English again.
  await vi.waitFor(() => expect(S.languageCode).toBe("en"));
  controller.setCurrentLanguage();
  await vi.waitFor(() => expect(S.languageCode).toBe("ar"));
});
