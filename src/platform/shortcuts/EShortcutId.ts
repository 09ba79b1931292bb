/** The home-screen shortcuts; the facility hands the id back when one is chosen. */
export enum EShortcutId {
  Auth = 'Auth',
  Deposit = 'Deposit',
  Profile = 'Profile',
  Referral = 'Referral',
  TradeHistory = 'TradeHistory',
  Battles = 'Battles',
  Education = 'Education',
  Trends = 'Trends',
  Settings = 'Settings',
}
