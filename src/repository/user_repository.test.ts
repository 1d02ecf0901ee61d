/*
 * Drives sign-in, registration, code check, password reset, restore and sign-out through a stubbed
 * fetch, checking the request, the result and what is left in `currentUser` and the two device
 * stores. Each test begins as a guest with a fixed push token; the sign-out tests then add a saved
 * driver, card and language. `login` returns without waiting for its save, so tests call `settle`
 * before they look at the stores.
 */
import { StorageKeys } from "../helpers/storage_keys";
import { sentJson, settle, stubFetch, type SentRequest, type StubAnswer } from "../test/fetch";
import { User } from "../models/user";
import { keyValueStore } from "../platform/device/key_value_store";
import { protectedStore } from "../platform/device/protected_store";
import { pushMessaging } from "../platform/device/push_messaging";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import { S } from "../generated/i18n";
import { currentUser } from "../helpers/session";
import {
  getCurrentUser,
  login,
  logout,
  register,
  registerAsDriver,
  resetPassword,
  validateOtp,
} from "./user_repository";
import { endSession, startSession } from "../test/fixture";

// Vitest hoists this call above the imports, so the repository also gets the mocked `showSnackBar`
// and its calls can be checked.
vi.mock("../platform/ionic/snack_bar");

const BASE = "http://host/store/1/api/";
/**
 * Serves as the sign-in answer and as the saved record, since `login` stores the answer itself
 * rather than a form of the `User`.
 */
const DRIVER = { StatusCode: 200, CustomerId: 101, Username: "driver@zavren.test", FirstName: "سالم", IsDriver: true, Token: "tok-101" };

function signIn(email: string, password: string): User {
  return Object.assign(new User(), { email, password });
}

/**
 * The spaces around some values make the trimming visible. `countryId` is set for both
 * registrations, but only the driver one sends it.
 */
function newAccount(): User {
  return Object.assign(new User(), {
    firstName: " Sara ", lastName: "Ahmed", email: "s@x.test ", password: "pw1", confirmPassword: "pw1", phone: "0500", countryId: " 2 ",
  });
}


beforeEach(async () => {
  await startSession({ user: "guest", api: BASE });
  window.sessionStorage.clear();
  // `setCurrentUser` starts saving the push token without awaiting it; the fixed token lets the
  // login test recognise it in the key-value store.
  vi.spyOn(pushMessaging, "getToken").mockResolvedValue("push-1");
});
afterEach(endSession);

describe("login", () => {
  it("posts the trimmed user name and password, then signs in and keeps the answer in the protected store", async () => {
    const sent = stubFetch({ json: DRIVER });
    const user = await login(signIn(" driver@zavren.test ", " driver123 "));
    expect(sent[0]).toMatchObject({ method: "POST", url: `${BASE}login` });
    expect(sentJson(sent[0])).toEqual({ Username: "driver@zavren.test", password: "driver123" });
    expect(user).toMatchObject({ token: "tok-101", isDriver: true, firstName: "سالم" });
    // Identity, not equality: the caller and the session share one `User` object.
    expect(currentUser.value).toBe(user);
    await settle();
    expect(JSON.parse((await protectedStore.getString(StorageKeys.currentUser))!)).toEqual(DRIVER);
    // The answer carries the token, so it must not reach the plain key-value store; only the push
    // token goes there.
    expect(keyValueStore.getString(StorageKeys.currentUser)).toBeNull();
    expect(keyValueStore.getString(StorageKeys.pushToken)).toBe("push-1");
  });

  it("accepts \"StatusCode\" as text", async () => {
    stubFetch({ json: { ...DRIVER, StatusCode: "200" } });
    expect((await login(signIn("d", "p"))).signedIn).toBe(true);
  });

  // Neither answer sets an HTTP error, so the "StatusCode" in the body alone decides. Status 700
  // or 401 there resolves with a user instead of rejecting.
  it.each([
    ["not activated", { StatusCode: 700, Phone: "+966500000003" }],
    ["wrong password", { StatusCode: 401 }],
  ])("refused (%s): returns the answer's user and leaves the signed-in user and the store alone", async (_case, json) => {
    const before = Object.assign(new User(), { token: "kept" });
    currentUser.value = before;
    stubFetch({ json });
    const user = await login(signIn("d", "wrong"));
    expect(user).toMatchObject({ statusCode: json.StatusCode, token: undefined });
    expect(currentUser.value).toBe(before);
    // Gives a save that was started by mistake time to land; without the wait the null check could
    // pass too early.
    await settle();
    expect(await protectedStore.getString(StorageKeys.currentUser)).toBeNull();
  });

  it("fails with the body text when the HTTP status is not 200", async () => {
    stubFetch({ status: 401, text: "Unauthorized" });
    await expect(login(signIn("d", "p"))).rejects.toMatchObject({ kind: "sign-in-refused", status: 401, message: "Unauthorized" });
  });

  // The missing field throws while the body is being built, ahead of the request.
  it("sends nothing without a password", async () => {
    const sent = stubFetch({ json: DRIVER });
    await expect(login(signIn("d", undefined as unknown as string))).rejects.toThrow("password");
    expect(sent).toEqual([]);
  });
});

