/*
 * Runs links through React Navigation's own getStateFromPath with the phone configuration, so the
 * expected routes come from the real parser and not from a mock. A link loses its prefix in
 * pathOf, becomes a list of root routes in resolve, and chain then follows the last route of each
 * level down to the screen in front. The subscription test works on the shared NavigationUtils
 * object and leaves it empty again.
 */
import { getStateFromPath } from '@react-navigation/native';

import { MOBILE_LINK_PREFIXES, MOBILE_LINKING } from './mobileLinking';
import { NavigationUtils } from '../routes/NavigationUtils';

/**
 * The few members the tests read; a route without a state is the end of the walk in chain.
 */
interface RouteLike {
  name: string;
  params?: object;
  state?: { routes: RouteLike[] };
}

/** The prefix stripping of the navigation layer: the first prefix the link begins with is removed. */
function pathOf(link: string): string {
  const prefix = MOBILE_LINK_PREFIXES.find((candidate) => link.startsWith(candidate)) ?? '';
  return link.slice(prefix.length);
}

function resolve(link: string): RouteLike[] {
  // The parser returns undefined for a path it cannot match; the empty list then makes a test fail
  // on its comparison.
  const state = getStateFromPath(pathOf(link), MOBILE_LINKING.config) as { routes: RouteLike[] } | undefined;
  return state?.routes ?? [];
}

/** The linked route's chain of names, from the root down, and its parameters. */
function chain(link: string): { names: string[]; params?: object } {
  const names: string[] = [];
  // The last route is the one in front: a root-stack page lies after "TrailingDrawer" in the same
  // list.
  let route = resolve(link).at(-1);
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    // Overwritten at each level, so the deepest route's parameters are the ones compared.
    params = route.params;
    route = route.state?.routes.at(-1);
  }
  return { names, params };
}

describe('MOBILE_LINKING', () => {
  it('tries the scheme first and the empty prefix last', () => {
    expect(MOBILE_LINK_PREFIXES[0]).toBe('brinmoor://');
    expect(MOBILE_LINK_PREFIXES).toHaveLength(6);
    expect(MOBILE_LINK_PREFIXES.at(-1)).toBe('');
    expect(MOBILE_LINKING.prefixes).toEqual(MOBILE_LINK_PREFIXES);
  });

  // The rows also fix how query values are parsed: float=1 gives false while float=true gives
  // true, login=1 becomes the number 1, and foo, which has no parser, stays the string '2'.
  it.each([
    [
      'brinmoor://billing?float=true',
      ['TrailingDrawer', 'LeadingDrawer', 'Finances', 'FinancesTab', 'DepositTab'],
      { float: true },
    ],
    [
      'brinmoor://billing?float=1',
      ['TrailingDrawer', 'LeadingDrawer', 'Finances', 'FinancesTab', 'DepositTab'],
      { float: false },
    ],
    ['/user/deals', ['TrailingDrawer', 'LeadingDrawer', 'User', 'UserTab', 'Deals'], undefined],
    [
      'https://app.brinmoor.com/user/profile',
      ['TrailingDrawer', 'LeadingDrawer', 'User', 'UserTab', 'Profile'],
      undefined,
    ],
    ['withdrawal', ['TrailingDrawer', 'LeadingDrawer', 'Withdrawal'], undefined],
    [
      'billing/withdrawal?float=true',
      ['TrailingDrawer', 'LeadingDrawer', 'Finances', 'FinancesTab', 'WithdrawalTab'],
      { float: true },
    ],
    ['tournaments', ['TrailingDrawer', 'LeadingDrawer', 'Tournaments', 'TournamentsTab'], undefined],
    [
      'tournaments/tournaments',
      ['TrailingDrawer', 'LeadingDrawer', 'Tournaments', 'TournamentsTab', 'Tournaments'],
      undefined,
    ],
    ['referral', ['TrailingDrawer', 'LeadingDrawer', 'Referral', 'ReferralTab', 'Link'], undefined],
    ['start-tips', ['TrailingDrawer', 'LeadingDrawer', 'StartTips'], undefined],
    ['loyalty-info?showBMPointsFaqPopup=true', ['LoyaltyInfo'], { showBMPointsFaqPopup: true }],
    [
      'documents-modal/document-details-modal?documentId=12',
      ['DocumentsModal', 'DocumentDetailsModal'],
      { documentId: 12 },
    ],
    ['login?login=1&hideTabs=true&foo=2', ['Login'], { login: 1, hideTabs: true, foo: '2' }],
  ])('%s opens %j', (link, names, params) => {
    expect(chain(link)).toEqual({ names, params });
  });

  it('opens the root-stack screens above the main screens, and an empty path on the trade room', () => {
    expect(resolve('brinmoor://deposit').map((route) => route.name)).toEqual(['TrailingDrawer', 'Deposit']);
    expect(chain('').names).toEqual(['TrailingDrawer', 'LeadingDrawer', 'Traderoom']);
  });

  it('puts the initial route of a stack beneath the linked one', () => {
    // Steps from "TrailingDrawer" to "LeadingDrawer" and takes the first section there, the
    // education stack, whose own routes are then compared.
    const [education] = resolve('education-stack/education-article')[0].state!.routes[0].state!.routes;
    expect(education.state!.routes.map((route) => route.name)).toEqual(['Education', 'EducationArticle']);
    // Taken from the end of the root list, because the documents modal is a root-stack page and
    // not a drawer section.
    const documents = resolve('documents-modal/document-upload-modal').at(-1)!;
    expect(documents.state!.routes.map((route) => route.name)).toEqual(['DocumentsMainModal', 'DocumentUploadModal']);
  });

  it('hands its listener to the deep-link flow while subscribed, and takes it back after', () => {
    const listener = jest.fn();
    const unsubscribe = MOBILE_LINKING.subscribe!(listener);
    // The optional call would pass silently with no listener set; the expectation after it catches
    // that case.
    NavigationUtils.navigateFromLinking?.('brinmoor://deposit');
    expect(listener).toHaveBeenCalledWith('brinmoor://deposit');
    (unsubscribe as () => void)();
    expect(NavigationUtils.navigateFromLinking).toBeUndefined();
  });

  it('never opens the launch link itself on phones', () => {
    // The result must be null itself: a missing getInitialURL would give undefined and fail here,
    // and the library would then fall back to reading the launch link on its own.
    expect(MOBILE_LINKING.getInitialURL?.()).toBeNull();
  });
});
