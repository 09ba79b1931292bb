/*
 * Opens the app by links whose query names an action and checks what comes of it in the page, in
 * the address bar and on the socket. Recorders and dialog handlers are attached before the page
 * moves to the link, because a command may run as soon as the app has started. waitForTradeRoom is
 * the common gate after such a move, and effects that may arrive later are polled. The set_token
 * tests take their token from anotherDemoSession and look for it among the connections the control
 * client reports and in the addresses the page used.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { recordAddresses } from './addressRecorder';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { TestSocket } from '../server/src/testing/testSocket';
import { E2E_PORT } from './ports';
import { recordFrames } from './socketFrames';
import { COVER_SCREEN, openRoom, TRADE_ROOM } from './tradeRoomPage';

/** The token of a demo account opened from outside the page, as a session link hands one over. */
async function anotherDemoSession(): Promise<string> {
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  // The request goes out with a null token, so the answer's own token is what names the new
  // account; closing the socket afterwards does not touch the string returned.
  const demo = await socket.request({ action: 'demoRegister', message: { demoBalance: 100, lang: 'en' }, token: null });
  socket.close();
  return (demo.message as { token: string }).token;
}

async function waitForTradeRoom(page: Page) {
  // A count of 0 also holds before the cover has been drawn at all, so the visible trade room is
  // what proves that the start is over.
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
}

test('a link with an action command in the address bar runs it once the app is initialized', async ({
  page,
  consoleErrors,
}) => {
  // The command opens the asset popup, whose rows load their sparklines.
  await page.goto('/?action=OPEN_ASSETS_POPUP&mode=STOCK');
  await waitForTradeRoom(page);
  await expect(page.getByTestId(ETestIdentifiers.AtAssetsSelectionPopupContainer)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // The command ran and cleared its parameters, so the address no longer carries it.
  await expect.poll(() => new URL(page.url()).search).toBe('');
  expect(consoleErrors).toEqual([]);
});

test('an appearance command from the address bar is kept with the user data', async ({ page }) => {
  // Recording has to begin before goto, or frames sent while the app starts would be missing from
  // the list.
  const sent = recordFrames(page).sent;
  await page.goto('/?action=set_appearance_white');
  await waitForTradeRoom(page);
  await expect
    .poll(() => sent.filter((frame) => frame.action === 'setUserData').map((frame) => frame.message))
    .toContainEqual({ values: { tradeRoomAppearance: 'set_appearance_white' } });
  await expect.poll(() => new URL(page.url()).search).toBe('');
});

test('a link that switches to the real account asks first, and a no keeps the account', async ({ page }) => {
  const sent = recordFrames(page).sent;
  const questions: string[] = [];
  // With a dialog listener attached, Playwright no longer dismisses dialogs by itself: without the
  // dismiss here the page would stay blocked on the question.
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/?action=set_context&context=0');
  await waitForTradeRoom(page);
  await expect.poll(() => questions).toEqual([expect.stringContaining('Switch to the real account?')]);
  // The list of frames is read after the question has been seen, so a setContext sent without
  // asking would already be in it.
  expect(sent.map((frame) => frame.action)).not.toContain('setContext');
});

test('a link whose action is no command opens the trade room and keeps its parameters', async ({ page }) => {
  await page.goto('/?action=nothing&code=1');
  await waitForTradeRoom(page);
  expect(new URL(page.url()).searchParams.get('action')).toBe('nothing');
});

test('a set_token link signs in with its token, which no request of the page hands on', async ({ page, control }) => {
  const token = await anotherDemoSession();
  const addresses: string[] = [];
  page.on('request', (request) => {
    // The navigation itself carries the token in its address, so document requests are left out
    // and the check covers what the page fetches afterwards.
    if (request.resourceType() !== 'document') addresses.push(request.url());
  });
  // Replacing the session is asked first.
  page.on('dialog', (dialog) => void dialog.accept());

  await page.goto(`/?action=set_token&token=${token}`);
  await waitForTradeRoom(page);
  await expect
    .poll(async () => (await control.connections()).some((connection) => connection.token === token))
    .toBe(true);

  // Fonts, the icon font and the cover's picture are fetched first: the server sees what they name as Referer.
  const { referers } = await control.referers();
  // Proves that the server did record the early fetches; with an empty list the token check on the
  // referers would pass without having looked at anything.
  expect(referers.map((entry) => entry.path)).toEqual(
    expect.arrayContaining(['/sharedResources/img/bm/splash_marks.png']),
  );
  expect(referers.filter((entry) => entry.referer.includes(token))).toEqual([]);
  expect(addresses.filter((address) => address.includes(token))).toEqual([]);
  expect(page.url()).not.toContain(token);
});

// Two locales times two answers give four tests; "as const" keeps the answers as literal types for
// the comparison below.
for (const [locale, answer] of [
  ['en-US', 'accept'],
  ['en-US', 'dismiss'],
  ['ru-RU', 'accept'],
  ['ru-RU', 'dismiss'],
] as const) {
  test.describe(`in a browser in ${locale}`, () => {
    test.use({ locale });

    test(`a set_token link's token never comes back into the address bar, asked once and answered ${answer}`, async ({
      page,
      control,
    }) => {
      const token = await anotherDemoSession();
      // The session the link would replace is in English: a Russian browser's start writes its language and
      // starts again.
      await openRoom(page);
      // openRoom has connected the page by now, so the first connection listed supplies the token
      // of the session whose language is set.
      const [current] = await control.connections();
      await control.setAccount({ token: String(current.token), lang: 'en' });
      const asked: string[] = [];
      page.on('dialog', (dialog) => {
        asked.push(dialog.message());
        void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
      });
      // Started after the first room is open and before the link is followed, so that the record
      // covers the link's whole way through the address bar.
      const addresses = await recordAddresses(page);

      await page.goto(`/?action=set_token&token=${token}`);
      await waitForTradeRoom(page);
      await expect.poll(() => asked.length).toBe(1);
      if (answer === 'accept') {
        await expect
          .poll(async () => (await control.connections()).some((connection) => connection.token === token))
          .toBe(true);
        await waitForTradeRoom(page);
      }
      await expect.poll(() => new URL(page.url()).search).toBe('');

      // Finds the first address without the token and allows none with it from there on. For
      // example, with, with, without, with gives index 2, and the last entry then fails the check.
      // An index of -1 means the token was never taken off, and is refused before slice could read
      // it as "the last entry".
      const takenOff = addresses.findIndex((address) => !address.includes(token));
      expect(takenOff).toBeGreaterThanOrEqual(0);
      expect(addresses.slice(takenOff).filter((address) => address.includes(token))).toEqual([]);
      // The poll above ends at the first question; this second look catches one that was asked
      // later, for instance after a restart.
      expect(asked).toHaveLength(1);
    });
  });
}
