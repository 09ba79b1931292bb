import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewSource } from '../links/servicePages';
import type { ESignInType } from './ESignInType';
import type { SCREENS, ScreenName } from './SCREENS';

// The parameters of every route by name, for each navigator of the tree and as one list for the whole app. What a
// flow hands over is typed here; links bring texts, so each screen still reads its parameters through its checks.

/** The sign-in screen's pages. */
export interface SignInRouteParams {
  /** The page that comes first: the login page for `ESignInType.Login`, else the registration page. */
  login?: ESignInType;
  /** Only the page of this type. */
  filterByScreenType?: ESignInType;
  hideTabs?: boolean;
}

/** The profile editor; the billing pages ask for the address fields. */
export interface EditProfileRouteParams {
  addressVerificationRequired?: boolean;
  auto?: boolean;
}

/** The security tab with a notice. */
export interface SecurityRouteParams {
  showSuccessPopup?: boolean;
  popupTitle?: string;
  popupDescription?: string;
}

/** A page of the finances, floating over the room or as a tab. */
export interface FloatRouteParams {
  float?: boolean;
}

export interface DepositRouteParams extends FloatRouteParams {
  open_account_types?: boolean;
  promoCode?: string;
  /** Opened by the app rather than by the user, for the screen report. */
  auto?: boolean;
}

export interface PaymentHistoryParams extends FloatRouteParams {
  /** A link's own parameters, handed on to the page, which opens the payment they name. */
  [name: string]: unknown;
}

export interface DocumentsRouteParams {
  isModal?: boolean;
}

export interface AssetsListParams {
  assetId?: number;
  assetType?: number;
}

export interface WebViewParams {
  url?: string;
  source?: WebViewSource;
  title?: string;
  noTopInsets?: boolean;
}

export interface VideoParams {
  url?: string;
  videoId?: string;
  title?: string;
}

export interface LoyaltyInfoParams {
  showBMPointsFaqPopup?: boolean;
}

export interface AchievementsParams {
  /** The achievement to scroll to; a link gives it as text. */
  achievement_id?: number | string;
}

/** A signals tab's period in seconds, as text. */
export interface SignalListParams {
  type?: string;
}

export type EducationStackParamList = {
  [SCREENS.Education]: undefined;
  [SCREENS.EducationFavourites]: undefined;
  /** A section's `slug`. */
  [SCREENS.EducationArticlesList]: { section?: string } | undefined;
  /** An article's `slug`. */
  [SCREENS.EducationArticle]: { article?: string } | undefined;
};

export type SettingsStackParamList = {
  [SCREENS.Settings]: undefined;
  [SCREENS.Language]: undefined;
  [SCREENS.ThemeSettings]: undefined;
  [SCREENS.TradingSettings]: undefined;
  [SCREENS.ActiveSessions]: undefined;
};

export type TwoFAStackParamList = {
  [SCREENS.ChoosePhone]: undefined;
  [SCREENS.EnterCode]: undefined;
  [SCREENS.Chat]: undefined;
};

export type UserTabParamList = {
  [SCREENS.Profile]: undefined;
  [SCREENS.Deals]: undefined;
  [SCREENS.Analytics]: undefined;
  [SCREENS.ProfileDocumentsStack]: DocumentsRouteParams | undefined;
  [SCREENS.Security]: SecurityRouteParams | undefined;
};

export type UserStackParamList = {
  [SCREENS.UserTab]: NavigatorScreenParams<UserTabParamList> | undefined;
  [SCREENS.EditProfile]: EditProfileRouteParams | undefined;
  [SCREENS.AccountDeletion]: undefined;
  [SCREENS.Password]: undefined;
  [SCREENS.TwoFA]: undefined;
};

export type FinancesTabParamList = {
  [SCREENS.DepositTab]: DepositRouteParams | undefined;
  [SCREENS.PaymentHistory]: PaymentHistoryParams | undefined;
  [SCREENS.WithdrawalTab]: FloatRouteParams | undefined;
};

export type FinancesStackParamList = {
  [SCREENS.FinancesTab]: NavigatorScreenParams<FinancesTabParamList> | undefined;
};

export type ReferralTabParamList = {
  [SCREENS.ReferralLink]: undefined;
  [SCREENS.ReferralProfit]: undefined;
  [SCREENS.ReferralPlan]: undefined;
  [SCREENS.ReferralHelp]: undefined;
};

export type ReferralStackParamList = {
  [SCREENS.ReferralProgramTab]: NavigatorScreenParams<ReferralTabParamList> | undefined;
};

export type HelpTabParamList = {
  [SCREENS.Support]: undefined;
  [SCREENS.FaqStack]: undefined;
  [SCREENS.Suggestions]: undefined;
  [SCREENS.Regulation]: undefined;
};

export type HelpStackParamList = {
  [SCREENS.HelpTab]: NavigatorScreenParams<HelpTabParamList> | undefined;
  [SCREENS.EducationArticle]: EducationStackParamList[typeof SCREENS.EducationArticle];
};

/** The battles' tabs; the lobby tab shares its name with the section. */
export type TournamentsTabParamList = {
  [SCREENS.Tournaments]: undefined;
  [SCREENS.TournamentsTopWinners]: undefined;
  [SCREENS.TournamentsScheduled]: undefined;
  [SCREENS.TournamentsHistory]: undefined;
};

