/*
 * Checks signing in from the form to where the user lands, with the backend, push token, toast and
 * snack bar replaced. Each test fills in a controller, calls `login` and reads the outcome from
 * the navigator's routes, the current user, the messages shown and the requests sent. Drivers go
 * on to their workspace, other accounts stay on the sign-in screen, and accounts not yet activated
 * go to the code screen. The last group follows the language that is applied and reported after a
 * sign-in.
 */
import { S } from "../generated/i18n";
import { LOADER_REMOVAL_DELAY_MS } from "../helpers/display_helpers";
import { StorageKeys } from "../helpers/storage_keys";
import { noConnection, sentJson, settle, stubFetch, type SentRequest, type StubAnswer, type StubHandler } from "../test/fetch";
import { keyValueStore } from "../platform/device/key_value_store";
import type { NavigatorState } from "../platform/navigation/navigator";
import { pushMessaging } from "../platform/device/push_messaging";
import { showToast } from "../platform/ionic/toast";
import { currentUser } from "../helpers/session";
import { UserController } from "./user_controller";
import { attachNavigator, endSession, snackBars, startSession, toasts } from "../test/fixture";

vi.mock("../platform/ionic/snack_bar");
vi.mock("../platform/ionic/toast");

const BASE = "http://host/store/1/api/";
const PASSWORD = "secret-pw-9";
const DRIVER = { StatusCode: 200, CustomerId: 101, Email: "driver@zavren.test", IsDriver: true, Token: "tok-driver" };
/**
 * The status code is text here and a number in `DRIVER`; both have to count as a successful
 * sign-in.
 */
const CUSTOMER = { StatusCode: "200", CustomerId: 102, Email: "customer@zavren.test", IsDriver: false, Token: "tok-customer" };

let navigator: NavigatorState;

/** Answers the sign-in with `login`; every other request (the language report) gets an empty object. */
function backend(login: StubHandler | StubAnswer): SentRequest[] {
  return stubFetch((request) => {
    if (!request.url.endsWith("/login")) return { json: {} };
    return typeof login === "function" ? login(request) : login;
  });
}

/** A controller whose form the user has filled in. */
function filledIn(email = "someone@zavren.test"): UserController {
  const controller = new UserController();
  Object.assign(controller.user, { email, password: PASSWORD });
  return controller;
}

const loginRequests = (sent: SentRequest[]) => sent.filter((request) => request.url.endsWith("/login"));

beforeEach(async () => {
  await startSession({ user: "guest", api: BASE });
  window.sessionStorage.clear();
  navigator = attachNavigator("/Login");
  vi.spyOn(pushMessaging, "getToken").mockResolvedValue("push-1");
});

afterEach(() => {
  endSession();
  // The module mocks are shared by the tests, so their recorded calls are cleared; otherwise
  // `snackBars()` and `toasts()` would still list earlier messages.
  vi.clearAllMocks();
  vi.useRealTimers();
  // The loader goes only some time after a call has ended, so one left in the page could be found
  // by the next test's `loaderShown`.
  document.body.innerHTML = "";
});

const loaderShown = () => document.querySelector('[data-testid="loader-overlay"]') !== null;

