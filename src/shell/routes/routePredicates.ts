import { SCREENS, type ScreenName } from '../../core/routes/SCREENS';

/** A test of a route name against a fixed set of route names; no name, or an unknown one, fails. */
function routeSet(...names: ScreenName[]): (routeName?: string | null) => boolean {
  const set = new Set<string>(names);
  return (routeName) => typeof routeName === 'string' && set.has(routeName);
}

export const isDocumentUploadStack = routeSet(
  SCREENS.ProfileDocumentsStack,
  SCREENS.ProfileDocumentsModalStack,
  SCREENS.ProfileDocumentsModal,
  SCREENS.ProfileDocumentDetailsModal,
  SCREENS.ProfileDocumentUploadModal,
);

export const isEducation = routeSet(
  SCREENS.Education,
  SCREENS.EducationStack,
  SCREENS.EducationFavourites,
  SCREENS.EducationArticle,
  SCREENS.EducationArticlesList,
);

export const isFinances = routeSet(
  SCREENS.FinancesStack,
  SCREENS.FinancesTab,
  SCREENS.DepositTab,
  SCREENS.Deposit,
  SCREENS.Withdrawal,
  SCREENS.WithdrawalTab,
);

/** The profile tabs; the user stack's own screens (password, two-factor set-up, deletion) are not among them. */
export const isProfileNavigator = routeSet(
  SCREENS.UserStack,
  SCREENS.UserTab,
  SCREENS.Profile,
  SCREENS.Analytics,
  SCREENS.EditProfile,
  SCREENS.ProfileDocumentsStack,
  SCREENS.Security,
);

export const isReferral = routeSet(
  SCREENS.ReferralProgramStack,
  SCREENS.ReferralProgramTab,
  SCREENS.ReferralLink,
  SCREENS.ReferralProfit,
  SCREENS.ReferralPlan,
  SCREENS.ReferralHelp,
);

export const isReferralProfit = routeSet(SCREENS.ReferralProfit);

export const isWithdrawal = routeSet(SCREENS.Withdrawal, SCREENS.WithdrawalTab);
