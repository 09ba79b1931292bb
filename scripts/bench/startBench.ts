/**
 * Start-up bench: loads the exported app (dist/, from `npm run build:web`) and a reference page (Expo's blank
 * TypeScript template, which this bench exports with the same toolchain and serves as the local server serves the
 * app) alternately, each in a fresh browser profile at phone size, over loopback and then over an emulated phone
 * link, and prints the medians of each: first paint, the first drawing of the page's own script, the reference's
 * painted text, the app's interactive trade room (call button enabled and the chart's price shown), JavaScript and
 * bytes of a first visit as sent (from the browser's network events, every origin), and the ratios to the
 * reference; then, from one more load of each, the modules evaluated and the React commits before the page was
 * ready; with the server's features and the machine's load average before and after.
 *
 *   npm run bench:start                          12 loads of each, over loopback and the phone link
 *   npm run bench:start -- --quick               2 loads of each (CI)
 *   options: --runs N (12), --network phone|loopback (phone: both links; loopback: that one alone)
 *
 * It talks only to 127.0.0.1 and exits with 1 when a page did not load.
 */
import { rm } from 'node:fs/promises';
import os from 'node:os';
import { parseArgs } from 'node:util';

import type { Browser, CDPSession, Page } from '@playwright/test';

import {
  buildReferencePage,
  CALL_BUTTON_ID,
  describeFeatures,
  formatKb,
  formatMs,
  formatRatio,
  launchBrowser,
  median,
  PRICE_LABEL_ID,
  runBench,
  serveFolder,
  startAppServer,
  VIEWPORT,
} from './benchKit';

const LOAD_TIMEOUT_MS = 60_000;
/**
 * The most JavaScript (uncompressed) the app may fetch before its trade room is interactive, on loopback: the first
 * visit's figure of today with headroom for what lands in a split bundle one day and in the first script the next.
 * Every later screen belongs in a bundle of its own.
 */
const FIRST_VISIT_SCRIPT_BUDGET_BYTES = 3_650 * 1024;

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
  /** Everything fetched by the time the page was ready, as sent, from every origin. */
  totalBytes: number;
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
  /** Bytes as the page got them (uncompressed) and, once it finished, as sent (with headers). */
  received: number;
  sent?: number;
}

/**
 * Every request of the page, from the browser's network events: other origins count too (the browser's resource
 * timing tells nothing of their sizes).
 */
function watchNetwork(session: CDPSession) {
  const fetches = new Map<string, Fetch>();
  let navigatedAt: number | undefined;
  session.on('Network.requestWillBeSent', ({ requestId, timestamp, type }) => {
    navigatedAt ??= timestamp;
    fetches.set(requestId, { askedAt: timestamp, type, received: 0 });
  });
  session.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const fetch = fetches.get(requestId);
    if (fetch) fetch.received += dataLength;
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const fetch = fetches.get(requestId);
    if (fetch) fetch.sent = encodedDataLength;
  });
  return (readyAt: number) => {
    const all = [...fetches.values()];
    const scripts = all.filter(
      (fetch) => fetch.type === 'Script' && (fetch.askedAt - (navigatedAt ?? 0)) * 1000 <= readyAt,
    );
    const sent = (list: Fetch[]) => list.reduce((sum, fetch) => sum + (fetch.sent ?? 0), 0);
    return {
      scriptBytes: sent(scripts),
      scriptSize: scripts.reduce((sum, fetch) => sum + fetch.received, 0),
      totalBytes: sent(all),
    };
  };
}

async function emulate(session: CDPSession, network: NetworkProfile) {
  if (!network.conditions) return;
  await session.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
}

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
    measured = { ...(await page.evaluate(paintFigures)), ...fetched(at), ready: at };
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
  };
  const readies = loads.map((load) => load.ready);
  console.log(
    `${name.padEnd(10)} first paint ${formatMs(figures.firstPaint)}, own first drawing ${formatMs(figures.firstOwnDrawing)}, ` +
      `ready ${formatMs(figures.ready)} ` +
      `(${formatMs(Math.min(...readies))} to ${formatMs(Math.max(...readies))}), ` +
      `JavaScript ${formatKb(figures.scriptSize)} (${formatKb(figures.scriptBytes)} sent), ` +
      `first visit ${formatKb(figures.totalBytes)} as sent`,
  );
  return figures;
}

const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');

interface NetworkLoads {
  network: NetworkProfile;
  app: Load[];
  reference: Load[];
}

function reportNetwork({ network, app, reference }: NetworkLoads, runs: number): ReturnType<typeof report> {
  console.log(`\nMedians of ${runs} cold loads each over ${network.name} (${VIEWPORT.width} × ${VIEWPORT.height}):`);
  const referenceFigures = report('reference', reference);
  const appFigures = report('app', app);
  console.log(
    `first paint ${formatRatio(appFigures.firstPaint / referenceFigures.firstPaint)} the reference's; ` +
      `interactive ${formatRatio(appFigures.ready / referenceFigures.ready)} the reference's first text; ` +
      `JavaScript ${formatRatio(appFigures.scriptSize / referenceFigures.scriptSize)}`,
  );
  return appFigures;
}

async function main(): Promise<boolean> {
  const { runs, networks } = settings();
  console.log('Exporting the reference page...');
  const referenceDir = await buildReferencePage();
  const reference = await serveFolder(referenceDir);
  const server = await startAppServer();
  const browser = await launchBrowser();
  const loadBefore = loadAverage();
  const measured: NetworkLoads[] = networks.map((network) => ({ network, app: [], reference: [] }));
  let appStart: StartCounts;
  let referenceStart: StartCounts;
  console.log(describeFeatures());
  try {
    for (const loads of measured) {
      for (let run = 0; run < runs; run += 1) {
        await server.reset();
        loads.app.push(await load(browser, server.url, APP_READY, loads.network));
        loads.reference.push(await load(browser, reference.url, REFERENCE_READY, loads.network));
        console.log(`${loads.network.name} run ${run + 1}/${runs}: app ready ${formatMs(loads.app[run].ready)}`);
      }
    }
    await server.reset();
    appStart = await countStart(browser, server.url, APP_READY);
    referenceStart = await countStart(browser, reference.url, REFERENCE_READY);
  } finally {
    await browser.close();
    await server.close();
    await reference.close();
    await rm(referenceDir, { recursive: true, force: true });
  }
  const [loopback] = measured.map((loads) => reportNetwork(loads, runs));
  const describeStart = (counts: StartCounts) =>
    `${counts.evaluated} of ${counts.defined} modules evaluated, ${counts.commits} React commits`;
  console.log(
    `\nBefore ready, one more load over loopback: reference ${describeStart(referenceStart)}; ` +
      `app ${describeStart(appStart)}`,
  );
  console.log(
    `\nload average (1, 5, 15 min): ${loadBefore} before, ${loadAverage()} after, on ${os.cpus().length} cores`,
  );
  const withinBudget = loopback.scriptSize <= FIRST_VISIT_SCRIPT_BUDGET_BYTES;
  console.log(
    `JavaScript before interactive ${formatKb(loopback.scriptSize)}, budget ${formatKb(FIRST_VISIT_SCRIPT_BUDGET_BYTES)}: ` +
      (withinBudget ? 'within it' : 'over it'),
  );
  return withinBudget;
}

runBench(main);