export type TournamentsStackParamList = {
  [SCREENS.TournamentsTab]: NavigatorScreenParams<TournamentsTabParamList> | undefined;
};

export type SignalsTabParamList = {
  [SCREENS.SignalsFirstTab]: SignalListParams | undefined;
  [SCREENS.SignalsSecondTab]: SignalListParams | undefined;
  [SCREENS.SignalsThirdTab]: SignalListParams | undefined;
};

/** The trailing panel's tabs, in a container of their own. */
export type TrailingTabParamList = {
  [SCREENS.RecentDealsTab]: undefined;
  [SCREENS.SignalsTab]: NavigatorScreenParams<SignalsTabParamList> | undefined;
  [SCREENS.SocialTradingTab]: undefined;
  [SCREENS.Tutorials]: undefined;
};

/** The app's sections: the phone's leading drawer, the desktop's section tabs. */
export type LeadingDrawerParamList = {
  [SCREENS.Traderoom]: undefined;
  [SCREENS.UserStack]: NavigatorScreenParams<UserStackParamList> | undefined;
  [SCREENS.Deals]: undefined;
  [SCREENS.FinancesStack]: NavigatorScreenParams<FinancesStackParamList> | undefined;
  [SCREENS.Withdrawal]: FloatRouteParams | undefined;
  [SCREENS.EducationStack]: NavigatorScreenParams<EducationStackParamList> | undefined;
  [SCREENS.Tutorials]: undefined;
  [SCREENS.HelpStack]: NavigatorScreenParams<HelpStackParamList> | undefined;
  [SCREENS.TournamentsStack]: NavigatorScreenParams<TournamentsStackParamList> | undefined;
  [SCREENS.ReferralProgramStack]: NavigatorScreenParams<ReferralStackParamList> | undefined;
  [SCREENS.Multiplatform]: undefined;
};

export type TrailingDrawerParamList = {
  [SCREENS.LeadingDrawer]: NavigatorScreenParams<LeadingDrawerParamList> | undefined;
};

/** The root stack: the sections under the drawers, and the pages and modals over them. */
export type RootStackParamList = {
  [SCREENS.TrailingDrawer]: NavigatorScreenParams<TrailingDrawerParamList> | undefined;
  [SCREENS.Login]: SignInRouteParams | undefined;
  [SCREENS.TwoFAVerificationStack]: NavigatorScreenParams<TwoFAStackParamList> | undefined;
  [SCREENS.Deposit]: DepositRouteParams | undefined;
  [SCREENS.SettingsStack]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [SCREENS.Achievements]: AchievementsParams | undefined;
  [SCREENS.Feed]: undefined;
  [SCREENS.LoyaltyInfo]: LoyaltyInfoParams | undefined;
  [SCREENS.ProfileDocumentsModalStack]: DocumentsRouteParams | undefined;
  [SCREENS.TournamentsModal]: undefined;
  [SCREENS.WelcomeScreen]: undefined;
  [SCREENS.WebView]: WebViewParams | undefined;
  [SCREENS.Video]: VideoParams | undefined;
  [SCREENS.AssetsList]: AssetsListParams | undefined;
  [SCREENS.Chat]: undefined;
};

/** Names that are link targets or declared only, without a screen of their own. */
type RoutelessParamList = {
  [SCREENS.SecurityStack]: undefined;
  [SCREENS.ProfileDocumentsModal]: undefined;
  [SCREENS.ProfileDocumentDetailsModal]: undefined;
  [SCREENS.ProfileDocumentUploadModal]: undefined;
  [SCREENS.Billing]: undefined;
  [SCREENS.WebViewPromo]: undefined;
  [SCREENS.Faq]: undefined;
  [SCREENS.Payload]: undefined;
  [SCREENS.Custom]: undefined;
  [SCREENS.Registration]: undefined;
};

type Flat<List> = { [Name in keyof List]: List[Name] };

/**
 * Every route of the app by name, whatever navigator holds it: the list `navigate` is checked against. A name
 * two navigators share has one parameter type, the section's where a section and its tab share one.
 */
export type AppParamList = Flat<
  RootStackParamList &
    TrailingDrawerParamList &
    LeadingDrawerParamList &
    TrailingTabParamList &
    SignalsTabParamList &
    UserStackParamList &
    UserTabParamList &
    SettingsStackParamList &
    TwoFAStackParamList &
    FinancesStackParamList &
    FinancesTabParamList &
    ReferralStackParamList &
    ReferralTabParamList &
    HelpStackParamList &
    HelpTabParamList &
    TournamentsStackParamList &
    Omit<TournamentsTabParamList, typeof SCREENS.Tournaments> &
    EducationStackParamList &
    RoutelessParamList
>;

/** What a flow may ask of `navigate` beyond the route. */
export interface NavigateOptions {
  /** Goes back to the route when it is already in the history instead of pushing a copy. */
  pop?: boolean;
}

/** Navigation to a route by name, its parameters checked against the route's. */
export type NavigateToRoute = <Name extends ScreenName>(
  name: Name,
  params?: AppParamList[Name],
  options?: NavigateOptions,
) => void;

declare global {
  // The app's one list types `useNavigation()` and the container refs everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
