import type { CurrencyModel } from '../../../domain/trading/money/CurrencyModel';
import { toFixedNumber } from '../../outcomes/autoClose/autoCloseValues';

/** Shares in `lots` lots, to two decimals. */
export function getShareCount(lots: number, lotSize: number): number {
  return toFixedNumber(lots * lotSize, 2);
}

/** What the lots are worth at the rate, in the asset's currency; none without a rate. */
export function getLotsValue(currentRate: number | undefined, lots: number, lotSize: number): number | undefined {
  return currentRate === undefined ? undefined : currentRate * lots * lotSize;
}

/**
 * A fee of the asset's currency in the account's currency; none while either currency is unknown or both are the
 * same, since the fee then says it already.
 */
export function getConvertedFee(
  fee: number | undefined,
  assetCurrency: CurrencyModel | undefined,
  accountCurrency: CurrencyModel | undefined,
): number | undefined {
  if (fee === undefined || !assetCurrency || !accountCurrency || assetCurrency.id === accountCurrency.id) {
    return undefined;
  }
  return (fee * (assetCurrency.usdRate || 1)) / (accountCurrency.usdRate || 1);
}
