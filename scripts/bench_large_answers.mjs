// The bench's large answers: My Orders, the customer's home and help, each opened with
// a large answer of the fake backend and with its ordinary one, interleaved. Every wait
// is capped, so an app that freezes on an answer prints that it did not show instead of
// holding the bench for minutes.
/* global document, window, requestAnimationFrame, MutationObserver -- used by code that runs in the page */
import { catalogueArea, seedManyCategories } from "../fake-backend/catalogue_area.ts";
import { helpArea, seedManyHelpTexts } from "../fake-backend/help_area.ts";
import { orderArea, seedManyOrders } from "../fake-backend/order_area.ts";

/** Loads of each screen with each answer, interleaved; an odd count has a true median. */
const LOADS = 3;
/** How long a load may take to show its first content and settle, from navigation. */
const LOAD_TIMEOUT_MS = 60_000;
/** How long the garbage collection with the node count, and then the tap, may each take once settled. */
const TAP_TIMEOUT_MS = 10_000;
/** A large load slower than this is not repeated, so the section keeps within minutes however slow the app is. */
const SLOW_LOAD_MS = 30_000;
/**
 * A screen has settled once this long passes without a long task or an element added or
 * removed, and with the page's main thread busy at most QUIET_BUSY of it: a long answer
 * read in short slices keeps the page busy without a long task.
 */
const QUIET_MS = 1000;
const QUIET_BUSY = 0.1;
const POLL_MS = 100;
/** The demo customer's seed has five orders; the bench customer gets as many, listed the same way as the large answer's. */
const SEED_ORDERS = 5;

const onTop = (route) => `[data-route="${route}"]:not(.zavren-route-covered)`;
/** Ionic marks the chosen button of a segment so. */
const SEGMENT_CHOSEN = ".segment-button-checked";

/**
 * Each screen: how it is opened, its first content, the tab tapped on it, and how its
 * large and its ordinary answer are seeded. `home` is the bench's customer home.
 */
const screens = (home) => [
  {
    name: "My Orders",
    large: "10,000 orders",
    ordinary: `${SEED_ORDERS} orders`,
    openRoute: { name: "/Pages", argument: 2 },
    content: { label: "first order card", selector: `${onTop("/Pages")} [data-testid="order-card"]` },
    tab: { label: "the Pending status tab", selector: `${onTop("/Pages")} ion-segment-button:nth-of-type(2)`, chosen: SEGMENT_CHOSEN },
    seedLarge: (token) => seedManyOrders(10_000, token),
    seedOrdinary: (token) => seedManyOrders(SEED_ORDERS, token),
    reset: orderArea.reset,
  },
  {
    name: "home",
    large: "100,000 categories",
    ordinary: "the seed's categories",
    openRoute: home.openRoute,
    content: { label: "first category, brand or banner cell", selector: home.usefulSelector },
    tab: { label: "the tab bar's My Account", selector: `${onTop("/Pages")} .pages-tab-bar [role="tab"]:nth-child(2)`, chosen: '[aria-selected="true"]' },
    seedLarge: () => seedManyCategories(100_000),
    seedOrdinary: catalogueArea.reset,
    reset: catalogueArea.reset,
  },
  {
    name: "help",
    large: "100,000 texts",
    ordinary: "the seed's texts",
    openRoute: { name: "/Help" },
    content: { label: "first help text", selector: `${onTop("/Help")} [data-testid="faq-item"]` },
    tab: { label: "the second category's tab", selector: `${onTop("/Help")} ion-segment-button:nth-of-type(2)`, chosen: SEGMENT_CHOSEN },
    seedLarge: () => seedManyHelpTexts(100_000),
    seedOrdinary: helpArea.reset,
    reset: helpArea.reset,
  },
];

// ---- in the page ----------------------------------------------------------

/** Runs before the page's scripts: when an element was last added or removed. */
function watchChanges() {
  const changes = { lastMs: 0 };
  window.__changes = changes;
  new MutationObserver(() => (changes.lastMs = performance.now())).observe(document, { subtree: true, childList: true });
}

/** The page's time and the end of its last long task or change since the first content. */
function lastActivity() {
  const { longTasks, usefulMs } = window.__bench;
  return { now: performance.now(), last: Math.max(usefulMs, window.__changes.lastMs, ...longTasks.map((task) => task.start + task.duration)) };
}

/**
 * Before the tap on `selector`: records the tap's input time, the longest Event Timing
 * entry of the interaction, and when the first frame that shows the tab `chosen` is painted.
 */
