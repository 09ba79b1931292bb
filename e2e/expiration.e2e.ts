/*
 * Checks how the chosen expiration travels from the stepper and its popup to the chart line, the
 * analytics event and the purchase frame. Two tests choose a duration, from the list or on the
 * wheels, and expect the same number of seconds in both the report and the purchase. The third
 * stops the server clock and moves it by hand, so that two trades pass from open purchases into
 * the closing phase at a known moment. Frame recording starts before the room opens in all three.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import {
  basicExpirationRowTestId,
  EXPIRATION_SELECTION_CONFIRM_TEST_ID,
  EXPIRATION_SELECTION_TABS_TEST_ID,
  EXPIRATION_SELECTION_TEST_ID,
  customExpirationTestId,
} from '../src/traderoom/panels/expiration/expirationTestIds';
import { IN_GATES_STATUS_TEST_ID } from '../src/traderoom/panels/gateTimer/gateTimerTestIds';
import { PLOT_GATE_EXPIRATION_TEST_ID } from '../src/chart/view/viewTestIds';
import { DEAL_DURATION_STEPPER_TEST_ID, stepperPartTestId } from '../src/traderoom/panels/steppers/steppersTestIds';
import { wheelRowTestId } from '../src/ui/controls/wheelPicker/wheelPickerTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames, type Frame } from './socketFrames';
import { CALL, eventParams, openRoom } from './tradeRoomPage';
import { segmentTestId } from '../src/ui/controls/segmentedControl/segmentedControlTestIds';

const DURATION = stepperPartTestId(DEAL_DURATION_STEPPER_TEST_ID, 'value');
const POPUP = EXPIRATION_SELECTION_TEST_ID;
const CONFIRM = EXPIRATION_SELECTION_CONFIRM_TEST_ID;
const BASIC_TAB = segmentTestId(EXPIRATION_SELECTION_TABS_TEST_ID, 0);
const CUSTOM_TAB = segmentTestId(EXPIRATION_SELECTION_TABS_TEST_ID, 1);
const GATE_LINE = PLOT_GATE_EXPIRATION_TEST_ID;
const IN_GATES = IN_GATES_STATUS_TEST_ID;
const wheel = customExpirationTestId;
const wheelRow = (slot: string, index: number) => wheelRowTestId(wheel(slot), index);

/**
 * A purchase names its expiration in one of two ways. The duration tests expect expiration_shift,
 * a length in seconds such as 150 for 00:02:30; the legacy test expects expiration_time, a moment
 * in epoch seconds.
 */
interface BuyOption {
  expiration_shift?: number;
  expiration_time?: number;
}

/**
 * The recorded list grows while the test runs, so it is filtered anew on each call; a result kept
 * from an earlier call would miss later purchases.
 */
const purchases = (sent: Frame[]) =>
  sent.filter((frame) => frame.action === 'buyOption').map((frame) => frame.message as BuyOption);

const gateSetups = (control: ControlClient) => eventParams(control, 'traderoom__gate__setup');

/** The first room, once its first tick has selected a gate. */
async function openRoomWithGate(page: Page) {
  await openRoom(page);
  // Before the first tick the stepper shows the empty gate: a duration of 00:00:00, or the clock time 00:00.
  await expect(page.getByTestId(DURATION).first()).not.toContainText(/^00:00(:00)?(?![:\d])/);
}

async function openPopup(page: Page) {
  await page.getByTestId(DURATION).first().click();
  await expect(page.getByTestId(POPUP)).toBeVisible();
}

test('a gate chosen from the list moves the chart, is reported and is bought', async ({ page, control }) => {
  const { sent } = recordFrames(page);
  await openRoomWithGate(page);
  const gateLine = page.getByTestId(GATE_LINE).first();
  // The position is read before the popup opens, since the check after confirming is only that the
  // line has left this place.
  const lineBefore = await gateLine.getAttribute('x1');

  await openPopup(page);
  // The durations 30 s apart by the minute: the third is 2 min 30 s.
  await page.getByTestId(basicExpirationRowTestId(2)).click();
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(CONFIRM).click();

  await expect(page.getByTestId(POPUP)).toHaveCount(0);
  await expect(page.getByTestId(DURATION).first()).toContainText('00:02:30');
  await expect.poll(() => gateLine.getAttribute('x1')).not.toBe(lineBefore);
  await expect.poll(() => gateSetups(control)).toContainEqual(expect.objectContaining({ expiration_period: 150 }));

  await page.getByTestId(CALL).first().click();
  await expect.poll(() => purchases(sent)).toHaveLength(1);
  expect(purchases(sent)[0]).toMatchObject({ expiration_shift: 150 });
});

