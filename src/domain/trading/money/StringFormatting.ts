import { userStore } from '../../account/userStore';
import { currenciesStore } from './currenciesStore';
import { maskAffix, withDecimals, type CurrencyMask } from './moneyFormatting';
import type { CurrencyId } from '../../entityIds';

/** In Turkish a percentage is written with the sign first. */
const PERCENT_FIRST_LANGUAGE = 'tr';

export class StringFormatting {
  /** The value with its own minus sign and the mask's decoration around it; no direction mark. */
  static parseCurrencyAmountByMask(value: number, currency: CurrencyMask, digits = 2, lang?: string): string {
    const number = withDecimals(value, digits);
    const affix = maskAffix(currency);
    if (lang === PERCENT_FIRST_LANGUAGE && affix === '%') return `%${number}`;
    return currency.mask?.startsWith('%') ? number + affix : affix + number;
  }

  /** The value in a currency of `currenciesStore`, by default the profile's; the bare number for an unknown one. */
  static getFormattedCurrencyAmount(
    value: number | null | undefined,
    currencyId: CurrencyId | undefined = userStore.state.profile.currencyId,
    digits = 2,
  ): string {
    const currency = currencyId === undefined ? undefined : currenciesStore.state.currenciesById.get(currencyId);
    if (!currency) return withDecimals(value ?? 0, digits);
    return StringFormatting.parseCurrencyAmountByMask(value ?? 0, currency, digits);
  }
}
