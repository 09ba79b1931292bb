import { test as base, expect, type Page } from '@playwright/test';

import { ControlClient } from '../server/src/control/controlClient';
import { E2E_CONTROL_PORT } from './ports';

interface Fixtures {
  /** The local server's control interface; the server is reset before every test, its clock put back after it. */
  control: ControlClient;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Console warnings seen during the test. */
  consoleWarnings: string[];
  /** Animations the player could not read; any fails the test when it ends. */
  unreadableAnimations: string[];
}

/** What the animation player logs for a file that is no animation (a missing file is answered with the page). */
const UNREADABLE_ANIMATION = 'Invalid Lottie';

export const test = base.extend<Fixtures>({
  control: [
    // Playwright reads the fixtures a fixture needs from this (empty) pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const control = new ControlClient(`http://127.0.0.1:${E2E_CONTROL_PORT}`);
      await control.reset();
      await provide(control);
      // A reset leaves the server clock where a test stopped, moved or set it; the next test's times, taken from the
      // wall clock, must agree with the server's.
      await control.setClock({ set: Date.now(), running: true });
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  unreadableAnimations: [
    async ({ context }, provide) => {
      const errors: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes(UNREADABLE_ANIMATION)) errors.push(message.text());
      });
      await provide(errors);
      expect(errors, 'animations the player could not read').toEqual([]);
    },
    { auto: true },
  ],
  consoleWarnings: async ({ page }, provide) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await provide(warnings);
  },
});

export interface PageRequests {
  /** Paths of the sparkline images the page asked for. */
  sparklines: string[];
  /** Requests that failed or were answered with an error status, as "status address". */
  failed: string[];
}

/** Records the page's requests: the sparklines it asks the image host for (the local server) and every failure. */
export function recordRequests(page: Page): PageRequests {
  const requests: PageRequests = { sparklines: [], failed: [] };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/asset-preview/')) requests.sparklines.push(pathname);
  });
  page.on('requestfailed', (request) => {
    // The network-state check probes the page's origin with HEAD and cancels its probe when the next one starts.
    if (request.method() !== 'HEAD') requests.failed.push(`${request.failure()?.errorText} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) requests.failed.push(`${response.status()} ${response.url()}`);
  });
  return requests;
}

export { expect };
