/*
 * Checks the availability rules as a pure function, with no store or navigator involved. Each case
 * starts from a complete guest or registered input and changes the one or two members that matter,
 * then compares hidden, available and reason. Several rows exist for the order of the rules, where
 * two of them match the same route.
 */
import { DEFAULT_FEATURES_VALUE } from '../../../core/environment/defaultFeatures';
import { checkRouteAvailability, ERestrictionReason, type RouteAvailabilityInput } from './checkRouteAvailability';

/**
 * An initialized guest with every restriction off and the default features, so a row shows the
 * effect of its own override.
 */
const GUEST: Omit<RouteAvailabilityInput, 'routeName'> = {
  isRegistered: false,
  isDepositor: false,
  isSafeMode: false,
  isAttentionMode: false,
  brand: 'brinmoor',
  isDrovik: false,
  features: DEFAULT_FEATURES_VALUE,
  isTradeApp: false,
  initialized: true,
};
const REGISTERED = { ...GUEST, isRegistered: true };

describe('checkRouteAvailability', () => {
  // In attention mode Withdrawal is closed with reason All, which shows that this rule beats the
  // one that keeps it open for registered users. A guest sees Withdrawal in the menu but cannot
  // stay on it, while Deals is open to a guest because its rule asks for registration. The default
  // features have tournaments off, so that row needs no override. The third brand is tested
  // through `isDrovik` for education and through `brand` for the theme page, as the rules read
  // different members.
  it.each([
    ['a registered user', REGISTERED, 'Login', [true, false, ERestrictionReason.All]],
    ['a registered user', REGISTERED, 'Deals', [true, true, ERestrictionReason.Registered]],
    ['a registered user', REGISTERED, 'Withdrawal', [true, true, ERestrictionReason.Registered]],
    ['a guest', GUEST, 'Finances', [true, false, ERestrictionReason.Unregistered]],
    ['a guest', GUEST, 'Withdrawal', [false, false, ERestrictionReason.Unregistered]],
    ['a guest', GUEST, 'User', [true, false, ERestrictionReason.Unauthorized]],
    ['a guest', GUEST, 'Deals', [false, true, ERestrictionReason.All]],
    ['safe mode', { ...REGISTERED, isSafeMode: true }, 'Withdrawal', [true, false, ERestrictionReason.SafeMode]],
    ['attention mode', { ...REGISTERED, isAttentionMode: true }, 'Withdrawal', [true, false, ERestrictionReason.All]],
    ['features off', REGISTERED, 'Tournaments', [true, false, ERestrictionReason.All]],
    ['the third brand', { ...GUEST, isDrovik: true }, 'EducationStack', [true, false, ERestrictionReason.All]],
    ['a guest', GUEST, 'Traderoom', [false, true, ERestrictionReason.All]],
    ['a guest', GUEST, 'Verification', [true, false, ERestrictionReason.Unregistered]],
    ['a guest in safe mode', { ...GUEST, isSafeMode: true }, 'Login', [true, false, ERestrictionReason.SafeMode]],
    ['before initialization', { ...REGISTERED, initialized: false }, 'Login', [false, true, ERestrictionReason.All]],
    ['a registered user', REGISTERED, 'TopWinners', [true, false, ERestrictionReason.All]],
    ['the third brand', { ...GUEST, brand: 'drovik' }, 'ThemeSettings', [true, false, ERestrictionReason.All]],
    ['an unknown route', GUEST, 'Nowhere', [false, true, ERestrictionReason.All]],
  ] as const)('for %s, %s gives hidden, available, reason %j', (_case, input, routeName, expected) => {
    // Flattened to a triple so that a row's expected value fits in its title.
    const { hidden, available, restrictionReason } = checkRouteAvailability({ ...input, routeName });
    expect([hidden, available, restrictionReason]).toEqual(expected);
  });

  it('opens a deposit link with a promo code to registered users only, hidden from guests', () => {
    // The rule looks at whether both keys are present and not at their values.
    const params = { promoCode: 'X', showPopup: '1' };
    expect(checkRouteAvailability({ ...GUEST, routeName: 'Deposit', params })).toMatchObject({
      hidden: true,
      available: false,
    });
    expect(checkRouteAvailability({ ...REGISTERED, routeName: 'Deposit', params })).toMatchObject({
      hidden: false,
      available: true,
      restrictionReason: ERestrictionReason.DepositPromoCode,
    });
    // Without `showPopup` the promo rule is passed over, and the deposit page opens by default
    // with reason All.
    const onlyCode = checkRouteAvailability({ ...REGISTERED, routeName: 'Deposit', params: { promoCode: 'X' } });
    expect(onlyCode).toMatchObject({ available: true, restrictionReason: ERestrictionReason.All });
  });
});
