import { EAssetType } from '../EAssetType';
import { CurrencyModel } from '../money/CurrencyModel';
import { TradeFTTModel } from './TradeFTTModel';
import { TradeHistoryGroupModel } from './TradeHistoryGroupModel';
import { ETradeFTTStatus } from './tradeEnums';
import { TradeStockModel } from './TradeStockModel';

const usd = new CurrencyModel({ id: 1, sign: '$', mask: '~%' });

function trade(id: number, fields: object) {
  const model = new TradeFTTModel({
    id,
    asset_id: 7,
    asset_type: EAssetType.FTT,
    amount: 10,
    open_ts: 1,
    open_rate: 1,
    is_demo: 1,
    ...fields,
  });
  TradeFTTModel.fillTrade(model, undefined, usd);
  return model;
}

const plain = (text: string) => text.replace(/\u200e/g, '');

describe('TradeHistoryGroupModel', () => {
  it('sums stakes, payouts and the positive results, and rounds the mean payout percent', () => {
    const won = trade(1, { status: ETradeFTTStatus.Win, result_amount: 8.5, result_amount_bonus: 2, profit: 85 });
    const lost = trade(2, { status: ETradeFTTStatus.Lose, result_amount: -10, result_amount_bonus: -1, profit: 80 });
    const { rate } = new TradeHistoryGroupModel([won, lost]);
    expect(rate).toMatchObject({ amount: 20, profit: 18.5, resultAmount: 8.5, resultAmountBonus: 2 });
    expect(rate?.indicatorStatus).toBe(ETradeFTTStatus.Win);
    expect(rate?.profitabilityPercent).toBe(83);
    expect([rate?.amountString, rate?.profitString].map((text) => plain(text ?? ''))).toEqual(['$20.00', '$18.50']);
  });

  it('counts a group without payout as lost, and a single trade keeps its own percent', () => {
    const { rate } = new TradeHistoryGroupModel([trade(1, { status: ETradeFTTStatus.Lose, profit: 82.5 })]);
    expect(rate).toMatchObject({ profit: 0, indicatorStatus: ETradeFTTStatus.Lose, profitabilityPercent: 82.5 });
    expect(plain(rate?.resultAmountStringLoseless ?? '')).toBe('$0.00');
  });

  it('tells the kind by its first trade and has no summary for stock positions', () => {
    const position = new TradeStockModel({
      id: 3,
      asset_id: 20,
      asset_type: 2,
      amount: 5,
      open_ts: 1,
      open_rate: 1,
      is_demo: 1,
    });
    const stocks = new TradeHistoryGroupModel([position]);
    expect([stocks.isStockRate(), stocks.isFTTRate(), stocks.rate]).toEqual([true, false, undefined]);
    expect(new TradeHistoryGroupModel([]).isFTTRate()).toBe(false);
  });
});
