/**
 * Push bench: runs the local server as a process of its own (as `npm start` does, so that the page's figures are
 * not shared with the server's work), opens the exported app (dist/, from `npm run build:web`) at phone size on
 * the server's default start (every feature, as a plain `npm start` serves it), waits for the trade room, and stops
 * the server's clock so that the feed is quiet. Once start-up is over (the closed main menu built) and the page has
 * settled, it measures the quiet room for as long as a flood lasts: the main thread's whole busy share of a core
 * (every task: script, style, layout, paint) and its script share. Then it floods "candles" of the first room's
 * asset through the control interface at each rate in turn. After each flood it pushes a marker price and prints
 * how long the chart took to show it, the page's script time per push, both shares, and the frames per second. A
 * soak then pushes at 100 per second for a while and prints the page's heap after garbage collection and its
 * element count, before and after.
 *
 *   npm run bench:pushes                    10 s at 100 and at 1,000 pushes per second, a 60 s soak
 *   npm run bench:pushes -- --soak 600      the same with a 10-minute soak
 *   npm run bench:pushes -- --quick         2 s of each (CI)
 *   options: --duration SECONDS (10), --rates LIST (100,1000), --soak SECONDS (60)
 *
 * It talks only to 127.0.0.1 and exits with 1 when the app did not load or the chart never showed a marker.
 */
import { parseArgs } from 'node:util';

import type { CDPSession, Page } from '@playwright/test';

import type { ControlClient } from '../../server/src/control/controlClient';
import { ETestIdentifiers } from '../../src/ui/testIds/ETestIdentifiers';
import {
  CALL_BUTTON_ID,
  DEFAULT_START,
  launchBrowser,
  PRICE_LABEL_ID,
  runBench,
  startAppServer,
  VIEWPORT,
} from './benchKit';

const LOAD_TIMEOUT_MS = 60_000;
const MARKER_TIMEOUT_MS = 120_000;
/** How often the flood sends the pushes that are due. */
const SEND_STEP_MS = 10;
/** Pushed prices wander this share of the price around it. */
const WANDER = 0.0005;

const SUBSCRIPTION_REPLIES = ['defaultSubscribeCandles', 'subscribeCandles'];

/** The closed main menu, built once start-up is over. */
const MAIN_MENU_ID = ETestIdentifiers.AtLeftPanel;
/** How long the quiet room settles after start-up before it is measured: what start-up set going runs out. */
const QUIET_SETTLE_MS = 2_000;

// A type, not an interface, so that a candle is a JSON record the control interface can push.
type Candle = {
  assetId: number;
  timeframe: number;
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
};

interface Flood {
  rate: number;
  pushes: number;
  seconds: number;
  markerLagMs: number;
  scriptMsPerPush: number;
  scriptCoreShare: number;
  busyCoreShare: number;
  framesPerSecond: number;
}

function settings() {
  const { values } = parseArgs({
    options: {
      duration: { type: 'string', default: '10' },
      rates: { type: 'string', default: '100,1000' },
      soak: { type: 'string', default: '60' },
      quick: { type: 'boolean', default: false },
    },
  });
  const durationS = values.quick ? 2 : Number(values.duration);
  const soakS = values.quick ? 2 : Number(values.soak);
  const rates = values.rates.split(',').map(Number);
  if (!(durationS > 0)) throw new Error('--duration must be a positive number');
  if (!(soakS > 0)) throw new Error('--soak must be a positive number');
  if (rates.some((rate) => !(rate > 0))) throw new Error('--rates must be positive numbers, comma separated');
  return { durationS, soakS, rates };
}

/** The soak's pushes per second: a busy market's pace. */
const SOAK_RATE = 100;

interface PageMemory {
  heapMB: number;
  nodes: number;
}

/** The page's used heap after a full garbage collection, and its element count. */
async function pageMemory(cdp: CDPSession): Promise<PageMemory> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return { heapMB: usedSize / 1024 / 1024, nodes: metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0 };
}

