import {
  EDepositBonusLimitValueType,
  EOneClickDepositMethodBonusType,
  type DepositBonusLimitsModel,
  type DepositBonusModel,
} from '../../domain/account/DepositBonusModel';
import type {
  DepositPaymentMethodLimitsModel,
  DepositPaymentMethodModel,
} from '../../domain/account/OneClickDepositMethodsModel';
import type { CurrencyId } from '../../domain/entityIds';

/** A bonus entry without a value gives this much. */
export const DEFAULT_BONUS_VALUE = 20;
/** A bonus entry without a minimum asks for this much. */
export const DEFAULT_BONUS_MIN_AMOUNT = 30;

/** The whole amount a field's text stands for; 0 when empty, not a number or not positive. */
export function amountOf(text: string): number {
  const amount = parseInt(text, 10);
  return Number.isNaN(amount) || amount <= 0 ? 0 : amount;
}

/** The method's limits in the profile's currency. */
export function methodLimitsFor(
  method: DepositPaymentMethodModel | undefined,
  currencyId: CurrencyId | undefined,
): DepositPaymentMethodLimitsModel | undefined {
  return method?.limits.find((limits) => limits.currencyId === currencyId);
}

/** The amount after choosing a method: never lower than typed, raised to the method's minimum or default. */
export function amountFloor(
  method: DepositPaymentMethodModel,
  limits: DepositPaymentMethodLimitsModel,
  typedText: string,
): number {
  const typed = parseInt(typedText, 10);
  return Math.max(limits.amountMin, method.defaultAmount ?? 0, Number.isNaN(typed) ? 0 : typed);
}

/** Why an amount can't be paid: a message with the limit, or no message for an empty or broken field. */
export interface AmountFailure {
  message?: {
    key: 'ONE_CLICK_DEPOSIT_POPUP.MIN_AMOUNT_ERROR' | 'ONE_CLICK_DEPOSIT_POPUP.MAX_AMOUNT_ERROR';
    amount: number;
  };
}

/**
 * The pay button's check of the amount field. The limits count only when their minimum is not 0; the billing
 * service checks the amount again in any case. The maximum itself passes.
 */
export function checkPayAmount(
  text: string,
  limits: DepositPaymentMethodLimitsModel | undefined,
): AmountFailure | null {
  if (text === '' || !/^\d+$/.test(text)) return {};
  const amount = Number(text);
  if (!limits || limits.amountMin === 0) return amount === 0 ? {} : null;
  if (amount < limits.amountMin) {
    return { message: { key: 'ONE_CLICK_DEPOSIT_POPUP.MIN_AMOUNT_ERROR', amount: limits.amountMin } };
  }
  if (amount > limits.amountMax) {
    return { message: { key: 'ONE_CLICK_DEPOSIT_POPUP.MAX_AMOUNT_ERROR', amount: limits.amountMax } };
  }
  return null;
}

export const bonusMinimum = (limits: DepositBonusLimitsModel): number => limits.amountMin ?? DEFAULT_BONUS_MIN_AMOUNT;

export const bonusValue = (limits: DepositBonusLimitsModel): number => limits.value ?? DEFAULT_BONUS_VALUE;

/** From the minimum up to, not including, the maximum. */
export function isBonusInRange(limits: DepositBonusLimitsModel | undefined, amount: number): boolean {
  return !!limits && bonusMinimum(limits) <= amount && limits.amountMax > amount;
}

/** What the bonus adds to this amount: a percentage or a fixed sum, and nothing outside its range. */
export function depositBonusAmount(limits: DepositBonusLimitsModel | undefined, amount: number): number {
  if (!limits || !isBonusInRange(limits, amount)) return 0;
  switch (limits.valueType) {
    case EDepositBonusLimitValueType.AMOUNT:
      return bonusValue(limits);
    case EDepositBonusLimitValueType.PERCENT:
      return bonusValue(limits) * 0.01 * amount;
    default:
      return 0;
  }
}

export interface OfferedBonus {
  bonus: DepositBonusModel;
  limits: DepositBonusLimitsModel;
}

function bonusesInCurrency(bonuses: readonly DepositBonusModel[], currencyId: CurrencyId | undefined): OfferedBonus[] {
  return bonuses.flatMap((bonus) => {
    const limits = bonus.limits.find((entry) => entry.currencyId === currencyId);
    return limits ? [{ bonus, limits }] : [];
  });
}

/** No bonus in the profile's currency covers the amount. */
export function isBonusDisabled(
  bonuses: readonly DepositBonusModel[],
  currencyId: CurrencyId | undefined,
  amount: number,
): boolean {
  return !bonusesInCurrency(bonuses, currencyId).some(({ limits }) => isBonusInRange(limits, amount));
}

/** The first bonus covering the amount; else the one asking the least (the first of equals); else none. */
export function chooseBonus(
  bonuses: readonly DepositBonusModel[],
  currencyId: CurrencyId | undefined,
  amount: number,
): OfferedBonus | undefined {
  const candidates = bonusesInCurrency(bonuses, currencyId);
  const covering = candidates.find(({ limits }) => isBonusInRange(limits, amount));
  if (covering) return covering;
  return candidates.reduce<OfferedBonus | undefined>(
    (least, candidate) => (!least || bonusMinimum(candidate.limits) < bonusMinimum(least.limits) ? candidate : least),
    undefined,
  );
}

const hasEnded = (bonus: DepositBonusModel, now: number): boolean => !!bonus.expiresAt && bonus.expiresAt <= now;

/** Some bonus with an id is still on offer: the form starts with the bonus taken. */
export function isAnyBonusAvailable(bonuses: readonly DepositBonusModel[], now: number): boolean {
  return bonuses.some((bonus) => bonus.id !== undefined && bonus.id !== null && !hasEnded(bonus, now));
}

/** Bonuses without a timer always show; timed ones until they run out. */
export function isBonusShown(bonus: DepositBonusModel, isExpired: boolean, now: number): boolean {
  if (bonus.type === EOneClickDepositMethodBonusType.NO_TIMER) return true;
  return (
    bonus.type === EOneClickDepositMethodBonusType.MANUAL_WITH_TIMER &&
    !!bonus.expiresAt &&
    bonus.expiresAt > now &&
    !isExpired
  );
}

/** The bonus id a payment sends: only a taken, covering bonus that has not run out. */
export function paymentBonusId(
  offered: OfferedBonus | undefined,
  flags: { isActive: boolean; isDisabled: boolean; isExpired: boolean },
  now: number,
): string | number | null {
  if (!offered || !flags.isActive || flags.isDisabled || flags.isExpired || hasEnded(offered.bonus, now)) return null;
  return offered.bonus.id ?? null;
}
