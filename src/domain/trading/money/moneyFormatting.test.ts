/*
 * Pins down the exact money texts: where the sign, the minus and the direction mark stand, how
 * decimals are rounded, and what is written without a currency. The pure formatters get their
 * currency as an argument, while the profile default and the hook read the shared stores, which
 * the cases fill first. The hook is also checked to follow a later change of the currencies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ProfileModel } from '../../account/ProfileModel';
import { userStore } from '../../account/userStore';
import { currenciesStore } from './currenciesStore';
import { CurrencyModel } from './CurrencyModel';
import {
  formatSignedAmountWithReverseRtl,
  getCurrencyWithMask,
  diffIndex,
  formatAmount,
  formatRate,
} from './moneyFormatting';
import { StringFormatting } from './StringFormatting';

import { useCurrencyWithMask } from './useCurrencyWithMask';
import { currencyId } from '../../entityIds';

/**
 * The mark is invisible when printed, so expected texts name it instead of hiding it in a literal.
 */
const LRM = '\u200E';
/**
 * The two masks cover both layouts: sign before the number, and sign after it behind a space.
 */
const dollar = { sign: '$', mask: '~%' };
const euro = { sign: '€', mask: '% ~' };

/**
 * Fills the list and the map together from records with wire keys, as lookups by id go through the
 * map alone.
 */
function setCurrencies(records: object[]) {
  const currencies = records.map((record) => new CurrencyModel(record));
  currenciesStore.setState({ currencies, currenciesById: new Map(currencies.map((c) => [c.id, c])) });
}

// The stores are shared by the whole module: currencies left by one case would break the hook
// case, which starts by expecting the plain number.
afterEach(() => {
  currenciesStore.resetState();
  userStore.resetState();
});

describe('formatAmount', () => {
  it.each<[Parameters<typeof formatAmount>, string]>([
    [[1234.5, dollar], `${LRM}$1234.50`],
    [[-1234.5, dollar], `${LRM}-$1234.50`],
    [[1234.5, euro], `${LRM}1234.50 €`],
    [[-1234.5, euro], `${LRM}-1234.50 €`],
    [[1234.5, dollar, true], `${LRM}$1235`],
    [[1234.567, dollar, false, 3], `${LRM}$1234.567`],
    [[undefined, dollar], `${LRM}$0.00`],
    [[1234.5, dollar, false, 2, false], '$1234.50'],
    [[1234.5, undefined], '1234.5'],
    [[0.125, dollar, false, 2, false], '$0.13'],
    [[1.005, dollar, false, 2, false], '$1.00'],
    [[-0, dollar, false, 2, false], '$0.00'],
    [[5, { sign: '$', mask: '%~%' }, false, 0, false], '5$%'],
    [[5, { sign: '$&', mask: '~%' }, false, 0, false], '$&5'],
    [[1e21, dollar], `${LRM}$1000000000000000000000.00`],
    [[-2e22, dollar, true], `${LRM}-$20000000000000000000000`],
    [[7.5, dollar, false, 101, false], '$7.50000000000000000000'],
    [[7.5, dollar, false, -1, false], '$8'],
  ])('%j gives %j', (args, expected) => {
    // Digits are clamped before rounding: 101 becomes 20, and -1 becomes 0, so 7.5 is written as
    // 8. Only the first "%" of a mask is the number's place, which is why "%~%" gives "5$%".
    expect(formatAmount(...args)).toBe(expected);
  });

  it('writes rates with fixed decimals and leaves an absent rate absent', () => {
    expect(formatRate(1.2, 5)).toBe('1.20000');
    expect(formatRate(3)).toBe('3.00');
    expect(formatRate(undefined)).toBeUndefined();
  });

  it('signs loyalty points behind the mark', () => {
    expect([5, -5, 0].map(formatSignedAmountWithReverseRtl)).toEqual([`${LRM}+5`, `${LRM}-5`, `${LRM}0`]);
  });
});