/** The candle moved to close at `close`, its high and low stretched to hold it, as the app's model requires. */
function closingAt(candle: Candle, close: number): Candle {
  return { ...candle, close, high: Math.max(candle.open, close), low: Math.min(candle.open, close) };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The candles the page receives, newest per asset and timeframe, how many arrived, and the first room's asset. */
function watchCandles(page: Page) {
  const latest = new Map<string, Candle>();
  const watched = { latest, received: 0, firstAssetId: undefined as number | undefined };
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload !== 'string') return;
      const frame = JSON.parse(payload) as { action: string; message?: unknown };
      const replies = (frame.message as { actions?: (typeof frame)[] } | undefined)?.actions ?? [frame];
      for (const reply of replies) {
        if (reply.action === 'candles') {
          const candle = reply.message as Candle;
          latest.set(`${candle.assetId}:${candle.timeframe}`, candle);
          watched.received += 1;
        } else if (SUBSCRIPTION_REPLIES.includes(reply.action) && watched.firstAssetId === undefined) {
          watched.firstAssetId = (reply.message as { assetsIds?: number[] } | undefined)?.assetsIds?.[0];
        }
      }
    });
  });
  return watched;
}

/** In the page: the shown price label's text. */
function labelText(id: string): string {
  return document.querySelector(`[data-testid="${id}"] text`)?.textContent ?? '';
}

