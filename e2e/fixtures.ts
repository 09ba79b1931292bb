import { test as base, expect, type Page } from '@playwright/test';

import { ControlClient } from '../server/src/control/controlClient';
import { E2E_CONTROL_PORT, E2E_PORT } from './ports';

interface Fixtures {
  /** The local server's control interface; the server is reset before every test. */
  control: ControlClient;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  control: [
    // Playwright reads the fixtures a fixture needs from this (empty) pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const control = new ControlClient(`http://127.0.0.1:${E2E_CONTROL_PORT}`);
      await control.reset();
      await provide(control);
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
});

/**
 * The image host of the sparklines is a host of its own; the browser tests send its requests to the local server,
 * which draws the images, and keep the addresses asked for.
 */
export async function serveSparklines(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/asset-preview/**', async (route) => {
    const url = new URL(route.request().url());
    asked.push(url.pathname);
    const response = await route.fetch({ url: `http://127.0.0.1:${E2E_PORT}${url.pathname}${url.search}` });
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
  });
  return asked;
}

export { expect };
