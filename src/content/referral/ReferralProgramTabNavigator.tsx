import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useSharedManagers } from '../../core/context/useSharedManagers';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { SCREENS } from '../../core/routes/SCREENS';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { tabBarOptionsMaterial, tabBarScreenOptions } from '../../shell/navigation/navigatorOptions';
import { PageTabNavigatorControl, type TabBarProps } from '../../shell/screenWrappers/PageTabNavigatorControl';
import type { CssColor } from '../../ui/design/color';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { REFERRAL_TAB_SCREENS } from './referralScreens';
import { REFERRAL_TABS, type ReferralTab } from './referralTabs';

const BottomTab = createBottomTabNavigator();
const TopTab = createMaterialTopTabNavigator();

const renderTopTabBar = (props: unknown) => <PageTabNavigatorControl tabBarProps={props as TabBarProps} />;

function ReferralProgramTabNavigatorComponent() {
  const { theme } = useTheme();
  const { landscape } = useOrientation();
  const { isDesktop, isNativeDesktop } = useAppType();
  const { translate } = useShared();
  const topTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const analytics = useSharedManagers()?.outerManagers.analyticsManager;

  const topOptions = useMemo(
    () => ({ ...tabBarOptionsMaterial(theme, landscape, isDesktop), swipeEnabled: false }),
    [theme, landscape, isDesktop],
  );
  const bottomOptions = useMemo(
    () => ({ ...tabBarScreenOptions(theme, landscape, isDesktop), headerShown: false }),
    [theme, landscape, isDesktop],
  );
  const listenersFor = (tab: ReferralTab) => ({
    tabPress: () => analytics?.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_REFERRAL_PROGRAM),
  });

  if (topTabs) {
    return (
      <TopTab.Navigator initialRouteName={SCREENS.ReferralLink} screenOptions={topOptions} tabBar={renderTopTabBar}>
        {REFERRAL_TABS.map((tab) => (
          <TopTab.Screen
            key={tab.route}
            name={tab.route}
            component={REFERRAL_TAB_SCREENS[tab.route]}
            options={{ tabBarLabel: translate(tab.labelKey) }}
            listeners={listenersFor(tab)}
          />
        ))}
      </TopTab.Navigator>
    );
  }
  return (
    <BottomTab.Navigator
      initialRouteName={SCREENS.ReferralLink}
      screenOptions={bottomOptions}
      safeAreaInsets={isNativeDesktop ? { bottom: 0 } : undefined}
    >
      {REFERRAL_TABS.map((tab) => (
        <BottomTab.Screen
          key={tab.route}
          name={tab.route}
          component={REFERRAL_TAB_SCREENS[tab.route]}
          options={{
            tabBarLabel: translate(tab.labelKey),
            tabBarIcon: ({ color }) => (
              <BMSvgIcon name={tab.icon} size={BMSvgIconSize.SmallRegular} color={color as CssColor} />
            ),
            tabBarButtonTestID: `referral_tab_${tab.route}`,
          }}
          listeners={listenersFor(tab)}
        />
      ))}
    </BottomTab.Navigator>
  );
}

/** The referral pages as tabs: label-only top tabs under the "new_nav_tabs" test, else bottom tabs with icons. */
export function ReferralProgramTabNavigator() {
  return <ReferralProgramTabNavigatorComponent />;
}
