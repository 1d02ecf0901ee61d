/*
 * Pins how the sign-in answer becomes a user, which fields have defaults, and what a bad field
 * leaves behind. It also fixes that being signed in depends on the token alone and that tokens
 * stay out of the printed form.
 */
import { User } from "./user";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("User.fromJSON", () => {
  // One field per reading style: text, text with default, typed with default, typed unset, flag, whole number.
  it.each([
    ["text: absent gives \"null\"", {}, "username", "null"],
    ["text: a number gives its text", { Username: 12 }, "username", "12"],
    ["text with default: absent", {}, "id", ""],
    ["text with default: integer", { CustomerId: 57 }, "id", "57"],
    ["text with default: a real keeps its fraction", { CustomerId: 57.5 }, "id", "57.5"],
    ["typed with default: absent", { FirstName: null }, "firstName", ""],
    ["typed with default: text", { FirstName: "سالم" }, "firstName", "سالم"],
    ["typed unset: absent", {}, "token", undefined],
    ["typed unset: empty text", { Token: "" }, "token", ""],
    ["flag with default", {}, "isDriver", false],
    ["flag", { IsDriver: true }, "isDriver", true],
    ["whole number", { StatusCode: 700 }, "statusCode", 700],
  ] as const)("%s", (_style, json, field, expected) => {
    expect(User.fromJSON(json)[field]).toEqual(expected);
  });

  it("reads an empty object as a signed-out user", () => {
    const user = User.fromJSON({});
    // Username alone reads as the text "null", because it is read as text without a default.
    expect(user).toMatchObject({ id: "", username: "null", firstName: "", lastName: "", email: "", phone: "", city: "", isDriver: false });
    expect(user.signedIn).toBe(false);
    expect(user.statusCode).toBeUndefined();
  });

  // FirstName is read third, so id and username are already set when 5 stops the read. No failure
  // handler is passed, so later fields stay undefined instead of taking their defaults.
  it("stops at a bad field, keeps what came before and leaves the rest unset", () => {
    const user = User.fromJSON({ CustomerId: 1, Username: "u", FirstName: 5, LastName: "L", IsDriver: true });
    expect(user).toMatchObject({ id: "1", username: "u" });
    expect(user.lastName).toBeUndefined();
    expect(user.isDriver).toBeUndefined();
    expect(console.log).toHaveBeenCalledOnce();
  });

  it("treats an empty token as signed in", () => {
    // The getter compares with undefined; a truthiness test would treat "" as signed out.
    expect(User.fromJSON({ Token: "" }).signedIn).toBe(true);
  });

  it("leaves the tokens out of its text form", () => {
    // The firebaseToken key starts with a small letter, unlike the other keys of the answer.
    const user = User.fromJSON({ Username: "sara", Email: "s@x.test", Token: "secret-1", firebaseToken: "secret-2" });
    user.auth = true;
    // The absent names, phone and city were read as "", so they print as nothing, and auth is
    // appended after the mapped fields.
    expect(user.toString()).toBe("{username: sara, email: s@x.test, firstName: , lastName: , phone: , city: , auth: true}");
  });
});
