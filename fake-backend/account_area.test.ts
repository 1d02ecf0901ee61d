// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { accountArea, DEMO_OTP } from "./account_area";
import { createFakeBackend, type FakeBackend } from "./server";

/**
 * One server serves all tests here. It is assigned in `beforeAll`, so `api` reads its address at
 * each call and not while the module loads.
 */
let backend: FakeBackend;
const api = (path: string) => `${backend.url}/store/1/api/${path}`;
/**
 * Parses every answer as JSON, error answers included, so a body that is not JSON throws here.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(api(path), { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};
/**
 * The differing case of the two keys matters: the login handler reads exactly "Username" and
 * "password".
 */
const signIn = (Username: string, password: string) => post("login", { Username, password });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  backend = await createFakeBackend({ port: 0, areas: [accountArea] });
});
// Without the reset, accounts registered in one test would still be there in the next.
beforeEach(() => accountArea.reset());
afterAll(() => backend.close());

describe("account area", () => {
  it.each([
    ["driver@zavren.test", "driver123", { StatusCode: 200, IsDriver: true, Token: "demo-driver-token" }],
    ["0500000002", "customer123", { StatusCode: 200, IsDriver: false, Token: "demo-customer-token" }],
    ["inactive@zavren.test", "inactive123", { StatusCode: 700, Phone: "+966500000003" }],
    ["driver@zavren.test", "wrong", { StatusCode: 401 }],
  ])("signs in %s / %s", async (userName, password, expected) => {
    const { status, json } = await signIn(userName, password);
    // Inactive accounts and wrong passwords also come with HTTP 200; the outcome is in
    // `StatusCode`.
    expect(status).toBe(200);
    expect(json).toMatchObject(expected);
    // A token is given only with a full sign-in.
    if (expected.StatusCode !== 200) expect(json.Token).toBeUndefined();
  });

  it("refuses an unknown account with an HTTP error", async () => {
    expect((await signIn("nobody@zavren.test", "x")).status).toBe(404);
  });

  it("registers a customer who signs in after the code check of the encoded phone", async () => {
    const form = { FirstName: "ليلى", LastName: "Test", Email: "new@zavren.test", Password: "pw", ConfirmPassword: "pw", Phone: "+966511111111" };
    expect((await post("customer/register", form)).json).toEqual({ ErrorList: [] });
    // The repeated form has all fields and equal passwords, so its two errors are the taken e-mail
    // and the taken phone.
    expect((await post("customer/register", form)).json.ErrorList).toHaveLength(2);
    expect((await signIn("new@zavren.test", "pw")).json.StatusCode).toBe(700);
    // A bare "+" in a query is read as a space, so the phone has to be encoded to match the
    // registered "+966511111111".
    const check = await fetch(api(`customer/ValidateOtp?phone=${encodeURIComponent(form.Phone)}&Otp=${DEMO_OTP}`));
    expect(await check.json()).toEqual({ Success: true, StatusCode: 200 });
    expect((await signIn("new@zavren.test", "pw")).json).toMatchObject({ StatusCode: 200, FirstName: "ليلى", IsDriver: false });
  });

  it("registers a driver who can sign in at once", async () => {
    // `CountryId` is required of drivers only.
    const form = { FirstName: "Omar", LastName: "D", Email: "d2@zavren.test", Password: "pw", ConfirmPassword: "pw", Phone: "0522", CountryId: "2" };
    expect((await post("Driver/register", form)).json).toEqual({ ErrorList: [] });
    expect((await signIn("0522", "pw")).json).toMatchObject({ StatusCode: 200, IsDriver: true });
  });

  it("answers password reset and the language report", async () => {
    expect((await post("customer/PasswordRecoveryBySms", { phone: "0500000001" })).json).toHaveProperty("SuccessMessage");
    // An unknown phone also gets a normal answer, so the missing `SuccessMessage` is what tells
    // the two apart.
    expect((await post("customer/PasswordRecoveryBySms", { phone: "0599" })).json).not.toHaveProperty("SuccessMessage");
    expect(await post("SetLanguage/2", {})).toEqual({ status: 200, json: { Success: true, StatusCode: 200 } });
  });
});
