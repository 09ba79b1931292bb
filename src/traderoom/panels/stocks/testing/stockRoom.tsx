/*
 * Provides a stock trading room for component tests, with mocked deal methods over real stores and
 * the real amount check. The lots live in a small store, so a change made through the deal renders
 * again in components that subscribe to it. Building a room also overwrites the global account,
 * currency and profile stores, so the last room built decides the account for the whole test. The
 * result gives the deal and the rate store for direct use, and the context value to render with.
 */
import { create } from 'zustand';

import { EProfileContext } from '../../../../domain/account/EProfileContext';
import { profileContextStore } from '../../../../domain/account/profileContextStore';
import { ProfileModel } from '../../../../domain/account/ProfileModel';
import { userStore } from '../../../../domain/account/userStore';
import type { AssetStockModel } from '../../../../domain/trading/assets/AssetStockModel';
import { checkStockAmount, type AmountCheckHandlers } from '../../../../domain/trading/deal/checkAmount';
import { getInvestmentFormattedValue, getInvestmentValue } from '../../../../domain/trading/deal/investment';
import { currenciesStore } from '../../../../domain/trading/money/currenciesStore';
import type { TradeValue } from '../../../../domain/trading/room/TradeProvider';
import { stockAsset, usd } from '../../../outcomes/stocks/testing/stockPositionFixtures';
import { Plot } from '../../../../domain/trading/room/Plot';
import { memoryPlots } from '../../../../domain/trading/room/testing/roomFixtures';

export interface StockRoomOptions {
  /**
   * Defaults to 1 and is stored as given, without the check that later changes go through.
   */
  lots?: number;
  asset?: AssetStockModel;
  /** The selected strike's price; none leaves the ladder empty. */
  rate?: number;
  demoBalance?: number;
}

/** A demo account in dollars with `demoBalance`, and the dollar in the currency table. */
export function setUpDemoAccount(demoBalance = 10000) {
  // The list and the map are set together, so lookups by either agree on the single currency.
  currenciesStore.setState({ currencies: [usd], currenciesById: new Map([[usd.id, usd]]) });
  userStore.setState({
    profile: new ProfileModel({ currency_id: usd.id, demo_currency_id: usd.id, demo_balance: demoBalance }),
  });
  profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
}

/** A stock room whose deal holds and checks its lots like the real one, in a demo account of dollars. */
export function stockRoom({
  lots = 1,
  asset = stockAsset({ digits: 2, max_lot_order: 1000 }),
  rate,
  demoBalance,
}: StockRoomOptions = {}) {
  // Called without a balance this passes undefined, which triggers the default there, so the
  // account gets 10000.
  setUpDemoAccount(demoBalance);
  const useStore = create(() => ({ amount: lots, asset }));
  // The currency table is read on each call and not captured, so a test that changes the store
  // later sees its effect.
  const investmentInput = (amount: number, rateValue: string | number | undefined) => ({
    asset,
    lots: amount,
    rateValue,
    accountCurrencyId: usd.id,
    currenciesById: currenciesStore.state.currenciesById,
  });
  // The rate is held as text. Without one the list is empty while the index stays 0, so the
  // selected entry is undefined, the state in which the panels hold their controls back.
  const rateStore = create(() => ({ rates: rate === undefined ? [] : [{ value: String(rate) }], rateIndex: 0 }));
  const deal = {
    useStore,
    setAmount: jest.fn((value: number) => {
      // Fractions, NaN and unsafe integers are dropped and the former lots stay. There is no lower
      // or upper limit here: minus at 1 lot stores 0, and only the amount check corrects such
      // values.
      if (Number.isSafeInteger(value)) useStore.setState({ amount: value });
    }),
    getAmount: () => useStore.getState().amount,
    amountPlus: jest.fn(() => {
      // Goes through the deal's own mock, so a test sees a plus or minus as a setAmount call too.
      // The value returned is read back from the store, which shows the old lots if the new ones
      // were dropped.
      deal.setAmount(useStore.getState().amount + 1);
      return useStore.getState().amount;
    }),
    amountMinus: jest.fn(() => {
      deal.setAmount(useStore.getState().amount - 1);
      return useStore.getState().amount;
    }),
    getInvestmentFormattedValue: (amount: number, rateValue: string | number | undefined) =>
      getInvestmentFormattedValue(investmentInput(amount, rateValue)),
    checkStockAmount: (handlers: AmountCheckHandlers) => {
      const { amount } = useStore.getState();
      // The investment is computed from the first rate in the list, the only one this room
      // creates.
      const result = checkStockAmount(
        {
          asset,
          amount,
          investment: getInvestmentValue(investmentInput(amount, rateStore.getState().rates[0]?.value)),
          isDemoContext: true,
          profile: userStore.state.profile,
        },
        handlers,
      );
      // The correction is stored whether or not the check passed, so the lots can change even when
      // the order is held back.
      if (result.correctedAmount !== undefined) deal.setAmount(result.correctedAmount);
      return result.passed;
    },
  };
  // The cast is needed because this holds just the parts of a trade that the stock controls use.
  const value = {
    // The room's chart settings, held in memory, for the chart tools over the panel.
    trade: { deal, rate: { useStore: rateStore }, plot: new Plot(0, { plots: memoryPlots() } as never) },
    index: 0,
    isStocksMode: true,
    isPredictionMode: false,
    traderOptions: [],
  } as unknown as TradeValue;
  return { deal, rate: rateStore, value };
}
