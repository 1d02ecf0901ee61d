/*
 * Opens a sign-up route as a guest, types into the six inputs, presses Register and compares both
 * the messages shown and the number of requests sent. The table starts each case from one set of
 * valid values and changes at most one of them, so a message can be traced to that change. A last
 * test covers the two password eyes.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { en } from "../../generated/strings_en";
import { settle, stubFetch } from "../../test/fetch";
import { endSession, openRoute, startSession } from "../../test/fixture";

vi.mock("../../platform/ionic/snack_bar");

beforeEach(() => startSession({ user: "guest" }));
afterEach(endSession);

/**
 * The names, the phone and the password sit exactly at their shortest accepted lengths (3, 9 and
 * 3), so one character less must fail. The confirmation differs from the password on purpose.
 */
const GOOD = { first: "Sar", last: "Ahm", email: "s@x", phone: "051234567", password: "abc", confirm: "xyz" };
type Form = typeof GOOD;
/**
 * Must follow the order of the inputs on the page, since texts and messages are matched to inputs
 * by index.
 */
const ORDER: (keyof Form)[] = ["first", "last", "email", "phone", "password", "confirm"];

async function openSignUp(route: "/SignUp" | "/SignUpAsDriver" = "/SignUp"): Promise<HTMLElement[]> {
  openRoute(route);
  // Throwing makes waitFor try again until all the inputs are there.
  return await vi.waitFor(() => {
    const inputs = [...document.querySelectorAll<HTMLElement>("ion-input")];
    if (inputs.length < ORDER.length) throw new Error("the form is not shown yet");
    return inputs;
  });
}

function type(input: HTMLElement, text: string): void {
  act(() => void fireEvent(input, new CustomEvent("ionInput", { detail: { value: text } })));
}

const register = () => act(() => void fireEvent.click(screen.getByText(en.register, { selector: "ion-button" })));
const eye = (label: string) => document.querySelector(`ion-button[aria-label="${label}"]`)!;
/**
 * Reads errorText as a property of the element; a missing one becomes null, to compare with a
 * valid field.
 */
const messages = (inputs: HTMLElement[]) => inputs.map((input) => (input as HTMLElement & { errorText?: string }).errorText ?? null);

it.each<[string, Partial<Form>, keyof Form | null, string | null]>([
  ["a first name of 2 letters", { first: "Sa" }, "first", en.should_be_more_than_3_letters],
  ["a last name of 2 letters", { last: "Ah" }, "last", en.should_be_more_than_3_letters],
  ["three blanks as a name, which pass", { first: "   " }, null, null],
  ["an e-mail without @", { email: "sara.example.com" }, "email", en.should_be_a_valid_email],
  ["a lone @, which passes", { email: "@" }, null, null],
  ["a phone of 8 digits", { phone: "05123456" }, "phone", en.should_be_more_than_9_numbers],
  ["a password of 2 characters", { password: "ab" }, "password", en.should_be_more_than_3_characters],
  ["a confirmation of 2 characters", { confirm: "ab" }, "confirm", en.should_be_more_than_3_characters],
  ["a confirmation that differs, which the backend judges", {}, null, null],
])("checks the form when Register is pressed: %s", async (_case, change, wrong, message) => {
  const sent = stubFetch({ json: { ErrorList: [] } });
  const inputs = await openSignUp();
  const form = { ...GOOD, ...change };
  ORDER.forEach((name, index) => type(inputs[index]!, form[name]));
  register();
  expect(messages(inputs)).toEqual(ORDER.map((name) => (name === wrong ? message : null)));
  // Pending work gets time to finish before the count, so that zero requests means none was sent
  // rather than none yet.
  await act(async () => {
    await settle();
    await settle();
  });
  expect(sent).toHaveLength(wrong === null ? 1 : 0);
});

it("each eye shows and hides only its own field", async () => {
  const inputs = await openSignUp();
  // Indexes 4 and 5 are the password and its confirmation, as in ORDER.
  const typeOf = () => [inputs[4], inputs[5]].map((input) => (input as HTMLElement & { type?: string }).type);
  expect(typeOf()).toEqual(["password", "password"]);
  act(() => void fireEvent.click(eye(en.confirm_password)));
  expect(typeOf()).toEqual(["password", "text"]);
  act(() => void fireEvent.click(eye(en.password)));
  expect(typeOf()).toEqual(["text", "text"]);
});
