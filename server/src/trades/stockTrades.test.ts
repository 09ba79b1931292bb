/*
 * Checks how a stock order's value converts into the account's currency, and that a currency
 * without a rate falls back to one dollar.
 */
import { ASSET_KIND, type ServerAsset } from '../state/assets';
import { stockInvestment } from './stockTrades';

const asset = (record: Record<string, number>) =>
  ({ kind: ASSET_KIND.stock, record: { lot_size: 10, ...record } }) as unknown as ServerAsset;

describe('stockInvestment', () => {
  // The order is worth 3 × 10 × 2.5 = 75; 81 needs a rate ratio of 1.08.
  it.each([
    ['in the account currency', asset({ currency_id: 3 }), 3, 75],
    ['from euros to dollars', asset({ currency_id: 1 }), 3, 81],
    ['into a currency without a rate', asset({ currency_id: 3 }), 99, 75],
  ])('3 lots of 10 at 2.5 %s', (_case, stock, accountCurrencyId, expected) => {
    expect(stockInvestment(stock, 3, 2.5, accountCurrencyId)).toBe(expected);
  });
});
