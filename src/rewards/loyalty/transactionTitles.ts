/*
 * Maps a transaction's type to the translation key of its title.
 */
import { EBMPointTransactionType } from '../../domain/account/BMPointTransactionModel';
import type { TranslationKey } from '../../i18n/TranslationKey';

/**
 * Keyed by plain string rather than by the enum, because the type being looked up may be one the
 * enum lacks.
 */
const TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  [EBMPointTransactionType.CASHBACK]: 'LOYALTY.TRANSACTION.CASHBACK',
  [EBMPointTransactionType.CONVERT]: 'LOYALTY.TRANSACTION.CONVERT',
  [EBMPointTransactionType.FEE]: 'LOYALTY.TRANSACTION.FEE',
  [EBMPointTransactionType.MANUAL_INCOME]: 'LOYALTY.TRANSACTION.MANUAL_INCOME',
  [EBMPointTransactionType.MANUAL_OUTCOME]: 'LOYALTY.TRANSACTION.MANUAL_OUTCOME',
  [EBMPointTransactionType.TOURNAMENT]: 'LOYALTY.TRANSACTION.TOURNAMENT',
  [EBMPointTransactionType.TRADER_OFFER]: 'LOYALTY.TRANSACTION.TRADER_OFFER',
  [EBMPointTransactionType.TOURNAMENT_PRIVATE_ROOM_CREATOR]: 'LOYALTY.TRANSACTION.PRIVATE_TOURNAMENT',
};

/** The title key of a transaction type; none for a type this app doesn't know, which shows as sent. */
export function transactionTitleKey(type: string): TranslationKey | undefined {
  // Looks at own keys only: a type such as 'constructor' would otherwise find a member inherited
  // from `Object.prototype` instead of giving undefined.
  return Object.hasOwn(TITLE_KEYS, type) ? TITLE_KEYS[type] : undefined;
}
