// First, as at start-up: component modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';

import { useUserDataStore } from '../../../domain/account/userDataStore';
import { EPlotType } from '../../../domain/plot/EPlotType';
import { DEFAULT_PLOT_TYPE, type PlotTypeSettings } from '../../../domain/plot/plotSettings';
import { timeframesStore } from '../../../domain/trading/subscriptions/timeframesStore';
import { TimeframesModel } from '../../../domain/trading/subscriptions/TimeframesModel';
import { renderShell } from '../../../ui/testing/renderShell';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { roomTestManagers } from '../../../traderoom/testing/roomTestKit';
import {
  plotTypeTileTestId,
  AUTO_ZOOM_SWITCH_TEST_ID,
  CANDLES_TIMER_SWITCH_TEST_ID,
  timeframeOptionTestId,
} from './plotTypeTestIds';
import { PlotTypePopup } from './PlotTypePopup';
import { TIMEFRAME_SELECTOR_TEST_ID } from './TimeframeSelector';
import { timeframeNudgeOffset, timeframeOptions } from './timeframeOptions';

const english: Record<string, string> = {
  'DATETIME_SHORT.SECOND': '{{count}} sec',
  'DATETIME_SHORT.MINUTE': '{{count}} mins',
  'DATETIME_SHORT.HOUR': '{{count}} hr',
  'DATETIME_SHORT.DAY': '{{count}} d',
};
/**
 * A key that is not in the table comes back unchanged, so a wrong key shows up in the compared
 * result.
 */
const translate = (key: string, params?: Record<string, unknown>) =>
  (english[key] ?? key).replace('{{count}}', String(params?.count));

/**
 * Renders the popup with stored settings and candle timeframes that a test can replace, and
 * returns the mocks it needs to check.
 */
async function renderPopup(plotType: PlotTypeSettings = DEFAULT_PLOT_TYPE, timeframes: number[] = [5, 60, 300]) {
  // The store is filled before rendering, because the popup builds its timeframe options from it
  // on the first render.
  timeframesStore.setState({ timeframes: new TimeframesModel({ candlesTimeframes: timeframes, pointsTimeframe: 5 }) });
  const managers = roomTestManagers();
  const onConfirm = jest.fn();
  const close = jest.fn();
  await renderShell(<PlotTypePopup plotType={plotType} close={close} onConfirm={onConfirm} />, {
    managers: managers,
  });
  return { managers, onConfirm, close };
}

/**
 * Gives undefined when the element has no accessibility state, so a comparison with true or false
 * fails; an element that is missing altogether throws.
 */
const selected = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected;
const checked = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.checked;
const confirm = () => fireEvent.press(screen.getByText('Confirm'));

// The user data store outlives a single test, so values written by one would otherwise reach the
// next.
beforeEach(() => useUserDataStore.getState().resetState());

