/*
 * Chooses between placeholder rows and a swipeable tab navigator, depending on how many periods
 * are known. Each fixed route is paired by position with a period, and all routes share one list
 * screen that receives its period as the type parameter. The tab bar is replaced by a custom
 * control driven by the navigator's state.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { useAbTests } from '../../core/environment/useAbTests';
import { tabBarOptionsMaterial } from '../../shell/navigation/navigatorOptions';
import { useAppType } from '../../core/context/useAppType';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { SegmentedTabBarControl, SIGNALS_TAB_ROUTES } from './SegmentedTabBarControl';
import { SignalListElementSkeleton } from './SignalListElementSkeleton';
import { SignalListScreen } from './SignalListScreen';
import { useSvgChartTypes } from '../catalogue/periods/useSvgChartTypes';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import type { SignalsTabParamList } from '../../core/routes/AppParamList';

const TopTab = createMaterialTopTabNavigator<SignalsTabParamList>();

/**
 * Built once, as the rows differ only in their key.
 */
const SKELETON_ROWS = Array.from({ length: 20 }, (_, index) => index);

/** The three period tabs; placeholder rows until the server has named three periods. */
export function SignalsTabNavigator() {
  const { theme } = useTheme();
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();
  const isNewTab = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { trendsChartTypes: periods } = useSvgChartTypes();

  // With fewer periods than routes, a tab would open without a period. The check stands below the
  // hooks, so they are called in both cases. Periods beyond the number of routes get no tab.
  if (periods.length < SIGNALS_TAB_ROUTES.length)
    return (
      <View>
        {SKELETON_ROWS.map((row) => (
          <SignalListElementSkeleton key={row} />
        ))}
      </View>
    );

  // With lazy set, a tab's list is first rendered when the tab is visited. The screens get their
  // period as an initial parameter, which is why the navigator must not be mounted before the
  // periods are known.
  return (
    <TopTab.Navigator
      screenOptions={{
        lazy: true,
        swipeEnabled: true,
        ...tabBarOptionsMaterial(theme, landscape, isDesktop),
        sceneStyle: { backgroundColor: theme.colors.Secondary90.toRgbString() },
      }}
      tabBar={({ state }) => <SegmentedTabBarControl state={state} isNewTab={isNewTab} />}
    >
      {SIGNALS_TAB_ROUTES.map((route, index) => (
        <TopTab.Screen
          key={route}
          name={route}
          component={SignalListScreen}
          initialParams={{ type: periods[index]?.value }}
        />
      ))}
    </TopTab.Navigator>
  );
}
