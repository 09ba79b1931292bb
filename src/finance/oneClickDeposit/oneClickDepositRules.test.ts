/*
 * Checks the deposit rules as pure functions: the amount set when a method is chosen, the pay
 * check, the choice and worth of a bonus, and its expiry. Methods and bonuses are built through
 * the real models from wire-style records, so the field mapping is exercised too. The current time
 * is passed in as a fixed value, which keeps the expiry cases independent of the clock.
 */
import { DepositBonusModel } from '../../domain/account/DepositBonusModel';
import { logger } from '../../core/logging/logger';
import {
  DepositPaymentMethodModel,
  OneClickDepositMethodsModel,
} from '../../domain/account/OneClickDepositMethodsModel';
import { validateNumberWithoutLeadingZero } from '../../ui/controls/input/useInputValidation';
import {
  amountFloor,
  checkPayAmount,
  chooseBonus,
  depositBonusAmount,
  isAnyBonusAvailable,
  isBonusDisabled,
  isBonusShown,
  methodLimitsFor,
  paymentBonusId,
} from './oneClickDepositRules';
import { currencyId } from '../../domain/entityIds';

const USD = currencyId(2);
const NOW = Date.UTC(2026, 11, 28, 12);

const method = (amountMin: number, amountMax: number, defaultAmount?: number) =>
  new DepositPaymentMethodModel({
    id: 1,
    default_amount: defaultAmount,
    limits: [{ currency_id: USD, amount_min: amountMin, amount_max: amountMax }],
  });

/**
 * The extra keys are spread last, so a test can replace the default untimed type and add an
 * expiry.
 */
