// Measures what a driver and a customer wait for, against three blank Ionic React apps
// built in the same run: one built the usual way, one tree-shaken with the project's
// settings, and one tree-shaken that reads the app's first shipment page and draws one
// card. Prints ratios to them, never bare times alone. Starts its own fake backend
// on a free port and stops by itself. Run with `npm run bench`; `npm run bench -- --large-only`
// runs only the large answers, `npm run bench -- --loads-only` only the loads against the blanks.
/* global document, window, requestAnimationFrame, MutationObserver -- used by code that runs in the page */
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build, loadConfigFromFile, mergeConfig, preview } from "vite";
import { seedAvailableShipments } from "../fake-backend/driver_area.ts";
import { createFakeBackend } from "../fake-backend/server.ts";
import { StorageKeys } from "../src/helpers/storage_keys.ts";
import { launchChromium, PHONE, PROJECT_ROOT } from "./browser.mjs";
import { benchLargeAnswers } from "./bench_large_answers.mjs";

const CPU_SLOWDOWN = 4;
const LARGE_ONLY = process.argv.includes("--large-only");
const LOADS_ONLY = process.argv.includes("--loads-only");
/** Loads of each target, interleaved so a busy moment of the machine hits all alike. */
const LOADS = 9;
/** Loads of the long list; each scrolls 1,000 shipments to the end. */
const LIST_LOADS = 3;
const LIST_SIZE = 1000;
/** Loads of the long category; each scrolls its 1,000 products to the end. An odd count has a true median. */
const CATEGORY_LOADS = 3;
/** The fake backend's category of 1,000 products, by its name in the home page's strip. */
const LONG_CATEGORY = "Pantry: 1,000 items";
const CATEGORY_SIZE = 1000;
/** How long the first screen of the category is left to rest before its pictures are counted. */
const CATEGORY_REST_MS = 1500;
const DETAIL_TRIPS = 20;
/** The backend's page size. */
const LIST_PAGE = 15;
/** The last pages of the long list, and how long each takes to come. */
const SLOW_PAGES = 4;
const PAGE_DELAY_MS = 200;
const LONG_TASK_MS = 50;
/** A finger's fling, one wheel step a frame. */
const SCROLL_STEP_PX = 400;
const WAIT_MS = 120_000;
const SCROLL_TIMEOUT_MS = 300_000;
const BENCH_DIR = join(PROJECT_ROOT, ".tmp", "bench");
/** The backend address in the app's configuration asset; the bench build points it at its own backend. */
const CONFIGURED_BACKEND = "http://localhost:4010";
/** The browser's protected store keeps each key in sessionStorage under this prefix. */
const PROTECTED_PREFIX = "zavren.protected.";
const SAVED_DRIVER = JSON.stringify({
  CustomerId: 77,
  Username: "driver@zavren.test",
  FirstName: "Salem",
  LastName: "Al-Harbi",
  Token: "bench-driver-token",
  IsDriver: true,
});
const SAVED_CUSTOMER = JSON.stringify({
  CustomerId: 12,
  Username: "customer@zavren.test",
  FirstName: "Noura",
  LastName: "Al-Qahtani",
  Token: "bench-customer-token",
  IsDriver: false,
});
const CARD = "[data-testid='shipment-card']";
const ROUTE_ON_TOP = "[data-route]:not(.zavren-route-covered)";
const AVAILABLE_LIST = "GetAvailableShipments";
/** Every start lands on the driver workspace; a customer's home is pushed over it as soon as it is there. */
const START_ROUTE = '[data-route="/DriverPages"]';
const HOME = { name: "/Pages", argument: 0 };
const HOME_ON_TOP = '[data-route="/Pages"]:not(.zavren-route-covered)';
/** The home page's first content: a cell of the category strip, a banner or a brand card. */
const HOME_CELL = `${HOME_ON_TOP} :is(.category-strip-cell, .home-banner, .record-card)`;
const CATEGORY_GRID = '[data-route="/Category"]:not(.zavren-route-covered) [data-testid="products-grid"]';
/** The request the app's first shipment card comes from. */
const SHIPMENT_LIST = /\/Get\w*Shipments\?/;
/** Headers the browser adds to every request; the rest the app sets itself. */
const BROWSER_HEADERS = /^(accept|accept-encoding|accept-language|connection|host|origin|referer|user-agent|sec-.*)$/i;
/** Headers that name the page's address: each build is served on a port of its own. */
const ADDRESS_HEADERS = ["origin", "referer"];
/** Where the bench's fake backend serves the pictures of its answers. */
const PICTURES_PATH = "/__pictures/";

