/*
 * Runs the promo actions that end in the trade room against a real set of drawers rather than a
 * mocked navigate. Each case starts from the deal history, runs the action, passes the follow-up
 * delay and reads the current route. It does so twice, since an action may work once and then fail
 * when the trade room has already been visited.
 */
import { act } from '@testing-library/react-native';

import { advance } from '../../../jest/advance';
import type { EnvironmentFeatures } from '../../core/environment/defaultFeatures';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import { renderDrawers } from '../../shell/testing/renderDrawers';
import { EWebviewNavigationValues as Value } from '../../shell/webview/EWebviewNavigationValues';
import { PROMO_FOLLOW_UP_DELAY_MS, runPromoNavigation, type PromoNavigationActions } from './promoNavigation';

// The delayed actions use setTimeout, so the clock has to be fake before the action runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the promo actions that bring back the trade room', () => {
  // The second column names the action mock that must also be called; undefined marks the row that
  // only navigates.
  it.each([
    [Value.TradeRoom, undefined],
    [Value.OpenInventoryPopup, 'openInventoryListPopup'],
    [Value.OpenAssetsPopup, 'emitCustomRoute'],
    [Value.OpenIndicatorsPopup, 'emitCustomRoute'],
  ] as const)('"%s" brings it back from the deal history every time, then does its own part', async (value, then) => {
    // Rendered once per case, outside the loop, so the second press meets the navigation state the
    // first one left.
    const navigation = await renderDrawers({ [SCREENS.Traderoom]: null, [SCREENS.Deals]: null });
    const actions: PromoNavigationActions = {
      features: {} as EnvironmentFeatures,
      isRealContext: false,
      navigate: navigation.navigate,
      emitCustomRoute: jest.fn(),
      openInventoryListPopup: jest.fn(),
      openPlatformStore: jest.fn(),
      report: jest.fn(),
      close: jest.fn(),
    };
    // Reads the route by name at the moment of the call, so it reflects the latest navigation.
    const shown = () => navigation.getCurrentRoute()?.name;

    const reached: (string | undefined)[] = [];
    for (let press = 0; press < 2; press += 1) {
      await act(async () =>
        navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
          screen: SCREENS.LeadingDrawer,
          params: { screen: SCREENS.Deals },
        })),
      );
      // Checks the starting point; without it a failed move to the deal history would let the
      // final assertion pass for the wrong reason.
      expect(shown()).toBe(SCREENS.Deals);

      await act(async () => runPromoNavigation({ value }, actions));
      // The plain trade room action has already navigated by now; the three popup actions do so
      // only once these 700 ms have passed.
      await advance(PROMO_FOLLOW_UP_DELAY_MS);
      reached.push(shown());
    }
    expect(reached).toEqual([SCREENS.Traderoom, SCREENS.Traderoom]);
    // Two presses, so two calls: the follow-up runs once per press, neither skipped nor doubled.
    if (then) expect(actions[then]).toHaveBeenCalledTimes(2);
  });
});