function watchTap({ selector, chosen }) {
  const tab = document.querySelector(selector);
  const tap = { inputMs: undefined, paintedMs: undefined, eventMs: 0 };
  window.__tap = tap;
  document.addEventListener("pointerdown", (event) => (tap.inputMs ??= event.timeStamp), { capture: true, once: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) tap.eventMs = Math.max(tap.eventMs, entry.duration);
  }).observe({ type: "event", durationThreshold: 16 });
  const look = () => {
    if (tap.inputMs === undefined || !tab.matches(chosen)) return void requestAnimationFrame(look);
    // A message posted in the frame's callbacks comes after the frame is painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (tap.paintedMs = performance.now());
    channel.port2.postMessage(undefined);
  };
  requestAnimationFrame(look);
}

// ---- measuring ------------------------------------------------------------

const TIMED_OUT = Symbol("timed out");
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** `promise`, or TIMED_OUT at `deadline`; a busy page answers nothing, so no call to it may wait unbounded. */
function within(promise, deadline) {
  let timer;
  const timeout = new Promise((resolve) => (timer = setTimeout(resolve, deadline - Date.now(), TIMED_OUT)));
  return Promise.race([promise.catch(() => TIMED_OUT), timeout]).finally(() => clearTimeout(timer));
}

/** `look`'s first truthy answer in the page, or TIMED_OUT at `deadline`. */
async function poll(page, look, argument, deadline) {
  while (Date.now() < deadline) {
    const answer = await within(page.evaluate(look, argument), deadline);
    if (answer) return answer;
    await pause(POLL_MS);
  }
  return TIMED_OUT;
}

/** The main thread's time in tasks so far, by CDP (Performance enabled), or TIMED_OUT. */
async function taskTime(cdp, deadline) {
  const answer = await within(cdp.send("Performance.getMetrics"), deadline);
  return answer === TIMED_OUT ? answer : answer.metrics.find((metric) => metric.name === "TaskDuration").value * 1000;
}

/** When the page settled in its own time (QUIET_MS before it was seen quiet), or TIMED_OUT at `deadline`. */
async function settling(page, cdp, deadline) {
  const samples = [];
  while (Date.now() < deadline) {
    const activity = await within(page.evaluate(lastActivity), deadline);
    const taskMs = activity === TIMED_OUT ? activity : await taskTime(cdp, deadline);
    if (taskMs === TIMED_OUT) break;
    const at = Date.now();
    samples.push({ at, taskMs });
    const windowStart = samples.findLast((sample) => sample.at <= at - QUIET_MS);
    const idle = windowStart !== undefined && taskMs - windowStart.taskMs <= QUIET_BUSY * (at - windowStart.at);
    if (idle && activity.now - activity.last >= QUIET_MS) return activity.now - QUIET_MS;
    await pause(POLL_MS);
  }
  return TIMED_OUT;
}

/** Every node of the page by CDP, text nodes and shadow roots included, or TIMED_OUT. */
async function domNodes(cdp, deadline) {
  const counters = await within(cdp.send("Memory.getDOMCounters"), deadline);
  return counters === TIMED_OUT ? counters : counters.nodes;
}

/**
 * One load of `screen`: opened at `cpuSlowdown` as soon as the start screen is there,
 * its first content, DOM nodes then and once settled, long tasks until then, and at 1x
 * a tap on its tab from input to the painted selection. A load that stops early says
 * why in `stuck`.
 */
async function loadScreen({ browser, home, openTab, cpuSlowdown }, screen, large) {
  (large ? screen.seedLarge : screen.seedOrdinary)(JSON.parse(home.savedUser).Token);
  const started = Date.now();
  const target = { ...home, openRoute: screen.openRoute, usefulSelector: screen.content.selector };
  const { context, page, cdp } = await openTab(browser, target, cpuSlowdown);
  const load = {};
  const stop = (stuck) => Object.assign(load, { stuck, tookMs: Date.now() - started });
  try {
    await page.addInitScript(watchChanges);
    await cdp.send("Performance.enable");
    await page.goto(target.url, { waitUntil: "commit" });
    const deadline = started + LOAD_TIMEOUT_MS;
    const shown = await poll(page, () => window.__bench.usefulMs !== undefined && window.__bench, undefined, deadline);
    if (shown === TIMED_OUT) return stop(`did not show within ${LOAD_TIMEOUT_MS / 1000} s`);
    load.firstContent = shown.usefulMs - shown.openedMs;

    const nodesAtContent = await domNodes(cdp, deadline);
    if (nodesAtContent !== TIMED_OUT) load.nodesAtContent = nodesAtContent;
    const settled = nodesAtContent === TIMED_OUT ? TIMED_OUT : await settling(page, cdp, deadline);
    const recorded = settled === TIMED_OUT ? TIMED_OUT : await poll(page, () => window.__bench, undefined, deadline);
    if (recorded === TIMED_OUT) return stop(`did not settle within ${LOAD_TIMEOUT_MS / 1000} s`);
    const opening = recorded.longTasks.filter((task) => task.start >= shown.openedMs && task.start < settled);
    Object.assign(load, {
      settledAfter: settled - shown.openedMs,
      longTaskCount: opening.length,
      longestTask: Math.max(0, ...opening.map((task) => task.duration)),
    });
    const counting = Date.now() + TAP_TIMEOUT_MS;
    await within(cdp.send("HeapProfiler.collectGarbage"), counting);
    const nodesSettled = await domNodes(cdp, counting);
    if (nodesSettled === TIMED_OUT) return stop(`garbage collection and node count took over ${TAP_TIMEOUT_MS / 1000} s`);
    load.nodesSettled = nodesSettled;

    const tapping = Date.now() + TAP_TIMEOUT_MS;
    const notAnswered = `the tap was not answered within ${TAP_TIMEOUT_MS / 1000} s`;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await within(page.evaluate(watchTap, screen.tab), tapping);
    const tapped = await within(page.locator(screen.tab.selector).tap({ timeout: TAP_TIMEOUT_MS }), tapping);
    const tap = tapped === TIMED_OUT ? TIMED_OUT : await poll(page, () => window.__tap.paintedMs !== undefined && window.__tap, undefined, tapping);
    if (tap === TIMED_OUT) return stop(notAnswered);
    Object.assign(load, { tapPainted: tap.paintedMs - tap.inputMs, tapEvent: tap.eventMs });
    return stop(undefined);
  } finally {
    // A page still busy may not let its tab close: it is crashed first, without waiting for an answer.
    if (load.stuck !== undefined) void cdp.send("Page.crash").catch(() => undefined);
    await context.close();
  }
}

