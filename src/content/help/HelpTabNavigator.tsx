import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { useAppBrand } from '../../core/context/useAppBrand';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useSharedManagers } from '../../core/context/useSharedManagers';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useAbTests } from '../../core/environment/useAbTests';
import { SCREENS } from '../../core/routes/SCREENS';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { tabBarOptionsMaterial, tabBarScreenOptions } from '../../shell/navigation/navigatorOptions';
import { PageTabNavigatorControl, type TabBarProps } from '../../shell/screenWrappers/PageTabNavigatorControl';
import { EPageControlTabResizeMode, EPageTabControlTabType } from '../../ui/controls/pageControl/pageControlTypes';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import type { CssColor } from '../../ui/design/color';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { SupportScreen } from './contacts/SupportScreen';
import { FaqScreen } from './faq/FaqScreen';
import { visibleHelpTabs, type HelpTab } from './helpTabs';
import { RegulationScreen } from './regulation/RegulationScreen';
import { SuggestionsScreen } from './suggestions/SuggestionsScreen';

const BottomTab = createBottomTabNavigator();
const TopTab = createMaterialTopTabNavigator();

const TAB_SCREENS: Readonly<Record<HelpTab['route'], ComponentType>> = {
  [SCREENS.Support]: SupportScreen,
  [SCREENS.FaqStack]: FaqScreen,
  [SCREENS.Suggestions]: SuggestionsScreen,
  [SCREENS.Regulation]: RegulationScreen,
};

/** Contacts, FAQ, suggestions and, but for the third brand, regulation: top tabs under the new tab test, else bottom. */
export function HelpTabNavigator() {
  const { theme } = useTheme();
  const { landscape } = useOrientation();
  const { isDesktop, isNativeDesktop } = useAppType();
  const { translate } = useShared();
  const { isDrovik } = useAppBrand();
  const topTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const analytics = useSharedManagers()?.outerManagers.analyticsManager;
  const tabs = visibleHelpTabs(isDrovik);

  const listenersFor = (tab: HelpTab) => ({
    tabPress: () => analytics?.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_HELP),
  });

  if (topTabs) {
    return (
      <TopTab.Navigator
        initialRouteName={SCREENS.Support}
        screenOptions={{ ...tabBarOptionsMaterial(theme, landscape, isDesktop), swipeEnabled: false }}
        tabBar={(props) => (
          <PageTabNavigatorControl
            tabBarProps={props as unknown as TabBarProps}
            tabType={EPageTabControlTabType.Button}
            tabResize={EPageControlTabResizeMode.Auto}
            footer={false}
          />
        )}
      >
        {tabs.map((tab) => (
          <TopTab.Screen
            key={tab.route}
            name={tab.route}
            component={TAB_SCREENS[tab.route]}
            options={{ tabBarLabel: translate(tab.labelKey) }}
            listeners={listenersFor(tab)}
          />
        ))}
      </TopTab.Navigator>
    );
  }
  return (
    <BottomTab.Navigator
      initialRouteName={SCREENS.Support}
      screenOptions={{ ...tabBarScreenOptions(theme, landscape, isDesktop), headerShown: false }}
      safeAreaInsets={isNativeDesktop ? { bottom: 0 } : undefined}
    >
      {tabs.map((tab) => (
        <BottomTab.Screen
          key={tab.route}
          name={tab.route}
          component={TAB_SCREENS[tab.route]}
          options={{
            tabBarLabel: translate(tab.labelKey),
            tabBarIcon: ({ color }) => (
              <BMSvgIcon name={tab.icon} size={BMSvgIconSize.SmallRegular} color={color as CssColor} />
            ),
            tabBarButtonTestID: `help_tab_${tab.route}`,
          }}
          listeners={listenersFor(tab)}
        />
      ))}
    </BottomTab.Navigator>
  );
}
