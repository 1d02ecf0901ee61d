/*
 * Runs the account calls of UserController against a fake backend or a stubbed fetch answer, and
 * judges them by what the user would notice: the routes left on the navigator and the snack bars
 * asked for. Each test starts from a guest session with "/SignUp" as the only route. Controllers
 * are made directly, without a screen, and their form values are written straight into `user`.
 * Sign-in is reached only through a repeated registration, where it tells whether an unclear first
 * try had gone through.
 */
import { accountArea, DEMO_OTP } from "../../fake-backend/account_area";
import { locationArea } from "../../fake-backend/location_area";
import { S } from "../generated/i18n";
import { User } from "../models/user";
import type { NavigatorState } from "../platform/navigation/navigator";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import { noConnection, sentJson, serveFakeAreas, settle, stubFetch, type StubAnswer } from "../test/fetch";
import { attachNavigator, endSession, snackBars, startSession, TEST_API } from "../test/fixture";
import { UserController } from "./user_controller";

// Vitest hoists this above the imports, so the controller gets the mocked module too: nothing is
// drawn, and showSnackBar's recorded calls are what the tests read.
vi.mock("../platform/ionic/snack_bar");

const NEW_CUSTOMER = { firstName: "Layla", lastName: "Hassan", email: "layla@zavren.test", phone: "0511112222", password: "pw1", confirmPassword: "pw1" };

let navigator: NavigatorState;

beforeEach(async () => {
  await startSession({ user: "guest" });
  // The account area is shared by the tests of this file, and more than one registers
  // NEW_CUSTOMER; without the reset an earlier registration could make the e-mail count as taken.
  accountArea.reset();
  // One starting route tells the two kinds of navigation apart: a push leaves "/SignUp" below the
  // new route, a replacement leaves the new route alone.
  navigator = attachNavigator("/SignUp");
});
afterEach(endSession);

const routes = () => navigator.routes.map((route) => [route.name, route.argument]);
const fakeBackend = () => serveFakeAreas([accountArea, locationArea], TEST_API);

/** A controller whose form holds `fields`. */
function filledIn(fields: Partial<User>): UserController {
  const controller = new UserController();
  // No form is attached to `loginFormKey`, so the validate and save steps of formCall let the call
  // through and these values reach the repository as given.
  Object.assign(controller.user, fields);
  return controller;
}

/** Transport failures and refusals, and what each registration or reset tells the user. */
const FAILURES: [string, StubAnswer | typeof noConnection, () => string][] = [
  ["a refusal (HTTP 400)", { status: 400, json: { ErrorList: ["Bad form"] } }, () => S.current.this_email_account_exists],
  ["no connection", noConnection, () => S.current.verify_your_internet_connection],
  ["a server error page", { status: 502, text: "<html>bad gateway</html>" }, () => S.current.verify_your_internet_connection],
  ["an answer that is not JSON", { text: "maintenance" }, () => S.current.verify_your_internet_connection],
];

