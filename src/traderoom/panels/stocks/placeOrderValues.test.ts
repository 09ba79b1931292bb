/*
 * Checks the share count and the fee conversion of the place-order popup with plain numbers.
 */
import { CurrencyModel } from '../../../domain/trading/money/CurrencyModel';
import { getConvertedFee, getShareCount } from './placeOrderValues';

const usd = new CurrencyModel({ id: 3, name: 'USD', usd_rate: 1 });
const eur = new CurrencyModel({ id: 1, name: 'EUR', usd_rate: 1.08 });

describe('place-order values', () => {
  // The first row guards the rounding: 3 * 0.1 is 0.30000000000000004 in floating point and must
  // come out as exactly 0.3.
  it.each([
    [3, 0.1, 0.3],
    [3, 10, 30],
    [1, 1 / 3, 0.33],
  ])('%d lots of %d shares are %d shares', (lots, lotSize, shares) => {
    expect(getShareCount(lots, lotSize)).toBe(shares);
  });

  // The first row goes through dollars: 10 * 1.08 / 1 = 10.8. In the others there is nothing to
  // convert, or a part is unknown, so the result is undefined and not 0.
  it.each([
    ['a fee of another currency', 10, eur, usd, 10.8],
    ['a fee in the account currency', 10, usd, usd, undefined],
    ['an unknown asset currency', 10, undefined, usd, undefined],
    ['an unknown account currency', 10, eur, undefined, undefined],
    ['no fee yet', undefined, eur, usd, undefined],
  ])('converts %s', (_case, fee, asset, account, converted) => {
    const result = getConvertedFee(fee, asset, account);
    if (converted === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(converted);
  });
});
