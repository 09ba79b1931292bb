/*
 * Wraps the referral tabs in a stack navigator, which gives the section its header. The header's
 * look follows the theme, the device type and the tabs test, and the wrapper on the outside
 * decides when the whole stack is mounted.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { ReferralStackParamList } from '../../core/routes/AppParamList';
import { getHeaderOptions } from '../../shell/navigation/navigatorOptions';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useTheme } from '../../ui/design/useTheme';
import { ReferralProgramTabNavigator } from './ReferralProgramTabNavigator';

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and React would remount its screens.
 */
const Stack = createStackNavigator<ReferralStackParamList>();

/**
 * Kept apart from the exported component so that its hooks and the navigator live inside the
 * wrapper and go away with it.
 */
function ReferralProgramStackComponent() {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  // The top tabs continue the header on the darker background.
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  // The options are rebuilt only when one of their three inputs changes. On iOS
  // detachPreviousScreen is false, so the screen beneath stays attached.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...getHeaderOptions(theme, isDesktop, newNavTabs), detachPreviousScreen: !IS_IOS }),
    [theme, isDesktop, newNavTabs],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.ReferralProgramTab} component={ReferralProgramTabNavigator} />
    </Stack.Navigator>
  );
}

/** The referral section: a stack whose one screen holds the four pages' tabs, built only while its route is shown. */
export function ReferralProgramStackNavigator() {
  return (
    <UnmountOnBlur>
      <ReferralProgramStackComponent />
    </UnmountOnBlur>
  );
}
