/*
 * Tests of the second-factor check, both right after a login and when the app starts with a real
 * token still waiting for it. accountWithMethod prepares the account over its own socket, the page
 * then starts on the demo account, and logIn brings up the check. Codes come from the control
 * client: sent ones from the outbox, the authenticator's from the account's state. Recorded
 * envelopes show what the page asked for and how often it started up, so recording must begin
 * before the page opens its socket.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TWO_FA_LAYER_TEST_ID } from '../src/auth/twoFALayerTestId';
import { TWO_FA_ERROR_BOX_TEST_ID } from '../src/auth/two-factor/telegram/telegramTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { endIconGap, expectPhoneLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { leaveFirstDepositPage } from './registeredUser';
import { BALANCE, eventParams, openTradeRoom } from './tradeRoomPage';
import { typeAsUser } from './typing';

const EMAIL = 'two@x.test';
const PASSWORD = 'secret1';
/**
 * The check shows this number masked down to its last four digits, so changing it also means
 * changing the 4567 expected in the SMS test.
 */
const PHONE = '+491701234567';
const CODE_ADDRESS = 'codes@x.test';
const LAYER = TWO_FA_LAYER_TEST_ID;
const BACK = ETestIdentifiers.AtGoBackArrow;

/**
 * A frame is either one request or a batch that carries its requests in message.actions. The two
 * helpers below rely on this: one flattens batches, the other looks for the profile request inside
 * them.
 */
interface SentFrame {
  action: string;
  message?: Record<string, unknown> & { actions?: { action: string }[] };
}

/** Every envelope the page sends, batches as they are. */
function recordEnvelopes(page: Page): SentFrame[] {
  // The array is returned empty and keeps filling as frames go out, so callers can read it again
  // later or compare its counts before and after a step.
  const sent: SentFrame[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      // Text frames are parsed as JSON; binary ones are skipped.
      if (typeof payload === 'string') sent.push(JSON.parse(payload) as SentFrame);
    }),
  );
  return sent;
}

/** Requests inside and outside batches, in order. */
const requests = (sent: SentFrame[]) => sent.flatMap((frame) => frame.message?.actions ?? [frame]) as SentFrame[];

/** The start-up's first batches: the one that loads the profile. */
const startUps = (sent: SentFrame[]) =>
  sent.filter(
    (frame) => frame.action === 'multipleAction' && frame.message?.actions?.some((a) => a.action === 'profile'),
  );

/** A registered account made outside the app, with the given second factor; answers its first session token. */
async function accountWithMethod(
  control: ControlClient,
  method: { type: 'sms' | 'email' | 'otp' | 'telegram_bot'; target?: string },
) {
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  // The demo registration is sent without a token and answers with one. The real registration then
  // carries that token, and the same token names the account when its second factor is set.
  const demo = await socket.request({ action: 'demoRegister', message: { demoBalance: 100, lang: 'en' }, token: null });
  const token = (demo.message as { token: string }).token;
  await socket.request({ action: 'register', message: { login: EMAIL, passw: PASSWORD, lang: 'en' }, token });
  socket.close();
  // One method is passed in, so the first one answered is the one whose id the tests later expect
  // in the page's requests.
  const { methods } = await control.setTwoFactorMethods(token, [method]);
  return { token, methodId: methods[0].id };
}

/**
 * Waiting for the demo balance fixes the starting point: a later "real balance" or a return to
 * "demo balance" can then be told apart from the first load.
 */
async function openDemoRoom(page: Page) {
  await openTradeRoom(page);
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
}

/** Logs in on the login page, reached from the header's register button unless `openRegistration` gets there. */
async function logIn(
  page: Page,
  openRegistration = () => page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderRegisterButton).click(),
) {
  // Whatever way is given has to end where the login tab can be clicked, because the steps from
  // here on are shared.
  await openRegistration();
  await page.getByTestId(ETestIdentifiers.AtLoginTab).click();
  await typeAsUser(page.getByTestId(ETestIdentifiers.AtEmailInput), EMAIL);
  await typeAsUser(page.getByTestId(ETestIdentifiers.AtPasswordInput), PASSWORD);
  // Returns right after the press, without waiting for an answer; callers wait for the method row
  // or click it, which waits too.
  await page.getByTestId(ETestIdentifiers.AtLoginButton).click();
}