describe("register", () => {
  it("opens the code screen for the phone as typed and tells the success there", async () => {
    fakeBackend();
    await filledIn(NEW_CUSTOMER).register();
    expect(routes()).toEqual([
      ["/SignUp", undefined],
      ["/MobileVerification2", NEW_CUSTOMER.phone],
    ]);
    expect(snackBars()).toEqual([S.current.register_success]);
  });

  it("shows only the backend's error list for a taken e-mail and stays", async () => {
    fakeBackend();
    const controller = filledIn({ ...NEW_CUSTOMER, email: "customer@zavren.test" });
    await controller.register();
    expect(routes()).toEqual([["/SignUp", undefined]]);
    // Exactly one message: the repository shows the error list through the scaffold key it was
    // handed and yields false, on which register() stops without a text of its own. No sign-in is
    // tried, since no earlier registration was unclear.
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([["[The specified email already exists]", { owner: controller.scaffoldKey }]]);
  });

  // Status 400 is below 500 and counts as the backend's refusal, so the e-mail is called taken;
  // 502, a lost connection and a non-JSON body all become the connection message.
  it.each(FAILURES)("on %s tells what went wrong", async (_case, answer, message) => {
    stubFetch(answer);
    await filledIn(NEW_CUSTOMER).register();
    // The table holds functions, so the text comes from the language current while the test runs,
    // not from when the table was built.
    expect(snackBars()).toEqual([message()]);
    expect(routes()).toEqual([["/SignUp", undefined]]);
  });

  // An account the fake backend already holds, still waiting for its code: registering it is
  // refused, while signing in with this password finds it.
  const WAITING = { ...NEW_CUSTOMER, email: "inactive@zavren.test", phone: "+966500000003", password: "inactive123", confirmPassword: "inactive123" };
  it.each<[string, StubAnswer | typeof noConnection, Partial<User>, string[][]]>([
    ["after a lost answer, the form's waiting account goes on to its code screen", noConnection, WAITING, [["/SignUp"], ["/MobileVerification2", "+966500000003"]]],
    ["after a server error, the form's waiting account goes on to its code screen", { status: 500, json: {} }, WAITING, [["/SignUp"], ["/MobileVerification2", "+966500000003"]]],
    ["after a lost answer, someone else's account stays refused", noConnection, { ...WAITING, password: "other1", confirmPassword: "other1" }, [["/SignUp"]]],
    ["after a refusal, the form's waiting account stays refused", { json: { ErrorList: ["Bad form"] } }, WAITING, [["/SignUp"]]],
  ])("a refusal of the next try: %s", async (_case, firstAnswer, form, expectedRoutes) => {
    stubFetch(firstAnswer);
    // Both tries must use the same controller, because the memory of an unclear first answer lives
    // in its `registrationUnclear` field.
    const controller = filledIn(form);
    await controller.register();
    // Takes over from the first stub, so `sent` holds only the requests of the second try.
    const sent = fakeBackend();
    await controller.register();
    // Rebuilds each row as a pair, so ["/SignUp"] becomes ["/SignUp", undefined] and has the same
    // length as what routes() gives.
    expect(routes()).toEqual(expectedRoutes.map(([name, argument]) => [name, argument]));
    const signIns = sent.filter((request) => request.url.endsWith("/login"));
    // One sign-in is due after an unclear answer, none after a refusal. The refusal row is
    // recognised by having no `status`, so a refusal row added with one would be counted wrongly
    // here.
    expect(signIns).toHaveLength(firstAnswer === noConnection || "status" in firstAnswer ? 1 : 0);
  });
});

describe("registerAsDriver", () => {
  it("sends the chosen store and puts sign-in in place of the screen, without the code screen", async () => {
    const sent = fakeBackend();
    await filledIn({ ...NEW_CUSTOMER, countryId: "2" }).registerAsDriver();
    expect(sentJson(sent[0])).toMatchObject({ CountryId: "2" });
    // Sign-in replaces the screen, so one route remains, unlike the customer's registration, which
    // leaves two.
    expect(routes()).toEqual([["/Login", undefined]]);
    expect(snackBars()).toEqual([S.current.register_success]);
  });
});

describe("validateOtp", () => {
  it.each([
    ["an accepted code leads to sign-in", "0500000002", DEMO_OTP, 200, [["/Login", undefined]], () => S.current.register_success],
    ["a wrong code says so and stays", "0500000002", "111111", 400, [["/SignUp", undefined]], () => S.current.invalid_OTP],
    ["an unknown phone says so and stays", "0599999999", DEMO_OTP, 400, [["/SignUp", undefined]], () => S.current.invalid_OTP],
  ])("%s", async (_case, phone, code, status, expectedRoutes, message) => {
    fakeBackend();
    expect(await new UserController().validateOtp(phone, code)).toBe(status);
    expect(routes()).toEqual(expectedRoutes);
    expect(snackBars()).toEqual([message()]);
  });

  // HTTP 400 with a JSON body is still read as an answer and its StatusCode returned; the 500 and
  // 502 rows give no status, and validateOtp adds no invalid-code message to them.
  it.each<[string, StubAnswer, number | undefined, () => string]>([
    ["a server error says to check the connection", { status: 500, json: { Message: "An error has occurred." } }, undefined, () => S.current.verify_your_internet_connection],
    ["an error page says to check the connection", { status: 502, text: "<html>bad gateway</html>" }, undefined, () => S.current.verify_your_internet_connection],
    ["a refusal with HTTP 400 is a wrong code", { status: 400, json: { StatusCode: 400 } }, 400, () => S.current.invalid_OTP],
  ])("%s and stays", async (_case, answer, status, message) => {
    stubFetch(answer);
    expect(await new UserController().validateOtp("0500000002", DEMO_OTP)).toBe(status);
    expect(routes()).toEqual([["/SignUp", undefined]]);
    expect(snackBars()).toEqual([message()]);
  });

  it("runs one check at a time and says to check the connection when it gets no answer", async () => {
    let answer!: () => void;
    // `answer` is assigned only when fetch is called, and calling it rejects that pending request.
    const sent = stubFetch(() => new Promise<StubAnswer>((_resolve, reject) => (answer = () => reject(new Error("reset")))));
    const controller = new UserController();
    const first = controller.validateOtp("0500000002", DEMO_OTP);
    // The second check is turned away while the first is pending, and silently: the single message
    // expected below belongs to the first.
    expect(await controller.validateOtp("0500000002", DEMO_OTP)).toBeUndefined();
    // Without this wait `answer` might still be unassigned when it is called.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    answer();
    expect(await first).toBeUndefined();
    expect(snackBars()).toEqual([S.current.verify_your_internet_connection]);
    expect(routes()).toEqual([["/SignUp", undefined]]);
    // The failure may be logged, but the one-time code must not appear in any logged argument.
    expect(vi.mocked(console.log).mock.calls.flat().join("\n")).not.toContain(DEMO_OTP);
  });
});

