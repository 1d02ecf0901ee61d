/*
 * Checks the two address dialogs through their rendered Ionic fields: what they refuse, what they
 * hand on and when they close. The helpers open a dialog inside the app root, then type, press and
 * read error texts by a field's position.
 */
import type { ReactElement } from "react";
import { IonApp } from "../../platform/ionic/app";
import { act, fireEvent, render as renderPlain, screen, waitFor } from "@testing-library/react";
import { S } from "../../generated/i18n";
import { ZavrenAddress } from "../../models/zavren_address";
import { DeliveryAddressDialog, EditDeliveryAddressDialog } from "./delivery_address_dialog";

// Returning the promise makes each test wait for the English strings, which `press` and the
// expected messages rely on.
beforeEach(() => S.load({ languageCode: "en", countryCode: "" }));

/** Ionic's modals need the app root; the dialog's fields are there once it has opened. */
async function render(dialog: ReactElement) {
  const rendered = renderPlain(<IonApp>{dialog}</IonApp>);
  await waitFor(() => expect(document.querySelector("ion-modal ion-input")).not.toBeNull());
  return rendered;
}

/**
 * Queried afresh at each call, in document order: in the first dialog 0 is the description and 1
 * the full address.
 */
const fields = () => [...document.querySelectorAll("ion-input")];
/**
 * Ionic fields report typing through their own `ionInput` event with the text in `detail.value`.
 * `act` applies the resulting state before the next step presses a button.
 */
const type = (index: number, text: string) => act(() => void fireEvent(fields()[index]!, new CustomEvent("ionInput", { detail: { value: text } })));
const press = (label: string) => act(() => void fireEvent.click(screen.getByText(label)));
/**
 * The error text may sit on the element as an attribute or as a property, so the property is read
 * when the attribute is absent.
 */
const message = (index: number) => fields()[index]!.getAttribute("error-text") ?? (fields()[index] as unknown as { errorText?: string }).errorText;

describe("DeliveryAddressDialog", () => {
  // Each row spoils one field and leaves the other valid; the number is the field expected to show
  // the message.
  it.each([
    ["a description of only spaces", "   ", "Olaya", 0, "Not a valid address Description"],
    ["an emptied Full Address", "Home", "", 1, "Not a valid address"],
  ])("refuses %s and stays open", async (_case, description, full, index, text) => {
    const onChanged = vi.fn();
    const onClose = vi.fn();
    await render(<DeliveryAddressDialog address="Olaya" onChanged={onChanged} onClose={onClose} />);
    type(0, description);
    type(1, full);
    press("Save");
    expect(message(index)).toBe(text);
    expect(onChanged).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("hands on the description only, then closes", async () => {
    const onChanged = vi.fn();
    const onClose = vi.fn();
    await render(<DeliveryAddressDialog address="Olaya" onChanged={onChanged} onClose={onClose} />);
    expect(fields()[1]).toHaveProperty("value", "Olaya");
    type(0, "Home");
    type(1, "Somewhere else");
    press("Save");
    // The second field's "Somewhere else" is not passed on: the callback gets the description
    // alone.
    expect(onChanged).toHaveBeenCalledWith("Home");
    expect(onClose).toHaveBeenCalled();
  });
});

describe("EditDeliveryAddressDialog", () => {
  it("starts with the title; Cancel leaves it, Save writes it into the very address given", async () => {
    const address = Object.assign(new ZavrenAddress(), { title: "Home" });
    const onChanged = vi.fn();
    const { unmount } = await render(<EditDeliveryAddressDialog address={address} onChanged={onChanged} onClose={() => {}} />);
    expect(fields()[0]).toHaveProperty("value", "Home");
    type(0, "Office");
    press("Cancel");
    expect(address.title).toBe("Home");
    // `onClose` does nothing here, so the dialog is still mounted after Cancel and Save still
    // finds "Office" typed in.
    press("Save");
    expect(onChanged).toHaveBeenCalledWith(address);
    expect(address.title).toBe("Office");
    unmount();
  });

  it("opens empty for an address without a title", async () => {
    await render(<EditDeliveryAddressDialog address={new ZavrenAddress()} onChanged={() => {}} onClose={() => {}} />);
    expect(fields()[0]).toHaveProperty("value", "");
  });
});
