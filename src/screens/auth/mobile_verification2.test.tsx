/*
 * Drives the code screen through its route with a stubbed fetch, and checks when a request goes
 * out and which phone and code its query carries. Every test starts from a guest session and ends
 * it afterwards.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { en } from "../../generated/strings_en";
import { stubFetch } from "../../test/fetch";
import { endSession, openRoute, startSession } from "../../test/fixture";

vi.mock("../../platform/ionic/snack_bar");

beforeEach(() => startSession({ user: "guest" }));
afterEach(endSession);

/**
 * Each text is the field's whole new value, not one keystroke. The input is waited for because the
 * screen's code is loaded on first use.
 */
async function typeCode(texts: string[]): Promise<void> {
  const input = await vi.waitFor(() => document.querySelector("ion-input")!);
  for (const text of texts) act(() => void fireEvent(input, new CustomEvent("ionInput", { detail: { value: text } })));
}

it("sends the check as the sixth digit is typed, and again after a digit is typed anew", async () => {
  const sent = stubFetch({ json: { StatusCode: 400 } });
  openRoute("/MobileVerification2", "0511112222");
  expect(await screen.findByText("0511112222")).toBeInTheDocument();
  await typeCode(["1", "12", "123", "1234", "12345"]);
  expect(sent).toHaveLength(0);
  await typeCode(["123456"]);
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  // Falling back to five digits sends nothing; reaching six again sends the second request, so the
  // count goes from 1 to 2.
  await typeCode(["12345", "123457"]);
  await vi.waitFor(() => expect(sent).toHaveLength(2));
  expect(new URL(sent[1]!.url).searchParams.toString()).toBe("phone=0511112222&Otp=123457");
});

it("without a phone shows and sends the word null", async () => {
  const sent = stubFetch({ json: { StatusCode: 400 } });
  openRoute("/MobileVerification2");
  expect(await screen.findByText("null")).toBeInTheDocument();
  expect(screen.getByText(en.verify_your_account)).toBeInTheDocument();
  await typeCode(["999999"]);
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  expect(new URL(sent[0]!.url).searchParams.get("phone")).toBe("null");
});