const BLANK_HTML = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;
/** Ionic's standard CSS, as its blank starter imports it. */
const BLANK_CSS = `import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import "@ionic/react/css/float-elements.css";
import "@ionic/react/css/text-alignment.css";
import "@ionic/react/css/text-transformation.css";
import "@ionic/react/css/flex-utils.css";
import "@ionic/react/css/display.css";
`;
/** Ionic's blank starter as it is usually written: page, header, toolbar and Ionic's standard CSS. */
const BLANK_MAIN = `import { createRoot } from "react-dom/client";
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from "@ionic/react";
${BLANK_CSS}
setupIonicReact();
createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p id="blank-text">Blank</p>
      </IonContent>
    </IonPage>
  </IonApp>,
);
`;

/**
 * The blank starter that does the app's first job: on load it sends the app's first
 * shipment request, as the app sent it, and draws the first shipment in an Ionic card.
 */
const dataBlankMain = (request) => `import { createRoot } from "react-dom/client";
import { IonApp, IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from "@ionic/react";
${BLANK_CSS}
interface Shipment {
  Order: { Id: number; ShippingAddress: { FirstName: string; LastName: string } };
}

const REQUEST = ${JSON.stringify(request, undefined, 2)};

setupIonicReact();
const root = createRoot(document.getElementById("root")!);
const render = (first?: Shipment) =>
  root.render(
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Blank</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          {first && (
            <IonCard id="data-blank-card">
              <IonCardHeader>
                <IonCardTitle>#{first.Order.Id}</IonCardTitle>
                <IonCardSubtitle>{first.Order.ShippingAddress.FirstName} {first.Order.ShippingAddress.LastName}</IonCardSubtitle>
              </IonCardHeader>
            </IonCard>
          )}
        </IonContent>
      </IonPage>
    </IonApp>,
  );
const answer = fetch(REQUEST.url, { method: REQUEST.method, headers: REQUEST.headers });
render();
void answer.then((response) => response.json()).then((shipments: Shipment[]) => render(shipments[0]));
`;

// ---- building -------------------------------------------------------------

/** The project's own Vite settings: plugins, target and tree-shaking. */
async function projectConfig() {
  const loaded = await loadConfigFromFile({ command: "build", mode: "production" }, join(PROJECT_ROOT, "vite.config.ts"));
  if (!loaded) throw new Error("vite.config.ts not found");
  return loaded.config;
}

/** Plain Vite with the React plugin, as a new Ionic React app is set up. */
const USUAL_CONFIG = { plugins: [react()], base: "./" };

async function buildTarget(config, root, outDir) {
  const result = await build({
    ...mergeConfig(config, { root, build: { outDir, emptyOutDir: true } }),
    configFile: false,
    logLevel: "error",
  });
  const chunks = (Array.isArray(result) ? result[0] : result).output.filter((item) => item.type === "chunk");
  const entry = chunks.find((chunk) => chunk.isEntry);
  return {
    entryRaw: Buffer.byteLength(entry.code),
    entryGzip: gzipSync(entry.code).length,
    gzipByFile: new Map(chunks.map((chunk) => [basename(chunk.fileName), gzipSync(chunk.code).length])),
  };
}

async function serve(outDir) {
  const server = await preview({
    configFile: false,
    base: "./",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: true },
    logLevel: "error",
  });
  return { server, url: server.resolvedUrls.local[0] };
}

// ---- in the page ----------------------------------------------------------

/**
 * Runs before the page's scripts: records long tasks, the useful screen, and when list
 * pages arrive and show; pushes `openRoute` as soon as the start screen is there.
 */
