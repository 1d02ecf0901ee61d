/*
 * Answers the account requests of the fake backend from a list of accounts held in memory.
 * Handlers read the body through `field` and look accounts up with `findAccount`; registering adds
 * to the list and the code check activates an entry, so later sign-ins depend on earlier calls.
 * `reset` puts the seeded accounts back. Most refusals are ordinary answers with a `StatusCode` or
 * an `ErrorList`; an unknown account at sign-in and an unknown language get an HTTP error status.
 */
import type { FakeArea, FakeRequest, FakeResponse } from "./area";

/**
 * The one-time code every demo phone "receives": no SMS is sent anywhere, and the
 * code check accepts exactly this code for any registered phone.
 */
export const DEMO_OTP = "123456";

/**
 * Phones are compared as written, so "+966500000003" and "0500000003" would be two different
 * numbers.
 */
interface Account {
  customerId: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  city: string;
  isDriver: boolean;
  /** Accounts that still need the code check sign in with status 700. */
  activated: boolean;
  token: string;
  /** The store a driver registered with. */
  countryId?: string;
}

/**
 * The starting state: an active driver, an active customer and a customer who still needs the code
 * check. Handlers work on copies, so these entries stay unchanged.
 */
const seed: readonly Account[] = [
  {
    customerId: 101,
    email: "driver@zavren.test",
    password: "driver123",
    firstName: "سالم",
    lastName: "الحربي",
    phone: "0500000001",
    city: "الرياض",
    isDriver: true,
    activated: true,
    token: "demo-driver-token",
    countryId: "1",
  },
  {
    customerId: 102,
    email: "customer@zavren.test",
    password: "customer123",
    firstName: "Sara",
    lastName: "Ahmed",
    phone: "0500000002",
    city: "Riyadh",
    isDriver: false,
    activated: true,
    token: "demo-customer-token",
  },
  {
    customerId: 103,
    email: "inactive@zavren.test",
    password: "inactive123",
    firstName: "نورة",
    lastName: "Inactive",
    phone: "+966500000003",
    city: "Jeddah",
    isDriver: false,
    activated: false,
    token: "demo-inactive-token",
  },
];

/**
 * This call has to stand below `seed` and `accounts`, since neither can be used before its
 * declaration has run.
 */
let accounts: Account[] = [];
resetAccounts();

function resetAccounts(): void {
  // Copying one level is enough because the fields are plain values. Without copies, activating an
  // account would change the seed and survive a reset.
  accounts = seed.map((account) => ({ ...account }));
}

/**
 * Gives a trimmed string, or an empty one if the body is no object, the key is missing or the
 * value is not a string. " 0522 " becomes "0522", while the number 522 counts as missing.
 * Passwords are trimmed at registration and sign-in alike, so they still match.
 */
function field(body: unknown, key: string): string {
  const value = typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value.trim() : "";
}

/** The user name of the sign-in form is an e-mail or a phone number. */
function findAccount(userName: string): Account | undefined {
  // E-mails match in any letter case; phones have to be identical.
  const wanted = userName.toLowerCase();
  return accounts.find((account) => account.email.toLowerCase() === wanted || account.phone === userName);
}

/**
 * The token goes out only with status 200. An account with status 700 gets its details, including
 * the phone the code check needs, but no token.
 */
function accountAnswer(account: Account, statusCode: number): Record<string, unknown> {
  return {
    StatusCode: statusCode,
    CustomerId: account.customerId,
    Username: account.email,
    FirstName: account.firstName,
    LastName: account.lastName,
    Email: account.email,
    Phone: account.phone,
    City: account.city,
    IsDriver: account.isDriver,
    ...(statusCode === 200 ? { Token: account.token } : {}),
  };
}

/**
 * The password is checked before activation, so an inactive account with a wrong password gets 401
 * and not 700.
 */