const bonus = (id: string, limits: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  new DepositBonusModel({ id, type: 'no_timer', limits: [{ currency_id: USD, ...limits }], ...extra });

describe('the amount after choosing a method', () => {
  // The result is the largest of minimum, default and typed amount, with a missing default or
  // empty text counting as 0: max(10, 50, 0) = 50, max(20, 0, 5) = 20 and max(20, 0, 700) = 700.
  it.each([
    ['an empty field takes the default above the minimum', method(10, 1000, 50), '', 50],
    ['a small amount rises to the minimum', method(20, 1000), '5', 20],
    ['a larger amount stays', method(20, 1000), '700', 700],
  ])('%s', (_case, chosen, typed, expected) => {
    expect(amountFloor(chosen, methodLimitsFor(chosen, USD)!, typed)).toBe(expected);
  });

  it('has no limits in another currency', () => {
    expect(methodLimitsFor(method(10, 1000), currencyId(7))).toBeUndefined();
  });
});

describe('the pay check', () => {
  const limits = methodLimitsFor(method(10, 1000), USD);
  // Null means the amount may be paid, while an empty object is a refusal with nothing to show.
  // With a minimum of 0 the maximum is ignored as well, so 1500 passes against a limit of 1000.
  it.each([
    ['the maximum passes', '1000', limits, null],
    [
      'above the maximum',
      '1001',
      limits,
      { message: { key: 'ONE_CLICK_DEPOSIT_POPUP.MAX_AMOUNT_ERROR', amount: 1000 } },
    ],
    ['below the minimum', '9', limits, { message: { key: 'ONE_CLICK_DEPOSIT_POPUP.MIN_AMOUNT_ERROR', amount: 10 } }],
    [
      '0 is below the minimum',
      '0',
      limits,
      { message: { key: 'ONE_CLICK_DEPOSIT_POPUP.MIN_AMOUNT_ERROR', amount: 10 } },
    ],
    ['an empty field fails without a message', '', limits, {}],
    ['a minimum of 0 leaves the limits to the server', '1500', methodLimitsFor(method(0, 1000), USD), null],
    ['0 is never paid, even without limits', '0', undefined, {}],
  ])('%s', (_case, text, methodLimits, expected) => {
    expect(checkPayAmount(text, methodLimits)).toEqual(expected);
  });

  it('drops leading zeros as the amount is typed', () => {
    expect(validateNumberWithoutLeadingZero('007')).toBe('7');
    expect(validateNumberWithoutLeadingZero('0')).toBe('0');
  });
});

describe('the bonus on offer', () => {
  const A = bonus('A', { amount_min: 100, amount_max: 500 });
  const B = bonus('B', { amount_min: 50, amount_max: 1000 });
  // Both bonuses cover 200, so list order decides for A; at 600 only B is left. Neither covers 20
  // or 1000, as a bonus maximum is exclusive, so the one with the lower minimum, B at 50, is still
  // offered but disabled.
  it.each([
    [200, 'A', false],
    [600, 'B', false],
    [20, 'B', true],
    [1000, 'B', true],
  ])('amount %d offers %s (disabled: %s)', (amount, expected, disabled) => {
    expect(chooseBonus([A, B], USD, amount)?.bonus.id).toBe(expected);
    expect(isBonusDisabled([A, B], USD, amount)).toBe(disabled);
  });

  it('offers none without an entry in the currency', () => {
    expect(chooseBonus([A, B], currencyId(7), 200)).toBeUndefined();
  });

  // At 29 the bonus is offered as the fallback yet disabled; at 30 the assumed minimum is met.
  it('counts a missing minimum as 30', () => {
    const noMinimum = bonus('C', { amount_max: 1000, value: 10, value_type: 'percent' });
    expect(chooseBonus([noMinimum], USD, 29)?.bonus.id).toBe('C');
    expect(isBonusDisabled([noMinimum], USD, 29)).toBe(true);
    expect(isBonusDisabled([noMinimum], USD, 30)).toBe(false);
  });
});

describe('what a bonus adds', () => {
  // The percentage cases work out as 50 * 0.01 * 200 = 100 and, with the default value, 20 * 0.01
  // * 500 = 100. A fixed sum does not depend on the amount: 25 is added at 999, but nothing at
  // 1000, where the range has ended.
  it.each([
    ['50 % on 200', { amount_min: 100, amount_max: 1000, value: 50, value_type: 'percent' }, 200, 100],
    [
      '25 on the maximum is out of range',
      { amount_min: 100, amount_max: 1000, value: 25, value_type: 'amount' },
      1000,
      0,
    ],
    ['25 inside the range', { amount_min: 100, amount_max: 1000, value: 25, value_type: 'amount' }, 999, 25],
    ['a missing value counts as 20 %', { amount_min: 100, amount_max: 1000, value_type: 'percent' }, 500, 100],
    ['an unknown kind adds nothing', { amount_min: 100, amount_max: 1000, value: 50, value_type: 'points' }, 200, 0],
  ])('%s', (_case, limits, amount, expected) => {
    expect(depositBonusAmount(bonus('X', limits).limits[0], amount)).toBe(expected);
  });
});

describe('timed bonuses', () => {
  const limits = { amount_min: 10, amount_max: 1000 };
  const ended = bonus('T', limits, { type: 'manual_with_timer', expires_at: NOW - 1 });
  const running = bonus('R', limits, { type: 'manual_with_timer', expires_at: NOW + 60_000 });
  // The state in which a bonus is sent; each case below changes one flag to show that it alone
  // withholds the id.
  const flags = { isActive: true, isDisabled: false, isExpired: false };

  it('hides and never sends one that has ended', () => {
    expect(isBonusShown(ended, false, NOW)).toBe(false);
    expect(paymentBonusId({ bonus: ended, limits: ended.limits[0] }, flags, NOW)).toBeNull();
    expect(isAnyBonusAvailable([ended], NOW)).toBe(false);
  });

  // The expiry report overrides the clock: the same bonus at the same moment is hidden and not
  // sent once the flag is set, even with a minute left.
  it('shows and sends a running one until the card reports its end', () => {
    expect(isBonusShown(running, false, NOW)).toBe(true);
    expect(paymentBonusId({ bonus: running, limits: running.limits[0] }, flags, NOW)).toBe('R');
    expect(isBonusShown(running, true, NOW)).toBe(false);
    expect(
      paymentBonusId({ bonus: running, limits: running.limits[0] }, { ...flags, isExpired: true }, NOW),
    ).toBeNull();
  });

  it('sends no id for a bonus the user left', () => {
    expect(
      paymentBonusId({ bonus: running, limits: running.limits[0] }, { ...flags, isActive: false }, NOW),
    ).toBeNull();
  });

  // One bad record costs only itself, not the whole reply, and the warning names its index and the
  // failing field. The spy keeps the expected warning out of the test output and is restored
  // because the logger is shared.
  it('drops a malformed bonus and keeps the others', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const model = new OneClickDepositMethodsModel({ methods: [], bonuses: [{ id: 'bad', limits: 'x' }, { id: 'ok' }] });
    expect(model.bonuses.map((entry) => entry.id)).toEqual(['ok']);
    expect(warn.mock.calls).toEqual([['Dropped a deposit bonus[0] record: limits: expected a list, got string']]);
    warn.mockRestore();
  });
});
