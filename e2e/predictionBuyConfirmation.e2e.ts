/*
 * Checks that buying on a prediction asks for confirmation, and that the "don't show" tick lasts
 * only when the purchase is confirmed. The account is first registered over a second socket and
 * given money, then the page is taken to the prediction's room and the CALL button is pressed for
 * each case. Purchases are counted from the frames the page sent, while clicks and events are read
 * through the control client. One recording spans the reload, so the last purchase is measured
 * against a count taken just before it.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  PREDICTION_BUY_CANCEL_TEST_ID,
  PREDICTION_BUY_CONFIRM_TEST_ID,
  PREDICTION_BUY_DONT_SHOW_TEST_ID,
} from '../src/traderoom/outcomes/outcomesTestIds';
import { assetCellTestId } from '../src/markets/catalogue/rows/rowsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { recordFrames, type Frame } from './socketFrames';
import { CALL, clicksAndEvents, waitForStartUp } from './tradeRoomPage';

const SELECTOR_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const SELECTOR_CONFIRM = ETestIdentifiers.AtAssetsSelectionPopupConfirmButton;
const DONT_SHOW = PREDICTION_BUY_DONT_SHOW_TEST_ID;
const BUY_CONFIRM = PREDICTION_BUY_CONFIRM_TEST_ID;
const BUY_CANCEL = PREDICTION_BUY_CANCEL_TEST_ID;
const PREDICTION = 201;
const TUTORIAL_STORE = 'COMMON_STRING_STORAGE\\tooltipTutorialStore';
/**
 * The double backslash is an escape: the key in storage holds a single one.
 */
const POPUP_STORE = 'COMMON_STRING_STORAGE\\tradeRoomBuyPopupStore';

/**
 * The recorded list keeps growing, so a poll has to call this again each time instead of holding
 * on to one result.
 */
const purchases = (sent: Frame[]) => sent.filter((frame) => frame.action === 'buyOption');

async function waitForApp(page: Page) {
  await waitForStartUp(page);
}

/** The first room on the prediction, its buttons ready. */
async function openPredictionRoom(page: Page) {
  await page.goto('/?action=open_assets_popup&mode=events');
  await waitForApp(page);
  await page.getByTestId(assetCellTestId(PREDICTION)).click();
  await page.getByTestId(SELECTOR_CONFIRM).click();
  // The selector must be gone before the caller presses CALL, since it lies over the room while it
  // is open.
  await expect(page.getByTestId(SELECTOR_POPUP)).toHaveCount(0);
  await expect(page.getByTestId(CALL).first()).toBeEnabled();
}

/** Registers the app's account from outside (which leaves it in the real context) and gives it real money. */
async function registerInRealContext(page: Page, control: ControlClient) {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId(CALL).first()).toBeEnabled();
  // Read before the test opens its own socket, while the page's connection is the only one the
  // test has made, so the first entry is the app's.
  const [connection] = await control.connections();
  const token = connection.token!;
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  // The request carries the page's own token, which is what ties this registration to the account
  // the page is using.
  await socket.request({
    action: 'register',
    message: { login: 'events@example.com', passw: 'secret-42', lang: 'en' },
    token,
  });
  socket.close();
  await control.setAccount({ token, realBalance: 1000, fields: { max_deal_amount: 1000 } });
}

test('a prediction purchase asks first: a ticked cancel buys nothing, a ticked confirm buys and is remembered', async ({
  page,
  control,
}) => {
  // Set before the first page load, so that the app starts up with prediction trading and the A/B
  // value already in place.
  await control.setEnvironment({
    features: ['ftt_trade', 'predictions_trade'],
    abTests: [{ id: 'confirm_event_deals', value: 1 }],
  });
  // The duration tooltip of the predictions tutorial is done.
  await page.addInitScript((key) => {
    // An init script runs on each load before the page's own scripts, so this mark is there at the
    // first start-up and again after the reload. It touches only the tutorial's key, which leaves
    // the popup's key to the app.
    const done = { state: { isPredictionsDealDurationTutorialCompleted: true }, version: 0 };
    localStorage.setItem(key, JSON.stringify(done));
  }, TUTORIAL_STORE);
  const { sent } = recordFrames(page);
  await registerInRealContext(page, control);
  await openPredictionRoom(page);

  // The first round sets the tick and then cancels. That the next press of CALL asks again shows
  // the tick was not kept.
  await page.getByTestId(CALL).first().click();
  await page.getByTestId(DONT_SHOW).click();
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(BUY_CANCEL).click();
  await expect(page.getByTestId(BUY_CONFIRM)).toHaveCount(0);

  await page.getByTestId(CALL).first().click();
  await page.getByTestId(DONT_SHOW).click();
  await page.getByTestId(BUY_CONFIRM).click();
  // Two presses of CALL but one purchase: the cancelled round sent no buyOption.
  await expect.poll(() => purchases(sent).length).toBe(1);
  await expect
    .poll(() => clicksAndEvents(control))
    .toEqual(
      expect.arrayContaining([
        'predictions__buy__dont_show_popup',
        'PREDICTION_BUY_POPUP_CONFIRM_BUTTON@TRADE',
        'PREDICTION_BUY_POPUP_CLOSE_BUTTON@TRADE',
      ]),
    );
  const reported = await clicksAndEvents(control);
  // Confirming has to be followed by a close. Taking the last close passes over one reported by
  // the cancelled round: with close, confirm, close the compared positions are 1 and 2.
  expect(reported.indexOf('PREDICTION_BUY_POPUP_CONFIRM_BUTTON@TRADE')).toBeLessThan(
    reported.lastIndexOf('PREDICTION_BUY_POPUP_CLOSE_BUTTON@TRADE'),
  );

  await page.reload();
  await waitForApp(page);
  // Read after a reload, so this is what storage holds and not page memory. It is compared as
  // text, so the order of the keys counts too.
  expect(await page.evaluate((key) => localStorage.getItem(key), POPUP_STORE)).toBe(
    '{"state":{"dontShowPopup":true},"version":0}',
  );
  await openPredictionRoom(page);
  // The earlier purchase is still in the list, so the count is taken anew: 1 before the press, 2
  // after it.
  const before = purchases(sent).length;
  await page.getByTestId(CALL).first().click();
  await expect.poll(() => purchases(sent).length).toBe(before + 1);
  // Looked at only after the purchase has gone out, since a missing popup right after the press
  // could just mean it had not opened yet.
  await expect(page.getByTestId(BUY_CONFIRM)).toHaveCount(0);
});