/** The palette's OnSecondary30 and OnSecondary60 as the page computes them. */
const ON_SECONDARY_30 = 'rgb(232, 238, 247)';
const ON_SECONDARY_60 = 'rgb(171, 184, 212)';

/** The computed colours of the icon-font glyphs inside an element, in page order. */
const iconColours = (element: Locator) =>
  element.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((node) => node.childElementCount === 0 && getComputedStyle(node).fontFamily.includes('icomoon'))
      .map((node) => getComputedStyle(node).color),
  );

/**
 * Null when no real token is stored. The token is already there while the check is pending, so its
 * presence does not mean that the check has passed.
 */
const storedRealToken = (page: Page) => page.evaluate(() => localStorage.getItem('real'));

test('at sign-in an SMS code from the outbox passes the check and the app starts once on the real account', async ({
  page,
  control,
}) => {
  const { methodId } = await accountWithMethod(control, { type: 'sms', target: PHONE });
  const sent = recordEnvelopes(page);
  await openDemoRoom(page);
  await logIn(page);

  // The test id speaks of e-mail, but the rows of the SMS, authenticator and messenger methods are
  // found by it too.
  const row = page.getByTestId(ETestIdentifiers.AtEmailMethod);
  await expect(row).toHaveCount(1);
  // The method's icon and the chevron are drawn in the palette's colours, not in the page's default black.
  expect(await iconColours(row)).toEqual([ON_SECONDARY_30, ON_SECONDARY_60]);
  // The chevron sits at the row's end, not after the method's text.
  expect(await endIconGap(row)).toBeLessThan(32);
  await row.click();
  await expect(page.getByText(/Confirmation code was sent to \*+4567/).first()).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // Comparing the whole filtered list proves that one press on the row asked for exactly one code,
  // and for this method's id.
  expect(requests(sent).filter((frame) => frame.action === 'request2FACheck')).toEqual([
    expect.objectContaining({ message: { id: methodId } }),
  ]);
  const resend = page.getByTestId(ETestIdentifiers.AtResendCodeButton);
  // Accepts 01:00 and 00:59 down to 00:50, so the checks above may take some seconds without
  // failing this one. The button stays disabled while the time runs.
  await expect(resend).toContainText(/01:00|00:5\d/);
  await expect(resend).toHaveAttribute('aria-disabled', 'true');

  // The demo start-up is already counted by now, so the later difference covers only what the
  // confirmed code sets off: one start on the real account.
  const startUpsBefore = startUps(sent).length;
  // Filtered by address because the outbox may hold mail for other addresses as well. If nothing
  // was sent to this one, the destructuring throws here.
  const [{ code }] = (await control.outbox()).filter((entry) => entry.address === PHONE);
  await typeAsUser(page.getByTestId(ETestIdentifiers.AtTwoFactorAuthInput), code);
  await page.getByTestId(ETestIdentifiers.AtConfirmButton).click();

  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  const check = requests(sent).find((frame) => frame.action === 'check2FA');
  // The code must go out as the string that was typed, with the method's id and a numeric request
  // id.
  expect(check?.message).toEqual({ id: methodId, request_id: expect.any(Number), code });
  await expect.poll(() => startUps(sent).length - startUpsBefore).toBe(1);
  await expect(page.getByTestId(ETestIdentifiers.AtEmailMethod)).toHaveCount(0);
});

