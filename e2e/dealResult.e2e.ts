/*
 * Plays a won deal in the trade room and checks how its result is shown and reported. The payout
 * is set to 85 percent before each test, and the expected amounts rest on that. A test starts
 * recording socket frames, lets openPanel set the stake, hands the received frames to buyAndWin
 * and then looks at the toast or the popup. Analytics events are polled through the control
 * client, since they may arrive after the screen has changed.
 */
import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_RESULT_TOAST_TEST_ID } from '../src/traderoom/outcomes/outcomesTestIds';
import { plotDealAmountTestId } from '../src/chart/view/viewTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { buyAndWin, eventParams, openRoom, shownAmount, typeAmount } from './tradeRoomPage';

const TOAST = TRADE_RESULT_TOAST_TEST_ID;
const POPUP = ETestIdentifiers.AtDealResultModal;
const POPUP_DETAILS = ETestIdentifiers.AtDealResultDetails;
/** Where the web build keeps the persisted settings store. */
const SETTINGS_KEY = 'COMMON_STRING_STORAGE\\settingsStore';

/** The first room, ready to buy, with a stake of 100 unless given. */
async function openPanel(page: Page, stake = 100) {
  await openRoom(page);
  // The amount is typed only when it differs from the wanted stake; the poll below waits until the
  // field shows it in either case.
  if ((await shownAmount(page)) !== stake) await typeAmount(page, String(stake));
  await expect.poll(() => shownAmount(page)).toBe(stake);
}

/**
 * Watches, by the page's own clock, how long the first element of this test id stays on the page, so that a slow
 * test machine, seeing it late, does not shorten the stay. Answers the stay in ms once it has gone.
 */
async function watchStay(page: Page, testId: string): Promise<() => Promise<number | undefined>> {
  await page.evaluate((id) => {
    const stay: { from?: number; to?: number } = {};
    // The record lives on the page's window so that the later evaluate can read it. Navigating
    // away loses it, and a second watch on the same page would replace it.
    (window as unknown as { e2eStay: typeof stay }).e2eStay = stay;
    const check = () => {
      const present = document.querySelector(`[data-testid="${id}"]`) !== null;
      // The start is set once, so later changes to the page while the element stays do not move
      // it.
      if (present && stay.from === undefined) stay.from = performance.now();
      if (!present && stay.from !== undefined) {
        stay.to = performance.now();
        // Watching ends with the first disappearance; an element that came back later would not
        // alter the measured stay.
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    // Giving attributeFilter turns attribute watching on, so an element that gains or loses its
    // test id in place is noticed as well as one added or removed.
    observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['data-testid'] });
    // The observer reports changes alone, so an element that is already there needs this first
    // look.
    check();
  }, testId);
  // The caller gets a reader, not the number: it answers undefined until both ends are recorded,
  // so it is to be called after the element has gone.
  return () =>
    page.evaluate(() => {
      const { from, to } = (window as unknown as { e2eStay: { from?: number; to?: number } }).e2eStay;
      return from === undefined || to === undefined ? undefined : to - from;
    });
}

test.beforeEach(async ({ control }) => {
  // Every payout is 85 %, so a won stake of 100 returns 185.
  await control.changeAllAssets({ profit: 85, demo_profit: 85 });
});

