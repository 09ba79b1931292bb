/**
 * Start-up bench: loads the exported app (dist/, from `npm run build:web`), on the server's default start (every
 * feature, as a plain `npm start` serves it) and on trading alone, and a reference page (Expo's blank TypeScript
 * template, which this bench exports with the same toolchain and serves as the local server serves the app) in
 * turn, each in a fresh browser profile at phone size, over loopback and then over an emulated phone link, and
 * prints the medians of each: first paint, the first drawing of the page's own script, the reference's painted
 * text, the app's interactive trade room (call button enabled and the chart's price shown), JavaScript of a first
 * visit, and its bytes as sent (from the browser's network events, every origin) by then and 3 s later, and the
 * ratios to the reference; then, from one more load of each, the modules evaluated and the React commits before
 * the page was ready; with the server's features and the machine's load average before and after.
 *
 *   npm run bench:start                          12 loads of each, over loopback and the phone link
 *   npm run bench:start -- --quick               2 loads of each (CI)
 *   options: --runs N (12), --network phone|loopback (phone: both links; loopback: that one alone)
 *
 * It talks only to 127.0.0.1 and exits with 1 when a page did not load or the JavaScript before either start's
 * interactive room on loopback is over the budget.
 */
import { rm } from 'node:fs/promises';
import os from 'node:os';
import { parseArgs } from 'node:util';

import type { Browser, CDPSession, Page } from '@playwright/test';

import {
  type AppServer,
  type BenchStart,
  buildReferencePage,
  CALL_BUTTON_ID,
  DEFAULT_START,
  formatKb,
  formatMs,
  formatRatio,
  launchBrowser,
  median,
  PRICE_LABEL_ID,
  runBench,
  serveFolder,
  startAppServer,
  TRADING_ONLY_START,
  VIEWPORT,
} from './benchKit';

const LOAD_TIMEOUT_MS = 60_000;
/**
 * The most JavaScript (uncompressed) the app may fetch before its trade room is interactive, on loopback: the first
 * visit's figure of today with headroom for what lands in a split bundle one day and in the first script the next.
 * Every later screen belongs in a bundle of its own.
 */
const FIRST_VISIT_SCRIPT_BUDGET_BYTES = 3_650 * 1024;
/** How long after the room is interactive a first visit's bytes are counted as well. */
const AFTER_READY_MS = 3_000;
/** The goal for those bytes, as sent: what a first visit fetches for what it has not shown stays out. */
const FIRST_VISIT_GOAL_BYTES = 1024 * 1024;

/** The app's starts, each measured beside the reference. */
const APP_STARTS: readonly BenchStart[] = [DEFAULT_START, TRADING_ONLY_START];

/** A link the pages load over: none throttles loopback; the phone's goes through the browser's emulation. */
interface NetworkProfile {
  name: string;
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const LOOPBACK: NetworkProfile = { name: 'loopback' };
/** 9 Mbit/s down with an 85 ms round trip; the upload is left as it is. */
const PHONE: NetworkProfile = {
  name: 'phone link (9 Mbit/s, 85 ms)',
  conditions: { latency: 85, downloadThroughput: (9_000_000 / 8) | 0, uploadThroughput: -1 },
};
const NETWORKS: Record<string, NetworkProfile[]> = { phone: [LOOPBACK, PHONE], loopback: [LOOPBACK] };

interface Load {
  firstPaint: number;
  /** The first frame in which the page's script has drawn into its root, in ms after navigation. */
  firstOwnDrawing: number;
  /** The reference's painted text, or the app's interactive trade room, in ms after navigation. */
  ready: number;
  /** JavaScript asked for before the page was ready, as sent and as the browser runs it (uncompressed). */
  scriptBytes: number;
  scriptSize: number;
  /** Everything fetched by the time the page was ready, as sent, from every origin, and by 3 s later. */
  totalBytes: number;
  bytesAfter: number;
}

/** What tells that a page is ready: test ids all shown and enabled (the app), or a text painted (the reference). */
type ReadyWhen = { ids: readonly string[] } | { text: string };

const APP_READY: ReadyWhen = { ids: [CALL_BUTTON_ID, PRICE_LABEL_ID] };
/** The blank template's one text. */
const REFERENCE_READY: ReadyWhen = { text: 'Open up App.tsx to start working on your app!' };

function settings() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '12' },
      quick: { type: 'boolean', default: false },
      network: { type: 'string', default: 'phone' },
    },
  });
  const runs = values.quick ? 2 : Number(values.runs);
  if (!Number.isInteger(runs) || runs <= 0) throw new Error('--runs must be a positive whole number');
  const networks = NETWORKS[values.network];
  if (!networks) throw new Error(`--network must be one of ${Object.keys(NETWORKS).join(', ')}`);
  return { runs, networks };
}

