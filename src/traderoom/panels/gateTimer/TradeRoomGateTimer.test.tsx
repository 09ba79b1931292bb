/*
 * Renders the gate timer in a room whose gates store is a fixed zustand store, and checks the
 * countdown, the press handler and the switch to the in-gates status. Two clocks are in play: the
 * countdown follows jest's faked time, while the status pill reads the ts given to the store. The
 * helpers behind the pill are also tested directly, without rendering. Deals go into the shared
 * real-account store, which is reset after each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { create } from 'zustand';

import { CurrencyModel } from '../../../domain/trading/money/CurrencyModel';
import { GateModel } from '../../../domain/trading/room/GateModel';
import { TradeProviderContext } from '../../../domain/trading/room/TradeProvider';
import { openedDealsDemoStore, openedDealsRealStore } from '../../../domain/trading/trades/openedDealsStores';
import { TradeFTTModel } from '../../../domain/trading/trades/TradeFTTModel';
import type { TradeModel } from '../../../domain/trading/trades/tradeGuards';
import { TradeStockModel } from '../../../domain/trading/trades/TradeStockModel';
import { renderShell } from '../../../ui/testing/renderShell';
import { panelRoom } from '../testing/panelRoom';
import { gateTradesOf, inGatesTimeLeft } from './inGatesStatus';
import { IN_GATES_STATUS_TEST_ID } from './gateTimerTestIds';
import { GATE_TIMER_TEST_ID, TradeRoomGateTimer } from './TradeRoomGateTimer';
import { assetId } from '../../../domain/entityIds';

/**
 * Unix seconds, as the gates and trades use them; only the faked clock needs milliseconds.
 */
const NOW = 1_800_000_000;
const ASSET = assetId(7);
const dollar = new CurrencyModel({ id: 1, sign: '$', mask: '~%' });
const TRADE_FIELDS = { amount: 10, status: 0, open_ts: NOW - 60, open_rate: 1, is_demo: 0 };

/**
 * Builds a fixed-time trade opened a minute before NOW. The currency is assigned after
 * construction, and the pill needs it to format the profit.
 */
function fttTrade(id: number, assetId: number, closeTs: number, profit: number) {
  const trade = new TradeFTTModel({
    ...TRADE_FIELDS,
    id,
    asset_id: assetId,
    close_ts: closeTs,
    profit,
    asset_type: 1,
  });
  trade.currency = dollar;
  return trade;
}

function openTrades(trades: TradeModel[]) {
  // Before the account context is known the real account's deals are shown.
  openedDealsRealStore.setState({ openedOptions: trades });
}

/**
 * The store never changes after creation, so ts stays put even when the faked timers advance.
 */
async function renderTimer(gate: GateModel, { inGates = false, ts = NOW } = {}) {
  const gates = { useStore: create(() => ({ gate, gateIndex: 0, gates: [gate], inGates, ts })) };
  const { value } = panelRoom({ gates });
  const onPress = jest.fn();
  const { rendered } = await renderShell(
    <TradeProviderContext.Provider value={value}>
      <TradeRoomGateTimer onPress={onPress} />
    </TradeProviderContext.Provider>,
  );
  return { rendered, onPress };
}

// Pins the clock to NOW, so that the expected countdown texts are exact.
beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));

// The deal stores are module-wide, so without the resets one test's open trades would reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  openedDealsRealStore.resetState();
  openedDealsDemoStore.resetState();
});

describe('TradeRoomGateTimer', () => {
  it('counts down to the gate by the second and hands presses to its owner', async () => {
    // The second argument is the expiration the countdown runs to: 90 seconds ahead reads 01:30,
    // not the 01:00 of the first.
    const { rendered, onPress } = await renderTimer(new GateModel(NOW + 60, NOW + 90, false));
    expect(rendered.getByTestId(GATE_TIMER_TEST_ID)).toHaveTextContent(/01:30$/);
    // Wrapped in act so that the timer's state update is rendered before the text is read again.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(rendered.getByTestId(GATE_TIMER_TEST_ID)).toHaveTextContent(/01:29$/);
    await fireEvent.press(rendered.getByTestId(GATE_TIMER_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two different routes to the same text: an expiration of 0 gives the timer no target and shows
  // its default, while a past one is a real target already reached.
  it.each([
    ['a gate without expiration', new GateModel(0, 0, false)],
    ['an expired gate', new GateModel(NOW - 40, NOW - 10, false)],
  ])('shows 00:00 for %s', async (_name, gate) => {
    const { rendered } = await renderTimer(gate);
    expect(rendered.getByTestId(GATE_TIMER_TEST_ID)).toHaveTextContent(/00:00$/);
  });

  it("in gates with open trades shows the time left and their summed profit in the first one's currency", async () => {
    const gate = new GateModel(NOW - 10, NOW + 20, false);
    // The first two trades sum to 12.5 - 20 = -7.5; the third belongs to asset 9, so its 100 must
    // not count.
    openTrades([fttTrade(1, ASSET, NOW + 20, 12.5), fttTrade(2, ASSET, NOW + 20, -20), fttTrade(3, 9, NOW + 20, 100)]);
    // The gate expires at NOW + 20 and the tick stands at NOW + 5, which leaves 00:15.
    const { rendered } = await renderTimer(gate, { inGates: true, ts: NOW + 5 });
    const pill = rendered.getByTestId(IN_GATES_STATUS_TEST_ID);
    expect(pill).toHaveTextContent('00:15', { exact: false });
    // The expected text opens with an invisible left-to-right mark before the minus sign.
    expect(pill).toHaveTextContent('\u200E-$7.50', { exact: false });
  });

  it('in gates with open trades only elsewhere keeps the place empty', async () => {
    openTrades([fttTrade(3, 9, NOW + 20, 100)]);
    const { rendered } = await renderTimer(new GateModel(NOW - 10, NOW + 20, false), { inGates: true });
    expect(rendered.queryByTestId(IN_GATES_STATUS_TEST_ID)).toBeNull();
    // 00:20 is what the countdown would read here, so this shows that the countdown has given way
    // although no pill replaces it.
    expect(rendered.getByTestId(GATE_TIMER_TEST_ID)).not.toHaveTextContent('00:20');
  });
});

describe('gateTradesOf', () => {
  it("keeps the asset's fixed-time trades closing at the gate", () => {
    // Matches both the asset and the closing time, so only its trade type can rule it out.
    const stock = new TradeStockModel({ ...TRADE_FIELDS, id: 4, asset_id: ASSET, close_ts: NOW, asset_type: 2 });
    // Beside the match, each trade fails exactly one condition: closing time, asset or type.
    const trades = [fttTrade(1, ASSET, NOW, 1), fttTrade(2, ASSET, NOW + 60, 1), fttTrade(3, 9, NOW, 1), stock];
    expect(gateTradesOf(trades, ASSET, NOW).map((trade) => trade.id)).toEqual([1]);
  });

  it('never shows a negative time left', () => {
    // The tick is 3 seconds past the expiration, a difference of -3.
    expect(inGatesTimeLeft(NOW, NOW + 3)).toBe('00:00');
  });
});
