/*
 * Walks the ways into an account through the app's own screens: registering, logging in, a wrong
 * password, a refused address, password recovery and a Google identity. Several tests set the
 * requests sent, with their tokens, against the tokens kept in local storage. The header balance,
 * demo or real, is the sign that the account has changed, so tokens are read after it. Forced
 * refusals and the social identity are arranged through the control interface before the press
 * that meets them.
 */
import type { Page } from '@playwright/test';

import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { OVERLAY_CONTENT_TEST_ID } from '../src/ui/overlays/overlaysTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { E2E_PORT } from './ports';
import { recordFrames } from './socketFrames';
import { leaveFirstDepositPage } from './registeredUser';
import { BALANCE, eventParams, openTradeRoom } from './tradeRoomPage';
import { typeAsUser } from './typing';

const REGISTER_BUTTON = ETestIdentifiers.AtTradeRoomHeaderRegisterButton;
const MAIN_MENU = ETestIdentifiers.AtLeftPanel;
const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const EMAIL = ETestIdentifiers.AtEmailInput;
const PASSWORD = ETestIdentifiers.AtPasswordInput;
const RECOVERY_POPUP = ETestIdentifiers.AtRecoveryPasswordPopupContainer;

/**
 * One request as sent. In a batch the token is taken from the outer frame and copied in when the
 * batch is unpacked.
 */
interface RawFrame {
  action: string;
  message?: Record<string, unknown>;
  token?: string | null;
}

/** Every request the page sends, with the token it carries; batches unpacked. */
function recordRequestsWithTokens(page: Page): RawFrame[] {
  // The list is returned at once and filled in place as frames go out, so a test can hold it from
  // the start and search it later. Sockets opened before this listener are missed, so call it
  // before the first navigation.
  const sent: RawFrame[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      // Binary frames arrive as a Buffer and are skipped; text ones must be JSON, or the parse
      // throws.
      if (typeof payload !== 'string') return;
      const frame = JSON.parse(payload) as RawFrame & { message?: { actions?: RawFrame[] } };
      // A batch with token T and two actions becomes two entries, each carrying T; a frame without
      // an actions list is kept whole, and an empty list adds nothing.
      sent.push(...(frame.message?.actions?.map((inner) => ({ ...inner, token: frame.token })) ?? [frame]));
    }),
  );
  return sent;
}

/**
 * A key that isn't stored comes back as null, which the tests use to tell that an account's token
 * is gone.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => ({
    demo: localStorage.getItem('demo'),
    real: localStorage.getItem('real'),
  }));

/**
 * Types into the form of whichever tab is showing, registration or login, and leaves the sending
 * to the caller.
 */
async function fillForm(page: Page, email: string, password: string) {
  // An e-mail field of the browser drops the blanks around what is typed.
  await typeAsUser(page.getByTestId(EMAIL), email, email.trim());
  await typeAsUser(page.getByTestId(PASSWORD), password);
}

/** Exit in the main menu, confirmed. */
async function logout(page: Page) {
  // Needs a signed-in user: for a guest the same menu entry reads Register. The menu is left open,
  // so a caller can press the entry again without reopening it.
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(MAIN_MENU).getByTestId(ETestIdentifiers.AtLeftPanelLogin).click();
  await page.getByText('Yes, exit').click();
}