test('a won deal shows its result toast for about 2.5 s and reports it and the deal end', async ({ page, control }) => {
  const { received } = recordFrames(page);
  await openPanel(page);
  // The watch goes in after openPanel, whose page load would discard it, and before the deal, so
  // that the toast's first appearance is timed.
  const toastStay = await watchStay(page, TOAST);
  const trade = await buyAndWin(page, control, received);
  const closed = received.find((frame) => frame.action === 'closeTradeSuccessful');
  // The frame carries the gain alone, 85 on a stake of 100, while the toast below shows the stake
  // and the full return of 185.
  expect((closed!.message as { trades: { result_amount: number }[] }).trades[0].result_amount).toBe(85);

  const toast = page.getByTestId(TOAST);
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('$100.00');
  await expect(toast).toContainText('$185.00');
  await expectPhoneLayoutReadsWhole(page);
  await expect(toast).toHaveCount(0, { timeout: 6_000 });
  // The lower bound sits well under the nominal stay to leave room for timing jitter; the 6 s
  // timeout above is the upper bound.
  expect(await toastStay()).toBeGreaterThan(1_500);
  await expect(page.getByTestId(POPUP)).toHaveCount(0);

  await expect
    .poll(() => eventParams(control, 'ui__screen__open'))
    .toContainEqual(expect.objectContaining({ ID: 'TRADE_RESULT_TOAST', reason: 'AUTO' }));
  await expect
    .poll(() => eventParams(control, 'traderoom__deal_end'))
    .toEqual([
      expect.objectContaining({ type: 'buy', amount: '100', status: 'win', asset_id: String(trade.asset_id) }),
    ]);
});

test('pressing the result toast opens the result popup with its details, whose continue button closes it', async ({
  page,
  control,
}, testInfo) => {
  const { received } = recordFrames(page);
  // A stake of 50 wins 42.50: the profitability shown is the payout percent, not the money won.
  await openPanel(page, 50);
  const trade = await buyAndWin(page, control, received);

  // The toast leaves by itself after a short while, so the press follows the deal directly, with
  // no other check in between.
  await page.getByTestId(TOAST).click({ timeout: 15_000 });
  const popup = page.getByTestId(POPUP);
  await expect(popup).toBeVisible();
  // The return is the stake plus 85 percent of it: 50 + 42.50 = 92.50.
  await expect(popup).toContainText('$92.50');
  await expect(popup.getByText('Profitability', { exact: true })).toBeVisible();
  await expect(popup.getByText('85%', { exact: true })).toBeVisible();
  for (const label of ['Open time', 'Close time', 'Open rate', 'Close rate']) {
    await expect(popup.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(popup.getByTestId(plotDealAmountTestId(trade.id))).toBeAttached();
  await expectPhoneLayoutReadsWhole(page);
  await attachScreenshot(page, testInfo, 'result-popup');
  await expect
    .poll(() => eventParams(control, 'ui__screen__open'))
    .toContainEqual(expect.objectContaining({ ID: 'DEAL_INFO', reason: 'AUTO' }));

  await page.getByTestId(POPUP_DETAILS).click();
  await expect(popup).toHaveCount(0);
  await expect
    .poll(() => eventParams(control, 'ui__element__click'))
    .toContainEqual(expect.objectContaining({ element: 'CONTINUE_BUTTON' }));
});

test('with legacy deals shown the result opens as a popup, without a toast', async ({ page, control }) => {
  // Only "rm_lgates" 0 lets a user keep legacy deals; any other value takes the stored choice away.
  await control.setEnvironment({ abTests: [{ id: 'rm_lgates', value: 0 }] });
  await page.addInitScript(
    ([storageKey]) => {
      // An init script runs again on every load of the page, so the setting is written only when
      // nothing is stored and does not overwrite what the app has saved since.
      if (!window.localStorage.getItem(storageKey)) {
        window.localStorage.setItem(storageKey, JSON.stringify({ state: { showLegacyDeals: true }, version: 0 }));
      }
    },
    [SETTINGS_KEY],
  );
  const { received } = recordFrames(page);
  await openPanel(page);
  await buyAndWin(page, control, received);

  await expect(page.getByTestId(POPUP)).toBeVisible();
  // Checked once the popup is visible, when the result has been presented; earlier, a missing
  // toast would prove nothing.
  await expect(page.getByTestId(TOAST)).toHaveCount(0);
  await expect
    .poll(() => eventParams(control, 'traderoom__deal_end'))
    .toEqual([expect.objectContaining({ type: 'buy', status: 'win' })]);
});
