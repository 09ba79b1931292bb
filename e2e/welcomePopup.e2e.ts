/*
 * Follows the welcome popup from the start-up to each way out of it: closing, depositing and
 * withdrawing. openWelcomed prepares the server, starts recording socket frames and only then
 * opens the app, so the start-up already meets the tests and the saved card. The tests then
 * compare what the page shows with the frames sent and received, which tell whether the app saved
 * the popup as seen and whether it asked for one-click methods. Each test registers a login of its
 * own, so a popup seen in one does not hide it in another.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ONE_CLICK_DEPOSIT_POPUP_TEST_ID } from '../src/finance/oneClickDeposit/oneClickDepositTestIds';
import { WELCOME_POPUP_TEST_IDS } from '../src/onboarding/engagement/startup/startupTestIds';
import { wsPopupTestId } from '../src/overlays/serverPopups/serverPopupsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { BALANCE, HEADER, openAsRegisteredUser } from './registeredUser';
import { E2E_PORT } from './ports';
import { recordFrames } from './socketFrames';
import { attachScreenshot, shootReadingWhole } from './stillShots';
import { DESKTOP_WINDOW, PHONE_ON_ITS_SIDE } from './viewports';

const POPUP = WELCOME_POPUP_TEST_IDS.popup;
const CLOSE = WELCOME_POPUP_TEST_IDS.close;
const DEPOSIT = WELCOME_POPUP_TEST_IDS.deposit;
const WITHDRAW = WELCOME_POPUP_TEST_IDS.withdraw;
const DEMO_LINK = WELCOME_POPUP_TEST_IDS.demo;
const ONE_CLICK_FORM = ONE_CLICK_DEPOSIT_POPUP_TEST_ID;
const SERVER_POPUP = wsPopupTestId('bonus-1');

const CARD = {
  id: 101,
  name: 'Visa **** 4242',
  account_number: '424242******4242',
  default_amount: 50,
  limits: [{ currency_id: 3, amount_min: 10, amount_max: 1000 }],
};
const POPUP_PAGE = `http://localhost:${E2E_PORT}/stand-in/popup-page?height=120`;

/**
 * A registered user without money on the real account, in the welcome test, with a saved card and the one-click
 * form on: without the popup the start-up would open that form.
 */
async function openWelcomed(page: Page, control: ControlClient, login: string) {
  await control.setEnvironment({
    abTests: [
      { id: 'ra_welcome_popup', value: 1 },
      { id: 'one_click_deposit', value: 1 },
    ],
  });
  await control.oneClick({ methods: [CARD] });
  // Recording begins before the app opens, so that the start-up's own requests are in `sent` and a
  // missing one means it was not made.
  const frames = recordFrames(page);
  const token = await openAsRegisteredUser(page, control, login);
  return { frames, token };
}