// The comparison runs along the first text only. "1.234" against "1.23" differs at 4, where the
// second has ended; swapped, the shorter text matches to its end and the answer is -1.
describe('diffIndex', () => {
  it.each([
    ['1.2345', '1.2367', 4],
    ['1.23', '1.23', -1],
    ['1.234', '1.23', 4],
    ['1.23', '1.234', -1],
    ['1.23789', '1.23456', 4],
    ['', '1.23', -1],
    ['1.23', '', -1],
  ])('%p against %p gives %p', (first, second, expected) => {
    expect(diffIndex(first, second)).toBe(expected);
  });
});

describe('parseCurrencyAmountByMask', () => {
  it.each([
    [1234.5, dollar, 2, undefined, '$1234.50'],
    [-1234.5, dollar, 2, undefined, '$-1234.50'],
    [1234.5, euro, 2, undefined, '1234.50 €'],
    [50, { sign: '%', mask: '%~' }, 0, 'en', '50%'],
    [50, { sign: '%', mask: '%~' }, 0, 'tr', '%50'],
    [50, dollar, 0, 'tr', '$50'],
  ])('%p in %j with %p decimals (%p) gives %j', (value, currency, digits, lang, expected) => {
    // The minus stays with the number here, giving "$-1234.50" where `formatAmount` writes
    // "-$1234.50". Turkish moves the sign only when the decoration is exactly "%", so dollars are
    // unchanged.
    expect(StringFormatting.parseCurrencyAmountByMask(value, currency, digits, lang)).toBe(expected);
  });

  it("formats in the profile's currency by default and writes the bare number for an unknown one", () => {
    setCurrencies([{ id: 3, ...dollar }]);
    userStore.setState({ profile: new ProfileModel({ currency_id: 3 }) });
    // Without an id the currency is taken from the profile at the time of the call.
    expect(StringFormatting.getFormattedCurrencyAmount(12.5)).toBe('$12.50');
    expect(StringFormatting.getFormattedCurrencyAmount(12.5, currencyId(9), 1)).toBe('12.5');
    expect(StringFormatting.getFormattedCurrencyAmount(undefined, currencyId(3))).toBe('$0.00');
  });
});

describe('getCurrencyWithMask', () => {
  it.each([
    [{ id: 1, ...dollar }, true, { value: '1234.50', sign: '$', isPostSign: false, formattedValue: '$1234.50' }],
    [{ id: 1, ...euro }, true, { value: '1234.50', sign: ' €', isPostSign: true, formattedValue: '1234.50 €' }],
    [{ id: 1, ...euro }, false, { value: '1234.50', sign: ' €', isPostSign: false, formattedValue: ' €1234.50' }],
    [{ id: 2, ...dollar }, true, { value: '1234.50', sign: '', isPostSign: false, formattedValue: '1234.50' }],
  ])('%j, post sign %p', (currency, isPostSignAllowed, expected) => {
    setCurrencies([currency]);
    // With the post sign not allowed, the euro decoration moves to the front and keeps its space:
    // " €1234.50". The last row stores id 2 but asks for id 1, so the sign is empty.
    expect(getCurrencyWithMask(1234.5, currenciesStore.state, currencyId(1), isPostSignAllowed)).toEqual(expected);
  });
});

describe('useCurrencyWithMask', () => {
  it('splits the money text at its point and follows the currencies', async () => {
    // No currency is stored yet, so the amount is written by `String`, without mark or padding:
    // the rest is "5", and becomes "50" once the dollar arrives.
    const { result } = await renderHook(() => useCurrencyWithMask(1234.5, currencyId(3)));
    expect(result.current).toEqual({ formattedValue: '1234.5', decimals: '1234', rest: '5' });

    await act(() => setCurrencies([{ id: 3, ...dollar }]));
    expect(result.current).toEqual({ formattedValue: `${LRM}$1234.50`, decimals: `${LRM}$1234`, rest: '50' });
  });

  it('answers nothing without a numeric amount or currency id', async () => {
    const { result } = await renderHook(() => useCurrencyWithMask(undefined, currencyId(3)));
    expect(result.current).toEqual({});
  });
});
