import type { Page } from '@playwright/test';

import { TestSocket } from '../server/src/testing/testSocket';
import type { ControlClient } from '../server/src/control/controlClient';
import { expect, test } from './fixtures';
import { waitForPopupOpened } from './popupState';
import { recordFrames } from './socketFrames';
import { E2E_PORT } from './ports';

const COVER_SCREEN = 'at_splash_screen_container';
const LOADING_VIEW = 'at_loading_view';
const HEADER = 'at_trade_room_header';
const BALANCE = 'at_trade_room_header_balance';
const REGISTER_BUTTON = 'at_trade_room_header_register_button';
const POPUP = 'at_profile_context_container';
const REAL_ACCOUNT = 'at_profile_real_context';
const DEMO_ACCOUNT = 'at_profile_demo_context';

async function openTradeRoom(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(HEADER)).toBeVisible();
}

/** Registers the app's demo account from outside, leaving it in the demo context with a real and a bonus balance. */
async function registerAppAccount(control: ControlClient): Promise<string> {
  const [connection] = await control.connections();
  const token = connection.token!;
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  await socket.request({
    action: 'register',
    message: { login: 'header@example.com', passw: 'secret-42', lang: 'en' },
    token,
  });
  await socket.request({ action: 'setContext', message: { is_demo: 1 }, token });
  socket.close();
  await control.setAccount({ token, realBalance: 100, bonusBalance: 20 });
  return token;
}

const eventsNamed = async (control: ControlClient, name: string) =>
  (await control.analytics()).events.filter((event) => event.name === name);

test('a demo guest sees the demo balance and the register button with the traders online', async ({ page }) => {
  const received = recordFrames(page).received;
  await openTradeRoom(page);

  await expect(page.getByTestId(BALANCE)).toContainText('$10000.00');
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
  await expect.poll(() => received.find((frame) => frame.action === 'openOptionsStat')).toBeTruthy();
  const { tradersOnline } = received.find((frame) => frame.action === 'openOptionsStat')!.message as {
    tradersOnline: number;
  };
  await expect(page.getByTestId(REGISTER_BUTTON)).toContainText('Register now');
  await expect(page.getByTestId(REGISTER_BUTTON)).toContainText(`${tradersOnline} online`);
});

test('a guest pressing the balance sees the banner and the demo account; the banner starts the sign-up', async ({
  page,
  control,
}) => {
  await openTradeRoom(page);
  await page.getByTestId(BALANCE).click();
  await expect(page.getByText('Accounts')).toBeVisible();
  await expect(page.getByText('Real Trading')).toBeVisible();
  await expect(page.getByTestId(DEMO_ACCOUNT)).toContainText('DEMO');

  // The registration screen itself comes with sign-in; here the press closes the popup and reports the start.
  await page.getByText('Real Trading').click();
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
  await expect
    .poll(async () => (await eventsNamed(control, 'auth__signup__start')).map((event) => event.custom))
    .toContainEqual(expect.objectContaining({ source: 'SET_REAL_BUTTON' }));
});

test('a registered user switches from demo to real; a refused switch back restores the header', async ({
  page,
  control,
}) => {
  await openTradeRoom(page);
  await registerAppAccount(control);
  const sent = recordFrames(page).sent;
  await page.reload();
  await expect(page.getByTestId(HEADER)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');

  const before = sent.length;
  await page.getByTestId(BALANCE).click();
  await waitForPopupOpened(page.getByTestId(POPUP));
  // Taken before the press, so the time to the popup's own close can only read long, however slow the machine.
  const pressedAt = Date.now();
  await page.getByTestId(REAL_ACCOUNT).click();

  await expect(page.getByTestId(BALANCE)).toContainText('$120.00');
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  await expect
    .poll(() =>
      sent
        .slice(before)
        .map((frame) => frame.action)
        .filter((action) => /^(setContext|profile)$/.test(action)),
    )
    .toEqual(['setContext', 'profile']);
  expect(sent.slice(before).find((frame) => frame.action === 'setContext')?.message).toEqual({ is_demo: 0 });
  await expect(page.getByTestId(POPUP)).toHaveCount(0, { timeout: 3000 });
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(600);

  await control.failNext('setContext', 'ERROR_INVALID_IS_DEMO');
  await page.getByTestId(BALANCE).click();
  await waitForPopupOpened(page.getByTestId(POPUP));
  await page.getByTestId(DEMO_ACCOUNT).click();
  await expect(page.getByText('Sorry, something went wrong')).toBeVisible();
  await expect(page.getByTestId(BALANCE)).toContainText('$120.00');
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
});

test('in safe mode the header shows no account button and the balance ignores presses', async ({ page, control }) => {
  await openTradeRoom(page);
  const [connection] = await control.connections();
  await control.setAccount({ token: connection.token!, fields: { safeMode: true }, push: true });

  await expect(page.getByTestId(BALANCE)).toContainText(/balance$/);
  await expect(page.getByTestId(BALANCE)).not.toContainText('demo balance');
  await expect(page.getByTestId(REGISTER_BUTTON)).toHaveCount(0);
  await page.getByTestId(BALANCE).click({ force: true });
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
});