describe('PlotTypePopup', () => {
  it('from the default Area, Candles and Confirm pass timeframe 0 while the first option is highlighted', async () => {
    const { onConfirm } = await renderPopup();
    expect(selected(plotTypeTileTestId(EPlotType.Area))).toBe(true);
    // Area has no timeframe, so the selector is not rendered at all, not merely hidden.
    expect(screen.queryByTestId(TIMEFRAME_SELECTOR_TEST_ID)).toBeNull();

    await fireEvent.press(screen.getByTestId(plotTypeTileTestId(EPlotType.Candles)));
    expect([checked(AUTO_ZOOM_SWITCH_TEST_ID), checked(CANDLES_TIMER_SWITCH_TEST_ID)]).toEqual([true, true]);
    // The highlight is only a display fallback: the held timeframe is still 0, which matches none
    // of 5, 60 and 300, and the confirmed settings below show that 0 is passed on.
    expect(selected(timeframeOptionTestId(5))).toBe(true);
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      plotType: EPlotType.Candles,
      timeframe: 0,
      autoScale: true,
      candlesTimer: true,
    });
  });

  it('keeps a timeframe chosen under Candles when the type then becomes Line, and passes the timer switch', async () => {
    const { onConfirm } = await renderPopup();
    await fireEvent.press(screen.getByTestId(plotTypeTileTestId(EPlotType.Candles)));
    await fireEvent.press(screen.getByTestId(timeframeOptionTestId(60)), { nativeEvent: { pageX: 0 } });
    await fireEvent.press(screen.getByTestId(CANDLES_TIMER_SWITCH_TEST_ID));
    // Line removes the selector and the switches from the screen, but their values live in the
    // popup's state, so 60 and the switched-off timer are still confirmed.
    await fireEvent.press(screen.getByTestId(plotTypeTileTestId(EPlotType.Line)));
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      plotType: EPlotType.Line,
      timeframe: 60,
      autoScale: true,
      candlesTimer: false,
    });
  });

  it('a touch of auto zoom keeps the user out of the test default at once, even when closed without Confirm', async () => {
    // An unrelated value is stored first, to show that the local write adds to the user data and
    // does not replace it.
    useUserDataStore.getState().setUserData({ welcomePopupSeen: '1' });
    const { managers, onConfirm, close } = await renderPopup({ ...DEFAULT_PLOT_TYPE, plotType: EPlotType.Bars });
    let storedWhenSent: unknown;
    // Captures the store at the moment of the server call. Looking only afterwards could not show
    // that the local write came first.
    managers.userData.setUserData.mockImplementation(async () => {
      storedWhenSent = useUserDataStore.getState().userData;
    });
    await fireEvent.press(screen.getByTestId(AUTO_ZOOM_SWITCH_TEST_ID));
    expect(checked(AUTO_ZOOM_SWITCH_TEST_ID)).toBe(false);
    await fireEvent.press(screen.getByTestId(ETestIdentifiers.AtPopupClose));

    // The server receives just the changed key, while the local store holds the merged data.
    expect(managers.userData.setUserData).toHaveBeenCalledWith({ abtest_candles_auto_zoom_off_disabled: '1' });
    expect(storedWhenSent).toEqual({ welcomePopupSeen: '1', abtest_candles_auto_zoom_off_disabled: '1' });
    expect(close).toHaveBeenCalled();
    // The choice is kept although the settings themselves were never confirmed.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without candle timeframes from the server shows an empty picker and passes the timeframe it holds', async () => {
    // A timeframe of 120 with an empty list has no option to match, and the popup must neither
    // fail nor overwrite it.
    const { onConfirm } = await renderPopup({ ...DEFAULT_PLOT_TYPE, plotType: EPlotType.Candles, timeframe: 120 }, []);
    expect(screen.queryByTestId(timeframeOptionTestId(5))).toBeNull();
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ timeframe: 120 }));
  });
});

describe('timeframe options', () => {
  it('write each timeframe as a count over its largest whole unit', () => {
    // The largest unit that fits is used: 14400 seconds become 4 hours, not 240 minutes, and 86400
    // become 1 day, not 24 hours. The label is the translated text without its count.
    expect(timeframeOptions([5, 60, 3600, 14400, 86400], translate)).toEqual(
      [
        ['5', 'sec'],
        ['1', 'mins'],
        ['1', 'hr'],
        ['4', 'hr'],
        ['1', 'd'],
      ].map(([formattedValue, label], index) => ({
        index,
        value: [5, 60, 3600, 14400, 86400][index],
        formattedValue,
        label,
        enabled: true,
      })),
    );
  });

  // A 340-wide list centred in a 400-wide window: its ends are at 30 and 370.
  it.each([
    ['near the left end', 40, false, 132],
    ['near the right end', 360, false, 268],
    ['in the middle', 200, false, undefined],
    ['outside the list', 10, false, undefined],
    ['near the right end, native right-to-left', 360, true, 132],
    ['near the left end, native right-to-left', 40, true, 268],
  ])('a press %s moves the kept offset 200 to %s', (_, x, nativeRtl, expected) => {
    // At x 40 the press is 10 from the left end, so the offset drops by 68 to 132; at 360 it is 10
    // from the right end and rises by 68 to 268. Native right-to-left swaps the two directions. In
    // the middle, or at x 10 before the list begins, the result is undefined and the list stays
    // put.
    expect(timeframeNudgeOffset({ x, windowWidth: 400, listWidth: 340, offset: 200, nativeRtl })).toBe(expected);
  });
});
