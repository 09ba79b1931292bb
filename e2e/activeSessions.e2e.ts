/*
 * Checks the list of a user's active sessions and the button that closes all but the current one,
 * once accepted and once refused by the server. Two sessions of one user are needed, so the page
 * signs in first and a bare socket then logs in with the same login, all before the settings are
 * opened. The tests compare the rows drawn with the requests the page sends.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { TestSocket } from '../server/src/testing/testSocket';
import {
  SESSIONS_CONFIRM_TEST_ID,
  SESSIONS_DISABLE_TEST_ID,
  sessionTestId,
} from '../src/profile/settings/sessions/sessionsTestIds';
import { SETTINGS_SESSIONS_TEST_ID } from '../src/profile/settings/settingsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { leaveFirstDepositPage, openAsRegisteredUser } from './registeredUser';
import { openSettings, openSettingsRow } from './settingsPage';
import { recordFrames, type Frame } from './socketFrames';

const LOGIN = 'sessions@example.com';
const DISABLE = SESSIONS_DISABLE_TEST_ID;
const CONFIRM = SESSIONS_CONFIRM_TEST_ID;

/** A registered user signed in here and, through a second login, on another device. */
async function openSessions(page: Page, control: ControlClient) {
  await openAsRegisteredUser(page, control, LOGIN);
  await leaveFirstDepositPage(page);
  // This socket is opened by the test and not by the page, so its login never appears among the
  // frames recorded from the page.
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  await socket.request({ action: 'login', message: { login: LOGIN, passw: 'secret-42' } });
  // Closing the connection does not end the session: the tests still find it as the second row of
  // the list.
  socket.close();
  await openSettings(page);
  // An exact match, so a longer text that merely contains the word does not count.
  await expect(page.getByText('Security', { exact: true })).toBeVisible();
  await openSettingsRow(page, SETTINGS_SESSIONS_TEST_ID, 'Active sessions');
}

const sentActions = (sent: Frame[], action: string) => sent.filter((frame) => frame.action === action).length;

test('the current session comes first, the other with its date; closing the others leaves this one', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openSessions(page, control);
  await expect(page.getByTestId(sessionTestId(0))).toContainText('In use now');
  // The pattern takes a two-digit day, a three-letter month and a four-digit year, such as "05
  // Mar, 2024", anywhere in the row, so any date of that form will do.
  await expect(page.getByTestId(sessionTestId(1))).toContainText(/\d{2} \w{3}, \d{4}/);
  await expectPhoneLayoutReadsWhole(page);

  // Opening the list has already requested it, so the count so far is kept and the later check
  // asks for exactly one more request, made after the close.
  const loadsBefore = sentActions(sent, 'getUserSessions');
  await page.getByTestId(DISABLE).click();
  await expect(page.getByText('All other sessions will be closed.', { exact: false })).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(CONFIRM).click();
  await expect.poll(() => sentActions(sent, 'closeAnotherSessions')).toBe(1);
  await expect.poll(() => sentActions(sent, 'getUserSessions')).toBe(loadsBefore + 1);
  // The second row goes while the first keeps its mark, so the session that asked for the close is
  // the one that survives.
  await expect(page.getByTestId(sessionTestId(1))).toHaveCount(0);
  await expect(page.getByTestId(sessionTestId(0))).toContainText('In use now');
});

test('a refused close shows the error and keeps the list', async ({ page, control }) => {
  await openSessions(page, control);
  // Makes sure the other session is listed before the close is refused; otherwise the last check
  // could not tell a kept row from one that came late.
  await expect(page.getByTestId(sessionTestId(1))).toBeVisible();
  // Must be set before Confirm is pressed, since it makes the next request of this name fail.
  await control.failNext('closeAnotherSessions', 'ERROR_INCORRECT_DATA');
  await page.getByTestId(DISABLE).click();
  await page.getByTestId(CONFIRM).click();
  await expect(page.getByText('Incorrect data')).toBeVisible();
  // Checked after the error text has appeared, so the refusal has already been handled when the
  // row is looked for.
  await expect(page.getByTestId(sessionTestId(1))).toBeVisible();
});
