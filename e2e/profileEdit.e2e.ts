/*
 * Drives the profile edit, security and account deletion screens in a browser and checks both what
 * they show and what the page sends over its socket. The usual path is to start recording frames,
 * register a user, leave the first deposit page, open a screen, act on it, wait for a visible
 * result and only then read the recorded frames. Recording has to start before the app opens, or
 * the start-up frames would be missed. Each test registers a login of its own, so saved names,
 * passwords and two-factor methods do not meet between tests. The deletion tests work inside an
 * iframe and check the effects of its buttons on the app around it.
 */
import type { Page } from '@playwright/test';

import { squarePng } from '../server/src/http/squarePng';
import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { LOADING_COVER_TEST_ID } from '../src/ui/controls/loadingLayout/loadingLayoutTestIds';
import {
  PASSWORD_CONFIRM_TEST_ID,
  SECURITY_PASSWORD_TEST_ID,
  SECURITY_TWO_FA_TEST_ID,
  passwordFieldTestId,
} from '../src/profile/security/securityTestIds';
import {
  TWO_FA_ADD_TEST_ID,
  TWO_FA_INFO_TEST_ID,
  TWO_FA_REMOVE_CONFIRM_TEST_ID,
  TWO_FA_METHOD_TEST_ID_PREFIX,
  TWO_FA_METHOD_REMOVE_TEST_ID_PREFIX,
} from '../src/auth/two-factor/settings/settingsTestIds';
import { TWO_FA_EMAIL_BUTTON_TEST_ID, TWO_FA_EMAIL_INPUT_TEST_ID } from '../src/auth/two-factor/email/emailTestIds';
import { TWO_FA_SUCCESS_CONTINUE_TEST_ID, twoFaAddTabTestId } from '../src/auth/two-factor/add/addTestIds';
import { avatarPictureTestId } from '../src/ui/controls/avatar/avatarTestIds';
import { EFormFields } from '../src/profile/security/passwordForm';
import { METHOD_CODE_STEP_TEST_IDS } from '../src/auth/two-factor/twoFactorTestIds';
import { dateConfirmTestId, dateWheelTestId } from '../src/ui/controls/dateTimePicker/dateTimePickerTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole, expectPhoneLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { leaveFirstDepositPage, openAsRegisteredUser } from './registeredUser';
import { recordFrames, type Frame } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { eventsNamed, TRADE_ROOM, withTradingOnly } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';
import { typeAsUser } from './typing';

const SAVE = ETestIdentifiers.AtProfileSave;
const BIRTHDATE = ETestIdentifiers.AtProfileBirthdate;
const NICKNAME_BOX = ETestIdentifiers.AtProfilNicknameContainer;
const CHANGED_TOAST = ETestIdentifiers.AtProfileChangedToast;
const COVER = LOADING_COVER_TEST_ID;

/**
 * Filters what has been recorded up to the moment of the call. The result does not grow with later
 * frames, so a test that waits for a frame has to call this again inside a poll.
 */
const framesOf = (sent: Frame[], action: string) => sent.filter((frame) => frame.action === action);

async function openEdit(page: Page, login: string, control: Parameters<typeof openAsRegisteredUser>[1]) {
  await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  // A full page load: the app starts again at this address, and the sign-in made above has to
  // outlive it. That is why registration and the first deposit page come first.
  await page.goto('/user/edit');
  await expect(page.getByTestId(SAVE)).toBeVisible();
}

/** A new registered profile has no names, which a save requires. */
async function fillNames(page: Page) {
  await typeAsUser(page.getByTestId(ETestIdentifiers.AtProfileName), 'Ann');
  await typeAsUser(page.getByTestId(ETestIdentifiers.AtProfileSurname), 'Lee');
}

/**
 * Takes one reading of the resolved colour and does not retry, so a caller waiting for a change
 * has to poll it. The top edge stands for the whole border.
 */
const borderColour = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((box) => getComputedStyle(box).borderTopColor);