/**
 * In the page, before its own scripts: notes the first animation frame in which the root holds an element. Text,
 * not a function, so that no helper the bench's compiler adds to functions goes with it.
 */
const WATCH_FIRST_OWN_DRAWING = `(() => {
  const check = (now) => {
    if (document.getElementById('root')?.firstElementChild) window.benchFirstOwnDrawing = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * In the page, before its own scripts: counts the modules the bundles' loader evaluates (each module's factory runs
 * once, when first required) and React's commits (through the hook React reports its commits to). Only the counting
 * load has it, so that the timed loads run as a user's do.
 */
const COUNT_START = `(() => {
  const start = (window.benchStart = { defined: 0, evaluated: 0, commits: 0 });
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (loaderDefine) => {
      define = (factory, ...rest) => {
        start.defined += 1;
        return loaderDefine(function () { start.evaluated += 1; return factory.apply(this, arguments); }, ...rest);
      };
    },
  });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(), inject: () => 1, checkDCE() {},
    onCommitFiberRoot() { start.commits += 1; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
  };
})();`;

interface StartCounts {
  defined: number;
  evaluated: number;
  commits: number;
}

/**
 * In the page: once the page shows what it is waited for, the moment (ms after navigation; the frame's for test ids)
 * and the start's counts at that moment, if it counts them.
 */
function shownWhen(when: ReadyWhen): false | { at: number; counts?: StartCounts } {
  const counts = (window as unknown as { benchStart?: StartCounts }).benchStart;
  const snapshot = { at: performance.now(), counts: counts && { ...counts } };
  if ('text' in when) return (document.getElementById('root')?.textContent ?? '').includes(when.text) && snapshot;
  const shown = when.ids.every((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0;
  });
  return shown && snapshot;
}

/** In the page: when the browser painted the element holding `text` (as its largest contentful paint tells). */
function paintedAt(text: string): Promise<number> {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null; renderTime?: number })[];
      const painted = entries.find((entry) => entry.element?.textContent?.includes(text));
      if (!painted) return;
      observer.disconnect();
      resolve(painted.renderTime || painted.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** Waits until the page is ready: its moment, and the start's counts if it counts them. */
async function whenReady(page: Page, when: ReadyWhen): Promise<{ at: number; counts?: StartCounts }> {
  const shown = await page.waitForFunction(shownWhen, when, { polling: 'raf', timeout: LOAD_TIMEOUT_MS });
  const snapshot = (await shown.jsonValue()) as { at: number; counts?: StartCounts };
  if (!('text' in when)) return snapshot;
  return { ...snapshot, at: await page.evaluate(paintedAt, when.text) };
}

/** In the page: first paint (once the browser has reported it) and the first drawing of the page's own script. */
async function paintFigures() {
  const firstPaint = await new Promise<number>((resolve) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      resolve(Math.min(...list.getEntries().map((entry) => entry.startTime)));
    }).observe({ type: 'paint', buffered: true });
  });
  const firstOwnDrawing = (window as unknown as { benchFirstOwnDrawing?: number }).benchFirstOwnDrawing ?? NaN;
  return { firstPaint, firstOwnDrawing };
}

interface Fetch {
  /** When it was asked for, in seconds on the browser's clock. */
  askedAt: number;
  type?: string;
  /** Bytes as the page got them (uncompressed). */
  received: number;
  /** Its bytes as sent as they arrived, and once it finished, all of them (with headers). */
  arrived: { at: number; sent: number }[];
  finished?: { at: number; sent: number };
}

/**
 * Every request of the page, from the browser's network events: other origins count too (the browser's resource
 * timing tells nothing of their sizes). It answers with the figures up to a moment, in ms after navigation.
 */
function watchNetwork(session: CDPSession) {
  const fetches = new Map<string, Fetch>();
  let navigatedAt: number | undefined;
  session.on('Network.requestWillBeSent', ({ requestId, timestamp, type }) => {
    navigatedAt ??= timestamp;
    fetches.set(requestId, { askedAt: timestamp, type, received: 0, arrived: [] });
  });
  session.on('Network.dataReceived', ({ requestId, timestamp, dataLength, encodedDataLength }) => {
    const fetch = fetches.get(requestId);
    if (!fetch) return;
    fetch.received += dataLength;
    fetch.arrived.push({ at: timestamp, sent: encodedDataLength });
  });
  session.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const fetch = fetches.get(requestId);
    if (fetch) fetch.finished = { at: timestamp, sent: encodedDataLength };
  });
  const clockAt = (ms: number) => (navigatedAt ?? 0) + ms / 1000;
  /** Bytes as sent that had arrived by the moment: a request still under way counts what it had. */
  const sentBy = (fetch: Fetch, at: number) =>
    fetch.finished && fetch.finished.at <= at
      ? fetch.finished.sent
      : fetch.arrived.reduce((sum, chunk) => sum + (chunk.at <= at ? chunk.sent : 0), 0);
  return {
    scripts: (readyAt: number) => {
      const scripts = [...fetches.values()].filter(
        (fetch) => fetch.type === 'Script' && fetch.askedAt <= clockAt(readyAt),
      );
      return {
        scriptBytes: scripts.reduce((sum, fetch) => sum + (fetch.finished?.sent ?? 0), 0),
        scriptSize: scripts.reduce((sum, fetch) => sum + fetch.received, 0),
      };
    },
    bytesBy: (ms: number) => [...fetches.values()].reduce((sum, fetch) => sum + sentBy(fetch, clockAt(ms)), 0),
  };
}

async function emulate(session: CDPSession, network: NetworkProfile) {
  if (!network.conditions) return;
  await session.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
}

/** In the page: resolves once `ms` have passed since navigation. */
const whenPageTime = (ms: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms - performance.now())));

/** Time for the network events of the moment waited for to reach the bench. */
const EVENTS_SETTLE_MS = 250;

async function load(browser: Browser, url: string, ready: ReadyWhen, network: NetworkProfile): Promise<Load> {
  let measured: Load | undefined;
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_OWN_DRAWING);
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await emulate(session, network);
    const fetched = watchNetwork(session);
    await page.goto(url);
    const { at } = await whenReady(page, ready);
    const paint = await page.evaluate(paintFigures);
    await page.evaluate(whenPageTime, at + AFTER_READY_MS + EVENTS_SETTLE_MS);
    measured = {
      ...paint,
      ...fetched.scripts(at),
      totalBytes: fetched.bytesBy(at),
      bytesAfter: fetched.bytesBy(at + AFTER_READY_MS),
      ready: at,
    };
  } finally {
    await context.close();
  }
  return measured;
}

/** One more load, on loopback, that counts the modules evaluated and React's commits before the page was ready. */
async function countStart(browser: Browser, url: string, ready: ReadyWhen): Promise<StartCounts> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(COUNT_START);
    await page.goto(url);
    const { counts } = await whenReady(page, ready);
    if (!counts) throw new Error(`${url} did not count its start`);
    return counts;
  } finally {
    await context.close();
  }
}

function report(name: string, loads: readonly Load[]) {
  const of = (pick: (load: Load) => number) => median(loads.map(pick));
  const figures = {
    firstPaint: of((load) => load.firstPaint),
    firstOwnDrawing: of((load) => load.firstOwnDrawing),
    ready: of((load) => load.ready),
    scriptBytes: of((load) => load.scriptBytes),
    scriptSize: of((load) => load.scriptSize),
    totalBytes: of((load) => load.totalBytes),
    bytesAfter: of((load) => load.bytesAfter),
  };
  const readies = loads.map((load) => load.ready);
  console.log(
    `${name.padEnd(14)} first paint ${formatMs(figures.firstPaint)}, own first drawing ${formatMs(figures.firstOwnDrawing)}, ` +
      `ready ${formatMs(figures.ready)} ` +
      `(${formatMs(Math.min(...readies))} to ${formatMs(Math.max(...readies))}), ` +
      `JavaScript ${formatKb(figures.scriptSize)} (${formatKb(figures.scriptBytes)} sent), ` +
      `first visit ${formatKb(figures.totalBytes)} as sent, ${formatKb(figures.bytesAfter)} ${AFTER_READY_MS / 1000} s later`,
  );
  return figures;
}

const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');

/** A page the bench loads: the reference, or the app on one of its starts. */
interface BenchPage {
  name: string;
  ready: ReadyWhen;
  /** The app's start, set on the server before each load; none for the reference. */
  start?: BenchStart;
}

const REFERENCE_PAGE: BenchPage = { name: 'reference', ready: REFERENCE_READY };
const APP_PAGES: readonly BenchPage[] = APP_STARTS.map((start) => ({ name: start.name, ready: APP_READY, start }));

type Figures = ReturnType<typeof report>;

function reportNetwork(network: NetworkProfile, loads: Map<BenchPage, Load[]>, runs: number): Map<BenchPage, Figures> {
  console.log(`\nMedians of ${runs} cold loads each over ${network.name} (${VIEWPORT.width} × ${VIEWPORT.height}):`);
  const figures = new Map([...loads].map(([page, pageLoads]) => [page, report(page.name, pageLoads)]));
  const reference = figures.get(REFERENCE_PAGE)!;
  for (const page of APP_PAGES) {
    const app = figures.get(page)!;
    console.log(
      `${page.name}: first paint ${formatRatio(app.firstPaint / reference.firstPaint)} the reference's; ` +
        `interactive ${formatRatio(app.ready / reference.ready)} the reference's first text; ` +
        `JavaScript ${formatRatio(app.scriptSize / reference.scriptSize)}; ` +
        `first visit to ${AFTER_READY_MS / 1000} s after interactive ` +
        (app.bytesAfter < FIRST_VISIT_GOAL_BYTES ? 'under' : 'over') +
        ` the goal of ${formatKb(FIRST_VISIT_GOAL_BYTES)}`,
    );
  }
  return figures;
}

