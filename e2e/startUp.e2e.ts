import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { MOBILE_APP_TEST_ID } from '../src/shell/phone/phoneTestIds';
import { expect, test } from './fixtures';
import type { Frame } from './socketFrames';
import { FIRST_BATCH, SECOND_BATCH } from './startUpBatches';
import { openRoom, ROOM_PAGE } from './tradeRoomPage';
import { PHONE_WINDOW } from './viewports';

test('the app served by the local server loads and renders its root without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(MOBILE_APP_TEST_ID)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** In the page: notes when the trade room is first drawn into the page. */
async function watchFirstRoomDrawing(page: Page, roomId: string) {
  await page.addInitScript((id) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      Object.assign(window, { roomFirstDrawnAt: performance.now() });
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, roomId);
}

/** The start-up requests sent on each socket the page opened: a batch as its list of actions. */
function recordStartUpRequests(page: Page): string[][] {
  const sockets: string[][] = [];
  page.on('websocket', (socket) => {
    const sent: string[] = [];
    sockets.push(sent);
    socket.on('framesent', ({ payload }) => {
      if (typeof payload !== 'string') return;
      const frame = JSON.parse(payload) as Frame;
      const batch = (frame.message as { actions?: Frame[] } | undefined)?.actions;
      if (batch) sent.push(batch.map((item) => item.action).join(','));
      else if (frame.action === 'demoRegister') sent.push(frame.action);
    });
  });
  return sockets;
}

test('a plain start offers the whole app: the main menu leads to the battles and the referral programme', async ({
  page,
}) => {
  await page.setViewportSize(PHONE_WINDOW);
  await openRoom(page);
  await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
  await expect(page.getByTestId(ETestIdentifiers.AtLeftPanelReferralTournaments).first()).toContainText('Battles');
  await expect(page.getByTestId(ETestIdentifiers.AtLeftPanelReferralProgram).first()).toBeVisible();
});

test("the chart's history is asked for before the trade room first draws, on the one socket the start-up requests keep their order", async ({
  page,
  control,
  consoleErrors,
}) => {
  await watchFirstRoomDrawing(page, ROOM_PAGE);
  const sockets = recordStartUpRequests(page);
  const histories: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/chart/history') histories.push(request.url());
  });
  await openRoom(page);
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('app:tradeRoomReady').length)).toBe(1);

  const timeline = await page.evaluate(() => ({
    roomFirstDrawnAt: (window as unknown as { roomFirstDrawnAt?: number }).roomFirstDrawnAt ?? Infinity,
    historyAskedAt: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === '/chart/history')
      .map((entry) => entry.startTime),
  }));
  // One load for the room's series: the chart that mounts after it asks for nothing more.
  expect(histories).toHaveLength(1);
  expect(timeline.historyAskedAt).toHaveLength(1);
  expect(timeline.historyAskedAt[0]).toBeLessThan(timeline.roomFirstDrawnAt);

  // The socket opened while the page loaded is the start-up's own: nothing went out on another one.
  expect(sockets).toHaveLength(1);
  expect(sockets[0].slice(0, 3)).toEqual(['demoRegister', FIRST_BATCH.join(','), SECOND_BATCH.join(',')]);
  // It was opened with the session id the start-up's analytics events carry.
  const [connection] = await control.connections();
  const { events } = await control.analytics();
  expect(events.length).toBeGreaterThan(0);
  expect(events.every((event) => event.sessionId === connection.meta.app_session_id)).toBe(true);
  expect(consoleErrors).toEqual([]);
});
