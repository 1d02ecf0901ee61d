/**
 * What browser tests use: the app in a phone-sized Chromium page, talking to a fake
 * backend of the test file's own (started by e2e/setup.ts, reset after every test).
 */
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { expect, inject } from "vitest";
import { createFakeBackend, type FailRule, type FakeBackend, type LoggedRequest } from "../fake-backend/server";
import { StorageKeys } from "../src/helpers/storage_keys";
import { launchChromium, PHONE, PROJECT_ROOT } from "../scripts/browser.mjs";
import { ar } from "../src/generated/strings_ar";
import { en, type Strings } from "../src/generated/strings_en";

export type { FailRule, LoggedRequest };

/** The backend address the build's configuration asset names; tests point it at their own. */
const CONFIGURED_BACKEND = "http://localhost:4010";
const CONFIG_ASSET = "**/assets/cfg/configurations.json";
/** Capacitor Preferences on the web keeps each key in localStorage under this prefix. */
const PREFERENCES_PREFIX = "CapacitorStorage.";
/** The browser's protected store (SessionProtectedStore) keeps each key in sessionStorage under this prefix. */
const PROTECTED_PREFIX = "zavren.protected.";
/** Marks a tab whose storage was preset, so a reload keeps what the app wrote since. */
const PRESET_FLAG = "__zavrenPreset";
const ROOT_RENDERED = "#root > *";
const RESULTS_DIR = join(PROJECT_ROOT, "test-results");

export type PushKind = "foreground" | "launch" | "resume";

/** Each language the app speaks, with its strings: for tests that run in both. */
export const LANGUAGES = [
  ["Arabic", "ar", ar],
  ["English", "en", en],
] as const satisfies readonly [string, "ar" | "en", Strings][];

export interface OpenAppOptions {
  /** The saved app language; without one the app starts in Arabic. */
  language?: "ar" | "en";
  /** Key-value store entries present before the app starts, by the app's key names ("current_user"). */
  storage?: Record<string, string>;
  /** Protected store entries present before the app starts ("current_user" for a signed-in user). */
  protectedStorage?: Record<string, string>;
}

let browser: Browser | undefined;
let server: FakeBackend | undefined;
let openPages: { page: Page; errors: string[] }[] = [];
let openContexts: BrowserContext[] = [];

function running(): { browser: Browser; server: FakeBackend } {
  if (!browser || !server) throw new Error("The browser test fixture is not started (e2e/setup.ts)");
  return { browser, server };
}

/** A new phone-sized tab with the app loaded and its root rendered. */
export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  const appUrl = inject("appUrl");
  const context = await running().browser.newContext(PHONE);
  openContexts.push(context);
  const storage = { ...options.storage, ...(options.language ? { [StorageKeys.language]: options.language } : {}) };
  await context.addInitScript(presetStorage, {
    origin: new URL(appUrl).origin,
    local: Object.entries(storage).map(([key, value]) => [PREFERENCES_PREFIX + key, value]),
    session: Object.entries(options.protectedStorage ?? {}).map(([key, value]) => [PROTECTED_PREFIX + key, value]),
    flag: PRESET_FLAG,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  openPages.push({ page, errors });
  await pointAppAtBackend(page, backend.url);
  await page.goto(appUrl);
  await page.waitForSelector(ROOT_RENDERED, { state: "attached" });
  return page;
}

/** Rewrites the configuration asset so every backend address goes to `backendUrl`. */
async function pointAppAtBackend(page: Page, backendUrl: string): Promise<void> {
  await page.route(CONFIG_ASSET, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).replaceAll(CONFIGURED_BACKEND, backendUrl) });
  });
}

/** Runs in the page before its scripts, on every load. */
function presetStorage(preset: { origin: string; local: string[][]; session: string[][]; flag: string }): void {
  if (location.origin !== preset.origin || sessionStorage.getItem(preset.flag)) return;
  sessionStorage.setItem(preset.flag, "1");
  for (const [key, value] of preset.local) localStorage.setItem(key!, value!);
  for (const [key, value] of preset.session) sessionStorage.setItem(key!, value!);
}

/** Hands a push message to the app's browser stand-in of the push service. */
export async function deliverPush(page: Page, kind: PushKind, message: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ([pushKind, pushMessage]) => {
      const push = (window as { __zavrenPush?: { deliver(kind: string, message: unknown): unknown } }).__zavrenPush;
      if (!push) throw new Error("window.__zavrenPush is missing: the push stand-in is not installed");
      await push.deliver(pushKind, pushMessage);
    },
    [kind, message] as const,
  );
}

/** Opens a route by name through the app's navigator, as a screen of the app would. */
export async function pushRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([routeName, routeArgument]) => {
      const key = (window as { __zavrenNavigator?: { currentState: { pushNamed(name: string, argument?: unknown): unknown } | null } })
        .__zavrenNavigator;
      if (!key?.currentState) throw new Error("The app's navigator is not shown yet");
      void key.currentState.pushNamed(routeName, routeArgument);
    },
    [name, argument] as const,
  );
}

