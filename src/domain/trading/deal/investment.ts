import { isAssetStockModel, type AssetModel } from '../assets/assetGuards';
import type { CurrencyModel } from '../money/CurrencyModel';
import { formatAmount } from '../money/moneyFormatting';

export interface InvestmentInput {
  asset: AssetModel;
  lots: number;
  /** The selected strike's price, as the ladder gives it (text) or as a number. */
  rateValue: string | number | undefined;
  /** The currency of the account in the current context. */
  accountCurrencyId: number | undefined;
  currenciesById: ReadonlyMap<number, CurrencyModel>;
}

/** A currency that is missing or has no USD rate counts as one dollar. */
function usdRateOf(currenciesById: ReadonlyMap<number, CurrencyModel>, id: number | undefined): number {
  const rate = id === undefined ? undefined : currenciesById.get(id)?.usdRate;
  return rate ? rate : 1;
}

/** The money a stock order of `lots` needs in the account's currency; undefined for other assets or without a price. */
export function getInvestmentValue({
  asset,
  lots,
  rateValue,
  accountCurrencyId,
  currenciesById,
}: InvestmentInput): number | undefined {
  if (!isAssetStockModel(asset) || rateValue === undefined || rateValue === '') return undefined;
  const rate = Number(rateValue);
  return (
    ((asset.lotSize ?? 1) * lots * rate * usdRateOf(currenciesById, asset.currencyId)) /
    usdRateOf(currenciesById, accountCurrencyId)
  );
}

/** The investment as money text in the account's currency with the asset's decimals; "" when there is none. */
export function getInvestmentFormattedValue(input: InvestmentInput): string {
  const value = getInvestmentValue(input);
  if (!value) return '';
  const currency =
    input.accountCurrencyId === undefined ? undefined : input.currenciesById.get(input.accountCurrencyId);
  return formatAmount(value, currency, false, input.asset.digits);
}