function instrumentPage({ usefulSelector, protectedKey, savedUser, openRoute, startSelector, watchAppends }) {
  if (protectedKey) sessionStorage.setItem(protectedKey, savedUser);
  // Every picture a long list asks for is counted.
  performance.setResourceTimingBufferSize(10_000);
  const bench = { longTasks: [], usefulMs: undefined, openedMs: undefined, appends: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((task) => ({ start: task.startTime, duration: task.duration })))).observe({
    type: "longtask",
    buffered: true,
  });
  const look = (time) => {
    const shown = [...document.querySelectorAll(usefulSelector)].some((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
    if (shown) bench.usefulMs = time;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);

  if (openRoute) {
    const opener = new MutationObserver(() => {
      const navigator = window.__zavrenNavigator?.currentState;
      if (!navigator || document.querySelector(startSelector) === null) return;
      opener.disconnect();
      bench.openedMs = performance.now();
      void navigator.pushNamed(openRoute.name, openRoute.argument);
    });
    opener.observe(document, { subtree: true, childList: true });
  }

  // Only where the long list is: the observer looks at every change of the page.
  if (!watchAppends) return;
  // When the rows of a page of the long list are committed and painted, from when its answer came in whole.
  const afterPaint = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(undefined);
    });
  let rows = 0;
  new MutationObserver(() => {
    const size = Number(document.querySelector(".all-shipments [aria-setsize]")?.getAttribute("aria-setsize") ?? 0);
    if (size <= rows) return;
    rows = size;
    const committed = performance.now();
    const answers = performance.getEntriesByType("resource").filter((entry) => entry.name.includes("GetAvailableShipments"));
    const arrived = Math.max(0, ...answers.map((entry) => entry.responseEnd).filter((end) => end <= committed));
    const append = { rows: size, commitMs: committed - arrived, paintMs: undefined };
    bench.appends.push(append);
    afterPaint((painted) => (append.paintMs = painted - arrived));
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["aria-setsize"] });
}

/**
 * After the next frame: the size of the list in `selector`, whether its last item is
 * drawn and whether a page is on its way. Plain DOM queries, so the bench's own look
 * costs the page next to nothing.
 */
function listStateNextFrame(selector) {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const list = document.querySelector(selector);
      const last = list?.querySelector("[aria-posinset]:last-child");
      const size = Number(last?.getAttribute("aria-setsize") ?? 0);
      resolve({
        size,
        atEnd: last !== undefined && last !== null && last.getAttribute("aria-posinset") === String(size),
        loading: list?.querySelector("[data-testid='paged-list-loading']") !== null,
      });
    }),
  );
}

/**
 * After the next frame: how many cells the grid in `selector` holds, whether its last
 * product's cell is built and the page scrolled to its end. The scroll is read only
 * once that cell is there.
 */
function gridStateNextFrame({ selector, size }) {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const grid = document.querySelector(selector);
      const cells = grid?.querySelectorAll(".staggered-grid-cell").length ?? 0;
      const last = grid?.querySelector(`[data-cell-index="${size - 1}"]`);
      const scroller = last && grid.closest("ion-content")?.shadowRoot?.querySelector(".inner-scroll");
      const atEnd = scroller !== undefined && scroller !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      resolve({ cells, atEnd });
    }),
  );
}

function picturesRequested(path) {
  return performance.getEntriesByType("resource").filter((entry) => entry.name.includes(path)).length;
}

function firstContentfulPaint() {
  return new Promise((resolve) =>
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName("first-contentful-paint")[0];
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    }).observe({ type: "paint", buffered: true }),
  );
}

function scriptsLoadedBy(time) {
  return performance
    .getEntriesByType("resource")
    .filter((entry) => entry.name.endsWith(".js") && entry.responseEnd <= time)
    .map((entry) => entry.name.split("/").pop());
}

// ---- measuring ------------------------------------------------------------