test('a sign-in begun from the main menu passes the e-mail check and ends in the room with the menu closed', async ({
  page,
  control,
}) => {
  // Not the login's own address, whose registration mail has just started that address's wait.
  await accountWithMethod(control, { type: 'email', target: CODE_ADDRESS });
  await openDemoRoom(page);
  const menu = page.getByTestId(ETestIdentifiers.AtLeftPanel);
  const menuSettings = menu.getByTestId(ETestIdentifiers.AtLeftPanelSettings);
  // The closed menu stays laid out under the room: open is where its own button is the element on top.
  const menuOnTop = () =>
    menuSettings.evaluate((button) => {
      // Tests the centre of the button: at x 20 with width 40 it looks at x 40. Where another
      // element covers that point the result is false, and so it is when the point lies outside
      // the window, as contains(null) is false.
      const { x, y, width, height } = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
  const menuReports = async (event: string) =>
    (await eventParams(control, event)).filter((params) => (params as { ID?: string }).ID === 'TRADEROOM_LEFT_MENU');
  // Replaces the header's register button with the way through the menu. The menu must be on top
  // before its login entry is clicked, which also gives the single open report expected at the
  // end.
  await logIn(page, async () => {
    await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
    await expect.poll(menuOnTop).toBe(true);
    await menu.getByTestId(ETestIdentifiers.AtLeftPanelLogin).click();
  });

  await page.getByTestId(ETestIdentifiers.AtEmailMethod).click();
  const codeInput = page.getByTestId(ETestIdentifiers.AtTwoFactorAuthInput);
  await expect(codeInput).toBeVisible();
  const [{ code }] = (await control.outbox()).filter((entry) => entry.address === CODE_ADDRESS);
  await typeAsUser(codeInput, code);
  await page.getByTestId(ETestIdentifiers.AtConfirmButton).click();

  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  await leaveFirstDepositPage(page);
  // The close report is awaited, while the open reports are read once afterwards. One of each
  // shows that the menu was not opened again on the way back to the room.
  await expect.poll(() => menuReports('ui__screen__close')).toHaveLength(1);
  await expect.poll(menuOnTop).toBe(false);
  expect(await menuReports('ui__screen__open')).toHaveLength(1);
});

test('at sign-in the messenger bot passes once its link is followed', async ({ page, control }) => {
  await accountWithMethod(control, { type: 'telegram_bot', target: '@two' });
  await openDemoRoom(page);
  await logIn(page);
  await page.getByTestId(ETestIdentifiers.AtEmailMethod).click({ timeout: 20_000 });
  // The link shows up to its query.
  await expect(page.getByText('https://t.me/BOT', { exact: true })).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // Read after login but before the check has passed; the control client uses this token to find
  // the account and its bot links.
  const realToken = (await storedRealToken(page))!;
  expect((await control.twoFactor(realToken)).botLinks).toHaveLength(1);

  // Confirming before the link is followed must show the error and leave the check open, as the
  // same button is pressed again below. No code is typed for this method; following the link is
  // what makes the second press succeed.
  await page.getByTestId(ETestIdentifiers.AtConfirmButton).click();
  await expect(page.getByTestId(TWO_FA_ERROR_BOX_TEST_ID)).toContainText('The bot link has not been followed');

  await control.followBotLinks(realToken);
  await page.getByTestId(ETestIdentifiers.AtConfirmButton).click();
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
});

test.describe('leaving the check at sign-in', () => {
  // Makes one test for each way out, so both are held to the same outcome: demo balance, no stored
  // real token, one restart.
  for (const way of ['back', 'exit'] as const) {
    test(`by ${way} returns to the trade room on the demo account with one restart`, async ({ page, control }) => {
      await accountWithMethod(control, { type: 'sms', target: PHONE });
      const sent = recordEnvelopes(page);
      await openDemoRoom(page);
      await logIn(page);
      await expect(page.getByTestId(ETestIdentifiers.AtEmailMethod)).toHaveCount(1);
      // Makes sure there is a token to remove; otherwise the null expected after leaving would
      // prove nothing.
      expect(await storedRealToken(page)).toBeTruthy();
      const startUpsBefore = startUps(sent).length;

      if (way === 'exit') await page.getByTestId(ETestIdentifiers.AtTwoFAExit).click();
      else await page.getByTestId(BACK).first().click();

      await expect(page.getByTestId(ETestIdentifiers.AtEmailMethod)).toHaveCount(0);
      await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
      await expect.poll(() => storedRealToken(page)).toBeNull();
      await expect.poll(() => startUps(sent).length - startUpsBefore).toBe(1);
    });
  }
});

test('at start-up a pending real token shows the layer, and an authenticator code starts the real account', async ({
  page,
  control,
}) => {
  await accountWithMethod(control, { type: 'otp' });
  const sent = recordEnvelopes(page);
  await openDemoRoom(page);
  await logIn(page);
  await expect(page.getByTestId(ETestIdentifiers.AtEmailMethod)).toHaveCount(1);
  const realToken = (await storedRealToken(page))!;

  // The page's clock is stepped past the start-up's retry below; until then it runs as the wall clock does.
  await page.clock.install();
  // The login above left a real token that has not passed the check, and reloading turns it into a
  // start-up with a pending check. The clock is installed first so that the timers of the reloaded
  // page fall under it.
  await page.reload();
  const layer = page.getByTestId(LAYER);
  await expect(layer).toBeVisible();
  await expect(layer.getByTestId(ETestIdentifiers.AtEmailMethod)).toHaveCount(1);
  // Unlike the check after a login, this one has no page behind it to go back to, so no back arrow
  // may be shown.
  await expect(layer.getByTestId(BACK)).toHaveCount(0);
  // No retry of the start-up while the check waits, past the retry's 5000 ms.
  const startUpsShown = startUps(sent).length;
  // Moves the page's clock 5500 ms on and fires the timers due on the way, so a retry set for 5000
  // ms would run without the test really waiting.
  await page.clock.runFor(5500);
  // Gives promise callbacks queued by those timers a chance to run first, so a start-up they cause
  // would be in the count.
  await page.evaluate(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
  expect(startUps(sent).length).toBe(startUpsShown);

  await layer.getByTestId(ETestIdentifiers.AtEmailMethod).click();
  await expect(layer.getByTestId(ETestIdentifiers.AtTwoFactorAuthInput)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // Only the method list beneath offers the support chat during the start-up check, not the code page.
  await expect(layer.getByTestId(ETestIdentifiers.AtContactSupport)).toHaveCount(1);
  // An authenticator code is not sent anywhere, so there is no outbox entry to read. It comes from
  // the account's second-factor state, found by the stored real token.
  const [{ code }] = (await control.twoFactor(realToken)).methods;
  await typeAsUser(layer.getByTestId(ETestIdentifiers.AtTwoFactorAuthInput), code!);
  await layer.getByTestId(ETestIdentifiers.AtConfirmButton).click();

  await expect(layer).toHaveCount(0);
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
});

test('at sign-in the check’s contact line opens the support chat without a one-time token', async ({
  page,
  control,
}) => {
  await accountWithMethod(control, { type: 'sms', target: PHONE });
  const sent = recordEnvelopes(page);
  await openDemoRoom(page);
  await logIn(page);
  await expect(page.getByTestId(ETestIdentifiers.AtEmailMethod)).toHaveCount(1);
  await page.getByTestId(ETestIdentifiers.AtContactSupport).click();

  const chat = await settledFrame(page, (address) => address.includes('/mobile/liveChat.html?'));
  await expect(chat.locator(`[data-testid="${ETestIdentifiers.AtChatTabHeader}"]`)).toBeVisible();
  // The two checks complement each other: the chat's address carries no token, and the page did
  // not ask for one either, whether alone or inside a batch.
  expect(new URL(chat.url()).searchParams.has('ott')).toBe(false);
  expect(requests(sent).filter((frame) => frame.action === 'getOneTimeToken')).toEqual([]);
  await expectPhoneLayoutReadsWhole(page);

  await page.getByRole('button', { name: 'Go back' }).click();
  // Closing the chat must lead back to the pending check with its method still offered, not out of
  // the sign-in.
  await expect(page.getByTestId(ETestIdentifiers.AtEmailMethod)).toHaveCount(1);
});
