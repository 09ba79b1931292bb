import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useSharedManagers } from '../../core/context/useSharedManagers';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { tabBarOptionsMaterial, tabBarScreenOptions } from '../../shell/navigation/navigatorOptions';
import { PageTabNavigatorControl, type TabBarProps } from '../../shell/screenWrappers/PageTabNavigatorControl';
import type { CssColor } from '../../ui/design/color';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { USER_AREA_SCREENS } from './userAreaScreens';
import { visibleUserTabs, type UserTab } from './userAreaRoutes';
import { useUserAreaConditions } from './useUserAreaConditions';

const BottomTab = createBottomTabNavigator();
const TopTab = createMaterialTopTabNavigator();

/** The user tabs: Profile, trade history, analytics, documents and security, as the user's state allows. */
export function UserTabNavigator() {
  const { theme } = useTheme();
  const { landscape } = useOrientation();
  const { isDesktop, isNativeDesktop } = useAppType();
  const { translate } = useShared();
  const topTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const analytics = useSharedManagers()?.outerManagers.analyticsManager;
  // Rebuilt at every draw: start-up ending, a sign-in or the analytics feature change the tabs at once.
  const tabs = visibleUserTabs(useUserAreaConditions(), USER_AREA_SCREENS);
  const listenersFor = (tab: UserTab) => ({
    tabPress: () => analytics?.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_PROFILE, tab.clickTarget),
  });

  if (topTabs) {
    return (
      <TopTab.Navigator
        screenOptions={{ ...tabBarOptionsMaterial(theme, landscape, isDesktop), swipeEnabled: false }}
        tabBar={(props) => <PageTabNavigatorControl tabBarProps={props as unknown as TabBarProps} />}
      >
        {tabs.map(({ entry, screen }) => (
          <TopTab.Screen
            key={entry.route}
            name={entry.route}
            component={screen}
            initialParams={entry.initialParams}
            options={{ tabBarLabel: translate(entry.labelKey) }}
            listeners={listenersFor(entry)}
          />
        ))}
      </TopTab.Navigator>
    );
  }
  return (
    <BottomTab.Navigator
      screenOptions={{ ...tabBarScreenOptions(theme, landscape, isDesktop), headerShown: false }}
      safeAreaInsets={isNativeDesktop ? { bottom: 0 } : undefined}
    >
      {tabs.map(({ entry, screen }) => (
        <BottomTab.Screen
          key={entry.route}
          name={entry.route}
          component={screen}
          initialParams={entry.initialParams}
          options={{
            tabBarLabel: translate(entry.labelKey),
            tabBarIcon: ({ color }) => (
              <BMSvgIcon name={entry.icon} size={BMSvgIconSize.SmallRegular} color={color as CssColor} />
            ),
            tabBarButtonTestID: entry.testID,
            tabBarAccessibilityLabel: entry.testID,
          }}
          listeners={listenersFor(entry)}
        />
      ))}
    </BottomTab.Navigator>
  );
}
