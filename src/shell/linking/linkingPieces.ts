/*
 * Describes which link path opens which screen, as nested pieces that rootLinkingConfig joins into
 * one tree. The section pieces go under its drawers, and the map of root-stack routes is spread
 * beside them. React Navigation joins the paths from the outer route to the inner one, so a
 * screen's address depends on every piece above it. Query parameters stay texts unless the piece
 * of their screen names a parser for them.
 */
import { getPathFromName } from '../routes/getPathFromName';
import { SCREENS } from '../../core/routes/SCREENS';
import { parserBoolean, parserNumber } from './linkingParsers';

/** One route's entry in the link path tree. */
export interface LinkingPiece {
  /**
   * Relative to the pieces above; an empty path adds no segment, so the route shares its parent's
   * address.
   */
  path?: string;
  /**
   * The route placed beneath a linked one in the same navigator, so that going back from the link
   * has somewhere to lead.
   */
  initialRouteName?: string;
  /** Query parameters converted from their texts. */
  parse?: Record<string, (text: string) => unknown>;
  /**
   * Keyed by route name; the nesting has to follow that of the navigators, or the state built from
   * a link would not fit them.
   */
  screens?: LinkingPieceMap;
}

/**
 * A bare string is short for a piece with just that path, as rootLinkingConfig uses for the
 * Traderoom and Withdrawal routes.
 */
export type LinkingPieceMap = Record<string, LinkingPiece | string>;

type Piece = LinkingPiece;

/** A route opened by its kebab-case name. */
const byName = (name: string): Piece => ({ path: getPathFromName(name) });

/** A holder route that adds nothing to its children's paths. */
const holder = (screens: LinkingPieceMap): Piece => ({ path: '', screens });

/**
 * Turns float=true into true and any other text into false; when the query has no float, the
 * parameter stays absent and does not become false.
 */
const FLOAT = { float: parserBoolean };

// Pieces of the path tree shared by the phone and the tablet linking configurations.

export const UserNavigatorLinking: Piece = {
  path: getPathFromName('user'),
  screens: {
    [SCREENS.UserTab]: holder({
      [SCREENS.Profile]: byName(SCREENS.Profile),
      [SCREENS.Deals]: byName(SCREENS.Deals),
      [SCREENS.Analytics]: byName(SCREENS.Analytics),
      [SCREENS.ProfileDocumentsStack]: byName(SCREENS.ProfileDocumentsStack),
      [SCREENS.Security]: byName(SCREENS.Security),
    }),
    [SCREENS.EditProfile]: byName(SCREENS.EditProfile),
    [SCREENS.AccountDeletion]: byName(SCREENS.AccountDeletion),
  },
};

/**
 * DepositTab has an empty path, as has the holder around it, so the section's own address leads to
 * the deposit tab. WithdrawalTab takes its segment from the Withdrawal name and not from its own.
 * That keeps it apart from the Withdrawal route in rootLinkingConfig, which has the same segment
 * but sits outside this section.
 */
export const FinancesNavigatorLinking: Piece = {
  path: getPathFromName(SCREENS.Billing),
  screens: {
    [SCREENS.FinancesTab]: holder({
      [SCREENS.DepositTab]: { path: '', parse: FLOAT },
      [SCREENS.PaymentHistory]: byName(SCREENS.PaymentHistory),
      [SCREENS.WithdrawalTab]: { path: getPathFromName(SCREENS.Withdrawal), parse: FLOAT },
    }),
  },
};

/**
 * A link straight to an article also puts the Education screen beneath it, so going back stays
 * within the section. The screens sit directly in the stack, with no tab holder between.
 */
export const EducationStackNavigatorLinking: Piece = {
  path: getPathFromName(SCREENS.EducationStack),
  initialRouteName: SCREENS.Education,
  screens: {
    [SCREENS.Education]: byName(SCREENS.Education),
    [SCREENS.EducationArticlesList]: byName(SCREENS.EducationArticlesList),
    [SCREENS.EducationArticle]: byName(SCREENS.EducationArticle),
    [SCREENS.EducationFavourites]: byName(SCREENS.EducationFavourites),
  },
};

/**
 * HelpTab appears in the navigation state but not in the address: a tab's path is the section's
 * segment followed by the tab's own. Each tab here has a segment, so none of them claims the bare
 * section address for itself.
 */
