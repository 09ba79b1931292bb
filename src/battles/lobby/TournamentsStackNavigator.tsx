import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useAbTests } from '../../core/environment/useAbTests';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { TournamentsStackParamList } from '../../core/routes/AppParamList';
import { getHeaderOptions } from '../../shell/navigation/navigatorOptions';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useTheme } from '../../ui/design/useTheme';
import { NEW_NAV_TABS_TEST } from './tournamentsNavigation';
import { TournamentsTabNavigator } from './TournamentsTabNavigator';

const Stack = createStackNavigator<TournamentsStackParamList>();

function TournamentsStackComponent() {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  // The top tabs continue the header on the darker background.
  const newNavTabs = useAbTests(NEW_NAV_TABS_TEST, 1).equal;
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...getHeaderOptions(theme, isDesktop, newNavTabs), detachPreviousScreen: !IS_IOS }),
    [theme, isDesktop, newNavTabs],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.TournamentsTab} component={TournamentsTabNavigator} />
    </Stack.Navigator>
  );
}

/** The battles section: a stack whose one screen holds the section's tabs, built only while its route is shown. */
export function TournamentsStackNavigator() {
  return (
    <UnmountOnBlur>
      <TournamentsStackComponent />
    </UnmountOnBlur>
  );
}
