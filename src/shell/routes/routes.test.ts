/*
 * Pins the route names, the link path words made from them and the route sets that the predicates
 * test. The names are checked against the `SCREENS` table itself, so a route added there, or
 * renamed, fails here unless it follows the rules or is listed in `RENAMED`. The predicate cases
 * use literal names rather than `SCREENS` keys, which makes a changed route name show up as a
 * failure too.
 */
import { getPathFromName } from './getPathFromName';
import {
  isDocumentUploadStack,
  isEducation,
  isFinances,
  isProfileNavigator,
  isReferral,
  isReferralProfit,
  isWithdrawal,
} from './routePredicates';
import { SCREENS } from '../../core/routes/SCREENS';

// Every key whose route name is not the key itself.
const RENAMED: Record<string, string> = {
  UserStack: 'User',
  HelpStack: 'Info',
  EditProfile: 'Edit',
  TwoFAVerificationStack: 'TwoFAVerification',
  ProfileDocumentsStack: 'Verification',
  ProfileDocumentsModalStack: 'DocumentsModal',
  ProfileDocumentsModal: 'DocumentsMainModal',
  ProfileDocumentDetailsModal: 'DocumentDetailsModal',
  ProfileDocumentUploadModal: 'DocumentUploadModal',
  FinancesStack: 'Finances',
  WebViewPromo: 'WebViewFullscreenPromo',
  ReferralProgramStack: 'Referral',
  ReferralProgramTab: 'ReferralTab',
  Tutorials: 'StartTips',
  ReferralLink: 'Link',
  ReferralProfit: 'Profit',
  ReferralPlan: 'Plan',
  ReferralHelp: 'Help',
  TournamentsStack: 'Tournaments',
  TournamentsHistory: 'History',
  TournamentsTopWinners: 'TopWinners',
  TournamentsScheduled: 'Scheduled',
};

describe('SCREENS', () => {
  it('gives each screen a route name of its own, only the battles stack and lobby sharing one', () => {
    const keysByName = new Map<string, string[]>();
    // Groups the keys under their route name; a name used once ends with a list of one key, and
    // the filter below drops it.
    for (const [key, name] of Object.entries(SCREENS)) keysByName.set(name, [...(keysByName.get(name) ?? []), key]);
    // The whole list is compared, so any second shared name, or a third key on this one, fails.
    // The patterns leave the order of the two keys open.
    expect([...keysByName].filter(([, keys]) => keys.length > 1)).toEqual([
      ['Tournaments', [expect.stringMatching(/^Tournaments/), expect.stringMatching(/^Tournaments/)]],
    ]);
    // Names are letters only and start with a capital: a digit, hyphen or space would list the
    // name here.
    expect(Object.values(SCREENS).filter((name) => !/^[A-Z][A-Za-z]*$/.test(name))).toEqual([]);
  });

  it('names each route by its key except for the renamed ones', () => {
    // The key is put on both sides only so that a failure shows which screen is wrong.
    for (const [key, value] of Object.entries(SCREENS)) expect([key, value]).toEqual([key, RENAMED[key] ?? key]);
  });
});

describe('getPathFromName', () => {
  // In "TwoFAVerification" the capitals "FAV" form one run, so the only hyphens go before "Two"
  // and "FAV", and the leading one is dropped: "two-faverification". Names without capitals, the
  // empty one included, come back as they are.
  it.each([
    ['AssetsList', 'assets-list'],
    ['TwoFA', 'two-fa'],
    ['TwoFAVerification', 'two-faverification'],
    ['WebViewFullscreenPromo', 'web-view-fullscreen-promo'],
    ['StartTips', 'start-tips'],
    ['Traderoom', 'traderoom'],
    ['Edit', 'edit'],
    ['billing', 'billing'],
    ['', ''],
  ])('%s gives "%s"', (name, path) => {
    expect(getPathFromName(name)).toBe(path);
  });
});

describe('route predicates', () => {
  it.each([
    [
      'isDocumentUploadStack',
      isDocumentUploadStack,
      ['Verification', 'DocumentsModal', 'DocumentsMainModal', 'DocumentDetailsModal', 'DocumentUploadModal'],
    ],
    [
      'isEducation',
      isEducation,
      ['Education', 'EducationStack', 'EducationFavourites', 'EducationArticle', 'EducationArticlesList'],
    ],
    ['isFinances', isFinances, ['Finances', 'FinancesTab', 'DepositTab', 'Deposit', 'Withdrawal', 'WithdrawalTab']],
    [
      'isProfileNavigator',
      isProfileNavigator,
      ['User', 'UserTab', 'Profile', 'Analytics', 'Edit', 'Verification', 'Security'],
    ],
    ['isReferral', isReferral, ['Referral', 'ReferralTab', 'Link', 'Profit', 'Plan', 'Help']],
    ['isReferralProfit', isReferralProfit, ['Profit']],
    ['isWithdrawal', isWithdrawal, ['Withdrawal', 'WithdrawalTab']],
  ])('%s holds exactly its route names', (_name, predicate, names) => {
    // Runs the predicate over every known route, so an extra name fails as surely as a missing
    // one; the sets make order irrelevant.
    const held = Object.values(SCREENS).filter((name) => predicate(name));
    expect(new Set(held)).toEqual(new Set(names));
  });

  it('fails for no name and for names that are no route, and compares route names, not keys', () => {
    for (const predicate of [isProfileNavigator, isFinances, isReferral]) {
      expect([predicate(), predicate(null), predicate(''), predicate('Nowhere')]).toEqual([false, false, false, false]);
    }
    // "EditProfile" is the key; the route it stands for is named "Edit", and only that is in the
    // set.
    expect(isProfileNavigator('EditProfile')).toBe(false);
    expect(['Password', 'TwoFA', 'AccountDeletion'].some((name) => isProfileNavigator(name))).toBe(false);
  });
});
