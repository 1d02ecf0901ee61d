/*
 * Checks where forwardingFor sends each kind of user, with the store address in use set either
 * equal to the configured one or different from it.
 */
import { User } from "../../models/user";
import { endSession, startSession } from "../../test/fixture";
import { forwardingFor } from "./signin_widget";

const ORIGINAL = "http://host/store/1/api/";
const CHOSEN = "http://host/store/2/api/";

afterEach(endSession);

describe("forwardingFor", () => {
  it.each([
    ["nobody signed in", {}, ORIGINAL, null],
    ["a driver", { token: "t", isDriver: true }, CHOSEN, { name: "/DriverPages" }],
    ["a customer before any store was chosen", { token: "t", isDriver: false }, ORIGINAL, { name: "/SelectStartupLocation" }],
    ["a customer after a store was chosen", { token: "t", isDriver: false }, CHOSEN, { name: "/Pages", argument: 0 }],
    ["an empty token, which still counts as signed in", { token: "" }, ORIGINAL, { name: "/SelectStartupLocation" }],
  ])("sends %s where it belongs", async (_case, fields, storeAddress, expected) => {
    // A customer whose address equals the configured one counts as having chosen no store; a
    // different address counts as a choice.
    await startSession({ user: "guest", api: storeAddress, configuredApi: ORIGINAL });
    // The fields are laid over a fresh User, so whatever a case leaves out keeps its default.
    expect(forwardingFor(Object.assign(new User(), fields))).toEqual(expected);
  });
});
