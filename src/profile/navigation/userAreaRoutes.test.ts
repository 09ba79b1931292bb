/*
 * Checks which tabs and stack routes the user area offers and which screen each one gets. The
 * cases spread their own conditions over those of a demo user, and the table-driven ones compare
 * "route:screen" strings, so one comparison covers presence, order and choice of screen. Plain
 * strings can serve as screens because the selection only looks them up and never renders them.
 */
import { SCREENS } from '../../core/routes/SCREENS';
import { USER_AREA_SCREEN_KEYS, userStackScreens, visibleUserTabs, type UserAreaConditions } from './userAreaRoutes';

const DEMO: UserAreaConditions = { initialized: true, isRegistered: false, isTradeApp: false, analyticsWebview: false };
/**
 * Each key maps to itself, so the text after the colon names the table key that was looked up:
 * "Analytics:AnalyticsWeb" means the route stayed and its screenKey swapped the screen.
 */
const ALL_SCREENS = Object.fromEntries(
  [
    SCREENS.Profile,
    SCREENS.Deals,
    SCREENS.Analytics,
    USER_AREA_SCREEN_KEYS.AnalyticsWeb,
    SCREENS.ProfileDocumentsStack,
    SCREENS.Security,
    SCREENS.EditProfile,
    USER_AREA_SCREEN_KEYS.Loading,
    SCREENS.AccountDeletion,
    SCREENS.Password,
    SCREENS.TwoFA,
  ].map((key) => [key, key]),
);

const tabsFor = (conditions: Partial<UserAreaConditions>) =>
  visibleUserTabs({ ...DEMO, ...conditions }, ALL_SCREENS).map(({ entry, screen }) => `${entry.route}:${screen}`);

describe('user tabs', () => {
  it.each<[string, Partial<UserAreaConditions>, string[]]>([
    ['a demo user after start-up', {}, ['Profile:Profile', 'Deals:Deals', 'Analytics:Analytics']],
    [
      'a demo user during start-up',
      { initialized: false },
      ['Profile:Profile', 'Deals:Deals', 'Analytics:Analytics', 'Verification:Verification'],
    ],
    [
      'a registered user',
      { isRegistered: true },
      ['Profile:Profile', 'Deals:Deals', 'Analytics:Analytics', 'Verification:Verification', 'Security:Security'],
    ],
    [
      'a registered user of the trade-only edition',
      { isRegistered: true, isTradeApp: true },
      ['Profile:Profile', 'Deals:Deals', 'Verification:Verification', 'Security:Security'],
    ],
    [
      'a user with the web analytics',
      { analyticsWebview: true },
      ['Profile:Profile', 'Deals:Deals', 'Analytics:AnalyticsWeb'],
    ],
  ])('gives %s its tabs in order, each with its screen', (_case, conditions, tabs) => {
    expect(tabsFor(conditions)).toEqual(tabs);
  });

  it('leaves out a present tab whose screen is not built', () => {
    // Deals, Analytics and Verification pass isShown for a registered user, but this table has no
    // entry for them, so two of the five tabs remain.
    const tabs = visibleUserTabs({ ...DEMO, isRegistered: true }, { [SCREENS.Profile]: 'P', [SCREENS.Security]: 'S' });
    expect(tabs.map(({ entry }) => entry.route)).toEqual([SCREENS.Profile, SCREENS.Security]);
  });
});

describe('user stack routes', () => {
  // Stack routes have no isShown, so start-up removes none of them; only the editor's screenKey
  // looks at initialized.
  it.each([
    [true, 'Edit:Edit'],
    [false, 'Edit:Loading'],
  ])('shows the profile editor once started up (%s), the loading page before', (initialized, edit) => {
    expect(
      userStackScreens({ ...DEMO, initialized }, ALL_SCREENS).map(({ entry, screen }) => `${entry.route}:${screen}`),
    ).toEqual([edit, 'AccountDeletion:AccountDeletion', 'Password:Password', 'TwoFA:TwoFA']);
  });
});