describe("UserController.login", () => {
  it("sends the form's user name and password", async () => {
    const sent = backend({ json: DRIVER });
    await filledIn(" driver@zavren.test ").login();
    // The spaces around the typed user name are gone from the request, while the password goes out
    // as typed.
    expect(sentJson(loginRequests(sent)[0])).toEqual({ Username: "driver@zavren.test", password: PASSWORD });
  });

  it("takes a driver to the driver workspace in place of the sign-in screen", async () => {
    backend({ json: DRIVER });
    await filledIn().login();
    // One route is left, so the sign-in screen was replaced and going back cannot return to it.
    expect(navigator.routes.map((route) => route.name)).toEqual(["/DriverPages"]);
    expect(navigator.top.argument).toBeUndefined();
    expect(currentUser.value.token).toBe("tok-driver");
    expect(toasts()).toEqual([]);
  });

  it("tells any other account it is no driver account, and keeps it signed in on the sign-in screen", async () => {
    backend({ json: CUSTOMER });
    await filledIn().login();
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(S.current.not_driver, {
      position: "middle",
      length: "short",
      backgroundColor: "#448AFF",
      textColor: "#FFFFFF",
      fontSize: 16,
    });
    expect(navigator.top.name).toBe("/Login");
    // The account is refused only as a driver: its session is kept, although the screen does not
    // change.
    expect(currentUser.value.token).toBe("tok-customer");
    expect(snackBars()).toEqual([]);
  });

  it.each([
    ["with its phone", { StatusCode: 700, Phone: "+966500000003" }, "+966500000003"],
    ["without a phone", { StatusCode: 700 }, ""],
  ])("sends an account that is not activated to the code screen %s", async (_case, answer, phone) => {
    backend({ json: answer });
    await filledIn().login();
    expect(snackBars()).toEqual([S.current.account_not_activated]);
    // The code screen goes on top of the sign-in screen, which stays beneath it. Its argument is
    // the phone from the answer, or an empty string when the answer has none.
    expect(navigator.routes.map((route) => [route.name, route.argument])).toEqual([
      ["/Login", undefined],
      ["/MobileVerification2", phone],
    ]);
    expect(currentUser.value.signedIn).toBe(false);
  });

  // The messages are functions because this table is built before any test's setup has run;
  // `S.current` is then read inside the test, in the language active there. An unreadable answer
  // and a server error page share the message for no connection, while a 404 has its own.
  it.each<[string, StubHandler | StubAnswer, () => string]>([
    ["a refusal", { json: { StatusCode: 401, ErrorList: ["Wrong email or password"] } }, () => S.current.wrong_email_or_password],
    ["an unknown account (HTTP 404)", { status: 404, json: { Message: "This account does not exist" } }, () => S.current.this_account_not_exist],
    ["no connection", noConnection, () => S.current.verify_your_internet_connection],
    ["an answer that is not JSON", { text: "<html>maintenance</html>", contentType: "text/html" }, () => S.current.verify_your_internet_connection],
    ["a server error page", { status: 500, text: "<html>error</html>", contentType: "text/html" }, () => S.current.verify_your_internet_connection],
  ])("shows the message for %s and stays on the screen", async (_case, answer, message) => {
    backend(answer);
    await filledIn().login();
    expect(snackBars()).toEqual([message()]);
    expect(navigator.routes.map((route) => route.name)).toEqual(["/Login"]);
    expect(toasts()).toEqual([]);
  });

  it("keeps an earlier sign-in when the next one is refused", async () => {
    let answer: StubAnswer = { json: CUSTOMER };
    // The backend gets a function, so changing `answer` later changes the reply to the second
    // sign-in.
    backend(() => answer);
    await filledIn().login();
    answer = { json: { StatusCode: 401 } };
    await filledIn().login();
    expect(snackBars()).toEqual([S.current.wrong_email_or_password]);
    // The refused attempt must not blank the user: the token from the first sign-in is still
    // there.
    expect(currentUser.value.token).toBe("tok-customer");
  });

  it("sends nothing while the form is invalid", async () => {
    const sent = backend({ json: DRIVER });
    const controller = filledIn();
    const save = vi.fn();
    // Registers a form that fails its validation; the sign-in has to stop there, before saving the
    // fields, sending a request or showing the loader.
    controller.loginFormKey.register({ validate: () => false, save });
    await controller.login();
    expect(sent).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });

  it("covers the screen while the call runs, starts no second call meanwhile, and uncovers it 500 ms after", async () => {
    // Only `setTimeout` is faked, so the test itself decides when the loader's 500 ms have passed.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    let answer!: (reply: StubAnswer) => void;
    // The reply is held back until `answer` is called, which keeps the first sign-in running as
    // long as the test needs.
    const sent = backend(() => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    const controller = filledIn();
    const first = controller.login();
    await vi.waitFor(() => expect(loginRequests(sent)).toHaveLength(1));
    expect(loaderShown()).toBe(true);

    // This returns while the first call is still unanswered; if it sent a request of its own, the
    // test would hang here.
    await controller.login();
    answer({ json: { StatusCode: 401 } });
    await first;
    expect(loginRequests(sent)).toHaveLength(1);
    // The call is over but its removal delay is not, so the loader still covers the screen.
    expect(loaderShown()).toBe(true);
    vi.advanceTimersByTime(LOADER_REMOVAL_DELAY_MS);
    expect(loaderShown()).toBe(false);
  });

  it("drops the outcome of a call whose screen has gone, but still removes the loader", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    let answer!: (reply: StubAnswer) => void;
    const sent = backend(() => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    const controller = filledIn();
    const pending = controller.login();
    await vi.waitFor(() => expect(loginRequests(sent)).toHaveLength(1));
    // The screen goes while the request is out, so the driver's answer that follows must not
    // navigate.
    controller.dispose();
    answer({ json: DRIVER });
    await pending;
    // Removing the loader does not depend on the controller being alive; otherwise it would stay
    // over whichever screen comes next.
    vi.advanceTimersByTime(LOADER_REMOVAL_DELAY_MS);
    expect(navigator.top.name).toBe("/Login");
    expect(loaderShown()).toBe(false);
  });

  it("neither stores nor prints the password", async () => {
    backend({ json: CUSTOMER });
    await filledIn().login();
    await settle();
    const stored = [window.localStorage, window.sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => storage.getItem(key)),
    );
    // Finding the token shows that the session was stored and that this scan reads it, which gives
    // the missing password below its meaning.
    expect(stored.join("\n")).toContain("tok-customer");
    expect(stored.join("\n")).not.toContain(PASSWORD);
    expect(vi.mocked(console.log).mock.calls.flat().join("\n")).not.toContain(PASSWORD);
  });
});

describe("UserController.setAppLanguage after a sign-in", () => {
  it.each([
    ["the saved language", "en", "SetLanguage/1"],
    ["Arabic when none is saved", undefined, "SetLanguage/2"],
  ])("applies %s and has the screens follow", async (_case, saved, report) => {
    if (saved) await keyValueStore.setString(StorageKeys.language, saved);
    // Starts from the other language, so the check below can pass only if the sign-in changed it:
    // a saved "en" starts from "ar", and no saved language starts from "en" and ends in "ar".
    await S.load({ languageCode: saved === "en" ? "ar" : "en" });
    const sent = backend({ json: DRIVER });
    await filledIn().login();
    // The language may be applied after `login` has resolved, so the test waits for it before
    // reading the store and the requests.
    await vi.waitFor(() => expect(S.languageCode).toBe(saved ?? "ar"));
    expect(keyValueStore.getString(StorageKeys.language)).toBe(saved ?? "ar");
    expect(sent.map((request) => request.url)).toContain(`${BASE}${report}`);
  });
});