/** In the page: resolves with the wall-clock time at which a chart's price label first reads `text`. */
function whenLabelReads([id, text]: [string, string]): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const labels = [...document.querySelectorAll(`[data-testid="${id}"] text`)];
      if (!labels.some((label) => label.textContent === text)) return;
      observer.disconnect();
      resolve(Date.now());
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** In the page: counts animation frames from now on (text, as the bench's compiler would name a local function). */
const COUNT_FRAMES = `window.benchFrames = 0;
(function step() { window.benchFrames += 1; requestAnimationFrame(step); })();`;

const framesSoFar = () => (window as unknown as { benchFrames: number }).benchFrames;

/** The main thread's time so far, in seconds: in script, and in every task (script, style, layout, paint). */
async function mainThreadSeconds(cdp: CDPSession): Promise<{ script: number; busy: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { script: metric('ScriptDuration'), busy: metric('TaskDuration') };
}

/** The main thread's shares of a core over what `measure` takes. */
async function mainThreadShares(cdp: CDPSession, measure: () => Promise<unknown>) {
  const before = await mainThreadSeconds(cdp);
  const started = Date.now();
  await measure();
  const seconds = (Date.now() - started) / 1000;
  const after = await mainThreadSeconds(cdp);
  return {
    seconds,
    scriptSeconds: after.script - before.script,
    scriptCoreShare: (after.script - before.script) / seconds,
    busyCoreShare: (after.busy - before.busy) / seconds,
  };
}

const formatShare = (share: number) => `${(share * 100).toFixed(1)} % of a core`;

async function flood(
  page: Page,
  cdp: CDPSession,
  control: ControlClient,
  series: readonly Candle[],
  rate: number,
  durationS: number,
  digits: number,
): Promise<Flood> {
  const base = series[0].close;
  const framesBefore = await page.evaluate(framesSoFar);
  let pushes = 0;
  let markerLagMs = NaN;
  const shares = await mainThreadShares(cdp, async () => {
    const started = Date.now();
    const sending: Promise<unknown>[] = [];
    while (Date.now() - started < durationS * 1000) {
      const due = Math.floor(((Date.now() - started) * rate) / 1000);
      for (; pushes < due; pushes += 1) {
        const close = base * (1 + WANDER * (Math.random() * 2 - 1));
        sending.push(control.push({ action: 'candles', message: closingAt(series[pushes % series.length], close) }));
      }
      await sleep(SEND_STEP_MS);
    }
    await Promise.all(sending);
    // A price none of the flood's could have been, so that the label reading it means the backlog is drained.
    const marker = (base * (1 + 3 * WANDER)).toFixed(digits);
    const shown = page.evaluate(whenLabelReads, [PRICE_LABEL_ID, marker] as [string, string]);
    const sentAt = Date.now();
    await control.push({ action: 'candles', message: closingAt(series[0], Number(marker)) });
    const shownAt = await Promise.race([shown, sleep(MARKER_TIMEOUT_MS).then(() => NaN)]);
    markerLagMs = shownAt - sentAt;
  });
  const frames = (await page.evaluate(framesSoFar)) - framesBefore;
  return {
    rate,
    pushes: pushes + 1,
    seconds: shares.seconds,
    markerLagMs,
    scriptMsPerPush: (shares.scriptSeconds * 1000) / (pushes + 1),
    scriptCoreShare: shares.scriptCoreShare,
    busyCoreShare: shares.busyCoreShare,
    framesPerSecond: frames / shares.seconds,
  };
}

async function main(): Promise<boolean> {
  const { durationS, soakS, rates } = settings();
  const server = await startAppServer();
  const { control } = server;
  console.log(await server.describe(DEFAULT_START));
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    const watched = watchCandles(page);
    await page.goto(server.url);
    await page.getByTestId(CALL_BUTTON_ID).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.getByTestId(PRICE_LABEL_ID).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    const firstRoomSeries = () =>
      [...watched.latest.values()].filter((candle) => candle.assetId === watched.firstAssetId);
    // The feed ticks every second: wait for its next candles before quieting it. The ones a subscription brings at
    // once may be older than the feed's, and a flood of older prices would never show.
    const receivedAtReady = watched.received;
    const fed = () => watched.received > receivedAtReady && firstRoomSeries().length > 0;
    for (let waited = 0; !fed() && waited < LOAD_TIMEOUT_MS; waited += SEND_STEP_MS * 10) {
      await sleep(SEND_STEP_MS * 10);
    }
    await control.setClock({ running: false });
    const series = firstRoomSeries();
    if (series.length === 0) throw new Error("No candles of the first room's asset arrived");
    const digits = (await page.evaluate(labelText, PRICE_LABEL_ID)).split('.')[1]?.length ?? 0;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.getByTestId(MAIN_MENU_ID).first().waitFor({ state: 'attached', timeout: LOAD_TIMEOUT_MS });
    await sleep(QUIET_SETTLE_MS);
    // Before the frames are counted: counting them asks the page for every frame.
    const quiet = await mainThreadShares(cdp, () => sleep(durationS * 1000));
    await page.evaluate(COUNT_FRAMES);
    const floods: Flood[] = [];
    for (const rate of rates) floods.push(await flood(page, cdp, control, series, rate, durationS, digits));
    const before = await pageMemory(cdp);
    const soak = await flood(page, cdp, control, series, SOAK_RATE, soakS, digits);
    const after = await pageMemory(cdp);
    console.log(
      `Quiet room, no pushes, ${quiet.seconds.toFixed(1)} s: main thread busy ${formatShare(quiet.busyCoreShare)} ` +
        `(script ${formatShare(quiet.scriptCoreShare)})`,
    );
    console.log(
      `Candle pushes of asset ${watched.firstAssetId} over ${series.length} timeframes, ${durationS} s each:`,
    );
    for (const result of floods) {
      console.log(
        `${String(result.rate).padStart(5)}/s: ${result.pushes} pushes in ${result.seconds.toFixed(1)} s, ` +
          `marker lag ${Number.isNaN(result.markerLagMs) ? 'never shown' : `${Math.round(result.markerLagMs)} ms`}, ` +
          `script ${result.scriptMsPerPush.toFixed(2)} ms a push (${formatShare(result.scriptCoreShare)}), ` +
          `main thread busy ${formatShare(result.busyCoreShare)}, ${Math.round(result.framesPerSecond)} frames/s`,
      );
    }
    console.log(
      `Soak, ${soakS} s at ${SOAK_RATE}/s: heap ${before.heapMB.toFixed(1)} → ${after.heapMB.toFixed(1)} MB after ` +
        `garbage collection, elements ${before.nodes} → ${after.nodes}`,
    );
    return [...floods, soak].every((result) => !Number.isNaN(result.markerLagMs));
  } finally {
    await browser.close();
    await server.close();
  }
}

runBench(main);
