import { execFile, execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser } from '@playwright/test';

import { ControlClient } from '../../server/src/control/controlClient';
import { StaticSite } from '../../server/src/http/staticFiles';
import { precompressFolder } from '../webBundles/precompressFiles';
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
 * A start the benches measure: the server's own features, all the app offers, which a plain `npm start` serves and
 * a user meets; or trading alone, the trade room of a user with nothing else on, whatever the server's default is,
 * so that a change of the default environment does not move that baseline.
 */
export interface BenchStart {
  name: string;
  /** The features set on the server; none: its default ones. */
  features?: readonly string[];
}

export const DEFAULT_START: BenchStart = { name: 'default start' };
export const TRADING_ONLY_START: BenchStart = { name: 'trading only', features: ['ftt_trade'] };

export interface AppServer {
  url: string;
  control: ControlClient;
  /** Resets the server's state and sets the start's features (a reset brings back the default ones). */
  reset: (start: BenchStart) => Promise<void>;
  /** The line a bench prints of a start: its name and the server's features for it. */
  describe: (start: BenchStart) => Promise<string>;
  close: () => Promise<void>;
}

const SERVER_START_TIMEOUT_MS = 60_000;

/**
 * The local trading server serving the exported app, run as a process of its own as `npm start` runs it, on the
 * ports the app's development build names (the browser tests' too: on a shared machine run the benches in a network
 * namespace of their own), reset to the default start.
 */
export async function startAppServer(): Promise<AppServer> {
  if (!existsSync(path.join(APP_DIST, 'index.html'))) {
    throw new Error('No exported app in dist/: run `npm run build:web` first');
  }
  const child = spawn(path.resolve('node_modules/.bin/tsx'), ['server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(E2E_PORT),
      CONTROL_PORT: String(E2E_CONTROL_PORT),
      STATIC_DIR: APP_DIST,
      SEED: '1',
      // Each run of the app opens a demo account, many a minute from this one address.
      DEMO_REGISTRATIONS_PER_MINUTE: String(BENCH_DEMO_REGISTRATIONS_PER_MINUTE),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    // A group of its own, so that closing it also ends the server process the tsx launcher starts.
    detached: true,
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The local server did not start')), SERVER_START_TIMEOUT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      if (!chunk.toString().includes('Trading server:')) return;
      clearTimeout(timer);
      resolve();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local server stopped at start (exit code ${code})`));
    });
  });
  child.stdout.resume();
  const control = new ControlClient(`http://${LOOPBACK}:${E2E_CONTROL_PORT}`);
  const reset = async (start: BenchStart) => {
    await control.reset();
    if (start.features) await control.setEnvironment({ features: [...start.features] });
  };
  const describe = async (start: BenchStart) => {
    await reset(start);
    return `${start.name}: server features ${JSON.stringify((await control.environment()).features)}`;
  };
  await reset(DEFAULT_START);
  return {
    url: `http://${LOOPBACK}:${E2E_PORT}/`,
    control,
    reset,
    describe,
    close: async () => {
      if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
  };
}

/** Exports the reference page (Expo's blank TypeScript template) with the app's own toolchain. */
export async function buildReferencePage(): Promise<string> {
  const outputDir = path.join(os.tmpdir(), `bench-reference-${process.pid}`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: path.resolve('scripts/bench/referenceApp'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // Compressed ahead as the app's build does, so that the server sends both pages alike.
  await precompressFolder(outputDir);
  return outputDir;
}

/** Serves a folder on a free loopback port the way the local server serves the app. */
export async function serveFolder(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const site = await StaticSite.open(root);
  const server: Server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', `http://${LOOPBACK}`);
    void site.serve(pathname, response, request.headers['accept-encoding']).then((served) => {
      if (served) return;
      response.writeHead(404);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${LOOPBACK}:${port}/`,
    close: () =>
      new Promise((resolve) => {
        site.close();
        server.close(() => resolve());
      }),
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
