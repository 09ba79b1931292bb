/** Kinds of activated bonus, as the server names them. */
export enum EActivatedBonusType {
  /** The stake of a lost trade is refunded. */
  RisklessDeal = 'riskless_deal',
  /** A higher income in battles. */
  TournamentsPrizeX3 = 'tournaments_prize_x3',
  /** A higher income for a period. */
  Profit = 'profit',
}

/** The kinds the trade room shows; the server may send others. */
export const SUPPORTED_ACTIVATED_BONUS_TYPES: readonly string[] = [
  EActivatedBonusType.RisklessDeal,
  EActivatedBonusType.TournamentsPrizeX3,
  EActivatedBonusType.Profit,
];
