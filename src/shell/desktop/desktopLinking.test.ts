/*
 * Resolves links through the real `DESKTOP_LINKING` configuration and compares the chain of route
 * names and the final parameters. `pathOf` strips the prefix, `getStateFromPath` parses the rest,
 * and `chain` walks down the nested state. The last case checks instead how the listener is handed
 * over and withdrawn.
 */
import { getStateFromPath } from '@react-navigation/native';

import { NavigationUtils } from '../routes/NavigationUtils';
import { DESKTOP_LINKING } from './desktopLinking';

interface RouteLike {
  name: string;
  params?: object;
  state?: { routes: RouteLike[] };
}

/** The navigation layer's prefix stripping: the first prefix the link begins with goes. */
function pathOf(link: string): string {
  // A link that begins with no prefix, such as `billing`, is parsed whole.
  const prefix = DESKTOP_LINKING.prefixes.find((candidate) => link.startsWith(candidate)) ?? '';
  return link.slice(prefix.length);
}

/** The linked route's chain of names from the root down, and its parameters. */
function chain(link: string): { names: string[]; params?: object } {
  const state = getStateFromPath(pathOf(link), DESKTOP_LINKING.config) as { routes: RouteLike[] } | undefined;
  const names: string[] = [];
  // The last route of each level is the one the link leads to; any initial route placed in the
  // state comes before it.
  let route = state?.routes.at(-1);
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    // Overwritten at each level, so the deepest route's parameters are what remains, even when it
    // has none.
    params = route.params;
    route = route.state?.routes.at(-1);
  }
  return { names, params };
}

const TRADE_ROOM = ['TrailingDrawer', 'LeadingDrawer', 'Traderoom'];
const FINANCES = ['TrailingDrawer', 'LeadingDrawer', 'Finances', 'FinancesTab'];

describe('DESKTOP_LINKING', () => {
  // The rows also pin the parsing of parameters: `float=true` gives true but `float=1` gives
  // false, and `login=x` gives NaN, which `toEqual` treats as equal to itself.
  it.each([
    ['billing', [...FINANCES, 'DepositTab'], undefined],
    ['https://app.brinmoor.com/billing?float=true', [...FINANCES, 'DepositTab'], { float: true }],
    ['billing?float=1', [...FINANCES, 'DepositTab'], { float: false }],
    ['billing/withdrawal', [...FINANCES, 'WithdrawalTab'], undefined],
    ['withdrawal', ['TrailingDrawer', 'LeadingDrawer', 'Withdrawal'], undefined],
    ['brinmoor://', TRADE_ROOM, undefined],
    ['brinmoor://?action=get_battle&code=X1', TRADE_ROOM, { action: 'get_battle', code: 'X1' }],
    ['multiplatform', ['TrailingDrawer', 'LeadingDrawer', 'Multiplatform'], undefined],
    ['tournaments', ['TrailingDrawer', 'LeadingDrawer', 'Tournaments', 'TournamentsTab'], undefined],
    ['login?login=1', ['Login'], { login: 1 }],
    ['login?login=x', ['Login'], { login: NaN }],
  ])('%s opens %j', (link, names, params) => {
    expect(chain(link)).toEqual({ names, params });
  });

  it('has no tutorials section, which only phones list', () => {
    expect(chain('start-tips').names).not.toContain('StartTips');
  });

  it('hands its listener to the deep-link flow off the web, and takes it back after', () => {
    const listener = jest.fn();
    // `subscribe` is optional in its type and may return nothing, hence the assertion and the
    // cast.
    const unsubscribe = DESKTOP_LINKING.subscribe!(listener) as () => void;
    expect(NavigationUtils.navigateFromLinking).toBe(listener);
    unsubscribe();
    expect(NavigationUtils.navigateFromLinking).toBeUndefined();
  });
});
