/*
 * Exercises both amount checks as decisions over plain input, where the result, the notices and
 * the number of deposit prompts together describe the outcome. The first failing check decides, so
 * a case has to stay within the limits checked earlier to reach the one it targets. The helpers
 * supply the surrounding input and fresh handlers, and a case states just the values that matter
 * to its rule.
 */
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import { AssetFTTModel } from '../assets/AssetFTTModel';
import { AssetStockModel } from '../assets/AssetStockModel';
import { checkAmount, checkStockAmount, type AmountCheckInput, type AmountCheckProfile } from './checkAmount';
import { currencyId } from '../../entityIds';

const ftt = new AssetFTTModel({ id: 1, asset_type: 1, is_active: 1 });
const stock = new AssetStockModel({ id: 101, asset_type: 2, max_lot_order: 1000 });

const realProfile: AmountCheckProfile = {
  maxDealAmount: 1000,
  realBalance: 500,
  bonusBalance: 0,
  demoBalance: 10000,
  userGroupId: 1,
  currencyId: currencyId(3),
  demoCurrencyId: currencyId(0),
};

/**
 * The profile is merged on its own, after the rest of the input, so a case can change one balance
 * and keep the other profile fields.
 */
function run(input: Partial<Omit<AmountCheckInput, 'profile'>> & { profile?: Partial<AmountCheckProfile> }) {
  const handleNotification = jest.fn();
  const handleDeposit = jest.fn();
  const result = checkAmount(
    {
      asset: ftt,
      amount: 100,
      minBet: 1,
      maxBet: 1000,
      presetDefault: 50,
      isDemoContext: false,
      ...input,
      profile: { ...realProfile, ...input.profile },
    },
    { handleNotification, handleDeposit },
  );
  return { result, notices: handleNotification.mock.calls, deposits: handleDeposit.mock.calls.length };
}

describe('checkAmount', () => {
  it('passes an amount within every limit', () => {
    expect(run({})).toEqual({ result: { passed: true }, notices: [], deposits: 0 });
  });

  // The balance is checked before the maximum deal amount: 900 against 100 + 100 warns about the
  // balance although it also exceeds 250, while 400 against 500 gets as far as the deal limit of
  // 137.5.
  it.each([
    [
      'below the minimum: the minimum, with its notice',
      { amount: 0, minBet: 5 },
      [[EWSErrors.ErrorAmountTooSmall, { minBet: 5, currencyId: 3 }]],
      5,
    ],
    [
      'above the maximum: the maximum, in the demo currency in the demo context',
      { amount: 6000, maxBet: 5000, isDemoContext: true },
      [[EWSErrors.ErrorAmountTooBig, { maxBet: 5000, currencyId: 0 }]],
      5000,
    ],
    [
      'demo above the demo balance: the preset default',
      { amount: 800, isDemoContext: true, profile: { demoBalance: 300 } },
      [[EWSErrors.ErrorAmountTooBig, { maxBet: 300, currencyId: 0 }]],
      50,
    ],
    [
      'demo above a demo balance at most the minimum: the amount stays',
      { amount: 800, minBet: 10, isDemoContext: true, profile: { demoBalance: 10 } },
      [[EWSErrors.ErrorAmountTooBig, { maxBet: 10, currencyId: 0 }]],
      undefined,
    ],
    [
      'real above real plus bonus: the maximum deal amount',
      { amount: 900, profile: { realBalance: 100, bonusBalance: 100, maxDealAmount: 250 } },
      [[EWSErrors.ErrorBalanceTooSmall]],
      250,
    ],
    [
      'real above the maximum deal amount, of a fraction: held within it',
      { amount: 400, profile: { maxDealAmount: 137.5 } },
      [[EWSErrors.ErrorBonusDealTooBig, { maxDealAmount: 137.5 }]],
      100,
    ],
    [
      'a profile without a maximum deal amount: the amount stays',
      { amount: 40, profile: { maxDealAmount: undefined } },
      [[EWSErrors.ErrorBonusDealTooBig, { maxDealAmount: 0 }]],
      undefined,
    ],
  ])('corrects %s', (_case, input, notices, correctedAmount) => {
    // An undefined correctedAmount equals an absent one under toEqual, so those cases match a bare
    // failure. The fractional limit has a step of 50: 137.5 rounds to 150, which exceeds the
    // limit, and floors to 100.
    expect(run(input)).toEqual({ result: { passed: false, correctedAmount }, notices, deposits: 0 });
  });

  it.each([
    [
      'too little money with a maximum deal amount under the minimum',
      { amount: 900, minBet: 10, profile: { realBalance: 100, maxDealAmount: 5 } },
    ],
    [
      'group 0 without real money, the bonus covering it',
      { amount: 40, profile: { userGroupId: 0, realBalance: 0, bonusBalance: 100 } },
    ],
  ])('offers the deposit for %s, with no notice', (_case, input) => {
    // In the first case 900 exceeds the balance of 100, and the deal limit of 5 is under the
    // minimum of 10, so there is no amount to correct to. In the second the bonus of 100 covers
    // 40, and it is the last check, group 0 with a real balance of 0, that stops it.
    expect(run(input)).toEqual({ result: { passed: false }, notices: [], deposits: 1 });
  });

  it('counts a context not yet known as the real account', () => {
    // 600 is over the real balance of 500 but well under the demo 10000, so the notice shows which
    // balance was used.
    expect(run({ isDemoContext: undefined, amount: 600 }).notices).toEqual([[EWSErrors.ErrorBalanceTooSmall]]);
  });

  it('passes stock assets untouched', () => {
    // -5 is under the minimum bet, so passing shows that the asset kind is looked at before the
    // amount.
    expect(run({ asset: stock, amount: -5 }).result).toEqual({ passed: true });
  });
});

describe('checkStockAmount', () => {
  const runStock = (amount: number, investment: number | undefined, isDemoContext = false) => {
    const handleNotification = jest.fn();
    const handleDeposit = jest.fn();
    const result = checkStockAmount(
      { asset: stock, amount, investment, isDemoContext, profile: { realBalance: 100, demoBalance: 10000 } },
      { handleNotification, handleDeposit },
    );
    return { result, notices: handleNotification.mock.calls, deposits: handleDeposit.mock.calls.length };
  };

  it('raises 0 lots to 1 and caps lots at the largest order', () => {
    expect(runStock(0, undefined)).toMatchObject({
      result: { passed: false, correctedAmount: 1 },
      notices: [[EWSErrors.ErrorAmountTooSmall, { minLotOrder: 1 }]],
    });
    expect(runStock(1001, undefined)).toMatchObject({
      result: { passed: false, correctedAmount: 1000 },
      notices: [[EWSErrors.ErrorAmountTooBig, { maxLotOrder: 1000 }]],
    });
  });

  it('offers the deposit when the balance of the context does not pay the investment', () => {
    expect(runStock(2, 150)).toEqual({ result: { passed: false }, notices: [], deposits: 1 });
    expect(runStock(2, 150, true)).toEqual({ result: { passed: true }, notices: [], deposits: 0 });
    // An order that can't be priced passes, because an undefined investment skips the balance
    // check.
    expect(runStock(2, undefined)).toEqual({ result: { passed: true }, notices: [], deposits: 0 });
  });
});
