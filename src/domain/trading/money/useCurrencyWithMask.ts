import { useCurrencies } from './useCurrencies';
import { formatAmount } from './moneyFormatting';
import type { CurrencyId } from '../../entityIds';

export interface SplitMoneyText {
  formattedValue?: string;
  /** Despite its name, the text before the first ".": mark, sign and whole units. */
  decimals?: string;
  /** The text after the first "."; absent without one. */
  rest?: string;
}

/** The money text of an amount split at its decimal point; the screen redraws when the currencies change. */
export function useCurrencyWithMask(
  amount: number | null | undefined,
  currencyId: CurrencyId | null | undefined,
  isInteger = false,
): SplitMoneyText {
  const { currenciesById } = useCurrencies();
  if (typeof amount !== 'number' || typeof currencyId !== 'number') return {};
  const formattedValue = formatAmount(amount, currenciesById.get(currencyId), isInteger);
  const point = formattedValue.indexOf('.');
  if (point === -1) return { formattedValue, decimals: formattedValue };
  return { formattedValue, decimals: formattedValue.slice(0, point), rest: formattedValue.slice(point + 1) };
}