/**
 * Compares the attribute's text, "true" or "false". An element without the attribute fails both
 * ways, so an enabled Save must state "false" openly.
 */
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
  // Counted just before the edit, so the profile reads of the start-up do not pass for the one
  // after the save. With 2 reads so far, the check below needs at least 3.
  const profileReads = framesOf(sent, 'profile').length;
  await typeAsUser(page.getByTestId(ETestIdentifiers.AtProfileCity), 'York');
  await page.getByTestId(SAVE).click();
  await expect(page.getByTestId(CHANGED_TOAST)).toBeVisible();
  const [edit] = framesOf(sent, 'editProfile');
  // Comparing the keys as an array checks their order as well as their presence. It also shows
  // that an unset birth date is left out, while the untouched nickname, zip and address are still
  // sent.
  expect(Object.keys(edit.message as object)).toEqual(['name', 'surname', 'nickname', 'zip', 'city', 'address']);
  expect(edit.message).toMatchObject({ name: 'Ann', surname: 'Lee', city: 'York', nickname: '' });
  // Read once, without polling: the new profile request must have gone out by the time the toast
  // is visible.
  expect(framesOf(sent, 'profile').length).toBeGreaterThan(profileReads);
  // The saved values are now the ones edits are measured against, so the form counts as unchanged
  // again.
  await expectSaveDisabled(page, true);
});

test('a nickname the server refuses marks the field and shows the nickname message', async ({ page, control }) => {
  const { received } = recordFrames(page);
  await openEdit(page, 'edit-nick@example.com', control);
  await fillNames(page);
  // Taken before anything is typed, as the colour of a box without an error. Both colour checks
  // below compare with it.
  const unmarked = await borderColour(page, NICKNAME_BOX);
  await typeAsUser(page.getByTestId(ETestIdentifiers.AtProfileNickname), 'a!');
  await page.getByTestId(SAVE).click();
  await expect(page.getByText('Incorrect nickname format')).toBeVisible();
  const [refusal] = received.filter((frame) => frame.message === 'INVALID_NICKNAME_FORMAT');
  // The shared frame type has no error context, hence the cast. The refusal has to name exactly
  // one field, while the wording of its info is left open.
  expect((refusal as Frame & { errorContext?: unknown }).errorContext).toEqual({
    errorFields: [{ name: 'nickname', info: expect.any(String) }],
  });
  // Polled because the border may change a moment after the message appears.
  await expect.poll(() => borderColour(page, NICKNAME_BOX)).not.toBe(unmarked);
  // The city box must still have the plain colour, which shows that only the refused field is
  // marked and not the whole form.
  expect(await borderColour(page, ETestIdentifiers.AtProfileCityContainer)).toBe(unmarked);
  // A count of zero passes at once if nothing has happened yet. It means something here because
  // the refusal has already been shown.
  await expect(page.getByTestId(CHANGED_TOAST)).toHaveCount(0);
});

test('a birth date set through the date picker is sent with the profile', async ({ page, control }) => {
  const { sent } = recordFrames(page);
  await openEdit(page, 'edit-birthday@example.com', control);
  await fillNames(page);
  // The field works as one button over the whole box.
  await page.getByTestId(ETestIdentifiers.AtProfileBirthdateContainer).click();
  // Each lookup stays inside its own wheel, and the exact match keeps a label from being found as
  // part of a longer one.
  await page.getByTestId(dateWheelTestId(BIRTHDATE, 'day')).getByText('15', { exact: true }).click();
  await page.getByTestId(dateWheelTestId(BIRTHDATE, 'month')).getByText('Jun', { exact: true }).click();
  await page.getByTestId(dateWheelTestId(BIRTHDATE, 'year')).getByText('1990', { exact: true }).click();
  await page.getByTestId(dateConfirmTestId(BIRTHDATE)).click();
  await expect(page.getByTestId(BIRTHDATE)).toHaveValue('15 Jun, 1990');
  await page.getByTestId(SAVE).click();
  await expect(page.getByTestId(CHANGED_TOAST)).toBeVisible();
  const [edit] = framesOf(sent, 'editProfile');
  // The day is fixed but the time of day is open: 1990-06-15T00:00:00.000Z and
  // 1990-06-15T12:00:00.000Z both pass. 1990-06-14T23:00:00.000Z fails, so a local midnight that
  // slips to the day before in UTC is caught.
  expect((edit.message as { birthdate: string }).birthdate).toMatch(/^1990-06-15T\d\d:\d\d:\d\d\.000Z$/);
});

