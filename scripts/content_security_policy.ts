/**
 * The app's Content-Security-Policy, built from the configuration asset: its own
 * scripts (and WebAssembly, which the browser's SQLite runs on), Ionic's inline styles,
 * pictures over https, and connections to the configured backend hosts only.
 */

/** Where development and demo builds may also connect: the fake backend on this machine, on any port. */
const LOCAL_HOSTS = ["http://localhost:*", "http://127.0.0.1:*"];
/** The map provider's web services (place search, address lookup) on the phone. */
const MAP_SERVICES = "https://maps.googleapis.com";

/** The configured addresses: every value of the asset that is an absolute http(s) address. */
function configuredAddresses(config: Record<string, unknown>): [key: string, url: URL][] {
  return Object.entries(config).flatMap(([key, value]) => {
    if (typeof value !== "string" || !/^https?:\/\//i.test(value)) return [];
    return [[key, new URL(value)] as [string, URL]];
  });
}

/**
 * The policy for a build. A release build refuses addresses that are not https, with an
 * error naming them; other builds keep the demo's local http addresses and may reach
 * the fake backend on any local port (the browser tests start it on a free one).
 */
export function contentSecurityPolicy(config: Record<string, unknown>, release: boolean): string {
  const addresses = configuredAddresses(config);
  const plain = addresses.filter(([, url]) => url.protocol !== "https:");
  if (release && plain.length > 0) {
    const named = plain.map(([key, url]) => `"${key}" (${url.href})`).join(", ");
    throw new Error(`A release build needs https backend addresses; public/assets/cfg/configurations.json has ${named}.`);
  }
  const hosts = [...new Set(addresses.map(([, url]) => url.origin)), ...(release ? [] : LOCAL_HOSTS)];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // Ionic's components set inline styles.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${hosts.join(" ")}`,
    "font-src 'self' data:",
    `connect-src 'self' ${MAP_SERVICES} ${hosts.join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}
