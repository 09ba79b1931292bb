import type { TournamentResultCurrency } from '../records/TournamentResult';
import { TournamentResultRewardType } from '../lobby/TournamentResultRewardType';
import { StringFormatting } from '../../domain/trading/money/StringFormatting';

/** The points currency is told by its sign alone. */
export const BM_POINTS_SIGN = 'BM Points';

export const isPointsCurrency = (currency: TournamentResultCurrency | undefined): boolean =>
  currency?.sign === BM_POINTS_SIGN;

/** Whether the rewards hold a mystery box. */
export const hasMysteryBox = (rewards: readonly Record<string, unknown>[] | undefined): boolean =>
  !!rewards?.some((reward) => reward.type === TournamentResultRewardType.MysteryBox);

/** An amount in the battle's currency, without decimals. */
export const prizeText = (amount: number, currency: TournamentResultCurrency): string =>
  StringFormatting.parseCurrencyAmountByMask(amount, currency, 0);
