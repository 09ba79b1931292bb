/**
 * Route names: what navigators register, flows navigate by, analytics reports as screen ids and in-app links
 * carry as path words. Changing a value changes analytics records and links already handed out.
 */
export const SCREENS = {
  Achievements: 'Achievements',
  LeadingDrawer: 'LeadingDrawer',
  TrailingDrawer: 'TrailingDrawer',
  Traderoom: 'Traderoom',
  AssetsList: 'AssetsList',
  UserStack: 'User',
  UserTab: 'UserTab',
  HelpStack: 'Info',
  HelpTab: 'HelpTab',
  Profile: 'Profile',
  EditProfile: 'Edit',
  Feed: 'Feed',
  TwoFAVerificationStack: 'TwoFAVerification',
  Deals: 'Deals',
  Analytics: 'Analytics',
  LoyaltyInfo: 'LoyaltyInfo',
  ProfileDocumentsStack: 'Verification',
  Security: 'Security',
  // Declared only; no navigator registers it.
  SecurityStack: 'SecurityStack',
  Password: 'Password',
  TwoFA: 'TwoFA',
  ChoosePhone: 'ChoosePhone',
  EnterCode: 'EnterCode',
  ProfileDocumentsModalStack: 'DocumentsModal',
  // The next three are link targets inside the documents modal, without screens of their own.
  ProfileDocumentsModal: 'DocumentsMainModal',
  ProfileDocumentDetailsModal: 'DocumentDetailsModal',
  ProfileDocumentUploadModal: 'DocumentUploadModal',
  SettingsStack: 'SettingsStack',
  Settings: 'Settings',
  Language: 'Language',
  TradingSettings: 'TradingSettings',
  ThemeSettings: 'ThemeSettings',
  ActiveSessions: 'ActiveSessions',
  RecentDealsTab: 'RecentDealsTab',
  SignalsTab: 'SignalsTab',
  SocialTradingTab: 'SocialTradingTab',
  SignalsFirstTab: 'SignalsFirstTab',
  SignalsSecondTab: 'SignalsSecondTab',
  SignalsThirdTab: 'SignalsThirdTab',
  Withdrawal: 'Withdrawal',
  FinancesStack: 'Finances',
  FinancesTab: 'FinancesTab',
  // Registers no screen: its path word "billing" is the link path of the finances section.
  Billing: 'Billing',
  DepositTab: 'DepositTab',
  PaymentHistory: 'PaymentHistory',
  WithdrawalTab: 'WithdrawalTab',
  WebView: 'WebView',
  // A link path only.
  WebViewPromo: 'WebViewFullscreenPromo',
  Video: 'Video',
  ReferralProgramStack: 'Referral',
  ReferralProgramTab: 'ReferralTab',
  Tutorials: 'StartTips',
  ReferralLink: 'Link',
  ReferralProfit: 'Profit',
  ReferralPlan: 'Plan',
  ReferralHelp: 'Help',
  Tournaments: 'Tournaments',
  // The battles section and its lobby tab share one name at two levels of the tree.
  TournamentsStack: 'Tournaments',
  TournamentsTab: 'TournamentsTab',
  TournamentsModal: 'TournamentsModal',
  TournamentsHistory: 'History',
  TournamentsTopWinners: 'TopWinners',
  TournamentsScheduled: 'Scheduled',
  Login: 'Login',
  Registration: 'Registration',
  Deposit: 'Deposit',
  EducationStack: 'EducationStack',
  Education: 'Education',
  EducationArticlesList: 'EducationArticlesList',
  EducationArticle: 'EducationArticle',
  Support: 'Support',
  FaqStack: 'FaqStack',
  // Declared only.
  Faq: 'Faq',
  Regulation: 'Regulation',
  Chat: 'Chat',
  Multiplatform: 'Multiplatform',
  EducationFavourites: 'EducationFavourites',
  // Declared only.
  Payload: 'Payload',
  AccountDeletion: 'AccountDeletion',
  // Declared only.
  Custom: 'Custom',
  Suggestions: 'Suggestions',
  WelcomeScreen: 'WelcomeScreen',
} as const;

export type ScreenKey = keyof typeof SCREENS;
export type ScreenName = (typeof SCREENS)[ScreenKey];

const SCREEN_NAMES: ReadonlySet<string> = new Set(Object.values(SCREENS));

/** Whether a name that comes from outside the code (a page's message, a link) is one of the app's routes. */
export function isScreenName(name: string): name is ScreenName {
  return SCREEN_NAMES.has(name);
}
