import { screen } from "@testing-library/react";
import { en } from "../../generated/strings_en";
import { stubFetch } from "../../test/fetch";
import { endSession, openRoute, startSession, type SessionOptions } from "../../test/fixture";

afterEach(endSession);

async function openAccountTab(user: SessionOptions["user"]): Promise<void> {
  await startSession({ user });
  // The cart button asks for the cart's count.
  stubFetch({ json: {} });
  openRoute("/Pages", 1);
  // The shell is loaded on first use, and the first load in a busy run can take a while.
  await screen.findByText(en.profile, {}, { timeout: 5000 });
}

/** The value at the end of the row labelled `label`. */
const rowValue = (label: string) => screen.getByText(label).parentElement?.querySelector(".info-row-value")?.textContent;

it.each([
  ["a whole profile", { firstName: "Noura", lastName: "Al-Qahtani", email: "n@zavren.test", phone: "0500", city: "Riyadh" }, "Noura Al-Qahtani"],
  ["an empty last name, which leaves the blank", { firstName: "Noura", lastName: "" }, "Noura "],
  ["a token and nothing else", { token: "" }, " "],
])("shows a signed-in customer's profile: %s", async (_case, user, fullName) => {
  await openAccountTab(user);
  expect(rowValue(en.full_name)).toBe(fullName);
  expect(rowValue(en.email)).toBe((user as { email?: string }).email ?? "");
  expect(screen.queryByText(en.you_must_signin_to_access_to_this_section)).toBeNull();
});

it("asks a guest to sign in", async () => {
  await openAccountTab("guest");
  expect(screen.getByText(en.you_must_signin_to_access_to_this_section)).toBeInTheDocument();
  expect(screen.queryByText(en.full_name)).toBeNull();
});
