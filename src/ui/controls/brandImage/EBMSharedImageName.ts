/** Shared images of the brands' image folders. */
export enum EBMSharedImageName {
  SplashMarks = 'splash_marks',
  CardDeposit = 'card_deposit',
  CardWithdraw = 'card_withdraw',
  RealBalanceBanner = 'real_balance_banner',
  LogoTradeResult = 'logo_trade_result',
  ActivatedBonusRisklessDeal = 'activated_bonus_riskless_deal',
  ActivatedBonusBattlesBoost = 'activated_bonus_battles_boost',
  ActivatedBonusProfitBoost = 'activated_bonus_profit_boost',
}
