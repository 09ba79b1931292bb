/*
 * Renders the details widget for groups built from wire records and checks the texts, test ids and
 * styles that depend on the data. A stub translate prints keys with their parameters, so the
 * expectations name the message chosen rather than its wording in some language. The default trade
 * is a win, and each case overrides only the fields it is about. The last test drives the copy
 * mark with a fake clock.
 */
import { renderShell } from '../../../ui/testing/renderShell';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CurrencyModel } from '../../../domain/trading/money/CurrencyModel';
import { TradeFTTModel } from '../../../domain/trading/trades/TradeFTTModel';
import { TradeHistoryGroupModel } from '../../../domain/trading/trades/TradeHistoryGroupModel';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { TradeResultWidget } from './TradeResultWidget';
import { fttTrade, type TradeWire } from '../../../domain/testing/wireRecords';

// Jest hoists this call above the imports, so the widget gets this stub in place of the native
// clipboard; each copy succeeds at once.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const usd = new CurrencyModel({ id: 3, sign: '$', mask: '~%' });
const LRM = '\u200E';
/** Seconds of a time of the device's zone on 27 Dec 2026, the zone the widget writes its times in. */
const at = (hours: number, minutes: number, seconds = 0, day = 27) =>
  new Date(2026, 11, day, hours, minutes, seconds).getTime() / 1000;

/**
 * A one-minute winning trade with a stake of 100 and a result of 85. The overrides are spread
 * last, so a case can replace any of these fields.
 */
const trade = (fields: Partial<TradeWire> = {}) =>
  fttTrade(
    {
      id: 7,
      amount: 100,
      profit: 85,
      status: 1,
      type: 0,
      open_ts: at(10, 0),
      close_ts: at(10, 1),
      open_rate: 1.1,
      close_rate: 1.2,
      currency_id: 3,
      result_amount: 85,
      options: { digits: 2 },
      ...fields,
    },
    { currency: usd },
  );

/**
 * Gives "KEY" or "KEY(a|b)", with the values in the order the caller wrote them; a changed
 * parameter order in the widget would therefore change the expected texts.
 */
const translate: TranslateFunction = (key, params) => (params ? `${key}(${Object.values(params).join('|')})` : key);

async function show(...trades: TradeFTTModel[]) {
  return renderShell(<TradeResultWidget group={new TradeHistoryGroupModel(trades)} />, { shared: { translate } });
}

/**
 * The style prop is a nested array, so it has to be flattened to see which flexGrow wins.
 */
const badgeColumnGrow = () => StyleSheet.flatten(screen.getByTestId('trade_result_badge_column').props.style).flexGrow;

describe('open and close times', () => {
  // Day 34 of December rolls over to 3 January, which puts the last pair exactly seven days apart.
  it.each([
    ['within one day: times only', at(10, 0, 5), at(10, 1, 5), '10:00:05', '10:01:05'],
    [
      'over midnight: dates and times',
      at(23, 59, 50),
      at(0, 0, 20, 28),
      'DATE_TIME_VALUE(27 Dec|23:59:50)',
      'DATE_TIME_VALUE(28 Dec|00:00:20)',
    ],
    [
      'exactly seven days: dates and times',
      at(9, 0),
      at(9, 0, 0, 34),
      'DATE_TIME_VALUE(27 Dec|09:00:00)',
      'DATE_TIME_VALUE(03 Jan|09:00:00)',
    ],
  ])('%s', async (_case, openTs, closeTs, openText, closeText) => {
    await show(trade({ open_ts: openTs, close_ts: closeTs }));
    expect(screen.getByText(openText)).toBeTruthy();
    expect(screen.getByText(closeText)).toBeTruthy();
  });

  it('a trade closed early shows its cancel time and the payout label', async () => {
    // The cancel time lies between opening at 10:00:00 and the planned close at 10:01:00, so the
    // two possible closing texts can't be confused.
    await show(trade({ status: 4, cancel_ts: at(10, 0, 30), result_amount: 40 }));
    expect(screen.getByText('10:00:30')).toBeTruthy();
    expect(screen.queryByText('10:01:00')).toBeNull();
    expect(screen.getByText('TRADE_RESULT.PAYOUT')).toBeTruthy();
  });
});

