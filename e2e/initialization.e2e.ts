/*
 * Follows the app's start-up by the packets it sends: registration, two batches of requests, then
 * the cover screen going away. Packets from the page's sockets gather in one array that goes on
 * through reloads and reconnects, so a test notes its length and looks at the part after it to
 * judge a later run. The control client gives the server's side of the story: connections, their
 * tokens and the analytics received. The last test uses a registered user instead and follows a
 * language change through a restart.
 */
import type { Page } from '@playwright/test';

import { MOBILE_APP_TEST_ID } from '../src/shell/phone/phoneTestIds';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect, test } from './fixtures';
import { registerWithMoney } from './registeredUser';
import { recordFrames } from './socketFrames';
import { FIRST_BATCH, SECOND_BATCH } from './startUpBatches';
import { COVER_SCREEN, TRADE_ROOM, waitForStartUp } from './tradeRoomPage';

/**
 * A packet is either a single action or a wrapper whose message lists several, each with its own
 * number and token.
 */
interface SentPacket {
  action: string;
  message?: { actions?: { action: string; message?: Record<string, unknown>; ns: number; token?: string }[] } & Record<
    string,
    unknown
  >;
  token?: string | null;
}

/** Every packet the page sends over any of its sockets, in order. */
function recordSentPackets(page: Page): SentPacket[] {
  const sent: SentPacket[] = [];
  // Has to be attached before the page is opened, as Playwright reports sockets when they are
  // created. Binary payloads are left out because they can't be parsed as JSON text.
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      if (typeof payload === 'string') sent.push(JSON.parse(payload) as SentPacket);
    });
  });
  return sent;
}

/**
 * One list of actions per batch, in sending order; a batch without a message counts as an empty
 * list.
 */
const batches = (sent: SentPacket[]) =>
  sent.filter((packet) => packet.action === 'multipleAction').map((packet) => packet.message?.actions ?? []);

/** Waits for a started app: the cover screen gone with both batches sent since `from`. */
async function waitForStartedApp(page: Page, sent: SentPacket[], from = 0) {
  // The batches and the visible app come first: on a page that hasn't drawn anything yet, the
  // missing cover screen would pass at once.
  await expect.poll(() => batches(sent.slice(from)).length).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId(MOBILE_APP_TEST_ID)).toBeVisible();
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
}

test('a first visit registers a demo account, loads both batches with its token and closes the cover screen', async ({
  page,
  control,
}) => {
  const sent = recordSentPackets(page);
  await page.goto('/');
  await waitForStartedApp(page, sent);

  const registrations = sent.filter((packet) => packet.action === 'demoRegister');
  expect(registrations).toHaveLength(1);
  expect(registrations[0].message).toMatchObject({ demoBalance: 10000, lang: 'en' });

  const [first, second] = batches(sent);
  expect(first.map((item) => item.action)).toEqual(FIRST_BATCH);
  // The numbers start at 1 and go up by one through the first batch, in the order of its actions.
  expect(first.map((item) => item.ns)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(second.map((item) => item.action)).toEqual(SECOND_BATCH);
  // The history is asked for twice in the second batch, for the demo account first and then for
  // the real one.
  expect(second.filter((item) => item.action === 'tradeHistory').map((item) => item.message?.is_demo)).toEqual([1, 0]);

  const [connection] = await control.connections();
  expect(connection.token).toBeTruthy();
  // The token is compared with the one the server holds for the connection, so the batches must
  // have waited for the registration's answer.
  expect([...first, ...second].every((item) => item.token === connection.token)).toBe(true);
  // Reached through the development configuration, with the app meta on the socket URL.
  expect(connection.meta).toMatchObject({ app_source: 'web', app_brand: 'brinmoor' });
});

test('a reload reuses the stored token instead of registering again', async ({ page, control }) => {
  const sent = recordSentPackets(page);
  await page.goto('/');
  await waitForStartedApp(page, sent);
  const [{ token }] = await control.connections();

  // Separates the two runs: without it the first visit's batches would satisfy the wait and its
  // registration would spoil the check below.
  const before = sent.length;
  await page.reload();
  await waitForStartedApp(page, sent, before);

  const afterReload = sent.slice(before);
  expect(afterReload.some((packet) => packet.action === 'demoRegister')).toBe(false);
  expect(batches(afterReload)[0].every((item) => item.token === token)).toBe(true);
});

// Runs the same test for a drop without a reason and for one with a named reason.
for (const reason of [undefined, 'SOCKET_TIMEOUT']) {
  test(`a connection the server drops (${reason ?? 'no reason'}) is followed by a new run that starts the app again`, async ({
    page,
    control,
  }) => {
    const sent = recordSentPackets(page);
    await page.goto('/');
    await waitForStartedApp(page, sent);
    const [{ id: firstConnection, token }] = await control.connections();

    const before = sent.length;
    // Exactly one connection is dropped, which also shows that the app held no second one.
    expect((await control.drop(undefined, reason)).dropped).toBe(1);

    await waitForStartedApp(page, sent, before);
    const connections = await control.connections();
    // The old connection must be gone and a new one stand in its place, with a new id but the same
    // token: the account is kept.
    expect(connections).toHaveLength(1);
    expect(connections[0].id).not.toBe(firstConnection);
    expect(connections[0].token).toBe(token);
    expect(sent.slice(before).some((packet) => packet.action === 'demoRegister')).toBe(false);
  });
}

test('the start-up reports its first analytics events to the server', async ({ page, control }) => {
  const sent = recordSentPackets(page);
  await page.goto('/');
  await waitForStartedApp(page, sent);

  // Polled because events may reach the server after the cover screen has closed. Other events may
  // stand among them.
  await expect
    .poll(async () => (await control.analytics()).events.map((event) => event.name))
    .toEqual(expect.arrayContaining(['init__start', 'init__complete']));
});

test.describe('a browser in another language than the account', () => {
  test.use({ locale: 'ru-RU' });

  test('writes its language to the profile, starts again and ends on the address it was opened at', async ({
    page,
    control,
  }) => {
    const { sent } = recordFrames(page);
    // Registered in English, with money: no deposit page of its own covers what the start ends on.
    await registerWithMoney(page, control, 'opened-path@example.com');
    // Taken after the registration, so that just the load in the other language is judged.
    const before = sent.length;
    const sentSince = (action: string) => sent.slice(before).filter((frame) => frame.action === action);

    await page.goto('/user/profile?tab=1');
    // The full list is compared: the language is written once, and nothing else goes with it.
    await expect.poll(() => sentSince('editProfile').map((frame) => frame.message)).toEqual([{ lang: 'ru' }]);
    // The second batch of the run that follows the language's write: the start has ended.
    await expect.poll(() => sentSince('getUserData').length).toBe(1);
    await waitForStartUp(page);

    await expect(page.getByTestId(ETestIdentifiers.AtProfileScreenInfoIdText)).toBeVisible();
    await expect(page.getByTestId(TRADE_ROOM)).toBeHidden();
    // Both path and query must survive the restart, not merely the screen.
    expect(new URL(page.url())).toMatchObject({ pathname: '/user/profile', search: '?tab=1' });
  });
});
