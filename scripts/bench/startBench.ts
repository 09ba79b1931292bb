/**
 * Start-up bench: loads the exported app (dist/, from `npm run build:web`) and a reference page (the smallest
 * react-native-web page, which this bench exports with the same toolchain) alternately, each in a fresh browser
 * profile at phone size, over loopback and then over an emulated phone link, and prints the medians of each: first
 * paint, the first drawing of the page's own script, the reference's first text, the app's interactive trade room
 * (call button enabled and the chart's price shown), JavaScript and bytes of a first visit as sent, and the ratios
 * to the reference; with the machine's load average before and after.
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

import type { Browser, Page } from '@playwright/test';

import {
  buildReferencePage,
  CALL_BUTTON_ID,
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
const FIRST_VISIT_SCRIPT_BUDGET_BYTES = 4_300 * 1024;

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
  /** The reference's text, or the app's interactive trade room, in ms after navigation. */
  ready: number;
  /** JavaScript asked for before the page was ready, as sent and as the browser runs it (uncompressed). */
  scriptBytes: number;
  scriptSize: number;
  totalBytes: number;
}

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

/** In the page: the moment (ms after navigation) the given test ids are all shown and none is disabled. */
function readyWhen(ids: readonly string[]): boolean | number {
  const shown = ids.every((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0;
  });
  return shown && performance.now();
}

/** In the page: first paint (once the browser has reported it) and the bytes fetched so far. */
async function pageFigures(readyAt: number) {
  const firstPaint = await new Promise<number>((resolve) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      resolve(Math.min(...list.getEntries().map((entry) => entry.startTime)));
    }).observe({ type: 'paint', buffered: true });
  });
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const scripts = resources.filter(
    (entry) => (entry.initiatorType === 'script' || entry.name.endsWith('.js')) && entry.startTime <= readyAt,
  );
  const scriptBytes = scripts.reduce((sum, entry) => sum + entry.transferSize, 0);
  const scriptSize = scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  const totalBytes = resources.reduce((sum, entry) => sum + entry.transferSize, navigation?.transferSize ?? 0);
  const firstOwnDrawing = (window as unknown as { benchFirstOwnDrawing?: number }).benchFirstOwnDrawing ?? NaN;
  return { firstPaint, firstOwnDrawing, scriptBytes, scriptSize, totalBytes };
}

async function emulate(page: Page, network: NetworkProfile) {
  if (!network.conditions) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
}

async function load(browser: Browser, url: string, ids: readonly string[], network: NetworkProfile): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_OWN_DRAWING);
    await emulate(page, network);
    await page.goto(url);
    const ready = await page.waitForFunction(readyWhen, ids, { polling: 'raf', timeout: LOAD_TIMEOUT_MS });
    const readyAt = (await ready.jsonValue()) as number;
    return { ...(await page.evaluate(pageFigures, readyAt)), ready: readyAt };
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
  try {
    for (const loads of measured) {
      for (let run = 0; run < runs; run += 1) {
        server.reset();
        loads.app.push(await load(browser, server.url, [CALL_BUTTON_ID, PRICE_LABEL_ID], loads.network));
        loads.reference.push(await load(browser, reference.url, ['reference-text'], loads.network));
        console.log(`${loads.network.name} run ${run + 1}/${runs}: app ready ${formatMs(loads.app[run].ready)}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await reference.close();
    await rm(referenceDir, { recursive: true, force: true });
  }
  const [loopback] = measured.map((loads) => reportNetwork(loads, runs));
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