describe("resetPassword", () => {
  const key = new ScaffoldKey();
  const shown = () => vi.mocked(showSnackBar).mock.calls;

  it("tells a sent password on the given key for 10 seconds, with the way to sign-in", async () => {
    fakeBackend();
    await filledIn({ phone: "0500000002" }).resetPassword(key);
    const [[text, options]] = shown() as [[string, Parameters<typeof showSnackBar>[1]]];
    expect(text).toBe(S.current.new_password_has_been_sent_to_your_number);
    expect(options).toMatchObject({ owner: key, durationMs: 10_000, action: { text: S.current.login } });
    // The mocked snack bar has no button to press, so its action is run by hand.
    options?.action?.onPress();
    expect(routes()).toEqual([["/Login", undefined]]);
  });

  it.each<[string, StubAnswer | typeof noConnection | "fake", () => string]>([
    ["an unknown phone", "fake", () => S.current.invaild_phone_number],
    ["no connection", noConnection, () => S.current.verify_your_internet_connection],
    ["an answer that is not JSON", { status: 500, text: "<html></html>" }, () => S.current.verify_your_internet_connection],
  ])("tells %s on the given key", async (_case, answer, message) => {
    if (answer === "fake") fakeBackend();
    else stubFetch(answer);
    await filledIn({ phone: "0599999999" }).resetPassword(key);
    expect(shown()).toEqual([[message(), { owner: key }]]);
  });
});

describe("listenForMultiStoresAddresses", () => {
  it("offers the stores one by one, in order", async () => {
    fakeBackend();
    const controller = new UserController();
    await controller.listenForMultiStoresAddresses();
    // The method completes once it listens to the stream, so the stores need this extra wait to
    // arrive.
    await settle();
    expect(controller.multiStoreAddresses.map((store) => [store.id, store.name])).toEqual([
      [1, "فرع الرياض"],
      [2, "فرع جدة"],
      [3, "فرع الدمام"],
    ]);
    expect(snackBars()).toEqual([]);
  });

  // The rows reach the same message differently: a lost connection yields the blank store with id
  // 0, which is filtered out, while an unreadable list ends in storesFailed.
  it.each<[string, StubAnswer | typeof noConnection]>([
    ["cannot be fetched: the blank stand-in is not offered", noConnection],
    ["cannot be read", { json: { Stores: [] } }],
  ])("says to check the connection when the list %s", async (_case, answer) => {
    stubFetch(answer);
    const controller = new UserController();
    await controller.listenForMultiStoresAddresses();
    await settle();
    expect(controller.multiStoreAddresses).toEqual([]);
    expect(snackBars()).toEqual([S.current.verify_your_internet_connection]);
  });
});

// Only the two passwords are cleared; the e-mail stays on the user.
it("forgets the typed passwords when its screen goes", () => {
  const controller = filledIn(NEW_CUSTOMER);
  controller.dispose();
  expect(controller.user).toMatchObject({ password: undefined, confirmPassword: undefined, email: NEW_CUSTOMER.email });
});

