import { errorText } from "../models/custom_trace";
import { Helper } from "../helpers/helper";
import { realText } from "../models/number_text";
import { plainRequest, RequestFailure, streamedRead, type PlainAnswer } from "../helpers/request";
import { currentUser } from "../helpers/session";
import { StorageKeys } from "../helpers/storage_keys";
import { CreditCard } from "../models/credit_card";
import { ZavrenBaseUrlAddress } from "../models/base_url_address";
import { isJsonObject, JsonFields, textForm } from "../models/json_reading";
import { MultistoresAddress } from "../models/multistores_address";
import { User } from "../models/user";
import { ZavrenAddress } from "../models/zavren_address";
import { ZavrenHttpResponse } from "../models/zavren_http_response";
import { getKeyValueStore } from "../platform/device/key_value_store";
import { protectedStore } from "../platform/device/protected_store";
import { showSnackBar, type ScaffoldKey } from "../platform/ionic/snack_bar";
import type { Stream } from "../platform/screen_state/stream";
import { savePushToken } from "./saved_user";
import { switchLanguage } from "./settings_repository";

// Start-up reads this alone, without the rest of the account requests.
export { getCurrentUser } from "./saved_user";

/** Keeps an accepted sign-in answer on the device (with its token, so in the protected store). */
export async function setCurrentUser(jsonText: string): Promise<void> {
  // Started before anything else, so a sign-out that follows removes it after this write.
  const written = protectedStore.setString(StorageKeys.currentUser, JSON.stringify(JSON.parse(jsonText)));
  void savePushToken();
  await written;
}

/**
 * Signs out on the device. Each step runs even when an earlier one fails: the held
 * user is blanked first, then the saved user and the saved card are removed (a card
 * must not pass to the next account), then the saved language is applied again.
 */
export async function logout(): Promise<void> {
  currentUser.value = new User();
  for (const key of [StorageKeys.currentUser, StorageKeys.creditCard]) {
    await protectedStore.remove(key).catch((error: unknown) => console.log(`Sign-out could not remove ${key}: ${errorText(error)}`));
  }
  try {
    const language = (await getKeyValueStore()).getString(StorageKeys.language);
    if (language !== null) await switchLanguage(language);
  } catch (error) {
    console.log(`Sign-out could not apply the language again: ${errorText(error)}`);
  }
}

/**
 * Signs in with `user.email` (user name, e-mail or phone) and `user.password`. An
 * answer with "StatusCode" 200 signs in and is kept on the device; any other gives the
 * user read from the answer (its `statusCode`, and its `phone` for status 700) and
 * changes nothing.
 */
export async function login(user: User): Promise<User> {
  console.log("login METHOD !! ");
  const body = { Username: required(user.email, "email").trim(), password: required(user.password, "password").trim() };
  const answer = await plainRequest("POST", Helper.getNewUri("login"), body);
  if (answer.status !== 200) throw RequestFailure.answered(answer.status, answer.text);
  const json = answer.object();
  if (textForm(json.StatusCode) !== "200") return User.fromJSON(json);
  setCurrentUser(answer.text).catch((error: unknown) => console.log(`The signed-in user could not be saved: ${errorText(error)}`));
  currentUser.value = User.fromJSON(json);
  return currentUser.value;
}

/** Customer registration: true when the backend's "ErrorList" is empty; otherwise the list is shown on `scaffoldKey` and the result is false. */
export function register(user: User, scaffoldKey: ScaffoldKey): Promise<boolean> {
  return sendRegistration("customer/register", registrationBody(user), scaffoldKey);
}

/** Driver registration: as `register`, with the chosen store. */
export function registerAsDriver(user: User, scaffoldKey: ScaffoldKey): Promise<boolean> {
  const body = { ...registrationBody(user), CountryId: required(user.countryId, "countryId").trim() };
  return sendRegistration("Driver/register", body, scaffoldKey);
}

function registrationBody(user: User): Record<string, string> {
  return {
    FirstName: required(user.firstName, "firstName").trim(),
    LastName: required(user.lastName, "lastName").trim(),
    Email: required(user.email, "email").trim(),
    Password: required(user.password, "password").trim(),
    ConfirmPassword: required(user.confirmPassword, "confirmPassword").trim(),
    Phone: required(user.phone, "phone").trim(),
  };
}

async function sendRegistration(path: string, body: Record<string, string>, scaffoldKey: ScaffoldKey): Promise<boolean> {
  const answer = await plainRequest("POST", Helper.getNewUri(path), body);
  if (answer.status !== 200) throw RequestFailure.answered(answer.status, errorListText(answer));
  const errors = answer.object().ErrorList;
  if (!Array.isArray(errors)) throw new RequestFailure("bad-body", "The answer has no error list", answer.status);
  if (errors.length === 0) return true;
  // A key that no screen carries shows nothing; the result stays false.
  void showSnackBar(textForm(errors), { owner: scaffoldKey });
  return false;
}

/** The refusal's "ErrorList" as text, or the body itself when it holds none. */
function errorListText(answer: PlainAnswer): string {
  try {
    return textForm(answer.object().ErrorList);
  } catch {
    return answer.text;
  }
}