test('an asset with custom times offers wheels, and 0 h 5 min 0 s becomes a custom duration', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openRoomWithGate(page);
  await openPopup(page);
  await expect(page.getByTestId(BASIC_TAB)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(CUSTOM_TAB).click();
  // All three wheels must be there, because the duration is put together from hours, minutes and
  // seconds.
  for (const slot of ['hours', 'minutes', 'seconds']) {
    await expect(page.getByTestId(wheel(slot))).toBeVisible();
  }
  await expect(page.getByTestId(CUSTOM_TAB)).toHaveAttribute('aria-selected', 'true');
  await expectPhoneLayoutReadsWhole(page);
  await expect(page.getByTestId(BASIC_TAB)).toHaveAttribute('aria-selected', 'false');
  // Back and forth: each segment shows its own list.
  await page.getByTestId(BASIC_TAB).click();
  await expect(page.getByTestId(basicExpirationRowTestId(0))).toBeVisible();
  await expect(page.getByTestId(wheel('hours'))).toHaveCount(0);
  await expect(page.getByTestId(BASIC_TAB)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(CUSTOM_TAB).click();
  await expect(page.getByTestId(wheel('hours'))).toBeVisible();

  // The row index is the value itself: 0 × 3600 + 5 × 60 + 0 = 300 seconds, which the analytics
  // event must report. Each wheel is set, so the result does not depend on where the wheels stood
  // when the tab opened.
  await page.getByTestId(wheelRow('hours', 0)).click();
  await page.getByTestId(wheelRow('minutes', 5)).click();
  await page.getByTestId(wheelRow('seconds', 0)).click();
  await page.getByTestId(CONFIRM).click();

  await expect(page.getByTestId(DURATION).first()).toContainText('00:05:00');
  await expect.poll(() => gateSetups(control)).toContainEqual(expect.objectContaining({ expiration_period: 300 }));
  // Past the end of the list the custom duration moves by a step instead of opening the popup.
  await page.getByTestId(stepperPartTestId(DEAL_DURATION_STEPPER_TEST_ID, 'increment')).first().click();
  // The step is one minute: 300 + 60 = 360 seconds, the expiration_shift expected in the purchase
  // below.
  await expect(page.getByTestId(DURATION).first()).toContainText('00:06:00');
  await expect(page.getByTestId(POPUP)).toHaveCount(0);

  await page.getByTestId(CALL).first().click();
  await expect.poll(() => purchases(sent)).toHaveLength(1);
  expect(purchases(sent)[0]).toMatchObject({ expiration_shift: 360 });
});

test('with legacy deals, two trades in gates show the time left and their summed profit', async ({ page, control }) => {
  // Only "rm_lgates" 0 lets a user keep legacy deals; any other value takes the stored choice away. Trading alone: a
  // first trade's achievement popup would cover the gates.
  await control.setEnvironment({ features: ['ftt_trade'], abTests: [{ id: 'rm_lgates', value: 0 }] });
  // The setting must be in localStorage before the app's scripts run, so it is written by an init
  // script and not after the room has opened. The doubled backslash in the key is a single one in
  // storage.
  await page.addInitScript(() => {
    localStorage.setItem(
      'COMMON_STRING_STORAGE\\settingsStore',
      JSON.stringify({ state: { showLegacyDeals: true }, version: 0 }),
    );
  });
  const { sent, received } = recordFrames(page);
  await openRoomWithGate(page);

  // One second past a whole minute: the next minute's gate is open for another 29 s.
  await control.setClock({ running: false });
  // The clock is already stopped, so this reading still holds when the step is worked out from it.
  const { now } = await control.clock();
  // The added second keeps the chosen minute at least 1 s ahead. At 12:00:20 the result is
  // 12:01:00 and the clock moves 41 s to 12:01:01; at 12:00:59.5 it is 12:02:00 and the clock
  // moves 61.5 s to 12:02:01.
  const minute = Math.ceil((now + 1000) / 60_000) * 60_000;
  await control.advanceClock(minute + 1000 - now);
  const expiration = minute / 1000 + 60;
  // The room selects that gate at its next tick of the new time.
  const label = await page.evaluate((seconds) => new Date(seconds * 1000).toTimeString().slice(0, 5), expiration);
  // The expected text is HH:MM in the browser's time zone, which may differ from that of the test
  // process; hence it was formatted inside the page.
  await expect(page.getByTestId(DURATION).first()).toContainText(label);

  await page.getByTestId(CALL).first().click();
  await page.getByTestId(CALL).first().click();
  // Both purchases must name the same moment. If the gate changed between the two clicks, the
  // trades would not share one expiration and their profits could not be summed for it.
  await expect
    .poll(() => purchases(sent).map((purchase) => purchase.expiration_time))
    .toEqual([expiration, expiration]);
  const opened = () =>
    received
      .filter((frame) => frame.action === 'openTradeSuccessful')
      .map((frame) => (frame.message as { trade: { id: number; asset_id: number } }).trade);
  await expect.poll(() => opened().length).toBe(2);
  await expect(page.getByTestId(IN_GATES)).toHaveCount(0);

  // Into the last 30 s before the expiration: purchases for the gate have closed.
  await control.advanceClock(31_000);
  // The clock now stands 1 + 31 = 32 s past the minute, 28 s before the expiration. The ids come
  // from the server's own replies, so the status pushed next refers to the trades just opened.
  const [first, second] = opened();
  await control.push({
    action: 'tradesStatus',
    message: {
      trades: [
        { id: first.id, asset_id: first.asset_id, is_demo: 1, profit: 12.5 },
        { id: second.id, asset_id: second.asset_id, is_demo: 1, profit: -20 },
      ],
    },
  });

  const pill = page.getByTestId(IN_GATES).first();
  await expect(pill).toBeVisible();
  // The sum is 12.5 - 20 = -7.5, shown as -$7.50. The text begins with an invisible left-to-right
  // mark, which the expected string has to include.
  await expect(pill).toContainText('\u200E-$7.50');
  await expect(pill).toContainText(/[0-2]\d:\d\d/);
  await expectPhoneLayoutReadsWhole(page);
});
