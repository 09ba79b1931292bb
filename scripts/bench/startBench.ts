/**
 * Start-up bench: loads the exported app (dist/, from `npm run build:web`) and a reference page (the smallest
 * react-native-web page, which this bench exports with the same toolchain) alternately, each in a fresh browser
 * profile at phone size, and prints the medians: first paint, the reference's first text, the app's interactive
 * trade room (call button enabled and the chart's price shown), JavaScript and bytes of a first visit, and the
 * ratios to the reference.
 *
 *   npm run bench:start                 12 loads of each
 *   npm run bench:start -- --quick      2 loads of each (CI)
 *   options: --runs N (12)
 *
 * It talks only to 127.0.0.1 and exits with 1 when a page did not load.
 */
import { rm } from 'node:fs/promises';
import { parseArgs } from 'node:util';

import type { Browser } from '@playwright/test';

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

interface Load {
  firstPaint: number;
  /** The reference's text, or the app's interactive trade room, in ms after navigation. */
  ready: number;
  /** JavaScript as sent, and as the browser runs it (uncompressed). */
  scriptBytes: number;
  scriptSize: number;
  totalBytes: number;
}

function settings() {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '12' }, quick: { type: 'boolean', default: false } },
  });
  const runs = values.quick ? 2 : Number(values.runs);
  if (!Number.isInteger(runs) || runs <= 0) throw new Error('--runs must be a positive whole number');
  return { runs };
}

/** In the page: the moment (ms after navigation) the given test ids are all shown and none is disabled. */
function readyWhen(ids: readonly string[]): boolean | number {
  const shown = ids.every((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0;
  });
  return shown && performance.now();
}

/** In the page: first paint (once the browser has reported it) and the bytes fetched so far. */
async function pageFigures() {
  const firstPaint = await new Promise<number>((resolve) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      resolve(Math.min(...list.getEntries().map((entry) => entry.startTime)));
    }).observe({ type: 'paint', buffered: true });
  });
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const scripts = resources.filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'));
  const scriptBytes = scripts.reduce((sum, entry) => sum + entry.transferSize, 0);
  const scriptSize = scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  const totalBytes = resources.reduce((sum, entry) => sum + entry.transferSize, navigation?.transferSize ?? 0);
  return { firstPaint, scriptBytes, scriptSize, totalBytes };
}

async function load(browser: Browser, url: string, ids: readonly string[]): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const ready = await page.waitForFunction(readyWhen, ids, { polling: 'raf', timeout: LOAD_TIMEOUT_MS });
    const readyAt = (await ready.jsonValue()) as number;
    return { ...(await page.evaluate(pageFigures)), ready: readyAt };
  } finally {
    await context.close();
  }
}

function report(name: string, loads: readonly Load[]) {
  const of = (pick: (load: Load) => number) => median(loads.map(pick));
  const figures = {
    firstPaint: of((load) => load.firstPaint),
    ready: of((load) => load.ready),
    scriptBytes: of((load) => load.scriptBytes),
    scriptSize: of((load) => load.scriptSize),
    totalBytes: of((load) => load.totalBytes),
  };
  const readies = loads.map((load) => load.ready);
  console.log(
    `${name.padEnd(10)} first paint ${formatMs(figures.firstPaint)}, ready ${formatMs(figures.ready)} ` +
      `(${formatMs(Math.min(...readies))} to ${formatMs(Math.max(...readies))}), ` +
      `JavaScript ${formatKb(figures.scriptSize)} (${formatKb(figures.scriptBytes)} sent), first visit ${formatKb(figures.totalBytes)}`,
  );
  return figures;
}

async function main(): Promise<boolean> {
  const { runs } = settings();
  console.log('Exporting the reference page...');
  const referenceDir = await buildReferencePage();
  const reference = await serveFolder(referenceDir);
  const server = await startAppServer();
  const browser = await launchBrowser();
  const loads = { app: [] as Load[], reference: [] as Load[] };
  try {
    for (let run = 0; run < runs; run += 1) {
      server.reset();
      loads.app.push(await load(browser, server.url, [CALL_BUTTON_ID, PRICE_LABEL_ID]));
      loads.reference.push(await load(browser, reference.url, ['reference-text']));
      console.log(`run ${run + 1}/${runs}: app ready ${formatMs(loads.app[run].ready)}`);
    }
  } finally {
    await browser.close();
    await server.close();
    await reference.close();
    await rm(referenceDir, { recursive: true, force: true });
  }
  console.log(`\nMedians of ${runs} cold loads each (${VIEWPORT.width} × ${VIEWPORT.height}):`);
  const referenceFigures = report('reference', loads.reference);
  const appFigures = report('app', loads.app);
  console.log(
    `first paint ${formatRatio(appFigures.firstPaint / referenceFigures.firstPaint)} the reference's; ` +
      `interactive ${formatRatio(appFigures.ready / referenceFigures.ready)} the reference's first text; ` +
      `JavaScript ${formatRatio(appFigures.scriptSize / referenceFigures.scriptSize)}`,
  );
  return true;
}

runBench(main);
