// @vitest-environment node
import { expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_security_policy";

/**
 * NST and StoreId hold no address, and the demo test expects no trace of them in connect-src.
 */
const DEMO = { new_api_base_url: "http://localhost:4010/store/1/api/", NST: "demo-nst-key", StoreId: "1" };
const LIVE = { new_api_base_url: "https://api.store.example/store/1/api/", api_base_url: "https://help.store.example/help/" };

/**
 * The space after the name stops "script-src" from matching "script-src-elem"; an absent directive
 * gives undefined.
 */
const directive = (policy: string, name: string) => policy.split("; ").find((part) => part.startsWith(`${name} `));

it("lets a demo build reach the configured and local hosts, and nothing else", () => {
  const policy = contentSecurityPolicy(DEMO, false);
  expect(directive(policy, "connect-src")).toBe(
    "connect-src 'self' https://maps.googleapis.com http://localhost:4010 http://localhost:* http://127.0.0.1:*",
  );
  expect(directive(policy, "script-src")).toBe("script-src 'self' 'wasm-unsafe-eval'");
  expect(directive(policy, "style-src")).toBe("style-src 'self' 'unsafe-inline'");
});

it("limits a release build to its configured https hosts", () => {
  const policy = contentSecurityPolicy(LIVE, true);
  expect(directive(policy, "connect-src")).toBe("connect-src 'self' https://maps.googleapis.com https://api.store.example https://help.store.example");
  expect(directive(policy, "img-src")).toContain("https:");
});

it("refuses a release build with an http address, naming it", () => {
  // LIVE's own addresses are https, leaving base_url as the one cause to report.
  expect(() => contentSecurityPolicy({ ...LIVE, base_url: "http://store.example/" }, true)).toThrow(/"base_url" \(http:\/\/store\.example\/\)/);
});
