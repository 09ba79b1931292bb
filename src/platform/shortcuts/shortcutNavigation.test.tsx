/*
 * Checks, with drawers rendered for the test, that a shortcut leads to its screen on a repeated
 * choice as well as on the first. Each case dispatches real navigation actions and reads the
 * current route after every step.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { NavigateToRoute } from '../../core/routes/AppParamList';
import { navigateNested } from '../../core/routes/navigateNested';
import { SCREENS } from '../../core/routes/SCREENS';
import { renderDrawers } from '../../shell/testing/renderDrawers';
import { EShortcutId } from './EShortcutId';
import { navigateToShortcut } from './shortcutNavigation';

it.each([
  [EShortcutId.Profile, SCREENS.Profile],
  [EShortcutId.Referral, SCREENS.ReferralLink],
])('the %s shortcut opens its screen every time it is chosen', async (id, shown) => {
  const navigation = await renderDrawers({
    [SCREENS.Traderoom]: null,
    [SCREENS.UserStack]: { [SCREENS.UserTab]: { [SCREENS.Profile]: null } },
    [SCREENS.ReferralProgramStack]: { [SCREENS.ReferralProgramTab]: { [SCREENS.ReferralLink]: null } },
  });
  const navigate: NavigateToRoute = (name, params, options) =>
    navigation.dispatch(CommonActions.navigate(name, params, options));
  // Leaving for another screen between choices keeps the check honest: otherwise the expected
  // route would already be showing.
  const toTheRoom = () =>
    navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
      screen: SCREENS.LeadingDrawer,
      params: { screen: SCREENS.Traderoom },
    }));

  // The second round matters most, since nested parameters shared between choices would still pass
  // the first.
  for (let choice = 0; choice < 2; choice += 1) {
    await act(async () => navigateToShortcut(navigate, id));
    expect(navigation.getCurrentRoute()?.name).toBe(shown);
    await act(async () => toTheRoom());
    expect(navigation.getCurrentRoute()?.name).toBe(SCREENS.Traderoom);
  }
});
