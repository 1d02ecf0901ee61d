// Builds the app and a blank Ionic React app from the same dependencies and settings,
// and prints each figure for both, one figure a line. Add a figure by adding a
// function to MEASUREMENTS.
/* global document, window, requestAnimationFrame -- used by code that runs in the page */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { build, loadConfigFromFile, mergeConfig, preview } from "vite";
import { launchChromium, PHONE, PROJECT_ROOT } from "./browser.mjs";

/** The app's first screen counts as visible once this shows (the splash screen once it stands). */
const APP_FIRST_SCREEN = "#root > *";
const BLANK_FIRST_SCREEN = "#blank-text";
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
const BENCH_DIR = join(PROJECT_ROOT, ".tmp", "bench");

const BLANK_HTML = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;
const BLANK_MAIN = `import { createRoot } from "react-dom/client";
import { IonApp, IonContent, IonPage, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";

setupIonicReact();
createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <p id="blank-text">Blank</p>
      </IonContent>
    </IonPage>
  </IonApp>,
);
`;

/** Each takes a built target and the shared browser and gives its figures: { label, value }. */
const MEASUREMENTS = [initialJavaScript, firstScreenTime, shipmentList];

async function initialJavaScript(target) {
  const chunks = initialChunks(target.output);
  const raw = chunks.reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0);
  const gzip = chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0);
  return [
    { label: "initial JavaScript, raw", value: kilobytes(raw) },
    { label: "initial JavaScript, gzip", value: kilobytes(gzip) },
  ];
}

async function firstScreenTime(target, browser) {
  const times = [];
  for (let run = 0; run < RUNS; run++) times.push(await timeFirstScreen(browser, target.url, target.firstScreen));
  times.sort((a, b) => a - b);
  return [{ label: `first screen visible, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}`, value: `${Math.round(times[Math.floor(RUNS / 2)])} ms` }];
}

/** The available-shipments list as the driver sees it: 1,000 cards, then one more page of 15. */
const LIST_SIZE = 1000;
const LIST_PAGE = 15;
const LIST_LABELS = [
  `append one page of ${LIST_PAGE} to a list of ${LIST_SIZE.toLocaleString("en")} shipments, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}`,
  "DOM nodes per shipment card (elements and texts, shadow roots included)",
  `long tasks while scrolling ${LIST_SIZE.toLocaleString("en")} shipments to the end`,
  `long tasks while scrolling ${LIST_SIZE.toLocaleString("en")} shipments to the end, CPU ${CPU_SLOWDOWN}x slower`,
];
const LIST_TIMEOUT_MS = 120_000;
/** A quick fling: 12,000 pixels a second. */
const SCROLL_STEP_PX = 200;

/** The app's own list, card and paging controller, with made-up shipments; nothing else of the app. */
function listHarnessMain(src) {
  return `import { createRoot } from "react-dom/client";
import { IonApp, IonContent, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import { S } from "${src}/generated/i18n";
import { Shipment } from "${src}/models/shipment";
import { NavigatorView } from "${src}/platform/navigator_view";
import { PagedListController } from "${src}/platform/paged_list_controller";
import { PagedListView } from "${src}/widgets/paged_list_view";
import { ShipmentsListWidget } from "${src}/widgets/shipments_list_widget";
import "${src}/theme/app_theme.css";

setupIonicReact();
S.load({ languageCode: "ar" });
const controller = new PagedListController(0);
const shipment = (id) =>
  Shipment.fromJSON({
    Id: id, CustomerPhone: "0551234501", VendorTotal: 42.5 + id, DriverName: "",
    Order: {
      Id: 5000 + id, ShippingStatus: "Not yet shipped", PaymentMethod: "Payments.CashOnDelivery",
      CreatedOn: "2026-12-16T09:05:00", DeliveryDate: "2026-12-18T00:00:00", DeliveryPeriod: "9:00 AM - 12:00 PM",
      ShippingAddress: { FirstName: "محمد", LastName: "العتيبي", PhoneNumber: "0551234501", CountryName: "Saudi Arabia",
        Address1: "حي النرجس، شارع الأمير سلطان", CustomAddressAttributes: [{ DefaultValue: "24.83" }, { DefaultValue: "46.65" }] },
    },
  });
let nextId = 1;
const page = (count) => Array.from({ length: count }, () => shipment(nextId++));
const renderItem = (item) => <ShipmentsListWidget shipment={item} isMyShipment={false} />;
const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

window.__list = {
  async fill(total) {
    let key = 0;
    for (let left = total; left > 0; left -= ${LIST_PAGE}) controller.appendPage(page(Math.min(left, ${LIST_PAGE})), ++key);
    await afterPaint();
    await afterPaint();
  },
  async append() {
    const start = performance.now();
    controller.appendPage(page(${LIST_PAGE}), 1000);
    await afterPaint();
    return performance.now() - start;
  },
  scroller: () => document.querySelector("ion-content").getScrollElement(),
};

createRoot(document.getElementById("root")).render(
  <IonApp>
    <NavigatorView
      initialRoute="/List"
      generateRoute={() => (
        <IonContent>
          <PagedListView controller={controller} onPageRequest={() => {}} itemKey={(item) => item.id} renderItem={renderItem} />
        </IonContent>
      )}
    />
  </IonApp>,
);
`;
}

