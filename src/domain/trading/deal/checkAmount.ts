import { EWSErrors } from '../../../core/protocol/EWSErrors';
import type { ProfileModel } from '../../account/ProfileModel';
import { isAssetFTTModel, isAssetPredictionModel, isAssetStockModel, type AssetModel } from '../assets/assetGuards';
import { toHeldAmount } from './amountSteps';

/** The server error codes an amount check warns with; each has its text under the catalog's `MESSAGE_CODES`. */
export type AmountCheckCode =
  | EWSErrors.ErrorAmountTooSmall
  | EWSErrors.ErrorAmountTooBig
  | EWSErrors.ErrorBalanceTooSmall
  | EWSErrors.ErrorBonusDealTooBig
  | EWSErrors.AmountOverLimit;

/** How a failed check reaches the user: a server error code with its parameters, or a top-up prompt. */
export interface AmountCheckHandlers {
  handleNotification(code: AmountCheckCode, params?: Record<string, unknown>): void;
  handleDeposit(): void;
}

export type AmountCheckProfile = Pick<
  ProfileModel,
  'maxDealAmount' | 'realBalance' | 'bonusBalance' | 'demoBalance' | 'userGroupId' | 'currencyId' | 'demoCurrencyId'
>;

export interface AmountCheckInput {
  asset: AssetModel;
  amount: number;
  minBet: number;
  maxBet: number;
  /** The default of the asset's bet preset. */
  presetDefault: number;
  /** Of the profile-context store; anything but true counts as the real account. */
  isDemoContext: boolean | undefined;
  profile: AmountCheckProfile;
}

/** Whether the amount may be traded, and the amount the room should hold instead when the check corrected it. */
export interface AmountCheckResult {
  passed: boolean;
  correctedAmount?: number;
}

const PASSED: AmountCheckResult = { passed: true };
const FAILED: AmountCheckResult = { passed: false };

const moneyAmount = (value: number, min?: number, max?: number) => toHeldAmount(value, false, { min, max }) ?? value;

/** The profile's maximum deal amount held within the group's limits. */
export function maxDealAsAmount(maxDealAmount: number, maxBet: number, minBet: number): number {
  if (maxDealAmount > maxBet) return moneyAmount(maxBet, minBet, maxBet);
  if (maxDealAmount < minBet) return moneyAmount(minBet, minBet);
  return moneyAmount(maxDealAmount, minBet, maxDealAmount);
}

/** The checks before an FTT or prediction purchase; the first that fails decides. */
export function checkAmount(input: AmountCheckInput, handlers: AmountCheckHandlers): AmountCheckResult {
  const { asset, amount, minBet, maxBet, presetDefault, isDemoContext, profile } = input;
  if (!isAssetFTTModel(asset) && !isAssetPredictionModel(asset)) return PASSED;
  const isDemo = isDemoContext === true;
  const maxDealAmount = profile.maxDealAmount ?? 0;
  const realBalance = profile.realBalance ?? 0;
  const bonusBalance = profile.bonusBalance ?? 0;
  const demoBalance = profile.demoBalance ?? 0;
  const currencyId = isDemo ? profile.demoCurrencyId : profile.currencyId;

  if (amount < minBet) {
    handlers.handleNotification(EWSErrors.ErrorAmountTooSmall, { minBet, currencyId });
    return { passed: false, correctedAmount: moneyAmount(minBet, minBet) };
  }
  if (amount > maxBet) {
    handlers.handleNotification(EWSErrors.ErrorAmountTooBig, { maxBet, currencyId });
    return { passed: false, correctedAmount: moneyAmount(maxBet, minBet, maxBet) };
  }
  if (isDemo) {
    if (amount <= demoBalance) return PASSED;
    handlers.handleNotification(EWSErrors.ErrorAmountTooBig, { maxBet: demoBalance, currencyId });
    // With a demo balance at most the minimum no amount would do: the amount stays.
    if (demoBalance <= minBet) return FAILED;
    return { passed: false, correctedAmount: moneyAmount(presetDefault >= minBet ? presetDefault : minBet, minBet) };
  }
  if (realBalance + bonusBalance < amount) {
    if (!(maxDealAmount >= minBet)) {
      handlers.handleDeposit();
      return FAILED;
    }
    handlers.handleNotification(EWSErrors.ErrorBalanceTooSmall);
    return { passed: false, correctedAmount: maxDealAsAmount(maxDealAmount, maxBet, minBet) };
  }
  if (amount > maxDealAmount) {
    handlers.handleNotification(EWSErrors.ErrorBonusDealTooBig, { maxDealAmount });
    if (!(maxDealAmount >= minBet)) return FAILED;
    return { passed: false, correctedAmount: maxDealAsAmount(maxDealAmount, maxBet, minBet) };
  }
  if (profile.userGroupId === 0 && realBalance === 0) {
    handlers.handleDeposit();
    return FAILED;
  }
  return PASSED;
}

/** The smallest number of lots of a stock order. */
const MIN_LOT_ORDER = 1;

export interface StockAmountCheckInput {
  asset: AssetModel;
  /** Lots. */
  amount: number;
  /** The money the order needs (see `getInvestmentValue`), or undefined when it can't be priced. */
  investment: number | undefined;
  isDemoContext: boolean | undefined;
  profile: Pick<ProfileModel, 'realBalance' | 'demoBalance'>;
}

/** The checks before a stock order; the bonus balance doesn't pay for stocks. */
export function checkStockAmount(input: StockAmountCheckInput, handlers: AmountCheckHandlers): AmountCheckResult {
  const { asset, amount, investment, isDemoContext, profile } = input;
  if (!isAssetStockModel(asset)) return PASSED;
  if (amount < MIN_LOT_ORDER) {
    handlers.handleNotification(EWSErrors.ErrorAmountTooSmall, { minLotOrder: MIN_LOT_ORDER });
    return { passed: false, correctedAmount: MIN_LOT_ORDER };
  }
  const { maxLotOrder } = asset;
  if (maxLotOrder !== undefined && amount > maxLotOrder) {
    handlers.handleNotification(EWSErrors.ErrorAmountTooBig, { maxLotOrder });
    return { passed: false, correctedAmount: maxLotOrder };
  }
  if (investment) {
    const balance = (isDemoContext === true ? profile.demoBalance : profile.realBalance) ?? 0;
    if (investment > balance) {
      handlers.handleDeposit();
      return FAILED;
    }
  }
  return PASSED;
}