test('a picture given to the file chooser is uploaded as a JPEG data address and shown', async ({ page, control }) => {
  const { sent } = recordFrames(page);
  await openEdit(page, 'edit-picture@example.com', control);
  await fillNames(page);
  await page.getByTestId(ETestIdentifiers.AtProfileAvatarEdit).click();
  // The wait starts before the click and is not awaited yet. Started after the click it could miss
  // the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(squarePng('me', 400)) });
  // Scaled and cropped first, longer on a loaded machine: the form holds the picture once the preview shows it and
  // the chooser has gone; a save before then has none to send.
  await expect(page.getByTestId(avatarPictureTestId(ETestIdentifiers.AtProfileAvatarEdit))).toHaveCSS('opacity', '1');
  await expect(page.getByText('Select from gallery')).toHaveCount(0);
  await page.getByTestId(SAVE).click();
  // Polled for exactly one upload, so a picture sent twice fails as well.
  await expect.poll(() => framesOf(sent, 'uploadAvatar').length).toBe(1);
  const [upload] = framesOf(sent, 'uploadAvatar');
  // The chosen file was a PNG, so the JPEG prefix shows that the page encoded the picture anew
  // before sending it.
  expect((upload.message as { image: string }).image).toMatch(/^data:image\/jpeg;base64,/);
  await expect(page.getByTestId(CHANGED_TOAST)).toBeVisible();

  // The user-area head shows the picture the server now serves for the account.
  await page.getByTestId(ETestIdentifiers.AtEditProfileBackButton).click();
  const head = page.getByTestId(ETestIdentifiers.AtProfileScreenHead);
  // The pattern wants two numbers and the extension at the very end: a path ending in 12-3.jpg
  // passes, while a data address of the local preview does not.
  await expect(head.locator('img')).toHaveAttribute('src', /\/avatars\/own\/\d+-\d+\.jpg$/);
});