export const HelpNavigatorLinking: Piece = {
  path: getPathFromName(SCREENS.HelpStack),
  screens: {
    [SCREENS.HelpTab]: holder({
      [SCREENS.Support]: byName(SCREENS.Support),
      [SCREENS.FaqStack]: byName(SCREENS.FaqStack),
      [SCREENS.Suggestions]: byName(SCREENS.Suggestions),
      [SCREENS.Regulation]: byName(SCREENS.Regulation),
    }),
  },
};

/**
 * ReferralLink has no segment of its own, which makes it the tab that the bare section address
 * opens; the other three add theirs. Giving a second tab an empty path would make the two compete
 * for one address.
 */
export const ReferralProgramNavigatorLinking: Piece = {
  path: getPathFromName(SCREENS.ReferralProgramStack),
  screens: {
    [SCREENS.ReferralProgramTab]: holder({
      [SCREENS.ReferralLink]: { path: '' },
      [SCREENS.ReferralProfit]: byName(SCREENS.ReferralProfit),
      [SCREENS.ReferralPlan]: byName(SCREENS.ReferralPlan),
      [SCREENS.ReferralHelp]: byName(SCREENS.ReferralHelp),
    }),
  },
};

/** The section and its lobby tab share the name "Tournaments": tournaments opens the section, tournaments/tournaments the lobby. */
export const TournamentsNavigatorLinking: Piece = {
  path: getPathFromName(SCREENS.TournamentsStack),
  screens: {
    [SCREENS.TournamentsTab]: holder({
      [SCREENS.Tournaments]: byName(SCREENS.Tournaments),
      [SCREENS.TournamentsHistory]: byName(SCREENS.TournamentsHistory),
      [SCREENS.TournamentsTopWinners]: byName(SCREENS.TournamentsTopWinners),
      [SCREENS.TournamentsScheduled]: byName(SCREENS.TournamentsScheduled),
    }),
  },
};

/** The root-stack routes above the main screens. */
export const MainStackNavigatorLinking: LinkingPieceMap = {
  [SCREENS.Deposit]: byName(SCREENS.Deposit),
  [SCREENS.Achievements]: byName(SCREENS.Achievements),
  [SCREENS.Feed]: byName(SCREENS.Feed),
  [SCREENS.SettingsStack]: {
    path: getPathFromName(SCREENS.SettingsStack),
    screens: {
      [SCREENS.Settings]: byName(SCREENS.Settings),
      [SCREENS.Language]: byName(SCREENS.Language),
      [SCREENS.ThemeSettings]: byName(SCREENS.ThemeSettings),
      [SCREENS.TradingSettings]: byName(SCREENS.TradingSettings),
      [SCREENS.ActiveSessions]: byName(SCREENS.ActiveSessions),
    },
  },
  [SCREENS.LoyaltyInfo]: { path: getPathFromName(SCREENS.LoyaltyInfo), parse: { showBMPointsFaqPopup: parserBoolean } },
  [SCREENS.WebView]: byName(SCREENS.WebView),
  [SCREENS.WebViewPromo]: byName(SCREENS.WebViewPromo),
  [SCREENS.WelcomeScreen]: byName(SCREENS.WelcomeScreen),
  [SCREENS.Chat]: byName(SCREENS.Chat),
  [SCREENS.Video]: byName(SCREENS.Video),
  [SCREENS.Login]: {
    path: getPathFromName(SCREENS.Login),
    parse: { login: parserNumber, filterByScreenType: parserNumber, hideTabs: parserBoolean },
  },
  [SCREENS.AssetsList]: byName(SCREENS.AssetsList),
  [SCREENS.ProfileDocumentsModalStack]: {
    path: getPathFromName(SCREENS.ProfileDocumentsModalStack),
    initialRouteName: SCREENS.ProfileDocumentsModal,
    screens: {
      [SCREENS.ProfileDocumentsModal]: {
        path: getPathFromName(SCREENS.ProfileDocumentsModal),
        parse: { isModal: parserBoolean },
      },
      [SCREENS.ProfileDocumentDetailsModal]: {
        path: getPathFromName(SCREENS.ProfileDocumentDetailsModal),
        parse: { documentId: parserNumber },
      },
      [SCREENS.ProfileDocumentUploadModal]: {
        path: getPathFromName(SCREENS.ProfileDocumentUploadModal),
        parse: { documentId: parserNumber },
      },
    },
  },
  [SCREENS.TournamentsModal]: byName(SCREENS.TournamentsModal),
};
