/*
 * Checks the order and the filtering of the menu's sections without rendering anything. A helper
 * chains the section table with the route rules, as the panel does, and turns the result into
 * readable labels that can be compared as one string. The last case skips the route rules to look
 * at the sections' own conditions alone.
 */
import { DEFAULT_FEATURES_VALUE } from '../../../core/environment/defaultFeatures';
import { getMainNavOrder } from '../../menu/mainMenuOrder';
import { checkRouteAvailability } from '../../routes/availability/checkRouteAvailability';
import { getLeadingPanelSections } from './leadingPanelSections';

/**
 * A key that is missing here passes through unchanged, which is how the safe-mode keys can be
 * recognised by their prefix.
 */
const LABELS: Record<string, string> = {
  TRADE_VIEWCONTROLLER_TITLE: 'Trade',
  FINANCES_VIEWCONTROLLER_TITLE: 'Finances',
  PROFILE_VIEWCONTROLLER_TITLE: 'Profile',
  HOW_TO_GET_STARTED: 'Education',
  TRADE_HISTORY_VIEWCONTROLLER_TITLE: 'Trade history',
  PAYMENT_HISTORY_VIEWCONTROLLER_WITHDRAWAL: 'Withdrawal',
  HELP_VIEWCONTROLLER_TITLE: 'Help',
  'TOURNAMENTS.NAVIGATION_ITEM_LABEL': 'Battles',
  'REFERRAL_PROGRAM.NAVIGATION_ITEM_LABEL_INVITE_SHORT': 'Invite and Earn',
};

/**
 * Battles and the referral section depend on these features, so they are switched on whatever the
 * defaults say.
 */
const FEATURES = { ...DEFAULT_FEATURES_VALUE, tournaments: true, referral: true };

/** The column a tablet shows: the panel's own conditions, then the route rules, as the panel applies them. */
function column({
  isRegistered,
  isSafeMode,
  abValue,
}: {
  isRegistered: boolean;
  isSafeMode: boolean;
  abValue?: number;
}) {
  // A native tablet is assumed, which is why Apps appears in none of the expected columns.
  return getLeadingPanelSections({
    isSafeMode,
    isNativeDesktop: true,
    isEducationAvailable: true,
    order: getMainNavOrder(abValue),
    isBuilt: () => true,
  })
    .filter(
      (section) =>
        !checkRouteAvailability({
          routeName: section.name,
          isRegistered,
          isDepositor: false,
          isSafeMode,
          isAttentionMode: false,
          brand: 'brinmoor',
          isDrovik: false,
          features: FEATURES,
          isTradeApp: false,
          initialized: true,
        }).hidden,
    )
    .map((section) => LABELS[section.labelKey] ?? section.labelKey);
}

// Traced for a registered user with variant 1: the places are Trade 1, Finances 2, Battles 4,
// Invite 5, Profile 6, Education 9 and Help 10. Places 3 and 8, Withdrawal and Trade history, are
// hidden by the route rules, and the gaps do not matter.
describe('leading panel sections', () => {
  it.each([
    [true, undefined, 'Trade, Finances, Profile, Education, Help, Battles, Invite and Earn'],
    [true, 1, 'Trade, Finances, Battles, Invite and Earn, Profile, Education, Help'],
    [true, 2, 'Trade, Battles, Finances, Profile, Education, Help, Invite and Earn'],
    [false, undefined, 'Trade, Education, Trade history, Withdrawal, Help, Battles, Invite and Earn'],
    [false, 1, 'Trade, Withdrawal, Battles, Invite and Earn, Trade history, Education, Help'],
    [false, 2, 'Trade, Battles, Education, Trade history, Withdrawal, Help, Invite and Earn'],
  ])('registered %p with "mainnav_order" %p: %s', (isRegistered, abValue, expected) => {
    expect(column({ isRegistered, isSafeMode: false, abValue }).join(', ')).toBe(expected);
  });

  // No variant is given, so the default order applies and Trade, at place 1, comes before Trade
  // history, at place 6.
  it('takes the safe-mode wording for trade and trade history', () => {
    const labels = column({ isRegistered: false, isSafeMode: true }).filter((label) => label.startsWith('SAFE_MODE.'));
    expect(labels).toEqual(['SAFE_MODE.TRADE_VIEWCONTROLLER_TITLE', 'SAFE_MODE.TRADE_HISTORY_VIEWCONTROLLER_TITLE']);
  });

  it('offers Apps off native tablets only, education only where available, and only built sections', () => {
    const names = (isNativeDesktop: boolean, isEducationAvailable: boolean, built?: readonly string[]) =>
      getLeadingPanelSections({
        isSafeMode: false,
        isNativeDesktop,
        isEducationAvailable,
        order: getMainNavOrder(undefined),
        // Leaving the list out means that every screen is built; an explicit list admits just its
        // own names.
        isBuilt: (name) => built === undefined || built.includes(name),
      }).map((section) => section.name);
    expect(names(false, true)).toContain('Multiplatform');
    expect(names(true, true)).not.toContain('Multiplatform');
    expect(names(false, false)).not.toContain('EducationStack');
    expect(names(false, true, ['Traderoom', 'Deals'])).toEqual(['Traderoom', 'Deals']);
  });
});
