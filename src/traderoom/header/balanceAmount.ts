import type { ProfileModel } from '../../domain/account/ProfileModel';
import type { TranslationKey } from '../../i18n/TranslationKey';

/** The money of the current account: the demo balance, or the real balance with the bonus. */
export function getBalanceAmount(
  profile: Pick<ProfileModel, 'demoBalance' | 'balance' | 'bonusBalance'>,
  isDemoContext: boolean,
): number | undefined {
  if (isDemoContext) return profile.demoBalance;
  return profile.balance + (profile.bonusBalance ?? 0);
}

/** The line under the amount, a translation key shown in lower case. */
export function getBalanceLabelKey(isSafeMode: boolean, isDemoContext: boolean): TranslationKey {
  if (isSafeMode) return 'BALANCE';
  return isDemoContext ? 'USER.BALANCE.DEMO' : 'USER.BALANCE.REAL';
}