test('the password changes from the security tab, which opens again without a popup; the new one signs in', async ({
  page,
  control,
}) => {
  const login = 'security@example.com';
  await withTradingOnly(control);
  await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  await page.goto('/user/security');
  await expect(page.getByTestId(SECURITY_PASSWORD_TEST_ID)).toBeVisible();
  // The two-factor entry is first shown to be absent. The feature is then switched on with a push,
  // and the entry has to appear on the open screen without a reload.
  await expect(page.getByTestId(SECURITY_TWO_FA_TEST_ID)).toHaveCount(0);
  await control.setEnvironment({ features: ['twofa'], push: true });
  await expect(page.getByTestId(SECURITY_TWO_FA_TEST_ID)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(SECURITY_PASSWORD_TEST_ID).click();

  await typeAsUser(page.getByTestId(passwordFieldTestId(EFormFields.Password)), 'secret-42');
  await typeAsUser(page.getByTestId(passwordFieldTestId(EFormFields.PasswordNew)), 'Newer-pass1');
  await typeAsUser(page.getByTestId(passwordFieldTestId(EFormFields.PasswordConfirm)), 'Newer-pass1');
  await expect(page.getByText('Your password provides good protection for your account.')).toBeVisible();
  await page.getByTestId(PASSWORD_CONFIRM_TEST_ID).click();
  await expect(page.getByText('Personal information successfully saved')).toBeVisible();
  // The user area goes back to the tabs the form was opened from, not to a second set above it.
  await expect(page.getByTestId(SECURITY_PASSWORD_TEST_ID)).toHaveCount(1);
  await expect(page.getByTestId(ETestIdentifiers.AtFooterSecurity)).toHaveCount(1);
  // Checked once the tabs are back, as a popup announcing the change would lie over them.
  await expect(page.getByText('Password changed!')).toHaveCount(0);

  // Signs in over a separate socket that shares nothing with the page's session, so the new
  // password has to be the one the server holds.
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  const reply = await socket.request({ action: 'login', message: { login, passw: 'Newer-pass1' } });
  // Closed before the assertion, so that a failed check does not leave the connection open.
  socket.close();
  expect(reply.action).not.toBe('error');
});

test('the deletion page opens with its query, renews its token, ignores Help and shows the restored-account popup', async ({
  page,
  control,
}) => {
  await openEdit(page, 'delete@example.com', control);
  await page.getByTestId(ETestIdentifiers.AtProfileDeleteAccount).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#delete_account')).toBeVisible();
  const query = (await frame.locator('#query').textContent()) ?? '';
  // Keeps the names and drops the values: "lang=en&presetId=1" gives "lang" and "presetId".
  const keys = query.split('&').map((pair) => pair.split('=')[0]);
  // Only the first four names have a fixed order. Those after them are checked for presence or
  // absence alone.
  expect(keys.slice(0, 4)).toEqual(['lang', 'presetId', 'app_version', 'api_version']);
  expect(keys).toContain('one_time_token');
  expect(keys).not.toContain('phone');
  await expectPhoneLayoutReadsWhole(page);

  // Read before the refresh, since the old token is the only thing the new one can be compared
  // with.
  const token = await frame.locator('#ott').textContent();
  await frame.locator('#refresh_ott').click();
  await expect(frame.locator('#ott')).not.toHaveText(token ?? '');
  // A changed text could also be an empty element while the token is being renewed. One unbroken
  // run of characters shows that a new token has arrived.
  await expect(frame.locator('#ott')).toHaveText(/^\S+$/);
  // The page loads again under the lifted cover.
  await expect(page.getByTestId(COVER)).toHaveCount(0);
  // Nothing should follow this press, so the check is that the deletion page is still there.
  await frame.locator('#navigate_help').click();
  await expect(frame.locator('#delete_account')).toBeVisible();
  await frame.locator('#show_popup').click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
});

test('an e-mail method is set up from the security tab, listed, and removed in the words of turning 2FA off', async ({
  page,
  control,
}) => {
  const login = 'two-factor@example.com';
  await control.setEnvironment({ features: ['twofa'] });
  await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  await page.goto('/user/security');
  await page.getByTestId(SECURITY_TWO_FA_TEST_ID).click();
  await page.getByTestId(TWO_FA_ADD_TEST_ID).click();
  await page.getByTestId(twoFaAddTabTestId('email')).click();
  await expect(page.getByTestId(TWO_FA_EMAIL_INPUT_TEST_ID)).toHaveValue(login);
  // The sign-up mailed the address a code of its own; the next may follow a minute later.
  await control.advanceClock(60_000);
  await page.getByTestId(TWO_FA_EMAIL_BUTTON_TEST_ID).click();
  // Asks for the outbox anew on each call and keeps the mails to this login, so the poll below
  // sees the new one arrive.
  const mailed = async () => (await control.outbox()).filter((sent) => sent.address === login);
  // One mail is from the sign-up and one from the button. Without waiting for the second, the last
  // mail would be the sign-up's, and its code would be typed.
  await expect.poll(async () => (await mailed()).length).toBe(2);
  const { code } = (await mailed()).at(-1)!;
  await typeAsUser(page.getByTestId(METHOD_CODE_STEP_TEST_IDS.input), code);
  await page.getByTestId(METHOD_CODE_STEP_TEST_IDS.button).click();
  await expect(page.getByText('2FA activated!')).toBeVisible();
  await page.getByTestId(TWO_FA_SUCCESS_CONTINUE_TEST_ID).click();

  // Found by the start of the test id, as the rest belongs to the single method and is not known
  // here. The locator is looked up again at each use, so it can later show that the method has
  // gone.
  const remove = page.locator(`[data-testid^="${TWO_FA_METHOD_REMOVE_TEST_ID_PREFIX}"]`);
  await expect(remove).toHaveCount(1);
  // Checks the domain only, so a list that hides part of the address passes too.
  await expect(page.locator(`[data-testid^="${TWO_FA_METHOD_TEST_ID_PREFIX}"]`).first()).toContainText('@example.com');
  await remove.click();
  // The only method: removing it turns two-factor authentication off, and the popup says so.
  await expect(page.getByText('Disabling Two-Factor Authentication')).toBeVisible();
  await page.getByTestId(TWO_FA_REMOVE_CONFIRM_TEST_ID).click();
  await expect(remove).toHaveCount(0);
  await expect(page.getByTestId(TWO_FA_INFO_TEST_ID)).toBeVisible();
});

/** The deletion page the edit screen has opened, once its cover has lifted. */
async function loadedDeletionPage(page: Page) {
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#delete_account')).toBeVisible();
  // Checked second on purpose: before the deletion page opens there is no cover either, and a
  // count of zero alone would pass too early.
  await expect(page.getByTestId(COVER)).toHaveCount(0);
  return frame;
}

test('the deletion page stays covered until it has loaded; its trade room button leads to the trade room', async ({
  page,
  control,
}) => {
  await openEdit(page, 'delete-room@example.com', control);
  let release = () => undefined as void;
  // The promise runs its function at once, so release is already the real resolver when the route
  // and the test use it. The empty function above only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the click so that the page's request is caught. Without the hold the page
  // might load before the cover could be seen. Once released, the promise stays resolved and
  // further matching requests pass straight through.
  await page.route('**/mobile/delete-account/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId(ETestIdentifiers.AtProfileDeleteAccount).click();
  await expect(page.getByTestId(COVER)).toBeVisible();
  release();
  const frame = await loadedDeletionPage(page);

  await frame.locator('#navigate_traderoom').click();
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The event may reach the server after the trade room is visible, so it is polled.
  await expect
    .poll(async () => (await eventsNamed(control, 'delete_account__open_traderoom')).length)
    .toBeGreaterThan(0);
});

test("the deletion page's deposit button opens the deposit tab of the finances", async ({ page, control }) => {
  await openEdit(page, 'delete-deposit@example.com', control);
  await page.getByTestId(ETestIdentifiers.AtProfileDeleteAccount).click();
  const frame = await loadedDeletionPage(page);
  await frame.locator('#navigate_deposit').click();
  // Searches all frames of the page, nested ones included, and polls because a new frame gets its
  // final address only after it has been attached.
  await expect.poll(() => page.frames().some((each) => /\/stand-in\/billing\/\?/.test(each.url()))).toBe(true);
  await expect.poll(async () => (await eventsNamed(control, 'delete_account__open_finances')).length).toBe(1);
});

// Runs the same tour once per window size. The constant assertion keeps each pair a fixed tuple,
// and the layout name goes into the test title, the login and the screenshot names, so the two
// runs stay apart.
for (const [layout, window] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test.describe(`on the ${layout} layout`, () => {
    test.use({ viewport: window });

    test('the edit, security and deletion screens read whole', async ({ page, control }, testInfo) => {
      // Set before the app opens, so the security screen has its two-factor entry when it is
      // checked and photographed.
      await control.setEnvironment({ features: ['twofa'] });
      await openEdit(page, `screens-${layout}@example.com`, control);
      await expectLayoutReadsWhole(page);
      await attachScreenshot(page, testInfo, `edit-profile-${layout}`);

      await page.goto('/user/security');
      await expect(page.getByTestId(SECURITY_TWO_FA_TEST_ID)).toBeVisible();
      await expectLayoutReadsWhole(page);
      await attachScreenshot(page, testInfo, `security-${layout}`);

      // The deletion page is opened from the edit screen, so the tour returns there first.
      await page.goto('/user/edit');
      await page.getByTestId(ETestIdentifiers.AtProfileDeleteAccount).click();
      // Waits for the cover to lift, which would otherwise be what the layout check and the
      // screenshot see.
      await loadedDeletionPage(page);
      await expectLayoutReadsWhole(page);
      await attachScreenshot(page, testInfo, `account-deletion-${layout}`);
    });
  });
}
