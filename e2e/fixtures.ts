import { test as base, expect } from '@playwright/test';

import { ControlClient } from '../server/src/control/controlClient';
import { E2E_CONTROL_PORT } from './ports';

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

export { expect };
