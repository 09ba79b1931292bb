/*
 * Checks both swipe rules against the same input, so each row shows where the two panels agree and
 * where they differ.
 */
import { isLeadingSwipeEnabled, isTrailingSwipeEnabled } from './drawerSwipeRules';

describe('drawer swipe rules', () => {
  // The 'Link' row separates the rules: it is a referral page, which stops the trailing panel, but
  // not "Profit", so the main menu still opens. Deals with confirmation pending stays swipeable,
  // as that block covers the trade room alone.
  it.each([
    ['Traderoom', false, false, true, true],
    ['Traderoom', true, false, false, false],
    ['Traderoom', false, true, false, false],
    ['Deals', true, false, true, true],
    ['Withdrawal', false, false, false, false],
    ['FinancesTab', false, false, false, false],
    ['Chat', false, false, false, false],
    ['DocumentUploadModal', false, false, false, false],
    ['Link', false, false, false, true],
    ['Profit', false, false, false, false],
  ])(
    'on %s (needs confirmation %s, web %s): trailing %s, leading %s',
    (routeName, needsConfirmation, isWeb, trailing, leading) => {
      const input = { routeName, isNeedConfirmationProfile: needsConfirmation, isWeb };
      expect([isTrailingSwipeEnabled(input), isLeadingSwipeEnabled(input)]).toEqual([trailing, leading]);
    },
  );
});
