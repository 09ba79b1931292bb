// First, as at start-up: component modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Rate } from '../../../domain/trading/room/Rate';
import { RateModel } from '../../../domain/trading/room/RateModel';
import { renderShell } from '../../../ui/testing/renderShell';
import { roomTestManagers } from '../../../traderoom/testing/roomTestKit';
import { RatesPopup } from './RatesPopup';
import { rateRowTestId, RATES_LIST_TEST_ID, RATES_LOCK_TEST_ID } from './ratesTestIds';

/** A ladder of `count` rates, the one at `closest` (or none) flagged closest to the price. */
function ladder(count: number, closest?: number) {
  // Position 3 becomes value "100.03", put "87%" and call "83%". When closest is left out, the
  // comparison with undefined is false for each index, so no rate is flagged.
  return Array.from(
    { length: count },
    (_, index) =>
      new RateModel({
        value: (100 + index / 100).toFixed(2),
        put: `${90 - index}%`,
        call: `${80 + index}%`,
        putPercents: 90 - index,
        callPercents: 80 + index,
        index,
        closestToPoint: index === closest,
      }),
  );
}

/**
 * By default 11 rates with position 5 flagged, so the initial index alone decides whether the
 * popup opens locked.
 */
async function renderPopup(initialRateIndex: number, rates = ladder(11, 5)) {
  const rate = new Rate();
  // The store must be filled before rendering, because RatesPopup works out its initial lock once,
  // on mount.
  rate.useStore.setState({ rates });
  const managers = roomTestManagers();
  const onSelectIndex = jest.fn();
  await renderShell(
    <RatesPopup trade={{ rate }} initialRateIndex={initialRateIndex} onSelectIndex={onSelectIndex} close={jest.fn()} />,
    { managers: managers },
  );
  // The cast lets the tests treat the manager's methods as jest mocks and inspect their calls.
  const analytics = managers.outerManagers.analyticsManager as unknown as Record<string, jest.Mock>;
  return { onSelectIndex, analytics };
}

/**
 * Returns the test ids of all selected rows, not just the first, so an assertion on it also
 * catches two rows highlighted at once.
 */
const highlighted = () =>
  screen
    .getAllByTestId(/^rates_popup_row_/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);
const locked = () => screen.getByTestId(RATES_LOCK_TEST_ID).props.accessibilityState.checked;
/**
 * The list's style is an array with a conditional entry; flattening merges it, and opacity comes
 * out undefined while the lock is off.
 */
const listStyle = () => StyleSheet.flatten(screen.getByTestId(RATES_LIST_TEST_ID).props.style);
const confirm = () => fireEvent.press(screen.getByText('Confirm'));

describe('RatesPopup', () => {
  it('opened with no rate set highlights none, is unlocked, and confirms -1', async () => {
    const { onSelectIndex, analytics } = await renderPopup(-1);
    // Position -1 matches no row and reads no rate from the ladder, hence the empty highlight and
    // the open lock.
    expect([highlighted(), locked(), listStyle().opacity]).toEqual([[], false, undefined]);
    await confirm();
    expect(onSelectIndex).toHaveBeenCalledWith(-1);
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith('traderoom__strike_settings', {
      closest_to_point: false,
      initial_index: -1,
      new_index: -1,
    });
  });

  it('opened on the closest rate is locked and dimmed, and a row press changes nothing', async () => {
    const { onSelectIndex, analytics } = await renderPopup(5);
    expect([highlighted(), locked(), listStyle().opacity]).toEqual([[rateRowTestId(5)], true, 0.65]);
    // Position 2 differs from the locked 5, so a press that got through would show up in the
    // highlight.
    await fireEvent.press(screen.getByTestId(rateRowTestId(2)));
    expect(highlighted()).toEqual([rateRowTestId(5)]);
    // The missing click event shows that the press stopped at the lock before the row was
    // reported.
    expect(analytics.sendUiClickElement).not.toHaveBeenCalledWith('STRIKE_RATES_POPUP_ITEM', 'STRIKE_RATES_POPUP');
    await confirm();
    expect(onSelectIndex).toHaveBeenCalledWith(5);
  });

  it('a row press selects it; the lock then moves the selection to the last rate flagged closest', async () => {
    // Two flagged rates, 4 and 6, tell the last match from the first: stopping at the first would
    // select 4.
    const rates = ladder(11, 5).map(
      (rate, index) => new RateModel({ ...rate, closestToPoint: index === 4 || index === 6 }),
    );
    const { onSelectIndex, analytics } = await renderPopup(-1, rates);
    await fireEvent.press(screen.getByTestId(rateRowTestId(2)));
    expect(highlighted()).toEqual([rateRowTestId(2)]);
    await fireEvent.press(screen.getByTestId(RATES_LOCK_TEST_ID));
    expect([highlighted(), locked()]).toEqual([[rateRowTestId(6)], true]);
    // Unlocking keeps the selection.
    await fireEvent.press(screen.getByTestId(RATES_LOCK_TEST_ID));
    // The third press on the lock closes it again, so the confirmed event carries closest_to_point
    // true.
    await fireEvent.press(screen.getByTestId(RATES_LOCK_TEST_ID));
    await confirm();
    expect(onSelectIndex).toHaveBeenCalledWith(6);
    expect(analytics.sendAnalyticEvent).toHaveBeenCalledWith(
      'traderoom__strike_settings',
      expect.objectContaining({ closest_to_point: true, new_index: 6 }),
    );
  });

  it('draws 9 rates 291 points high, the first at the bottom', async () => {
    await renderPopup(-1, ladder(9));
    // 9 rows of 32 make 288, and the 3 extra points give 291.
    expect(listStyle()).toMatchObject({ height: 291, flexDirection: 'column-reverse' });
    // Row 0 is still first in the element order; only column-reverse puts it at the bottom, so the
    // two checks belong together.
    expect(screen.getAllByTestId(/^rates_popup_row_/)[0].props.testID).toBe(rateRowTestId(0));
  });
});