function login(request: FakeRequest): FakeResponse {
  const account = findAccount(field(request.body, "Username"));
  if (!account) return { status: 404, json: { Message: "This account does not exist" } };
  if (account.password !== field(request.body, "password")) {
    return { json: { StatusCode: 401, ErrorList: ["Wrong email or password"] } };
  }
  return { json: accountAnswer(account, account.activated ? 200 : 700) };
}

/**
 * Gathers all errors before answering and stores nothing if there is one. A customer form with
 * only `Phone` missing gets the single entry "Phone is required".
 */
function register(request: FakeRequest, asDriver: boolean): FakeResponse {
  const value = (key: string) => field(request.body, key);
  const required = ["FirstName", "LastName", "Email", "Password", "ConfirmPassword", "Phone", ...(asDriver ? ["CountryId"] : [])];
  const errors = required.filter((key) => value(key) === "").map((key) => `${key} is required`);
  // Two missing passwords are equal, so they give only the two "is required" entries.
  if (value("Password") !== value("ConfirmPassword")) errors.push("The password and confirmation password do not match.");
  // `findAccount` finds nothing for an empty value, because every stored account has an e-mail and
  // a phone.
  if (findAccount(value("Email"))) errors.push("The specified email already exists");
  if (findAccount(value("Phone"))) errors.push("The specified phone number already exists");
  if (errors.length > 0) return { json: { ErrorList: errors } };
  // One above the highest id: after a reset that is 103, so the first new account gets 104 and the
  // token "demo-token-104". The list is never empty, as the seed is always in it.
  const customerId = Math.max(...accounts.map((account) => account.customerId)) + 1;
  accounts.push({
    customerId,
    email: value("Email"),
    password: value("Password"),
    firstName: value("FirstName"),
    lastName: value("LastName"),
    phone: value("Phone"),
    city: "",
    isDriver: asDriver,
    // Drivers sign in at once; customers confirm their phone first.
    activated: asDriver,
    token: `demo-token-${customerId}`,
    countryId: asDriver ? value("CountryId") : undefined,
  });
  // An empty `ErrorList` is the sign of success.
  return { json: { ErrorList: [] } };
}

function validateOtp(request: FakeRequest): FakeResponse {
  // The query value is already decoded here. A missing phone gives null, which matches no account.
  const account = accounts.find((candidate) => candidate.phone === request.query.get("phone"));
  // An unknown phone and a wrong code get the same answer.
  if (!account || request.query.get("Otp") !== DEMO_OTP) return { json: { Success: false, StatusCode: 400 } };
  // Changes the stored account, so its next sign-in gives 200. Repeating the check does no harm.
  account.activated = true;
  return { json: { Success: true, StatusCode: 200 } };
}

/**
 * Only answers: the stored password stays valid and no message is sent.
 */
function passwordRecovery(request: FakeRequest): FakeResponse {
  const account = findAccount(field(request.body, "phone"));
  if (!account) return { json: { ErrorList: ["No account has this phone number"] } };
  return { json: { SuccessMessage: "A new password has been sent to your number", ErrorList: [] } };
}

/**
 * The id comes from the path as text, hence the comparison with strings. The choice is not stored.
 */
function setLanguage(request: FakeRequest): FakeResponse {
  if (request.params.id !== "1" && request.params.id !== "2") return { status: 400, json: { Message: "Unknown language" } };
  return { json: { Success: true, StatusCode: 200 } };
}

/** Sign-in, the two registrations, the code check, password reset and the language report. */
export const accountArea: FakeArea = {
  name: "accounts",
  reset: resetAccounts,
  routes: [
    { method: "POST", path: "login", handle: login },
    { method: "POST", path: "customer/register", handle: (request) => register(request, false) },
    { method: "POST", path: "Driver/register", handle: (request) => register(request, true) },
    { method: "GET", path: "customer/ValidateOtp", handle: validateOtp },
    { method: "POST", path: "customer/PasswordRecoveryBySms", handle: passwordRecovery },
    { method: "POST", path: "SetLanguage/:id", handle: setLanguage },
  ],
};
