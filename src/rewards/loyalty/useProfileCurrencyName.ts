import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { useCurrencies } from '../../domain/trading/money/useCurrencies';

const CURRENCY: readonly ProfileMember[] = ['currencyId'];

/** The name of the profile's own currency, in which offers count their turnover. */
export function useProfileCurrencyName(): string {
  const { currencyId } = useProfile(CURRENCY);
  const { currenciesById } = useCurrencies();
  return (currencyId !== undefined ? currenciesById.get(currencyId)?.name : undefined) ?? '';
}