/** A fresh phone-sized tab at `cpuSlowdown`, instrumented before its scripts run. */
async function openTab(browser, target, cpuSlowdown) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(instrumentPage, {
    usefulSelector: target.usefulSelector,
    protectedKey: target.savedUser ? PROTECTED_PREFIX + StorageKeys.currentUser : undefined,
    savedUser: target.savedUser,
    openRoute: target.openRoute,
    startSelector: START_ROUTE,
    watchAppends: target.watchAppends === true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * The time over 50 ms of each long task between `from` and `to`, each task cut to that
 * window. The metric itself (and Lighthouse) starts at the first contentful paint; from
 * navigation it also counts the first chunk's evaluation, before anything is on screen.
 */
function blockingTime(longTasks, from, to) {
  return longTasks.reduce((sum, task) => {
    const cut = Math.min(task.start + task.duration, to) - Math.max(task.start, from);
    return sum + Math.max(0, cut - LONG_TASK_MS);
  }, 0);
}

/** One load: first contentful paint, the useful screen, the blocking time until then and the JS it took. */
async function measureLoad(browser, target) {
  const { context, page } = await openTab(browser, target, CPU_SLOWDOWN);
  try {
    await page.goto(target.url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__bench.usefulMs !== undefined, undefined, { timeout: WAIT_MS });
    const fcp = await page.evaluate(firstContentfulPaint);
    const { usefulMs, openedMs, longTasks } = await page.evaluate(() => window.__bench);
    const scripts = await page.evaluate(scriptsLoadedBy, usefulMs);
    const blocking = blockingTime(longTasks, 0, usefulMs);
    const jsGzip = scripts.reduce((sum, name) => sum + (target.gzipByFile.get(name) ?? 0), 0);
    return {
      fcp,
      useful: usefulMs,
      afterOpening: usefulMs - (openedMs ?? 0),
      blocking,
      blockingAfterPaint: blockingTime(longTasks, fcp, usefulMs),
      jsGzip,
      jsFiles: scripts.length,
    };
  } finally {
    await context.close();
  }
}

async function collectGarbage(cdp) {
  for (let pass = 0; pass < 2; pass++) await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** The available shipments as the driver sees them: scrolled by wheel input to the end of 1,000 shipments. */
async function measureLongList(browser, app, backendUrl) {
  const { context, page, cdp } = await openTab(browser, app, 1);
  try {
    await page.goto(app.url);
    await page.locator(`${ROUTE_ON_TOP} ${CARD}`).first().waitFor({ state: "visible", timeout: WAIT_MS });
    await page.locator(`${ROUTE_ON_TOP} [role="tab"]`).first().click();
    const list = page.locator(`${ROUTE_ON_TOP} .all-shipments`);
    await list.locator(CARD).first().waitFor({ state: "visible", timeout: WAIT_MS });
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const scrollStart = await page.evaluate(() => performance.now());
    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    let slowed = false;
    for (;;) {
      const { size, atEnd, loading } = await page.evaluate(listStateNextFrame, `${ROUTE_ON_TOP} .all-shipments`);
      if (atEnd && size === LIST_SIZE) break;
      if (Date.now() > deadline) throw new Error(`Only ${size} of ${LIST_SIZE} shipments were listed in time`);
      // The last pages come as slowly as on a phone's network, so the measured append meets a screen at rest.
      if (!slowed && size >= LIST_SIZE - SLOW_PAGES * LIST_PAGE) {
        await backendControl(backendUrl, "fail", { mode: "slow", delayMs: PAGE_DELAY_MS, count: SLOW_PAGES, pathContains: AVAILABLE_LIST });
        slowed = true;
      }
      // The finger rests while a page is on its way.
      if (!loading) await page.mouse.wheel(0, SCROLL_STEP_PX);
    }
    await page.waitForTimeout(500);
    const { longTasks, appends } = await page.evaluate(() => window.__bench);
    const scrolling = longTasks.filter((task) => task.start >= scrollStart);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await backendControl(backendUrl, "reset");
    seedAvailableShipments(LIST_SIZE);
    const heap = await collectGarbage(cdp);
    const { nodes } = await cdp.send("Memory.getDOMCounters");
    const last = appends.at(-1);
    return {
      longTaskCount: scrolling.length,
      longestTask: Math.max(0, ...scrolling.map((task) => task.duration)),
      appendCommit: last.commitMs,
      appendPaint: last.paintMs,
      appendRows: last.rows,
      heap,
      nodes,
    };
  } finally {
    await context.close();
  }
}

/**
 * The long category as a customer opens it from home, scrolled by wheel input to the
 * end of its 1,000 products at 4x CPU: long tasks, pictures asked for, DOM nodes.
 */
async function measureLongCategory(browser, home) {
  const { context, page, cdp } = await openTab(browser, home, 1);
  try {
    await page.goto(home.url);
    const strip = page.locator(`${HOME_ON_TOP} .category-strip-cell`).filter({ hasText: LONG_CATEGORY });
    await strip.waitFor({ state: "visible", timeout: WAIT_MS });
    // Home's own pictures are not the category's.
    await page.waitForTimeout(CATEGORY_REST_MS);
    const picturesOfHome = await page.evaluate(picturesRequested, PICTURES_PATH);
    await strip.click();
    await page.locator(`${CATEGORY_GRID} .product-grid-item`).first().waitFor({ state: "visible", timeout: WAIT_MS });
    // The category's products come in one answer and are drawn in one refresh.
    await page.waitForTimeout(CATEGORY_REST_MS);
    const atRest = await page.evaluate(gridStateNextFrame, { selector: CATEGORY_GRID, size: CATEGORY_SIZE });
    const picturesAtRest = (await page.evaluate(picturesRequested, PICTURES_PATH)) - picturesOfHome;
    const box = await page.locator(CATEGORY_GRID).boundingBox();
    await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 100, PHONE.viewport.height - 100));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const scrollStart = await page.evaluate(() => performance.now());
    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    let cells = 0;
    for (;;) {
      const state = await page.evaluate(gridStateNextFrame, { selector: CATEGORY_GRID, size: CATEGORY_SIZE });
      cells = Math.max(cells, state.cells);
      if (state.atEnd) break;
      if (Date.now() > deadline) throw new Error(`The end of the ${CATEGORY_SIZE} products was not reached in time`);
      await page.mouse.wheel(0, SCROLL_STEP_PX);
    }
    await page.waitForTimeout(500);
    const { longTasks } = await page.evaluate(() => window.__bench);
    const scrolling = longTasks.filter((task) => task.start >= scrollStart);
    const pictures = (await page.evaluate(picturesRequested, PICTURES_PATH)) - picturesOfHome;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await collectGarbage(cdp);
    const { nodes } = await cdp.send("Memory.getDOMCounters");
    return {
      longTaskCount: scrolling.length,
      longestTask: Math.max(0, ...scrolling.map((task) => task.duration)),
      cellsAtRest: atRest.cells,
      picturesAtRest,
      pictures,
      mostCells: cells,
      nodes,
    };
  } finally {
    await context.close();
  }
}

/** What the heap snapshot calls the machine code the JIT compiled (not bytecode, which runs either way). */
const MACHINE_CODE = new Set(["system / InstructionStream", "system / Code"]);

/**
 * The bytes of compiled machine code in the heap. The engine compiles more of the code
 * as it gets hot, trip after trip, so this part grows whatever a trip leaves behind.
 */
async function machineCodeSize(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const [name, size] = [fields.indexOf("name"), fields.indexOf("self_size")];
  let total = 0;
  for (let at = 0; at < nodes.length; at += fields.length) if (MACHINE_CODE.has(strings[nodes[at + name]])) total += nodes[at + size];
  return total;
}

/** The heap after garbage collection, whole and without the compiled machine code. */
async function heapFigures(cdp) {
  const heap = await collectGarbage(cdp);
  return { heap, withoutCode: heap - (await machineCodeSize(cdp)) };
}

/** Heap after one trip to a shipment's detail screen and back, and after `DETAIL_TRIPS` of them. */
async function measureDetailTrips(browser, app) {
  const { context, page, cdp } = await openTab(browser, app, 1);
  try {
    await page.goto(app.url);
    const card = page.locator(`${ROUTE_ON_TOP} ${CARD} h3`).first();
    const trip = async () => {
      await card.click();
      await page.locator('[data-route="/ShipmentTracking"] [data-testid="shipment-summary"]').waitFor({ state: "visible", timeout: WAIT_MS });
      await page.evaluate(() => window.__zavrenNavigator.currentState.pop());
      await page.locator('[data-route="/ShipmentTracking"]').waitFor({ state: "detached", timeout: WAIT_MS });
    };
    await card.waitFor({ state: "visible", timeout: WAIT_MS });
    await trip();
    const afterOne = await heapFigures(cdp);
    for (let done = 1; done < DETAIL_TRIPS; done++) await trip();
    return { afterOne, afterAll: await heapFigures(cdp) };
  } finally {
    await context.close();
  }
}

/** The latest request to `path` in the fake backend's log, without the headers that name the page's address. */
async function loggedRequest(backendUrl, path) {
  const log = await (await fetch(`${backendUrl}/__control/requests`)).json();
  const request = log.findLast((entry) => entry.path === path);
  if (!request) throw new Error(`The fake backend was not asked for ${path}`);
  for (const name of ADDRESS_HEADERS) delete request.headers[name];
  return request;
}

/**
 * The app's first shipment request as it went out: method, address and the headers the
 * app set, spelt as on the wire (the backend's log keeps names in lower case and hides
 * the token), and the backend's log of it.
 */
async function firstShipmentRequest(browser, app, backendUrl) {
  const { context, page, cdp } = await openTab(browser, app, 1);
  try {
    const requests = new Map();
    const onTheWire = new Map();
    cdp.on("Network.requestWillBeSent", ({ requestId, request }) => requests.set(requestId, request));
    cdp.on("Network.requestWillBeSentExtraInfo", ({ requestId, headers }) => onTheWire.set(requestId, headers));
    await cdp.send("Network.enable");
    await page.goto(app.url);
    await page.locator(`${ROUTE_ON_TOP} ${CARD}`).first().waitFor({ state: "visible", timeout: WAIT_MS });
    const [id, request] = [...requests].find(([, sent]) => sent.method !== "OPTIONS" && sent.url.startsWith(backendUrl) && SHIPMENT_LIST.test(sent.url));
    const headers = Object.fromEntries(Object.entries(onTheWire.get(id)).filter(([name]) => !BROWSER_HEADERS.test(name)));
    return { method: request.method, url: request.url, headers, logged: await loggedRequest(backendUrl, new URL(request.url).pathname) };
  } finally {
    await context.close();
  }
}

/** Fails unless the backend logged the data blank's request as it logged the app's. */
async function checkSameRequest(backendUrl, appRequest) {
  const blankRequest = await loggedRequest(backendUrl, appRequest.path);
  if (!isDeepStrictEqual(blankRequest, appRequest)) {
    throw new Error(`The data blank's request differs from the app's:\n${JSON.stringify(blankRequest)}\n${JSON.stringify(appRequest)}`);
  }
}

async function backendControl(backendUrl, name, body) {
  const response = await fetch(`${backendUrl}/__control/${name}`, { method: "POST", body: body && JSON.stringify(body) });
  if (!response.ok) throw new Error(`Fake backend control ${name} answered ${response.status}`);
}

// ---- printing -------------------------------------------------------------

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const spread = (values, format) => {
  const order = sorted(values);
  return `min ${format(order[0])} / median ${format(median(order))} / max ${format(order.at(-1))}`;
};

const line = (label, value) => console.log(`${label}: ${value}`);

function printLoadFigures({ app, home, usual, lean, data }, loads) {
  const of = (target, key) => loads.get(target).map((load) => load[key]);
  line("entry JS, raw", `app ${kB(app.entryRaw)}, tree-shaken blank ${kB(lean.entryRaw)}, usual blank ${kB(usual.entryRaw)}`);
  line("entry JS, gzip", `app ${kB(app.entryGzip)}, tree-shaken blank ${kB(lean.entryGzip)}, usual blank ${kB(usual.entryGzip)}`);
  line("entry JS gzip, app to blank", `${ratio(app.entryGzip, lean.entryGzip)} the tree-shaken, ${ratio(app.entryGzip, usual.entryGzip)} the usual`);
  line("JS loaded until the first shipment card, gzip", `${kB(median(of(app, "jsGzip")))} in ${median(of(app, "jsFiles"))} files (median)`);
  line("JS loaded until the first shipment card to the entry, gzip", ratio(median(of(app, "jsGzip")), app.entryGzip));
  for (const target of [app, lean, usual]) line(`first contentful paint, CPU ${CPU_SLOWDOWN}x, ${target.name}`, spread(of(target, "fcp"), ms));
  const leanFcp = median(of(lean, "fcp"));
  line("first contentful paint, app to blank (medians)", `${ratio(median(of(app, "fcp")), leanFcp)} the tree-shaken, ${ratio(median(of(app, "fcp")), median(of(usual, "fcp")))} the usual`);
  line(`first shipment card painted, CPU ${CPU_SLOWDOWN}x`, spread(of(app, "useful"), ms));
  line("first shipment card to the tree-shaken blank's first contentful paint (medians)", ratio(median(of(app, "useful")), leanFcp));
  const dataCard = median(of(data, "useful"));
  line(`data blank's card painted, CPU ${CPU_SLOWDOWN}x`, spread(of(data, "useful"), ms));
  line("first shipment card to the data blank's card (medians)", ratio(median(of(app, "useful")), dataCard));
  line(`total blocking time from navigation to the first shipment card, CPU ${CPU_SLOWDOWN}x`, spread(of(app, "blocking"), ms));
  line(`total blocking time from first contentful paint to the first shipment card, CPU ${CPU_SLOWDOWN}x`, spread(of(app, "blockingAfterPaint"), ms));
  const homeLabel = "home first content (first category, brand or banner cell painted; customer signed in, home opened as soon as the start screen is there)";
  line(`${homeLabel}, from navigation, CPU ${CPU_SLOWDOWN}x`, spread(of(home, "useful"), ms));
  line(`${homeLabel}, from opening home, CPU ${CPU_SLOWDOWN}x`, spread(of(home, "afterOpening"), ms));
  line("home first content from opening home to the data blank's card (medians)", ratio(median(of(home, "afterOpening")), dataCard));
  line("home first content to the first shipment card, both from navigation (medians)", ratio(median(of(home, "useful")), median(of(app, "useful"))));
  line(`JS loaded until home's first content, gzip`, `${kB(median(of(home, "jsGzip")))} in ${median(of(home, "jsFiles"))} files (median)`);
}

function printScrollFigures(lists, categories, trips) {
  const listed = (key, format) => spread(lists.map((list) => list[key]), format);
  line(`append a page at ${lists[0].appendRows} rows, CPU ${CPU_SLOWDOWN}x, JS to commit`, listed("appendCommit", (value) => `${value.toFixed(1)} ms`));
  line(`append a page at ${lists[0].appendRows} rows, CPU ${CPU_SLOWDOWN}x, to paint`, listed("appendPaint", (value) => `${value.toFixed(1)} ms`));
  line(`long tasks (> ${LONG_TASK_MS} ms) scrolling ${LIST_SIZE.toLocaleString("en")} shipments to the end, CPU ${CPU_SLOWDOWN}x, count`, listed("longTaskCount", String));
  line(`long tasks scrolling ${LIST_SIZE.toLocaleString("en")} shipments, longest`, listed("longestTask", ms));
  line(`JS heap after garbage collection, ${LIST_SIZE.toLocaleString("en")} shipments loaded`, listed("heap", MB));
  line(`DOM nodes, ${LIST_SIZE.toLocaleString("en")} shipments loaded`, listed("nodes", String));
  const category = (key, format) => spread(categories.map((load) => load[key]), format);
  const products = `${CATEGORY_SIZE.toLocaleString("en")} products`;
  line(`long tasks (> ${LONG_TASK_MS} ms) scrolling a category of ${products} to the end, CPU ${CPU_SLOWDOWN}x, count`, category("longTaskCount", String));
  line(`long tasks scrolling ${products}, longest`, category("longestTask", ms));
  line(`pictures requested on the category's first screen at rest, its header's among them (of ${products})`, category("picturesAtRest", String));
  line(`grid cells built on the category's first screen at rest`, category("cellsAtRest", String));
  line(`pictures requested by the end of the scroll (each cell's once)`, category("pictures", String));
  line(`grid cells built at most while scrolling ${products}`, category("mostCells", String));
  line(`DOM nodes at the end of ${products}`, category("nodes", String));
  const { afterOne, afterAll } = trips;
  line(`JS heap after ${DETAIL_TRIPS} detail round trips`, `${MB(afterAll.heap)}, ${ratio(afterAll.heap, afterOne.heap)} the heap after one (${MB(afterOne.heap)})`);
  line(
    `JS heap after ${DETAIL_TRIPS} detail round trips, without compiled machine code`,
    `${MB(afterAll.withoutCode)}, ${ratio(afterAll.withoutCode, afterOne.withoutCode)} the heap after one (${MB(afterOne.withoutCode)})`,
  );
}

async function buildAndServe(key, target, servers) {
  target.outDir = join(BENCH_DIR, `${key}-dist`);
  Object.assign(target, await buildTarget(target.config, target.root, target.outDir));
  const served = await serve(target.outDir);
  servers.push(served.server);
  target.url = served.url;
}

/** The data blank, built to send `request`. */
async function dataBlank(config, request) {
  const root = await mkdtemp(join(BENCH_DIR, "data-blank-"));
  await writeFile(join(root, "index.html"), BLANK_HTML);
  await writeFile(join(root, "main.tsx"), dataBlankMain(request));
  return { name: "data blank", root, config, usefulSelector: "#data-blank-card" };
}

async function main() {
  await mkdir(BENCH_DIR, { recursive: true });
  const config = await projectConfig();
  const blankRoot = await mkdtemp(join(BENCH_DIR, "blank-"));
  await writeFile(join(blankRoot, "index.html"), BLANK_HTML);
  await writeFile(join(blankRoot, "main.tsx"), BLANK_MAIN);
  const blankUseful = "#blank-text";
  const targets = {
    app: { name: "app", root: PROJECT_ROOT, config, usefulSelector: `${ROUTE_ON_TOP} ${CARD}`, savedUser: SAVED_DRIVER, watchAppends: true },
    lean: { name: "tree-shaken blank", root: blankRoot, config, usefulSelector: blankUseful },
    usual: { name: "usual blank", root: blankRoot, config: USUAL_CONFIG, usefulSelector: blankUseful },
  };

  const backend = await createFakeBackend({ port: 0, servedPictures: true });
  seedAvailableShipments(LIST_SIZE);
  const servers = [];
  let browser;
  try {
    for (const [key, target] of Object.entries(targets)) if (!LARGE_ONLY || target === targets.app) await buildAndServe(key, target, servers);
    const configAsset = join(targets.app.outDir, "assets", "cfg", "configurations.json");
    await writeFile(configAsset, (await readFile(configAsset, "utf-8")).replaceAll(CONFIGURED_BACKEND, backend.url));

    browser = await launchChromium();
    // The customer's home: the same build, another user, home pushed over the start.
    const home = { ...targets.app, name: "customer home", usefulSelector: HOME_CELL, savedUser: SAVED_CUSTOMER, openRoute: HOME, watchAppends: false };
    if (!LOADS_ONLY) await benchLargeAnswers({ browser, home, openTab, cpuSlowdown: CPU_SLOWDOWN });
    if (LARGE_ONLY) return;
    // The data blank sends what the app sent, so it is built once the app has sent it.
    const { logged: appRequest, ...firstRequest } = await firstShipmentRequest(browser, targets.app, backend.url);
    targets.data = await dataBlank(config, firstRequest);
    await buildAndServe("data", targets.data, servers);
    targets.home = home;
    const loads = new Map(Object.values(targets).map((target) => [target, []]));
    for (let round = 0; round < LOADS; round++) {
      for (const target of Object.values(targets)) {
        loads.get(target).push(await measureLoad(browser, target));
        if (round === 0 && target === targets.data) await checkSameRequest(backend.url, appRequest);
      }
    }
    printLoadFigures(targets, loads);
    if (LOADS_ONLY) return;
    const lists = [];
    for (let round = 0; round < LIST_LOADS; round++) lists.push(await measureLongList(browser, targets.app, backend.url));
    const categories = [];
    for (let round = 0; round < CATEGORY_LOADS; round++) categories.push(await measureLongCategory(browser, targets.home));
    const trips = await measureDetailTrips(browser, targets.app);
    printScrollFigures(lists, categories, trips);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
    await rm(BENCH_DIR, { recursive: true, force: true });
  }
}

await main();