// Runs the same tests for both registrations; `extra` holds what the driver body has in addition,
// placed last, with " 2 " trimmed to "2".
describe.each([
  ["register", register, "customer/register", {}],
  ["registerAsDriver", registerAsDriver, "Driver/register", { CountryId: "2" }],
] as const)("%s", (_name, call, path, extra) => {
  const key = new ScaffoldKey();

  it("posts the trimmed form in the backend's key order and is true for an empty error list", async () => {
    const sent = stubFetch({ json: { ErrorList: [] } });
    expect(await call(newAccount(), key)).toBe(true);
    expect(sent[0]).toMatchObject({ method: "POST", url: BASE + path });
    // `toEqual` ignores key order in objects, so both sides are turned into lists of entries,
    // where order counts.
    expect(Object.entries(sentJson(sent[0]) as object)).toEqual(
      Object.entries({ FirstName: "Sara", LastName: "Ahmed", Email: "s@x.test", Password: "pw1", ConfirmPassword: "pw1", Phone: "0500", ...extra }),
    );
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it("shows the error list in one snack bar on the given key and is false", async () => {
    stubFetch({ json: { ErrorList: ["Email exists", "Weak password"] } });
    expect(await call(newAccount(), key)).toBe(false);
    // Two errors become one text in brackets, so the user sees a single message instead of one per
    // error.
    expect(showSnackBar).toHaveBeenCalledWith("[Email exists, Weak password]", { owner: key });
  });

  // Status 400 rejects even though it carries an error list: the list becomes the error's text and
  // is not shown in a snack bar. With status 200, a missing list is a failure and does not count
  // as an empty one.
  it.each<[string, StubAnswer]>([
    ["HTTP 400", { status: 400, json: { ErrorList: ["Bad"] } }],
    ["an HTML page", { status: 500, text: "<html></html>" }],
    ["no error list", { json: {} }],
  ])("fails on %s", async (_case, answer) => {
    stubFetch(answer);
    await expect(call(newAccount(), key)).rejects.toThrow();
  });
});

describe("validateOtp", () => {
  it("sends the phone and the code percent-encoded in the query and reads any answer", async () => {
    const sent = stubFetch({ status: 400, json: { Success: false, StatusCode: 400 } });
    const response = await validateOtp("+966 500", "12&3");
    // A bare "+" in a query can be read as a space, and a bare "&" would end the code after "12".
    // The HTTP status 400 is still read, because only a server error fails this call.
    expect(sent[0]).toMatchObject({ method: "GET", url: `${BASE}customer/ValidateOtp?phone=%2B966%20500&Otp=12%263` });
    expect(response.statusCode).toBe(400);
  });
});

describe("resetPassword", () => {
  // The success message counts by its presence, so an empty one is still true. With HTTP 400 it is
  // passed over, and the error list leads to undefined.
  it.each<[string, StubAnswer, true | undefined]>([
    ["an empty success message", { json: { SuccessMessage: "" } }, true],
    ["an error list", { json: { ErrorList: [] } }, undefined],
    ["a success message with HTTP 400", { status: 400, json: { SuccessMessage: "x", ErrorList: ["no"] } }, undefined],
  ])("with %s", async (_case, answer, expected) => {
    const sent = stubFetch(answer);
    expect(await resetPassword("0500")).toBe(expected);
    expect(sent[0]).toMatchObject({ method: "POST", url: `${BASE}customer/PasswordRecoveryBySms` });
    expect(sentJson(sent[0])).toEqual({ phone: "0500" });
  });

  it.each<[string, StubAnswer]>([
    ["an HTML page", { status: 500, text: "<html></html>" }],
    ["neither message nor list", { json: {} }],
  ])("fails on %s", async (_case, answer) => {
    stubFetch(answer);
    await expect(resetPassword("0500")).rejects.toThrow();
  });
});

describe("getCurrentUser", () => {
  it("restores the saved user, marks it and notifies", async () => {
    await protectedStore.setString(StorageKeys.currentUser, JSON.stringify(DRIVER));
    const notified = vi.fn();
    const stop = currentUser.addListener(notified);
    const user = await getCurrentUser();
    // Removed before the checks, so a failing one does not leave this listener on the shared
    // `currentUser`.
    stop();
    expect(user).toMatchObject({ token: "tok-101", auth: true });
    expect(currentUser.value).toBe(user);
    // One restore notifies twice, so a listener must cope with running again for the same user.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it("with nothing saved keeps the blank user, marked false", async () => {
    const user = await getCurrentUser();
    expect(user.signedIn).toBe(false);
    expect(user.auth).toBe(false);
  });

  // "[1]" and "null" are valid JSON but no objects, so parsing alone would not catch them.
  // Removing the record keeps the next start from meeting it again.
  it.each(["not json", "[1]", "null"])("counts the unreadable record %j as nobody and removes it", async (text) => {
    await protectedStore.setString(StorageKeys.currentUser, text);
    expect((await getCurrentUser()).auth).toBe(false);
    expect(await protectedStore.getString(StorageKeys.currentUser)).toBeNull();
  });

  // A failed read must resolve as nobody signed in; a rejection would reach whoever awaits the
  // restore.
  it("completes as nobody signed in when the protected store fails", async () => {
    vi.spyOn(protectedStore, "getString").mockRejectedValue(new Error("keystore locked"));
    expect((await getCurrentUser()).auth).toBe(false);
  });
});

describe("logout", () => {
  // Runs after the outer setup and turns the guest into a signed-in driver. The saved language is
  // "en" while "ar" is loaded, so applying the saved one again makes a visible difference.
  beforeEach(async () => {
    await protectedStore.setString(StorageKeys.currentUser, JSON.stringify(DRIVER));
    await protectedStore.setString(StorageKeys.creditCard, '{"CreditCardNumber":"4111"}');
    await keyValueStore.setString(StorageKeys.pushToken, "push-1");
    await keyValueStore.setString(StorageKeys.language, "en");
    await S.load({ languageCode: "ar" });
    currentUser.value = User.fromJSON(DRIVER);
  });

  it("blanks the user, removes the saved user and card, and applies the language again without a token", async () => {
    const sent = stubFetch({ json: {} });
    await logout();
    expect(currentUser.value.signedIn).toBe(false);
    expect(await protectedStore.getString(StorageKeys.currentUser)).toBeNull();
    expect(await protectedStore.getString(StorageKeys.creditCard)).toBeNull();
    // The push token and the language belong to the device, not the account, so they outlive the
    // sign-out.
    expect(keyValueStore.getString(StorageKeys.pushToken)).toBe("push-1");
    expect(keyValueStore.getString(StorageKeys.language)).toBe("en");
    expect(S.languageCode).toBe("en");
    await settle();
    expect(sent.map((request: SentRequest) => request.url)).toEqual([`${BASE}SetLanguage/1`]);
    // The user is blanked before the language is applied; in the other order this request could
    // still carry the old account's token.
    expect(sent[0]?.headers.map(([name]) => name)).not.toContain("Token");
  });

  it("without a saved language switches, saves and sends nothing", async () => {
    await keyValueStore.remove(StorageKeys.language);
    const sent = stubFetch({ json: {} });
    await logout();
    // Stays at the "ar" loaded in the setup, since there is no saved language to apply.
    expect(S.languageCode).toBe("ar");
    expect(keyValueStore.containsKey(StorageKeys.language)).toBe(false);
    await settle();
    expect(sent).toEqual([]);
  });

  it("finishes every step when one fails", async () => {
    stubFetch({ json: {} });
    const remove = vi.spyOn(protectedStore, "remove");
    // Only the first removal fails, the one for the saved user. The spy passes the second through
    // to the real store, so the card is really gone afterwards.
    remove.mockRejectedValueOnce(new Error("keystore locked"));
    await expect(logout()).resolves.toBeUndefined();
    expect(currentUser.value.signedIn).toBe(false);
    expect(remove).toHaveBeenCalledWith(StorageKeys.creditCard);
    expect(await protectedStore.getString(StorageKeys.creditCard)).toBeNull();
  });
});
