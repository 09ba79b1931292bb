import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect } from './fixtures';
import { E2E_PORT } from './ports';
import { BALANCE, openRoom } from './tradeRoomPage';

export { BALANCE, HEADER } from './tradeRoomPage';

/** Registers the demo account of the app's session from outside, as the user's other device would. */
async function registerFromOutside(token: string, login: string) {
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  await socket.request({ action: 'register', message: { login, passw: 'secret-42', lang: 'en' }, token });
  socket.close();
}

/** Registers the app's demo account from outside; the app, reloaded, is then in the real context. */
export async function openAsRegisteredUser(page: Page, control: ControlClient, login: string): Promise<string> {
  await page.goto('/');
  // The balance heads the trade room on both layouts; the phone header exists only on the phone layout.
  await expect(page.getByTestId(BALANCE)).toBeVisible();
  const [connection] = await control.connections();
  const token = connection.token!;
  await registerFromOutside(token, login);
  await page.reload();
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  return token;
}

/** Leaves the deposit page that a first registered session opens on its own. */
export async function leaveFirstDepositPage(page: Page) {
  await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveText('Deposit');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveCount(0);
}

/**
 * Registers the app's demo account from outside, in English and without money: each next start of a first-time
 * registered account opens the deposit.
 */
export async function registerWithoutMoney(page: Page, control: ControlClient, login: string): Promise<string> {
  await openRoom(page);
  const [{ token }] = await control.connections();
  const session = String(token);
  await registerFromOutside(session, login);
  return session;
}

/**
 * Registers the app's demo account from outside and gives it money, so that the next start, on either layout, stays
 * in the real context on the trade room or the link it opens.
 */
export async function registerWithMoney(page: Page, control: ControlClient, login: string): Promise<string> {
  const session = await registerWithoutMoney(page, control, login);
  await control.setAccount({ token: session, realBalance: 100 });
  return session;
}