/** Checks the one-time code sent to `phone`; a server error fails, any other answer is read. */
export async function validateOtp(phone: string, otp: string): Promise<ZavrenHttpResponse> {
  const answer = await plainRequest("GET", Helper.getNewUri("customer/ValidateOtp", { phone, Otp: otp }));
  return ZavrenHttpResponse.fromJSON(answer.objectUnlessServerError());
}

/** Asks for a new password by SMS: true when it was sent, otherwise no value. */
export async function resetPassword(phone: string | undefined): Promise<true | undefined> {
  const answer = await plainRequest("POST", Helper.getNewUri("customer/PasswordRecoveryBySms"), { phone: textForm(phone) });
  const json = answer.object();
  if (answer.status === 200 && json.SuccessMessage !== undefined && json.SuccessMessage !== null) return true;
  if (json.ErrorList === undefined || json.ErrorList === null) throw new RequestFailure("bad-body", "The answer has no error list", answer.status);
  return undefined;
}

/** A form field the request needs; a missing one fails the call before anything is sent. */
function required(value: string | undefined, field: string): string {
  if (value === undefined) throw new Error(`The ${field} is missing`);
  return value;
}

/**
 * Keeps `card` on the device for the card form, in the protected store and without
 * its security code, which is asked for again before every payment. None saves nothing.
 */
export async function setCreditCard(card: CreditCard | null | undefined): Promise<void> {
  if (!card) return;
  await protectedStore.setString(StorageKeys.creditCard, JSON.stringify({ ...card.toMap(), CreditCardCvv2: "" }));
}

/** The saved card with an empty security code; with none saved, a card of six empty texts. */
export async function getCreditCard(): Promise<CreditCard> {
  const text = await protectedStore.getString(StorageKeys.creditCard);
  if (text === null) return new CreditCard();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the card number.
    json = undefined;
  }
  if (!isJsonObject(json)) throw new Error("The saved card is not a JSON object");
  const card = CreditCard.fromJSON(json);
  card.creditCardCvv2 = "";
  return card;
}

// ---- saved addresses and stores -------------------------------------------

/** The signed-in customer's saved addresses, in the backend's order; an error page or unreadable answer is an error event. */
export function getAddresses(): Promise<Stream<ZavrenAddress>> {
  return streamedRead(Helper.getNewUri("checkout/billingform"), ZavrenAddress.fromJSON, { listUnder: "ExistingAddresses" });
}

/** Saves a new address; the answer's "StatusCode" (200 means done), none when absent. An incomplete address is not sent. */
export async function addAddress(address: ZavrenAddress): Promise<number | undefined> {
  return statusCodeOf(await plainRequest("POST", Helper.getNewUri("checkout/checkoutsaveadress/2"), address.toMap()));
}

/** Sends the edited address; as `addAddress`. An address without an id is refused before anything is sent. */
export async function updateAddress(address: ZavrenAddress): Promise<number | undefined> {
  const path = `customer/address/edit/${addressIdSegment(address)}`;
  return statusCodeOf(await plainRequest("POST", Helper.getNewUri(path), address.toMap()));
}

/** Deletes the saved address; as `updateAddress`. */
export async function removeAddress(address: ZavrenAddress): Promise<number | undefined> {
  return statusCodeOf(await plainRequest("GET", Helper.getNewUri(`customer/address/remove/${addressIdSegment(address)}`)));
}

/** Tells the backend which saved address the customer chose; the answer is not read. */
export async function setAddress(id: string | undefined): Promise<void> {
  await plainRequest("POST", Helper.getNewUri("checkout/checkoutsaveadressid/2"), { value: id ?? null });
}

/**
 * The store that serves a position, asked of the server in use now; an unset `id`
 * means none does. A server error fails: it tells nothing about the place.
 */
export async function getBaseUrl(lat: number, lng: number): Promise<ZavrenBaseUrlAddress> {
  const answer = await plainRequest("GET", Helper.getNewUri("store/SearchByAddress", { lat: realText(lat), lng: realText(lng) }));
  return ZavrenBaseUrlAddress.fromJSON(answer.objectUnlessServerError());
}

/** Every store of the group; when the request cannot be sent, one blank store (name "", id 0). */
export function getMultiSotresAddresses(): Promise<Stream<MultistoresAddress>> {
  return streamedRead(() => Helper.getNewUri("store/getall"), MultistoresAddress.fromJSON, {
    unwrap: Helper.getMultiStoresAddresses,
    expect: "list",
    quietFallback: () => MultistoresAddress.fromJSON({}),
  });
}

/** The address id as a path segment; an unset one would name the address "null" on the server. */
function addressIdSegment(address: ZavrenAddress): string {
  if (address.id === undefined || address.id === "") throw new Error("The address has no id");
  return encodeURIComponent(address.id);
}

/** The answer's "StatusCode": a whole number, or none when absent; anything else fails the call. */
function statusCodeOf(answer: PlainAnswer): number | undefined {
  try {
    return new JsonFields(answer.object()).int("StatusCode");
  } catch (error) {
    if (error instanceof RequestFailure) throw error;
    throw new RequestFailure("bad-body", errorText(error), answer.status);
  }
}
