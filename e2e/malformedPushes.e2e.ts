import type { Page } from '@playwright/test';
import type { ControlClient } from '../server/src/control/controlClient';

import { PUSH_ACTIONS } from '../src/core/protocol/pushActions';
import { OVERLAY_CONTENT_TEST_ID } from '../src/ui/overlays/overlaysTestIds';
import { expect, test } from './fixtures';
import { malformedFields, malformedMessages, type Json } from './malformedRecords';
import { popupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { buyAndWin, CALL, openedTrades, openRoom } from './tradeRoomPage';

const ERROR_TEXT = 'Sorry, something went wrong';
const PUSHES_AT_ONCE = 25;
/** Pushes about single trades, which would open or close them again if sent once more. */
const TRADE_EVENTS = new Set(['openTradeSuccessful', 'closeTradeSuccessful', 'tradesStatus']);

/** Well-formed records of the pushes a short session does not bring by itself. */
const SAMPLES: Record<string, Json> = {
  analyticsEnvironment: { ignored_events: ['app__start'] },
  cashbackOffer: {
    offer: {
      id: 1,
      status: 'active',
      show: 1,
      turnover: 100,
      duration: 3600,
      start_date: 1_798_500_000,
      levels: [{ currentTurnover: 10, maxTurnover: 100, bmPoints: 5, fillPercent: 10 }],
    },
  },
  demoBalanceRefill: { new_balance: 10000, message: 'Your demo balance was topped up' },
  historySteps: { steps: [{ timeframe: 5, step: 60 }] },
  inventoryItems: {
    items: [
      { id: 1, type: 'risk_free', label: 'Risk free', ttl: 3600, is_active: 0, created_at: 1_798_500_000, is_new: 1 },
    ],
  },
  loyaltyInfo: { status: 'active', show: 1, bmPoints: 10, termsAccepted: 1 },
  newDeposit: {
    deposit: { user_id: 1, currency_id: 0, real_money: 10, transaction_id: 'tx-1', bank_descriptor: 'BANK' },
  },
  onTournamentDeals: { deals_list: [{ participant_id: 2, type: 'call', value: '+$5' }] },
  onTournamentLeave: {},
  onTournamentMessage: { tournament_id: 1, participant_id: 2, message: 'Good luck', name: 'Ann', avatar: '' },
  onTournamentRewardBonus: { rate_label: '+5%', expires_at: 1_900_000_000 },
  onTournamentStart: { seconds_to_start: 30 },
  onTournamentUpdate: { status: 'assembly', private_room_id: 1, is_demo: 1, duration: 600, start_ts: 1_900_000_000 },
  popupList: {
    popups: [
      {
        id: 9,
        type: 'bonus',
        show: 1,
        url: 'http://127.0.0.1:8645/',
        expiresAt: null,
        buttons: [{ title: 'Go', action: 'deposit' }],
      },
    ],
  },
  subscribeCandles: { assetsIds: [1] },
  tournamentStartsIn: { ts: 1_900_000_000, duration: 600, code: 'ABC' },
  // Without an id every bent copy is queued and drawn in turn, instead of being taken for the one already queued.
  userNotification: {
    type: 'info',
    title: 'Notice',
    description: 'Something happened',
    isMandatory: false,
    buttons: [{ label: 'OK', themeColor: 0, action: 'close' }],
  },
};

/** The last message the session received under each action, replies and pushes alike. */
function lastMessages(received: Frame[]): Map<string, Json> {
  const messages = new Map<string, Json>();
  for (const frame of received) if (frame.message !== undefined) messages.set(frame.action, frame.message as Json);
  return messages;
}

const errorScreenShown = async (page: Page) => (await page.getByText(ERROR_TEXT).count()) > 0;

const countOf = (received: Frame[], action: string) => received.filter((frame) => frame.action === action).length;

/** How many sockets the page has opened: a new one means the app gave up on the last and connected again. */
function countSockets(page: Page): () => number {
  let opened = 0;
  page.on('websocket', () => {
    opened += 1;
  });
  return () => opened;
}

/**
 * The page's own connection: the newest, as the page connected last (again, after giving a socket up). Pushes go to
 * it alone, so that a connection the server still holds from an earlier page cannot count as a delivery.
 */
async function pageConnection(control: ControlClient): Promise<number | undefined> {
  const ids = (await control.connections()).map((connection) => connection.id);
  return ids.length > 0 ? Math.max(...ids) : undefined;
}

/**
 * Resolves once the page has received `expected` frames of `action` and drawn them, has given up on its socket for
 * the error screen (which closes it), or has connected again: the frames still under way to the dropped socket are
 * lost. A loaded machine can hold the page up long enough for its connection timers to give the socket up, and can
 * take longer than any one wait to work through a batch of large records: the wait holds while frames keep coming.
 */
async function settle(page: Page, received: Frame[], action: string, expected: number, reconnected: () => boolean) {
  const settled = async () => countOf(received, action) >= expected || reconnected() || (await errorScreenShown(page));
  for (let arrived = countOf(received, action); !(await settled()); arrived = countOf(received, action)) {
    await expect
      .poll(async () => countOf(received, action) > arrived || (await settled()), {
        timeout: 30_000,
        message: `the ${action} pushes keep arriving`,
      })
      .toBe(true);
  }
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Closes the popups the pushes left open, one by one as a user would: Escape, else (a blocking popup) its last
 * button. Each popup still queued is drawn as the one before it goes.
 */
async function closePopups(page: Page) {
  const popups = page.getByTestId(OVERLAY_CONTENT_TEST_ID);
  for (let closed = 0; closed < 300 && (await popups.count()) > 0; closed += 1) {
    // The overlay host takes no close request before the popup has finished opening, which takes longer on a
    // loaded machine; a popup may also close by itself meanwhile, which leaves the next one on top.
    await expect
      .poll(async () => (await popups.count()) === 0 || (await popupOpened(popups.last())))
      .toBe(true)
      .catch(() => undefined);
    const top = await popups
      .last()
      .elementHandle({ timeout: 1_000 })
      .catch(() => null);
    if (!top) continue;
    const gone = () =>
      page
        .waitForFunction((element) => !element?.isConnected, top, { timeout: 5000 })
        .then(() => true)
        .catch(() => false);
    await page.keyboard.press('Escape');
    if (await gone()) continue;
    await popups
      .last()
      .locator('[role="button"], [tabindex="0"]')
      .last()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    if (!(await gone()) || (await errorScreenShown(page))) break;
  }
}

test('every push the app subscribes to, bent out of shape, leaves the room on screen and trading', async ({
  page,
  control,
}) => {
  // Every push bent in every way, each drawn by the page: on a loaded machine the sweep takes minutes.
  test.setTimeout(360_000);
  const { sent, received } = recordFrames(page);
  const sockets = countSockets(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    // A picture address made of a 100 kB text is refused by the server: the browser's own complaint, not the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      pageErrors.push(message.text().slice(0, 300));
    }
  });
  await openRoom(page);
  await buyAndWin(page, control, received);
  await control.setClock({ running: true });
  const captured = lastMessages(received);

  const failures: string[] = [];
  for (const action of PUSH_ACTIONS) {
    const sample = captured.get(action) ?? SAMPLES[action];
    const cases = [
      ...malformedMessages(action, sample),
      ...(sample === undefined ? [] : malformedFields(action, sample)),
    ];
    const errorsBefore = pageErrors.length;
    const socketsBefore = sockets();
    let expected = countOf(received, action);
    const connection = await pageConnection(control);
    for (let start = 0; start < cases.length; start += PUSHES_AT_ONCE) {
      const pushes = cases
        .slice(start, start + PUSHES_AT_ONCE)
        .map(({ message }) => control.push({ action, message }, connection));
      for (const { delivered } of await Promise.all(pushes)) expected += delivered;
    }
    await settle(page, received, action, expected, () => sockets() > socketsBefore);
    // Each popup the records queued is drawn as the one before it closes.
    if (!(await errorScreenShown(page))) await closePopups(page);
    const roomShown = await page.getByTestId(CALL).first().isVisible();
    if ((await errorScreenShown(page)) || !roomShown || pageErrors.length > errorsBefore) {
      const problems = pageErrors.slice(errorsBefore).join(' | ') || (roomShown ? 'error screen' : 'no room');
      failures.push(`${action} (${cases.length} records): ${problems}`);
      await openRoom(page);
    }
  }
  expect(failures).toEqual([]);

  // What the server last said of the account, the assets and the rest puts right what bent records could change.
  for (const [action, message] of captured) {
    if (!TRADE_EVENTS.has(action)) await control.push({ action, message });
  }
  await closePopups(page);
  const from = received.length;
  const purchases = sent.filter((frame) => frame.action === 'buyOption').length;
  await page.getByTestId(CALL).first().click();
  await expect.poll(() => sent.filter((frame) => frame.action === 'buyOption').length).toBe(purchases + 1);
  await expect.poll(() => openedTrades(received.slice(from).filter((frame) => frame.message)).length).toBe(1);
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
});
