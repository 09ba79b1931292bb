/*
 * Wraps the finance tabs in a one-screen stack that supplies the themed header. The outer
 * component puts the stack inside `UnmountOnBlur`, and the inner one works out the header options
 * and renders the tabs.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { IS_IOS } from '../../core/meta/platformFlags';
import { SCREENS } from '../../core/routes/SCREENS';
import type { FinancesStackParamList } from '../../core/routes/AppParamList';
import { getHeaderOptions } from '../../shell/navigation/navigatorOptions';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { useTheme } from '../../ui/design/useTheme';
import { FinancesTabNavigator } from './FinancesTabNavigator';

const Stack = createStackNavigator<FinancesStackParamList>();

// The focused tab's page sets the title and buttons itself.
const TABS_OPTIONS: StackNavigationOptions = { title: '' };

/**
 * Separate from the exported component so that its hooks and the navigator's state sit below
 * `UnmountOnBlur` and are dropped when that unmounts its children.
 */
function FinanceStackComponent() {
  const { theme } = useTheme();
  const { isDesktop } = useAppType();
  // `detachPreviousScreen` follows the spread, so it overrides the shared header options: false on
  // iOS, true elsewhere. The memo keeps one options object until the theme or layout changes.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...getHeaderOptions(theme, isDesktop), detachPreviousScreen: !IS_IOS }),
    [theme, isDesktop],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.FinancesTab} component={FinancesTabNavigator} options={TABS_OPTIONS} />
    </Stack.Navigator>
  );
}

/** The finance section: one stack screen holding the finance tabs, built only while its route is shown. */
export function FinanceStackNavigator() {
  return (
    <UnmountOnBlur>
      <FinanceStackComponent />
    </UnmountOnBlur>
  );
}