/** Each screen's loads with its large and its ordinary answer, interleaved; a large load that is too slow is not repeated. */
async function measureScreen(bench, screen) {
  const loads = { large: [], ordinary: [] };
  try {
    for (let round = 0; round < LOADS; round++) {
      const previous = loads.large.at(-1);
      if (previous === undefined || (previous.stuck === undefined && previous.tookMs <= SLOW_LOAD_MS)) loads.large.push(await loadScreen(bench, screen, true));
      loads.ordinary.push(await loadScreen(bench, screen, false));
    }
  } finally {
    screen.reset();
  }
  return loads;
}

// ---- printing -------------------------------------------------------------

const ms = (value) => `${Math.round(value)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const valuesOf = (loads, key) => loads.map((load) => load[key]).filter((value) => value !== undefined);
/** The median of the loads that have `key` and their count, or why none has it. */
function figure(loads, key, format) {
  const values = valuesOf(loads, key);
  return values.length > 0 ? `${format(median(values))} (median of ${values.length})` : loads.find((load) => load.stuck !== undefined).stuck;
}

function printScreen(screen, { large, ordinary }, cpuSlowdown) {
  const print = (label, value, target) => console.log(`${screen.name}, ${label}: ${value}${target ? ` (target ${target})` : ""}`);
  const line = (label, key, format, target) => print(label, `${screen.large} ${figure(large, key, format)}; ${screen.ordinary} ${figure(ordinary, key, format)}`, target);
  line(`${screen.content.label} painted, from opening the screen, CPU ${cpuSlowdown}x`, "firstContent", ms);
  const [shownLarge, shownOrdinary] = [large, ordinary].map((loads) => valuesOf(loads, "firstContent"));
  const ratio = shownLarge.length > 0 ? `${(median(shownLarge) / median(shownOrdinary)).toFixed(2)}x` : "none, it did not show";
  print(`first content, ${screen.large} to ${screen.ordinary} (medians)`, ratio, "at most 2x");
  line("DOM nodes at the first content (CDP Memory.getDOMCounters: every node, text nodes and shadow roots included)", "nodesAtContent", String, "at most 3,000");
  line("DOM nodes once settled (the same, after garbage collection)", "nodesSettled", String, "at most 3,000");
  line(`settled (${QUIET_MS} ms without a long task or an element added or removed, the main thread busy at most ${QUIET_BUSY * 100}% of it), from opening, CPU ${cpuSlowdown}x`, "settledAfter", ms);
  line(`long tasks (> 50 ms) from opening until settled, CPU ${cpuSlowdown}x, count`, "longTaskCount", String);
  line(`longest task from opening until settled, CPU ${cpuSlowdown}x`, "longestTask", ms);
  line(`tap on ${screen.tab.label}, CPU 1x, from the touch (pointerdown) to the painted selection`, "tapPainted", ms, "at most 100 ms");
  line("the tap's longest Event Timing entry, CPU 1x (0: none over 16 ms)", "tapEvent", ms);
}

/**
 * Measures and prints the large answers. `home` is the bench's customer home target and
 * `openTab` its instrumented tab opener, so the loads are set up as the bench's own.
 */
export async function benchLargeAnswers(bench) {
  console.log(`large answers: the customer signed in, each screen opened as soon as the start screen is there, each load given ${LOAD_TIMEOUT_MS / 1000} s to show and settle`);
  for (const screen of screens(bench.home)) printScreen(screen, await measureScreen(bench, screen), bench.cpuSlowdown);
}