async function main(): Promise<boolean> {
  const { runs, networks } = settings();
  console.log('Exporting the reference page...');
  const referenceDir = await buildReferencePage();
  const reference = await serveFolder(referenceDir);
  const server: AppServer = await startAppServer();
  const browser = await launchBrowser();
  const loadBefore = loadAverage();
  const pages = [...APP_PAGES, REFERENCE_PAGE];
  const measured = networks.map((network) => ({
    network,
    loads: new Map<BenchPage, Load[]>(pages.map((page) => [page, []])),
  }));
  const starts = new Map<BenchPage, StartCounts>();
  const loadPage = async (page: BenchPage, network: NetworkProfile) => {
    if (!page.start) return load(browser, reference.url, page.ready, network);
    await server.reset(page.start);
    return load(browser, server.url, page.ready, network);
  };
  try {
    for (const start of APP_STARTS) console.log(await server.describe(start));
    for (const { network, loads } of measured) {
      for (let run = 0; run < runs; run += 1) {
        const readies: string[] = [];
        for (const page of pages) {
          const pageLoad = await loadPage(page, network);
          loads.get(page)!.push(pageLoad);
          if (page.start) readies.push(`${page.name} ${formatMs(pageLoad.ready)}`);
        }
        console.log(`${network.name} run ${run + 1}/${runs}: app ready, ${readies.join(', ')}`);
      }
    }
    for (const page of pages) {
      if (page.start) await server.reset(page.start);
      starts.set(page, await countStart(browser, page.start ? server.url : reference.url, page.ready));
    }
  } finally {
    await browser.close();
    await server.close();
    await reference.close();
    await rm(referenceDir, { recursive: true, force: true });
  }
  const [loopback] = measured.map(({ network, loads }) => reportNetwork(network, loads, runs));
  const describeStart = (counts: StartCounts) =>
    `${counts.evaluated} of ${counts.defined} modules evaluated, ${counts.commits} React commits`;
  console.log(
    `\nBefore ready, one more load of each over loopback: ` +
      pages.map((page) => `${page.name} ${describeStart(starts.get(page)!)}`).join('; '),
  );
  console.log(
    `\nload average (1, 5, 15 min): ${loadBefore} before, ${loadAverage()} after, on ${os.cpus().length} cores`,
  );
  let withinBudget = true;
  for (const page of APP_PAGES) {
    const { scriptSize } = loopback.get(page)!;
    const within = scriptSize <= FIRST_VISIT_SCRIPT_BUDGET_BYTES;
    withinBudget &&= within;
    console.log(
      `${page.name}: JavaScript before interactive ${formatKb(scriptSize)}, ` +
        `budget ${formatKb(FIRST_VISIT_SCRIPT_BUDGET_BYTES)}: ${within ? 'within it' : 'over it'}`,
    );
  }
  return withinBudget;
}

runBench(main);
