/** The kind of the user's referral offer. */
export enum EReferralOfferType {
  Cpa = 'cpa',
  Revshare = 'revshare',
  ProfitPercent = 'profit_percent',
  TurnoverAdvance = 'turnover_advance',
}