async function shipmentList(target, browser) {
  if (target.name !== "app") return LIST_LABELS.map((label) => ({ label, value: "n/a" }));
  const root = await mkdtemp(join(BENCH_DIR, "list-"));
  await writeFile(join(root, "index.html"), BLANK_HTML.replace('lang="en"', 'lang="ar" dir="rtl"'));
  await writeFile(join(root, "main.tsx"), listHarnessMain(relative(root, join(PROJECT_ROOT, "src")).replaceAll("\\", "/")));
  const outDir = join(BENCH_DIR, "list-dist");
  await buildTarget(await projectConfig(), root, outDir);
  const { server, url } = await serve(outDir);
  /** A fresh tab holding the whole list, then running at `cpuSlowdown`. */
  const withList = async (cpuSlowdown, measure) => {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => window.__list && document.querySelector("ion-content"), undefined, { timeout: LIST_TIMEOUT_MS });
      await page.evaluate((total) => window.__list.fill(total), LIST_SIZE);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
      return await measure(page);
    } finally {
      await context.close();
    }
  };
  const longTasks = ({ count, longest }) => `${count} (longest ${Math.round(longest)} ms)`;
  try {
    const times = [];
    for (let run = 0; run < RUNS; run++) times.push(await withList(CPU_SLOWDOWN, (page) => page.evaluate(() => window.__list.append())));
    times.sort((a, b) => a - b);
    const nodes = await withList(1, (page) => page.evaluate(countCardNodes));
    const scrolled = await withList(1, (page) => page.evaluate(scrollToEnd, SCROLL_STEP_PX));
    const scrolledSlower = await withList(CPU_SLOWDOWN, (page) => page.evaluate(scrollToEnd, SCROLL_STEP_PX));
    return [
      { label: LIST_LABELS[0], value: `${times[Math.floor(RUNS / 2)].toFixed(1)} ms` },
      { label: LIST_LABELS[1], value: String(nodes) },
      { label: LIST_LABELS[2], value: longTasks(scrolled) },
      { label: LIST_LABELS[3], value: longTasks(scrolledSlower) },
    ];
  } finally {
    await server.close();
  }
}

/** Runs in the page: the nodes of the first card, those inside its components' shadow roots included. */
function countCardNodes() {
  const count = (node) => {
    let total = 1;
    if (node.shadowRoot) for (const child of node.shadowRoot.childNodes) total += count(child);
    for (const child of node.childNodes) total += count(child);
    return total;
  };
  return count(document.querySelector("[data-testid='shipment-card']"));
}

/** Runs in the page: scrolls to the end a step a frame and reports the long tasks (over 50 ms) meanwhile. */
async function scrollToEnd(step) {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: "longtask" });
  const scroller = await window.__list.scroller();
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += step;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return { count: tasks.length, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
}

/** The entry chunk of index.html and every chunk it imports statically, i.e. the JS loaded before the first screen. */
function initialChunks(output) {
  const byName = new Map(output.filter((item) => item.type === "chunk").map((chunk) => [chunk.fileName, chunk]));
  const pending = [...byName.values()].filter((chunk) => chunk.isEntry);
  const found = new Map();
  while (pending.length > 0) {
    const chunk = pending.pop();
    if (found.has(chunk.fileName)) continue;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) pending.push(byName.get(name));
  }
  return [...found.values()];
}

/** Milliseconds from navigation start to the frame in which `selector` is first visible, in a fresh context. */
async function timeFirstScreen(browser, url, selector) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((wanted) => {
      const look = (time) => {
        const element = document.querySelector(wanted);
        if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) window.__firstScreenMs = time;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: "commit" });
    const handle = await page.waitForFunction(() => window.__firstScreenMs, undefined, { timeout: FIRST_SCREEN_TIMEOUT_MS });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

function kilobytes(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

/** The project's own Vite settings, so both builds share plugins, target and tree-shaking. */
async function projectConfig() {
  const loaded = await loadConfigFromFile({ command: "build", mode: "production" }, join(PROJECT_ROOT, "vite.config.ts"));
  if (!loaded) throw new Error("vite.config.ts not found");
  return loaded.config;
}

async function buildTarget(config, root, outDir) {
  const result = await build({
    ...mergeConfig(config, { root, build: { outDir, emptyOutDir: true } }),
    configFile: false,
    logLevel: "error",
  });
  return (Array.isArray(result) ? result[0] : result).output;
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

async function main() {
  await mkdir(BENCH_DIR, { recursive: true });
  const config = await projectConfig();
  const blankRoot = await mkdtemp(join(BENCH_DIR, "blank-"));
  await writeFile(join(blankRoot, "index.html"), BLANK_HTML);
  await writeFile(join(blankRoot, "main.tsx"), BLANK_MAIN);

  const targets = [
    { name: "app", root: PROJECT_ROOT, outDir: join(BENCH_DIR, "app-dist"), firstScreen: APP_FIRST_SCREEN },
    { name: "blank Ionic app", root: blankRoot, outDir: join(BENCH_DIR, "blank-dist"), firstScreen: BLANK_FIRST_SCREEN },
  ];
  const servers = [];
  let browser;
  try {
    for (const target of targets) {
      target.output = await buildTarget(config, target.root, target.outDir);
      const served = await serve(target.outDir);
      servers.push(served.server);
      target.url = served.url;
    }
    browser = await launchChromium();
    for (const measure of MEASUREMENTS) {
      const figures = [];
      for (const target of targets) figures.push(await measure(target, browser));
      for (const [index, { label }] of figures[0].entries()) {
        console.log(`${label}: ${targets.map((target, t) => `${target.name} ${figures[t][index].value}`).join(", ")}`);
      }
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await rm(BENCH_DIR, { recursive: true, force: true });
  }
}

await main();
