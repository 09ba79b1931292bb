import { execFile, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser } from '@playwright/test';

import { serveStatic } from '../../server/src/http/staticFiles';
import { startTradingServer, type TradingServer } from '../../server/src/tradingServer';
import { E2E_CONTROL_PORT, E2E_PORT } from '../../e2e/ports';

const run = promisify(execFile);
const LOOPBACK = '127.0.0.1';
export const APP_DIST = path.resolve('dist');

/** The phone-sized window the benches load pages in. */
export const VIEWPORT = { width: 390, height: 844 };

/** The put/call button's id and the chart's price label, which together mean the trade room is usable. */
export const CALL_BUTTON_ID = 'at_sell_button';
export const PRICE_LABEL_ID = 'plot-value';

/** Debian's Chromium from PATH, or the browser named by CHROMIUM_PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
  });
}

/** Demo accounts the bench's server lets this machine open a minute. */
const BENCH_DEMO_REGISTRATIONS_PER_MINUTE = 100_000;

/**
 * The local trading server serving the exported app, on the ports the app's development build names (the same as
 * the browser tests': on a shared machine run the benches under the browser tests' lock).
 */
export async function startAppServer(): Promise<TradingServer> {
  if (!existsSync(path.join(APP_DIST, 'index.html'))) {
    throw new Error('No exported app in dist/: run `npm run build:web` first');
  }
  // Each run of the app opens a demo account, many a minute from this one address.
  return startTradingServer({
    port: E2E_PORT,
    controlPort: E2E_CONTROL_PORT,
    staticDir: APP_DIST,
    seed: 1,
    demoRegistrationsPerMinute: BENCH_DEMO_REGISTRATIONS_PER_MINUTE,
  });
}

/** Exports the reference page (the smallest react-native-web page) with the app's own toolchain. */
export async function buildReferencePage(): Promise<string> {
  const outputDir = path.join(os.tmpdir(), `bench-reference-${process.pid}`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: path.resolve('scripts/bench/referenceApp'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return outputDir;
}

/** Serves a folder on a free loopback port the way the local server serves the app. */
export async function serveFolder(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', `http://${LOOPBACK}`);
    void serveStatic(root, pathname, response, request.headers['accept-encoding']).then((served) => {
      if (served) return;
      response.writeHead(404);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${LOOPBACK}:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const formatMs = (ms: number) => `${Math.round(ms)} ms`;
export const formatKb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
export const formatRatio = (ratio: number) => `${ratio.toFixed(1)}×`;

/** Runs the bench's main, prints its failure and sets the exit code; the bench stops by itself either way. */
export function runBench(main: () => Promise<boolean>): void {
  main().then(
    (ok) => process.exit(ok ? 0 : 1),
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
