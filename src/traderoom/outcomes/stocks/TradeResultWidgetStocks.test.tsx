/*
 * Drives the stock position widget through the screen and checks what the user sees and what
 * reaches the managers. Each render goes through one helper that builds new managers and returns
 * them, so a test can inspect the calls its own render caused. The toast spy is shared by all
 * tests and therefore cleared before each one. The cases cover amending the levels, the rows of a
 * closed position and the timed copy mark of the order id.
 */
import { renderShell } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { WSError } from '../../../core/protocol/WSError';
import { ETradeStockCloseReason } from '../../../domain/trading/trades/tradeEnums';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { iconGlyph } from '../../../ui/design/testing/iconGlyph';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { stockPosition, stockPositionManagers } from './testing/stockPositionFixtures';
import { TradeResultWidgetStocks } from './TradeResultWidgetStocks';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets a factory refer
 * only to outside variables named that way. The factory reads the spy when `useToast` is called,
 * by which time it is set.
 */
const mockShow = jest.fn();
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Both levels lie 2.5% from the fixture's open rate of 100. The tests expect +3% and -2%, which
 * pins that halves round upwards on either side of zero.
 */
const withLevels = { take_profit: 102.5, stop_loss: 97.5 };

/**
 * The amendment succeeds by default; a test that needs a refusal overrides the next call only.
 */
const widgetManagers = () =>
  stockPositionManagers({ stocksAmend: jest.fn(async () => ({ action: 'stocksAmend', message: {} })) });

/**
 * The rate sits in an object so that a test can leave it out: passing `{}` gives an undefined
 * rate, whereas passing undefined would bring back the default of 101.
 */
async function renderWidget(
  option = stockPosition(withLevels),
  isPositionOpen = true,
  { currentRate }: { currentRate?: number } = { currentRate: 101 },
) {
  const managers = widgetManagers();
  await renderShell(
    <TradeResultWidgetStocks
      assetCurrencyId={3}
      assetSymbol="AAPL"
      currentRate={currentRate}
      currentRateString="101.00"
      option={option}
      isPositionOpen={isPositionOpen}
    />,
    { managers: managers },
  );
  return managers;
}

const openEditor = () => fireEvent.press(screen.getByText('Edit'));
const input = (field: 'takeProfit' | 'stopLoss') => screen.getByTestId(`at__auto_close__${field}`);

beforeEach(() => mockShow.mockClear());

describe('TradeResultWidgetStocks amendment', () => {
  it('starts from the levels against the open rate and sends the changed levels, stop loss first', async () => {
    const managers = await renderWidget();
    expect(screen.getByText('+3%')).toBeTruthy();
    expect(screen.getByText('-2%')).toBeTruthy();

    await openEditor();
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'STOCKS_DEAL_INFO_AUTO_CLOSE_EDIT_LINK',
      'STOCKS_DEAL_INFO',
    );
    expect([input('takeProfit').props.value, input('stopLoss').props.value]).toEqual(['3', '2']);
    await fireEvent.changeText(input('takeProfit'), '5');
    await fireEvent.changeText(input('stopLoss'), '');
    await fireEvent.press(screen.getByTestId('at__auto_close__apply'));

    // The order is id, stop loss, take profit, type, demo flag. The emptied stop loss arrives as
    // null, and 5% above the open rate of 100 arrives as 105.
    expect(managers.dealManager.stocksAmend).toHaveBeenCalledWith(501, null, 105, 1, 1);
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith(
      'stocks__deal_info__auto_close__apply',
      { takeProfit: '5', stopLoss: 'off', tpSlType: 1 },
    );
    // Back to the summary with the new percentages; the stop-loss side is off.
    expect(screen.queryByTestId('at__auto_close__apply')).toBeNull();
    // The position object still holds 102.5, so +5% can come only from the widget's own state
    // after the successful call.
    expect(screen.getByText('+5%')).toBeTruthy();
    expect(screen.queryByText('-2%')).toBeNull();
  });

  it('keeps the editor open with a warning toast when the server refuses, and still reports the apply', async () => {
    const managers = await renderWidget();
    // The message is one of the listed amendment errors, so the toast gets its own text, and the
    // trace becomes the description.
    managers.dealManager.stocksAmend.mockRejectedValueOnce(
      new WSError({ action: 'error', message: 'ERROR_TAKE_PROFIT_LESS_CURRENT_RATE', trace: 'tr-9' }),
    );
    await openEditor();
    await fireEvent.changeText(input('takeProfit'), '4');
    await fireEvent.press(screen.getByTestId('at__auto_close__apply'));

    expect(mockShow).toHaveBeenCalledWith('Take profit must be above the current rate', EToastType.Warning, {
      description: 'ID: tr-9',
    });
    expect(input('takeProfit').props.value).toBe('4');
    // The event is sent after the failure has been handled, so a refused amendment counts once as
    // well.
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledTimes(1);
  });

  it('waits for a live rate before the editor opens', async () => {
    // The empty object leaves the rate undefined. Pressing Edit then still leaves the summary in
    // place.
    await renderWidget(stockPosition(), true, {});
    await openEditor();
    expect(screen.queryByTestId('at__auto_close__apply')).toBeNull();
  });
});

describe('TradeResultWidgetStocks of a closed position', () => {
  // The close time is 600 seconds after the fixture's opening time. `fields` is spread last, so a
  // case can override these defaults.
  const closed = (fields: object) => stockPosition({ close_ts: 1_700_000_600, close_rate: 97.5, ...fields });

  it.each([
    [ETradeStockCloseReason.StopLoss, 'Stopped by Stop Loss limit'],
    [ETradeStockCloseReason.DemoLimits, 'Closed due to DEMO account limits'],
    [ETradeStockCloseReason.Manual, undefined],
    [42, undefined],
  ])('close reason %p shows %p', async (reason, text) => {
    await renderWidget(closed({ close_reason: reason }), false);
    // The pattern matches either text. With no match the query gives null and the optional chain
    // gives undefined, which is what the manual and unknown reasons expect.
    expect(screen.queryByText(/^(Stopped by Stop Loss limit|Closed due to DEMO account limits)$/)?.props.children).toBe(
      text,
    );
    expect(screen.queryByText('Auto close')).toBeNull();
  });

  it('shows the profit block only for a profit above 0', async () => {
    await renderWidget(closed({ profit: 12.5 }), false);
    expect(screen.getByText('Profit')).toBeTruthy();
    // Zero is the boundary: the block needs a profit strictly above it.
    await renderWidget(closed({ profit: 0 }), false);
    expect(screen.queryByText('Profit')).toBeNull();
  });
});

describe('TradeResultWidgetStocks order id', () => {
  // Fake timers must be in place before the press, or the copy timer would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the id and shows the check until 2500 ms after the last copy', async () => {
    const managers = await renderWidget();
    const orderId = () => screen.getByTestId('at__stock__position__order_id');
    await fireEvent.press(orderId());
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.press(orderId());
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('501');
    expect(mockShow).toHaveBeenCalledTimes(2);
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'COPY_BUTTON',
      'STOCKS_DEAL_INFO',
    );
    // This is 4000 ms after the first press but 2000 ms after the second. The check would be gone
    // by now if the second copy had not restarted the 2500 ms wait; 600 ms more passes it.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(iconGlyph(BMSvgIconName.Check))).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText(iconGlyph(BMSvgIconName.Check))).toBeNull();
    expect(screen.queryByText(iconGlyph(BMSvgIconName.Copy))).toBeTruthy();
  });
});
