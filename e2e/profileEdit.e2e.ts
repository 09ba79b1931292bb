import type { Page } from '@playwright/test';

import { squarePng } from '../server/src/http/squarePng';
import { TestSocket } from '../server/src/testing/testSocket';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { leaveFirstDepositPage, openAsRegisteredUser } from './registeredUser';
import { recordFrames, type Frame } from './socketFrames';

const SAVE = 'at_profile_save';
const CHANGED_TOAST = 'at_profile_changed_toast';

const framesOf = (sent: Frame[], action: string) => sent.filter((frame) => frame.action === action);

async function openEdit(page: Page, login: string, control: Parameters<typeof openAsRegisteredUser>[1]) {
  await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  await page.goto('/user/edit');
  await expect(page.getByTestId(SAVE)).toBeVisible();
}

/** A new registered profile has no names, which a save requires. */
async function fillNames(page: Page) {
  await page.getByTestId('at_profile_name').fill('Ann');
  await page.getByTestId('at_profile_surname').fill('Lee');
}

const expectSaveDisabled = (page: Page, disabled: boolean) =>
  expect(page.getByTestId(SAVE)).toHaveAttribute('aria-disabled', String(disabled));

test('a new city is saved with the fields in order, the profile read again, and Save waits for the next edit', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openEdit(page, 'edit-city@example.com', control);
  await expectSaveDisabled(page, true);
  await expectPhoneLayoutReadsWhole(page);

  await fillNames(page);
  const profileReads = framesOf(sent, 'profile').length;
  await page.getByTestId('at_profile_city').fill('York');
  await page.getByTestId(SAVE).click();
  await expect(page.getByTestId(CHANGED_TOAST)).toBeVisible();
  const [edit] = framesOf(sent, 'editProfile');
  expect(Object.keys(edit.message as object)).toEqual(['name', 'surname', 'nickname', 'zip', 'city', 'address']);
  expect(edit.message).toMatchObject({ name: 'Ann', surname: 'Lee', city: 'York', nickname: '' });
  expect(framesOf(sent, 'profile').length).toBeGreaterThan(profileReads);
  await expectSaveDisabled(page, true);
});

test('a nickname the server refuses marks the field and shows the nickname message', async ({ page, control }) => {
  await openEdit(page, 'edit-nick@example.com', control);
  await fillNames(page);
  await page.getByTestId('at_profile_nickname').fill('a!');
  await page.getByTestId(SAVE).click();
  await expect(page.getByText('Incorrect nickname format')).toBeVisible();
  await expect(page.getByTestId(CHANGED_TOAST)).toHaveCount(0);
});

test('a picture given to the file chooser is uploaded as a JPEG data address and shown', async ({ page, control }) => {
  const { sent } = recordFrames(page);
  await openEdit(page, 'edit-picture@example.com', control);
  await fillNames(page);
  await page.getByTestId('at_profile_avatar_edit').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(squarePng('me', 400)) });
  // The picture is scaled before the form holds it, longer on a loaded machine; a save before then has none to send.
  await expect(page.getByTestId('at_profile_avatar_edit_picture')).toHaveCSS('opacity', '1');
  await page.getByTestId(SAVE).click();
  await expect.poll(() => framesOf(sent, 'uploadAvatar').length).toBe(1);
  const [upload] = framesOf(sent, 'uploadAvatar');
  expect((upload.message as { image: string }).image).toMatch(/^data:image\/jpeg;base64,/);
  await expect(page.getByTestId(CHANGED_TOAST)).toBeVisible();
});

test('the password changes from the security tab, which opens again without a popup; the new one signs in', async ({
  page,
  control,
}) => {
  const login = 'security@example.com';
  await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  await page.goto('/user/security');
  await expect(page.getByTestId('at_security_password')).toBeVisible();
  await expect(page.getByTestId('at_security_two_fa')).toHaveCount(0);
  await control.setEnvironment({ features: ['twofa'], push: true });
  await expect(page.getByTestId('at_security_two_fa')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId('at_security_password').click();

  await page.getByTestId('at_password_password').fill('secret-42');
  await page.getByTestId('at_password_passwordnew').fill('Newer-pass1');
  await page.getByTestId('at_password_passwordconfirm').fill('Newer-pass1');
  await expect(page.getByText('Your password provides good protection for your account.')).toBeVisible();
  await page.getByTestId('at_password_confirm').click();
  await expect(page.getByText('Personal information successfully saved')).toBeVisible();
  await expect(page.getByTestId('at_security_password').last()).toBeVisible();
  await expect(page.getByText('Password changed!')).toHaveCount(0);

  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  const reply = await socket.request({ action: 'login', message: { login, passw: 'Newer-pass1' } });
  socket.close();
  expect(reply.action).not.toBe('error');
});

test('the deletion page opens with its query, renews its token, ignores Help and shows the restored-account popup', async ({
  page,
  control,
}) => {
  await openEdit(page, 'delete@example.com', control);
  await page.getByTestId('at_profile_delete_account').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#delete_account')).toBeVisible();
  const query = (await frame.locator('#query').textContent()) ?? '';
  const keys = query.split('&').map((pair) => pair.split('=')[0]);
  expect(keys.slice(0, 4)).toEqual(['lang', 'presetId', 'app_version', 'api_version']);
  expect(keys).toContain('one_time_token');
  expect(keys).not.toContain('phone');
  await expectPhoneLayoutReadsWhole(page);

  const token = await frame.locator('#ott').textContent();
  await frame.locator('#refresh_ott').click();
  await expect(frame.locator('#ott')).not.toHaveText(token ?? '');
  await frame.locator('#navigate_help').click();
  await expect(frame.locator('#delete_account')).toBeVisible();
  await frame.locator('#show_popup').click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
});
