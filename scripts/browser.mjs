// The one way the browser tests and the benchmark start Chromium: the Debian build on
// PATH (or CHROME_PATH), since browsers that test tools download do not run here.
import { accessSync, constants, mkdirSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

export const PROJECT_ROOT = fileURLToPath(new URL("..", import.meta.url));

/** A phone-sized browser context. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The Chromium to run, or undefined when there is none. */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const folder of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(folder, "chromium");
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** XDG folders inside the project's temporary space, so Chromium and Vitest leave the home folder alone. */
export function scratchXdgEnv() {
  const base = join(PROJECT_ROOT, ".tmp", "xdg");
  const env = { XDG_CONFIG_HOME: join(base, "config"), XDG_CACHE_HOME: join(base, "cache"), XDG_DATA_HOME: join(base, "data") };
  for (const folder of Object.values(env)) mkdirSync(folder, { recursive: true });
  return env;
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      "No Chromium found: install it (apt-get install -y --no-install-recommends chromium fonts-noto-core) or set CHROME_PATH",
    );
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, env: { ...process.env, ...scratchXdgEnv() } });
}
