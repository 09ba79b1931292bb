/** The page a problem report comes from: the reasons it offers, and the report's source screen. */
export enum EReportScreen {
  Deposit = 'Deposit',
  Withdrawal = 'Withdrawal',
  KYC = 'KYC',
}
