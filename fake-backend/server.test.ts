// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FakeArea } from "./area";
import { picture } from "./answers";
import { createFakeBackend, type FailRule, type FakeBackend, type LoggedRequest } from "./server";

/**
 * Counts up across the whole run and is never set back. createFakeBackend itself calls reset once
 * it is listening, so a test has to compare with an earlier reading.
 */
let resets = 0;
/**
 * Filled by the POST handler and emptied by the area's reset. Each new backend resets its areas,
 * so every test starts with an empty list.
 */
let posted: unknown[] = [];

const echo: FakeArea = {
  name: "echo",
  reset() {
    resets += 1;
    posted = [];
  },
  routes: [
    { method: "GET", path: "Echo/:id", handle: (request) => ({ json: { id: request.params.id, storeId: request.storeId, q: request.query.get("q") } }) },
    {
      method: "POST",
      path: "Echo",
      // Recording the body here lets a test see that a request took effect even when its answer is
      // dropped, late or cut.
      handle: (request) => {
        posted.push(request.body);
        return { json: { got: request.body, token: request.headers.token } };
      },
    },
  ],
};
const help: FakeArea = { name: "help", help: true, reset() {}, routes: [{ method: "GET", path: "Topics", handle: () => ({ json: { data: [] } }) }] };

let backend: FakeBackend;
/**
 * Reads `backend` at call time, so it follows the fresh backend of each test and the one the last
 * test puts in its place.
 */
const api = (path: string) => `${backend.url}/store/2/api/${path}`;
const control = (name: string, init?: RequestInit) => fetch(`${backend.url}/__control/${name}`, init);
/**
 * Control requests are answered before the logging step, so reading the log adds no entry to it.
 */
const logged = async () => (await (await control("requests")).json()) as LoggedRequest[];
const fail = (rule: FailRule) => control("fail", { method: "POST", body: JSON.stringify(rule) });

beforeEach(async () => {
  backend = await createFakeBackend({ port: 0, areas: [echo, help] });
});
afterEach(() => backend.close());

