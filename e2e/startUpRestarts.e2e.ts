import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { recordAddresses } from './addressRecorder';
import { expect, test } from './fixtures';
import { registerWithoutMoney } from './registeredUser';
import { standsStill } from './stillShots';
import { TRADE_ROOM, waitForStartUp } from './tradeRoomPage';

const FIRST_DEPOSIT = '/deposit?float=true&auto=true';
const PROFILE_LINK = '/user/profile?tab=1';

/** What the page's sockets carried: the start-up runs begun, and whether one ran to its end. */
interface StartUpTraffic {
  /** First batches sent: one per run of the start-up. */
  runs: number;
  /** Requests only an initialized app sends: the start has ended, its last step taken. */
  initialized: number;
}

/**
 * Passes the page's sockets through to the server, counting its start-up runs; with `dropAfterFirstBatch` the first
 * run's second batch is never sent on, and the server cuts the socket instead: a connection lost during start.
 */
async function watchStartUp(page: Page, control: ControlClient, dropAfterFirstBatch = false): Promise<StartUpTraffic> {
  const traffic: StartUpTraffic = { runs: 0, initialized: 0 };
  await page.routeWebSocket(/\/ws\//, (route) => {
    const server = route.connectToServer();
    server.onMessage((message) => route.send(message));
    route.onMessage((message) => {
      const text = typeof message === 'string' ? message : '';
      if (text.includes('"multipleAction"') && text.includes('"userGroup"')) traffic.runs += 1;
      if (text.includes('"userBadges"')) traffic.initialized += 1;
      const secondBatch = text.includes('"multipleAction"') && text.includes('"getUserData"');
      if (dropAfterFirstBatch && secondBatch && traffic.runs === 1) {
        void control.drop();
        return;
      }
      server.send(message);
    });
  });
  return traffic;
}

interface Restart {
  name: string;
  locale: string;
  /** Readies the restart for the next start; `undefined` for a start with none. */
  arrange?: (control: ControlClient) => Promise<void>;
  dropAfterFirstBatch?: boolean;
}

const WITHOUT_RESTART: Restart = { name: 'no restart', locale: 'en-US' };
const RESTARTS: Restart[] = [
  { name: 'the language written to the profile', locale: 'ru-RU' },
  {
    name: 'the retry after a failed first batch',
    locale: 'en-US',
    arrange: (control) => control.failNext('multipleAction', 'UNKNOWN_ERROR'),
  },
  { name: 'a socket dropped after the first batch', locale: 'en-US', dropAfterFirstBatch: true },
];

/**
 * Opens `address` after `/favicon.ico`, in the restart's browser for an English account without money; resolves once
 * the start has ended, with the addresses the page has been at and the history's length before the start.
 */
async function startAt(page: Page, control: ControlClient, restart: Restart, address: string, login: string) {
  await registerWithoutMoney(page, control, login);
  await page.goto('/favicon.ico');
  const historyBefore = await page.evaluate(() => window.history.length);
  await restart.arrange?.(control);
  const traffic = await watchStartUp(page, control, restart.dropAfterFirstBatch);
  const addresses = await recordAddresses(page);
  await page.goto(address);
  await waitForStartUp(page);
  await expect.poll(() => traffic.initialized).toBe(1);
  expect(traffic.runs).toBe(restart === WITHOUT_RESTART ? 1 : 2);
  return { addresses, historyBefore };
}

for (const restart of [WITHOUT_RESTART, ...RESTARTS]) {
  test.describe(`a start with ${restart.name}`, () => {
    test.use({ locale: restart.locale });

    test('of an account without money, opened at the trade room, ends on the first deposit', async ({
      page,
      control,
    }, testInfo) => {
      const { addresses } = await startAt(
        page,
        control,
        restart,
        '/',
        `restart-deposit-${testInfo.testId}@example.com`,
      );

      await standsStill(page.getByTestId(ETestIdentifiers.AtHeaderTitle));
      expect(addresses).toEqual(['/', FIRST_DEPOSIT]);
      await expect(page.getByTestId(TRADE_ROOM)).toBeHidden();
    });

    test('of an account without money, opened at a linked page, ends there without a deposit on the way', async ({
      page,
      control,
    }, testInfo) => {
      const { addresses } = await startAt(
        page,
        control,
        restart,
        PROFILE_LINK,
        `restart-link-${testInfo.testId}@example.com`,
      );

      const profile = page.getByTestId(ETestIdentifiers.AtProfileScreenInfoIdText);
      await standsStill(profile);
      expect(addresses.filter((address) => address.startsWith('/deposit'))).toEqual([]);
      expect(addresses.at(-1)).toBe(PROFILE_LINK);
    });
  });
}

test.describe(`a link opened at start through ${RESTARTS[0].name}`, () => {
  test.use({ locale: RESTARTS[0].locale });

  for (const [page, link, shown] of [
    ['the profile', PROFILE_LINK, ETestIdentifiers.AtProfileScreenInfoIdText],
    ['the battles', '/tournaments/tournaments', ETestIdentifiers.AtHeaderTitle],
    ['the deposit', '/deposit', ETestIdentifiers.AtHeaderTitle],
  ] as const) {
    test(`at ${page} takes one history entry, and Back leaves the app`, async ({ page: tab, control }, testInfo) => {
      const login = `restart-history-${testInfo.testId}@example.com`;
      const { historyBefore } = await startAt(tab, control, RESTARTS[0], link, login);
      await standsStill(tab.getByTestId(shown).first());

      expect(new URL(tab.url()).pathname).toBe(new URL(link, tab.url()).pathname);
      expect(await tab.evaluate(() => window.history.length)).toBe(historyBefore + 1);
      await tab.goBack();
      expect(new URL(tab.url()).pathname).toBe('/favicon.ico');
    });
  }
});