/** Completes once no page is sliding in: a screen can be drawn before its page's entrance has ended. */
export async function pagesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return !target?.classList.contains("zavren-route-pushed") || animation.playState === "finished";
    }),
  );
}

/** The name of the route on top of the app's navigator. */
export function topRoute(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => document.querySelector("[data-route]:not(.zavren-route-covered)")?.getAttribute("data-route"));
}

/** The names of every route on the navigator's stack, bottom first. */
export function routeNames(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => [...document.querySelectorAll("[data-route]")].map((route) => route.getAttribute("data-route")));
}

/** The links the app opened (phone calls, chat, directions), oldest first. */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as { __zavrenLaunchedUrls?: string[] }).__zavrenLaunchedUrls ?? [])]);
}

async function control(name: string, method: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${backend.url}/__control/${name}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Fake backend control ${method} ${name} answered ${response.status}`);
  return response;
}

/** This test file's fake backend. */
export const backend = {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  get url(): string {
    return running().server.url;
  },
  /** The API base of store `storeId` ("…/store/1/api/"). */
  storeApi(storeId = 1): string {
    return `${backend.url}/store/${storeId}/api/`;
  },
  /** Requests received so far (control requests and preflights aside), oldest first. */
  async requests(filter: { method?: string; pathContains?: string } = {}): Promise<LoggedRequest[]> {
    const all = (await (await control("requests", "GET")).json()) as LoggedRequest[];
    const part = filter.pathContains?.toLowerCase();
    return all.filter(
      (request) => (!filter.method || request.method === filter.method) && (!part || request.path.toLowerCase().includes(part)),
    );
  },
  async clearRequests(): Promise<void> {
    await control("requests", "DELETE");
  },
  /** Seed data back, request log and pending failures gone. Done after every test. */
  async reset(): Promise<void> {
    await control("reset", "POST");
  },
  async fail(rule: FailRule): Promise<void> {
    await control("fail", "POST", rule);
  },
};

export async function startFixture(): Promise<void> {
  [browser, server] = await Promise.all([launchChromium(), createFakeBackend({ port: 0 })]);
}

/** Ends a test: screenshots of its tabs when it failed (named after `failedTest`), then a clean slate. */
export async function finishTest(failedTest?: string): Promise<void> {
  if (failedTest) {
    await mkdir(RESULTS_DIR, { recursive: true });
    const name = failedTest.replace(/[^\w.-]+/g, "_").slice(0, 150);
    for (const [index, { page, errors }] of openPages.entries()) {
      const file = join(RESULTS_DIR, `${name}${index ? `-${index + 1}` : ""}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.error(`Screenshot: ${file}${errors.length ? `\nPage errors:\n  ${errors.join("\n  ")}` : ""}`);
    }
  }
  await Promise.all(openContexts.map((context) => context.close()));
  openContexts = [];
  openPages = [];
  if (server) await backend.reset();
}

export async function stopFixture(): Promise<void> {
  await browser?.close();
  await server?.close();
  browser = undefined;
  server = undefined;
}

/** Drags `row` with the mouse from near its right edge 320 px to the left, as a finger swipes a sliding item. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(start - step * 16, y);
  await page.mouse.up();
}

/** Whether the "#" of the order number `number` inside `scope` is drawn to its left, as it reads in both languages. */
export function signLeftOfNumber(scope: Locator, number: string): Promise<boolean> {
  return scope.evaluate((element, digits) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const boxOf = (node: Node, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range.getBoundingClientRect();
    };
    // The sign and the digits may stand in one text or in two texts side by side.
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    for (const [index, text] of texts.entries()) {
      const at = text.data.indexOf("#");
      if (at < 0) continue;
      const sameText = text.data.startsWith(digits, at + 1);
      const next = texts[index + 1];
      if (!sameText && !(at === text.data.length - 1 && next?.data.startsWith(digits))) continue;
      const sign = boxOf(text, at, at + 1);
      const figures = sameText ? boxOf(text, at + 1, at + 1 + digits.length) : boxOf(next!, 0, digits.length);
      return sign.right <= figures.left + 0.5;
    }
    throw new Error(`No "#${digits}" here`);
  }, number);
}

/** Whether a tap at the middle of `target` lands on it: inside the screen and under nothing else. */
export function reachable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || y < 0 || y > innerHeight || x < 0 || x > innerWidth) return false;
    // A hit inside a component's shadow tree is told as its host.
    const root = element.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : element;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && host.contains(hit);
  });
}

/**
 * Pulls the page down from its top, as a finger would, to refresh it. The refresher
 * comes once the screen has painted and is ready when it has set up its gesture; a
 * finger cannot come sooner.
 */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const refresherReady = () =>
    content.evaluate((element) => (element.closest("ion-content") ?? element).querySelector<HTMLElement & { gesture?: unknown }>("ion-refresher")?.gesture !== undefined);
  await expect.poll(refresherReady).toBe(true);
  const box = await content.boundingBox();
  if (!box) throw new Error("The page to pull is not shown");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}