test('greets a registered user without money instead of the deposit, holding other popups back until it closes', async ({
  page,
  control,
}, testInfo) => {
  const { frames, token } = await openWelcomed(page, control, 'welcome@example.com');
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup);
  await expect(popup.getByText('Welcome to the Real Account!')).toBeVisible();
  await expect(page.getByTestId(DEMO_LINK)).toBeVisible();
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  // The start-up opened no deposit: it did not even look for one-click methods.
  await expect(page.getByTestId(ONE_CLICK_FORM)).toHaveCount(0);
  // The zero count above could also hold for a form that is merely late; a request that was not
  // sent shows that the start-up did not begin to open it.
  expect(frames.sent.filter((frame) => frame.action === 'getOneClickDepositMethods')).toEqual([]);
  await expectPhoneLayoutReadsWhole(page);
  await attachScreenshot(page, testInfo, 'welcome-popup');

  await control.setPopups({
    token,
    popups: [
      {
        id: 'bonus-1',
        type: 'bonus',
        show: true,
        url: POPUP_PAGE,
        open_mode: 'popup',
        expires_at: null,
        buttons: [{ title: 'Later', action: 'close' }],
      },
    ],
  });
  // The absence below means something only once a list has reached the app: before that, the
  // server's popup would be missing whether or not it was held back.
  await expect.poll(() => frames.received.some((frame) => frame.action === 'popupList')).toBe(true);
  await expect(page.getByTestId(SERVER_POPUP)).toHaveCount(0);

  await page.getByTestId(CLOSE).click();
  await expect(popup).toHaveCount(0);
  // The filter keeps the order of sending, so the last two entries show that the save went out
  // before the read. Earlier reads of the start-up fall outside the slice.
  const userData = frames.sent.filter((frame) => frame.action === 'setUserData' || frame.action === 'getUserData');
  // The start-up's read, then the save and the read the popup waited for before it left.
  expect(userData.slice(-2)).toEqual([
    expect.objectContaining({ action: 'setUserData', message: { values: { welcomePopupSeen: '1' } } }),
    expect.objectContaining({ action: 'getUserData' }),
  ]);
  await expect(page.getByTestId(SERVER_POPUP)).toBeVisible();

  // Seen on the server: not shown again.
  await page.reload();
  // The header and the balance come first, so that the popup is looked for in a room that has
  // loaded and not in a page still blank from the reload.
  await expect(page.getByTestId(HEADER)).toBeVisible();
  await expect(page.getByTestId(BALANCE)).toContainText('real balance');
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
});

test('the deposit button opens the deposit; the popup keeps to its layouts on a phone on its side and a desktop', async ({
  page,
  control,
}, testInfo) => {
  const { frames } = await openWelcomed(page, control, 'welcome-deposit@example.com');
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup);
  // A phone on its side: picture and text side by side, as wide as the layout allows.
  await page.setViewportSize(PHONE_ON_ITS_SIDE);
  // The new layout follows the resize with a delay. Once the width settles at 587, the boxes below
  // can be measured a single time and compared with each other.
  await expect.poll(async () => (await popup.boundingBox())?.width).toBe(587);
  const frame = (await popup.boundingBox())!;
  const deposit = (await page.getByTestId(DEPOSIT).boundingBox())!;
  const withdraw = (await page.getByTestId(WITHDRAW).boundingBox())!;
  // A box's right edge is its x plus its width: a withdraw button at 300 that is 100 wide needs
  // the deposit button to start beyond 400.
  expect(withdraw.x + withdraw.width).toBeLessThan(deposit.x);
  expect(deposit.x + deposit.width).toBeLessThan(frame.x + frame.width);
  await attachScreenshot(page, testInfo, 'welcome-popup-landscape');
  // Not seen yet: the desktop layout, which the window's size picks at load, greets the user again.
  await page.setViewportSize(DESKTOP_WINDOW);
  await page.reload();
  await waitForPopupOpened(popup);
  const box = await popup.boundingBox();
  expect(box?.width).toBe(327);
  await shootReadingWhole(page, testInfo, 'welcome-popup-desktop');

  await page.getByTestId(DEPOSIT).click();
  await expect(page.getByTestId(ONE_CLICK_FORM)).toBeVisible();
  await expect(popup).toHaveCount(0);
  // Leaving by the deposit button saves user data too; only the action is checked here, not the
  // values.
  expect(frames.sent.some((frame) => frame.action === 'setUserData')).toBe(true);
});

test('the withdraw button opens the withdrawal tab of the finances', async ({ page, control }) => {
  await openWelcomed(page, control, 'welcome-withdraw@example.com');
  const popup = page.getByTestId(POPUP);
  await waitForPopupOpened(popup);
  await page.getByTestId(WITHDRAW).click();
  await expect(popup).toHaveCount(0);
  // The withdrawal page is embedded, so its address is found among the page's frames and not in
  // the page's own URL.
  await expect.poll(() => page.frames().some((frame) => /\/stand-in\/withdrawal\/\?/.test(frame.url()))).toBe(true);
});
