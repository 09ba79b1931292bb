import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useSharedManagers } from '../../core/context/useSharedManagers';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { SCREENS } from '../../core/routes/SCREENS';
import { useAttentionMode } from '../../domain/account/useAttentionMode';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { tabBarOptionsMaterial, tabBarScreenOptions } from '../../shell/navigation/navigatorOptions';
import { PageTabNavigatorControl, type TabBarProps } from '../../shell/screenWrappers/PageTabNavigatorControl';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { EPageControlTabResizeMode, EPageTabControlTabType } from '../../ui/controls/pageControl/pageControlTypes';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import type { CssColor } from '../../ui/design/color';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { PaymentHistoryScreen } from '../paymentHistory/PaymentHistoryScreen';
import { DepositScreen } from '../screens/DepositScreen';
import { WithdrawalScreen } from '../screens/WithdrawalScreen';
import { visibleFinanceTabs, type FinanceTab } from './financeTabs';

const BottomTab = createBottomTabNavigator();
const TopTab = createMaterialTopTabNavigator();

const TAB_SCREENS: Readonly<Record<string, ComponentType>> = {
  [SCREENS.DepositTab]: DepositScreen,
  [SCREENS.PaymentHistory]: PaymentHistoryScreen,
  [SCREENS.WithdrawalTab]: WithdrawalScreen,
};

function FinancesTabNavigatorComponent() {
  const { theme } = useTheme();
  const { landscape } = useOrientation();
  const { isDesktop, isNativeDesktop } = useAppType();
  const { translate } = useShared();
  const topTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const analytics = useSharedManagers()?.outerManagers.analyticsManager;
  const tabs = visibleFinanceTabs(useAttentionMode());

  const listenersFor = (tab: FinanceTab) => ({
    tabPress: () => analytics?.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_FINANCES, tab.route),
  });

  if (topTabs) {
    return (
      <TopTab.Navigator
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
            component={TAB_SCREENS[tab.route]!}
            initialParams={tab.initialParams}
            options={{ tabBarLabel: translate(tab.labelKey) }}
            listeners={listenersFor(tab)}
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
      {tabs.map((tab) => (
        <BottomTab.Screen
          key={tab.route}
          name={tab.route}
          component={TAB_SCREENS[tab.route]!}
          initialParams={tab.initialParams}
          options={{
            tabBarLabel: translate(tab.labelKey),
            tabBarIcon: ({ color }) => (
              <BMSvgIcon name={tab.icon} size={BMSvgIconSize.SmallRegular} color={color as CssColor} />
            ),
            tabBarButtonTestID: `finances_tab_${tab.route}`,
          }}
          listeners={listenersFor(tab)}
        />
      ))}
    </BottomTab.Navigator>
  );
}

/** Deposit, payment history and, unless withdrawals are closed, withdrawal, as tabs under the finance header. */
export function FinancesTabNavigator() {
  return (
    <UnmountOnBlur>
      <FinancesTabNavigatorComponent />
    </UnmountOnBlur>
  );
}
