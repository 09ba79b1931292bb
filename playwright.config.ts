import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_CONTROL_PORT, E2E_PORT } from './e2e/ports';
import { STARTING_WINDOW } from './e2e/viewports';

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

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // On CI a failed test gets one retry; the list reporter names every test that passed only on it under "flaky" at
  // the end of its output (keep a reporter that does, should this list change).
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // The start-up and the server's answers take their time on a loaded machine: expectations wait up to 20 s.
  expect: { timeout: 20_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    // A phone: the browser build picks its layout from the window at load, and these tests meet the phone layout;
    // desktop tests set a desktop window themselves.
    viewport: STARTING_WINDOW,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `http://127.0.0.1:${E2E_PORT}/`,
    // Every test's app opens a demo account from the same address, many a minute.
    env: {
      PORT: String(E2E_PORT),
      CONTROL_PORT: String(E2E_CONTROL_PORT),
      STATIC_DIR: 'dist',
      SEED: '1',
      DEMO_REGISTRATIONS_PER_MINUTE: '100000',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