test('a guest registers from the header, logs out and logs in again', async ({ page }) => {
  const sent = recordRequestsWithTokens(page);
  await openTradeRoom(page);
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
  const { demo } = await storedTokens(page);
  expect(demo).toBeTruthy();

  await page.getByTestId(REGISTER_BUTTON).click();
  // The registration page comes first, its tab first in the row.
  await expect(page.getByText('Unlock all benefits. Register to trade.')).toBeVisible();
  await expect(page.getByTestId(ETestIdentifiers.AtRegistrationTab)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await fillForm(page, ' new@x.test ', 'secret1');
  await page.getByTestId(ETestIdentifiers.AtRegisterButton).click();

  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  // A registered user without money starts on the deposit page.
  await leaveFirstDepositPage(page);
  const register = sent.find((frame) => frame.action === 'register');
  expect(register?.message).toEqual({ login: 'new@x.test', passw: 'secret1', lang: 'en' });
  // The request goes out under the guest's own token, which then moves from the demo key to the
  // real one instead of being replaced.
  expect(register?.token).toBe(demo);
  expect(await storedTokens(page)).toEqual({ demo: null, real: demo });

  // The exit popup's close icon leaves the user signed in; asked again, the exit is confirmed.
  await page.getByTestId(MENU_OPEN).first().click();
  const exit = page.getByTestId(MAIN_MENU).getByTestId(ETestIdentifiers.AtLeftPanelLogin);
  await exit.click();
  const exitPopup = page.getByTestId(OVERLAY_CONTENT_TEST_ID).filter({ hasText: 'Yes, exit' });
  await waitForPopupOpened(exitPopup);
  await exitPopup.getByTestId(ETestIdentifiers.AtPopupClose).click();
  await expect(exitPopup).toHaveCount(0);
  expect(await storedTokens(page)).toEqual({ demo: null, real: demo });
  await exit.click();
  await page.getByText('Yes, exit').click();
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
  // The menu stays open after the logout, now with Register.
  const menuEntry = page.getByTestId(MAIN_MENU).getByTestId(ETestIdentifiers.AtLeftPanelLogin);
  await expect(menuEntry).toHaveText(/Register/);
  await menuEntry.click();
  await page.getByTestId(ETestIdentifiers.AtLoginTab).click();
  await expect(page.getByTestId(ETestIdentifiers.AtLoginButton)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await fillForm(page, ' new@x.test ', 'secret1');
  await page.getByTestId(ETestIdentifiers.AtLoginButton).click();
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  const login = sent.find((frame) => frame.action === 'login');
  expect(login?.message).toEqual({ login: 'new@x.test', passw: 'secret1' });
  const { real } = await storedTokens(page);
  expect(real).toBeTruthy();
  // A login brings a token of its own, unlike the registration, which kept the guest's.
  expect(real).not.toBe(demo);
});

/** Opens the sign-in screen from the header on the login page. */
async function openLoginPage(page: Page) {
  // Registration shows first, so the login tab has to be picked; waiting for its button keeps
  // callers from typing into the form being left.
  await page.getByTestId(REGISTER_BUTTON).click();
  await page.getByTestId(ETestIdentifiers.AtLoginTab).click();
  await expect(page.getByTestId(ETestIdentifiers.AtLoginButton)).toBeVisible();
}

/** A registered account of another guest, made from outside the app. */
async function registeredElsewhere(email: string, password: string) {
  // Talks to the server over a socket of its own, so the page's storage and recorded frames stay
  // untouched.
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  // Registration goes out under a guest's token, so a demo account is made first, with a null
  // token as there is none yet. Each request is awaited before the next step, so the socket closes
  // only after the registration is answered.
  const demo = await socket.request({ action: 'demoRegister', message: { demoBalance: 100, lang: 'en' }, token: null });
  const token = (demo.message as { token: string }).token;
  await socket.request({ action: 'register', message: { login: email, passw: password, lang: 'en' }, token });
  socket.close();
}

const borderOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((element) => getComputedStyle(element).borderColor);

test('a wrong password is told, marks the address and leaves the button usable', async ({ page, control }) => {
  await registeredElsewhere('old@x.test', 'secret1');
  await openTradeRoom(page);
  await openLoginPage(page);
  await fillForm(page, 'old@x.test', 'wrong-password');
  await page.getByTestId(ETestIdentifiers.AtLoginButton).click();

  await expect(page.getByTestId(ETestIdentifiers.AtLoginIncorrectToast)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(page.getByTestId(ETestIdentifiers.AtLoginButton)).not.toHaveAttribute('aria-disabled', 'true');
  // Compared with the password field's border instead of a fixed colour, so a changed palette
  // doesn't break the check.
  expect(await borderOf(page, ETestIdentifiers.AtEmailInputContainer)).not.toBe(
    await borderOf(page, ETestIdentifiers.AtPasswordInputContainer),
  );
  await expect
    .poll(() => eventParams(control, 'auth__login__reject'))
    .toContainEqual(expect.objectContaining({ reason: 'ERROR_LOGIN_INCORRECT' }));
  expect(await storedTokens(page)).toMatchObject({ real: null });
});

test('a refused address shows the characters the server found', async ({ page, control }) => {
  await openTradeRoom(page);
  // Armed before the press. The address typed below contains neither character, so the text shown
  // must come from the answer's error context.
  await control.failNext('register', 'INVALID_SYMBOLS_IN_EMAIL', { errorContext: { symbols: '#!' } });
  await page.getByTestId(REGISTER_BUTTON).click();
  await fillForm(page, 'new@x.test', 'secret1');
  await page.getByTestId(ETestIdentifiers.AtRegisterButton).click();
  await expect(page.getByText('Your email contains invalid characters: #!')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await expect(page.getByTestId(ETestIdentifiers.AtRegisterButton)).toBeVisible();
});

test('password recovery: one popup for two quick presses, the trimmed address, a refusal keeps it open', async ({
  page,
  control,
}) => {
  const sent = recordRequestsWithTokens(page);
  await openTradeRoom(page);
  await openLoginPage(page);
  // Both presses land before the popup can draw over the link.
  await page.getByTestId(ETestIdentifiers.AtForgotPasswordButton).evaluate((link: HTMLElement) => {
    // Both calls run in one go inside the page; two clicks from the test would each wait for the
    // link to be free, and an opened popup could block the second.
    link.click();
    link.click();
  });
  const popup = page.getByTestId(RECOVERY_POPUP);
  await waitForPopupOpened(popup);
  await expectPhoneLayoutReadsWhole(page);
  await expect(popup).toHaveCount(1);
  // Two reports prove that both presses reached the link, so the single popup isn't the result of
  // a lost press.
  await expect
    .poll(async () =>
      (await eventParams(control, 'ui__element__click')).filter(
        (custom) => (custom as { element?: string }).element === 'LOGIN_FORGOT_PASS',
      ),
    )
    .toHaveLength(2);

  // The server answers every address alike; a refusal comes from the control interface.
  await control.failNext('resetPassword', 'ERROR_EMAIL_NOT_EXISTS');
  const input = page.getByTestId(ETestIdentifiers.AtRecoveryPasswordPopupEmailInput);
  await typeAsUser(input, ' a@b.com ', 'a@b.com');
  await page.getByTestId(ETestIdentifiers.AtRecoveryPasswordPopupSend).click();
  await expect(page.getByTestId(ETestIdentifiers.AtEmailNotExistsToast)).toBeVisible();
  await expect(popup).toBeVisible();
  await expect(input).toHaveValue('a@b.com');

  // The refusal was for one request only, so the same address sent again from the same popup
  // succeeds.
  await page.getByTestId(ETestIdentifiers.AtRecoveryPasswordPopupSend).click();
  await expect(page.getByTestId(ETestIdentifiers.AtInstructionsWereSentToast)).toBeVisible();
  await expect(popup).toHaveCount(0);
  expect(sent.filter((frame) => frame.action === 'resetPassword').map((frame) => frame.message)).toEqual([
    { email: 'a@b.com' },
    { email: 'a@b.com' },
  ]);
});

test('a new Google identity signs up beside the demo account, and signs in again after a logout', async ({
  page,
  control,
}) => {
  const sent = recordRequestsWithTokens(page);
  const { received } = recordFrames(page);
  // A function, because answers keep arriving: it reads the list as it stands when called, here
  // after both sign-ins.
  const newUserAnswers = () =>
    received
      .filter((frame) => frame.action === 'oAuth')
      .map((frame) => (frame.message as { new_user: boolean }).new_user);
  await control.setSocialIdentity({ provider: 'google', email: 'social@x.test' });
  await openTradeRoom(page);
  const { demo } = await storedTokens(page);
  await openLoginPage(page);
  await page.getByTestId(ETestIdentifiers.AtGoogleButton).first().click();

  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  await leaveFirstDepositPage(page);
  const oAuth = sent.filter((frame) => frame.action === 'oAuth');
  expect(oAuth.map((frame) => frame.message)).toEqual([
    expect.objectContaining({ auth_type: 'google', is_jwt: false, lang: 'en' }),
  ]);
  const tokens = await storedTokens(page);
  // Unlike registration by e-mail, this leaves the guest's demo token in place and adds a real one
  // beside it.
  expect(tokens.demo).toBe(demo);
  expect(tokens.real).toBeTruthy();

  await logout(page);
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
  const menuEntry = page.getByTestId(MAIN_MENU).getByTestId(ETestIdentifiers.AtLeftPanelLogin);
  await expect(menuEntry).toHaveText(/Register/);
  await menuEntry.click();
  await page.getByTestId(ETestIdentifiers.AtLoginTab).click();
  await page.getByTestId(ETestIdentifiers.AtGoogleButton).first().click();
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  // The second sign-in ends with no demo token. Polled, as the balance may change before the
  // storage does.
  await expect.poll(async () => (await storedTokens(page)).demo).toBeNull();
  // The same identity is new at the first sign-in and known at the second.
  expect(newUserAnswers()).toEqual([true, false]);
});