describe('the payout badge', () => {
  // The two rows sit on either side of the limit: at 99 the column still shares the row's width,
  // just above it the column shrinks to its content.
  it.each([
    [99, 1],
    [99.01, 0],
  ])('a payout of %s gives the badge column a flex grow of %s', async (payout, grow) => {
    // A cancelled trade's payout is its result amount, which sets the group's payout exactly.
    await show(trade({ status: 4, cancel_ts: at(10, 0, 30), result_amount: payout }));
    expect(screen.getByText(`${LRM}$${payout.toFixed(2)}`)).toBeTruthy();
    expect(badgeColumnGrow()).toBe(grow);
  });

  it('a lost group shows no badge and the zero result without a plus', async () => {
    await show(trade({ status: 2, result_amount: 0, close_rate: 1.0 }));
    expect(screen.getByText(`${LRM}$0.00`)).toBeTruthy();
    expect(screen.queryByText(/PROFIT_DIFF/)).toBeNull();
    expect(screen.getByText('TRADE_RESULT.PROFIT_CURRENCY_LABEL($)')).toBeTruthy();
    // Searched inside the badge column only, since the zero result and its label elsewhere also
    // contain the currency sign.
    expect(within(screen.getByTestId('trade_result_badge_column')).queryByText(/\$/)).toBeNull();
  });
});

describe('the result amount', () => {
  it('a win shows the amount with a plus, and no info icon without a bonus part', async () => {
    await show(trade());
    expect(screen.getByText(`TRADE_RESULT.PROFIT_DIFF(${LRM}$85.00)`)).toBeTruthy();
    expect(screen.queryByTestId('trade_result_bonus_info')).toBeNull();
  });

  it('a bonus part adds the info icon', async () => {
    // The parts add up to the result, 60 + 25 = 85; the icon depends on the bonus part being other
    // than zero.
    await show(trade({ result_amount_cash: 60, result_amount_bonus: 25 }));
    expect(screen.getByTestId('trade_result_bonus_info')).toBeTruthy();
  });
});

it('several trades show their count instead of the trade id, and no arrows', async () => {
  await show(trade(), trade({ id: 8, profit: 80 }));
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('TRADE_RESULT.DEALS')).toBeTruthy();
  // Equals the mean of the two profits, (85 + 80) / 2 = 82.5, rounded up.
  expect(screen.getByText('TRADE_RESULT.PROFITABILITY_VALUE(83)')).toBeTruthy();
  expect(screen.queryByTestId('trade_result_trade_id')).toBeNull();
});

it('keeps the copied mark until 2.5 s after the last press on the trade id', async () => {
  // Switched on before rendering, so that the timer started by a press belongs to the fake clock.
  jest.useFakeTimers();
  try {
    const { managers } = await show(trade());
    const idText = () => StyleSheet.flatten(screen.getByText('TRADE_RESULT.TRADE_ID_VALUE(7)').props.style).color;
    const plain = idText();

    await act(async () => fireEvent.press(screen.getByTestId('trade_result_trade_id')));
    await act(async () => jest.advanceTimersByTime(2000));
    // The second press comes at 2000 ms. After 2400 ms more the clock stands at 4400, well past
    // the end of the first press's 2500, so the mark survives only if this press restarted the
    // wait. The last 100 ms complete 2500 from here.
    await act(async () => fireEvent.press(screen.getByTestId('trade_result_trade_id')));
    await act(async () => jest.advanceTimersByTime(2400));
    expect(idText()).not.toBe(plain);
    await act(async () => jest.advanceTimersByTime(100));
    expect(idText()).toBe(plain);

    expect(require('expo-clipboard').setStringAsync).toHaveBeenCalledWith('7');
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith('COPY_BUTTON', 'DEAL_INFO');
  } finally {
    // In a finally block, so a failed expectation doesn't leave later tests on the fake clock.
    jest.useRealTimers();
  }
});
