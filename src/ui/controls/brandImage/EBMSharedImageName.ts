/** Shared images of the brands' image folders. */
export enum EBMSharedImageName {
  SplashMarks = 'splash_marks',
  CardDeposit = 'card_deposit',
  CardWithdraw = 'card_withdraw',
  RealBalanceBanner = 'real_balance_banner',
}