describe("fake backend", () => {
  it("answers a preflight with the app's headers allowed", async () => {
    // Node's fetch sends no preflight of its own, so the test sends the OPTIONS request by hand.
    const response = await fetch(api("Echo"), {
      method: "OPTIONS",
      headers: { Origin: "http://localhost:5173", "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "token,nst" },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-headers")?.split(", ")).toEqual(
      expect.arrayContaining(["Content-Type", "NST", "Token", "DeviceId", "ZavrenAppVersion", "OS", "OSV", "StoreId"]),
    );
    expect(await logged()).toEqual([]);
  });

  it("routes by store, path parameters and help base, case-insensitively, with UTF-8 JSON", async () => {
    // Lower-case "echo" matches the pattern "Echo/:id", and the escaped bytes %D8%A3 must come
    // back as one Arabic letter in the id.
    const get = await fetch(api("echo/%D8%A3-7?q=x"));
    expect(get.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(await get.json()).toEqual({ id: "أ-7", storeId: 2, q: "x" });

    const post = await fetch(api("Echo"), { method: "POST", headers: { "Content-Type": "application/json", Token: "t-1" }, body: JSON.stringify({ Name: "حليب" }) });
    expect(await post.json()).toEqual({ got: { Name: "حليب" }, token: "t-1" });

    expect(await (await fetch(`${backend.url}/help/Topics`)).json()).toEqual({ data: [] });
    // The area with this path is mounted under /help/ only, so the same path below a store finds
    // no route.
    const unknown = await fetch(`${backend.url}/store/2/api/Topics`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toHaveProperty("Message");
  });

  it("logs requests without token values, passwords or card data, and clears the log", async () => {
    await fetch(api("Echo?x=1"), {
      method: "POST",
      headers: { Token: "secret-token", DeviceId: "device-9", NST: "nst", "Content-Type": "application/json" },
      body: JSON.stringify({ a: 1, Password: "pass-7", Card: { CreditCardNumber: "4111111111111111", CreditCardCvv2: "123" } }),
    });
    const [entry, ...rest] = await logged();
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({
      method: "POST",
      path: "/store/2/api/Echo",
      query: { x: "1" },
      body: { a: 1, Password: "***", Card: { CreditCardNumber: "***", CreditCardCvv2: "***" } },
    });
    expect(entry?.headers).toMatchObject({ token: "***", deviceid: "***", nst: "nst" });
    // The quotes around 123 make it match only a whole JSON string, not digits inside a longer
    // value such as the port in the host header.
    expect(JSON.stringify(entry)).not.toMatch(/secret-token|device-9|pass-7|4111|"123"/);

    await control("requests", { method: "DELETE" });
    expect(await logged()).toEqual([]);
  });

  it.each([
    ["error", 500, "application/json; charset=utf-8"],
    ["html", 500, "text/html; charset=utf-8"],
  ] as const)("fails the next matching request in %s mode, then answers again", async (mode, status, type) => {
    // The text is compared in lower case with the whole path. "/store/2/api/Echo/1" does not
    // contain it, so that request passes without using up the rule.
    await fail({ mode, pathContains: "echo/2" });
    expect((await fetch(api("Echo/1"))).status).toBe(200);
    const failed = await fetch(api("Echo/2"));
    expect([failed.status, failed.headers.get("content-type")]).toEqual([status, type]);
    expect((await fetch(api("Echo/2"))).status).toBe(200);
  });

  it("drops the connection and delays answers for the given count", async () => {
    await fail({ mode: "drop" });
    await expect(fetch(api("Echo/1"))).rejects.toThrow();

    await fail({ mode: "slow", delayMs: 300, count: 2 });
    // The count goes from 2 to 1 to 0 and the rule is removed, so the third request is prompt. The
    // limit of 290 leaves 10 ms for timer and clock rounding.
    for (let i = 0; i < 3; i++) {
      const started = Date.now();
      expect((await fetch(api("Echo/1"))).status).toBe(200);
      expect(Date.now() - started >= 290).toBe(i < 2);
    }
  });

  it.each([
    ["apply-drop", 0, "dropped"],
    ["apply-error", 0, 500],
    ["late", 300, 200],
  ] as const)("in %s mode applies the request before its answer fails", async (mode, delayMs, outcome) => {
    await fail({ mode, delayMs, pathContains: "Echo" });
    let answered = false;
    // Not awaited, so the effect can be checked while the answer is still out. The second callback
    // turns a broken connection into "dropped" at once, leaving no unhandled rejection.
    const answer = fetch(api("Echo"), { method: "POST", body: '{"n":1}' })
      .then((response) => response.status, () => "dropped")
      .finally(() => (answered = true));
    await expect.poll(() => posted).toEqual([{ n: 1 }]);
    // A late answer is still out once the request has taken effect.
    if (mode === "late") expect(answered).toBe(false);
    expect(await answer).toBe(outcome);
  });

  it("in cut mode applies the request and sends the first half of its answer, then breaks off", async () => {
    await fail({ mode: "cut", pathContains: "Echo" });
    // This resolves although the answer will break off, because the head goes out with the first
    // half of the body.
    const response = await fetch(api("Echo"), { method: "POST", body: '{"n":12345}' });
    const reader = response.body!.getReader();
    const first = await reader.read();
    expect(posted).toEqual([{ n: 12345 }]);
    // The head states the full length. The body {"got":{"n":12345}} is 19 bytes, as the undefined
    // token is left out, so the first chunk holds 9.
    expect(first.value!.length).toBe(Math.floor(Number(response.headers.get("content-length")) / 2));
    await expect(reader.read()).rejects.toThrow();
  });

  it("rejects a fail rule without a known mode", async () => {
    expect((await fail({ mode: "sometimes" } as unknown as FailRule)).status).toBe(400);
  });

  it("reset restores the areas and forgets the log and pending failures", async () => {
    await fetch(api("Echo"), { method: "POST", body: "{}" });
    // Left unspent on purpose: control requests take no failure, so without the reset the last
    // request here would get the 500.
    await fail({ mode: "error" });
    const before = resets;
    await control("reset", { method: "POST" });
    expect(resets).toBe(before + 1);
    expect(posted).toEqual([]);
    expect(await logged()).toEqual([]);
    expect((await fetch(api("Echo/1"))).status).toBe(200);
  });

  it("serves the pictures of its answers at its own addresses when asked to", async () => {
    const pictured: FakeArea = { name: "pictured", reset() {}, routes: [{ method: "GET", path: "Pictures", handle: () => ({ json: [picture("A", 1), picture("A", 1), picture("B", 2)] }) }] };
    const served = await createFakeBackend({ port: 0, areas: [pictured], servedPictures: true });
    try {
      const urls = (await (await fetch(`${served.url}/store/1/api/Pictures`)).json()) as string[];
      // Equal pictures share one id, so the two "A" entries get the same address and "B" gets the
      // next.
      expect(urls[0]).toBe(urls[1]);
      expect(urls[2]).not.toBe(urls[0]);
      const answer = await fetch(urls[2]!);
      expect(answer.headers.get("content-type")).toBe("image/png");
      const png = Buffer.from(await answer.arrayBuffer());
      expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
      // The width follows the 8-byte signature and the 4-byte length and 4-byte type of the first
      // chunk, hence offset 16.
      expect(png.readUInt32BE(16)).toBe(240);
    } finally {
      // The afterEach hook closes only `backend`, so this second server must be closed here even
      // when an assertion fails.
      await served.close();
    }
  });
});

it("keeps only the latest requests in its log", async () => {
  await backend.close();
  backend = await createFakeBackend({ port: 0, areas: [echo, help], logLimit: 3 });
  for (let index = 1; index <= 7; index += 1) await fetch(api(`Echo?n=${index}`), { method: "POST", body: "{}" });
  // The log is trimmed at twice the limit: the sixth request cuts it to 4, 5, 6 and the seventh
  // makes it four long. The control answer then takes the last three, so seven requests exercise
  // both cuts.
  expect((await logged()).map((request) => request.query.n)).toEqual(["5", "6", "7"]);
});
