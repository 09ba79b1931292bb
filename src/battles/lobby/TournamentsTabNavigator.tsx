import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useAppType } from '../../core/context/useAppType';
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useSharedManagers } from '../../core/context/useSharedManagers';
import { useAbTests } from '../../core/environment/useAbTests';
import { SCREENS } from '../../core/routes/SCREENS';
import { useUser } from '../../domain/account/useUser';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { tabBarOptionsMaterial, tabBarScreenOptions } from '../../shell/navigation/navigatorOptions';
import { PageTabNavigatorControl, type TabBarProps } from '../../shell/screenWrappers/PageTabNavigatorControl';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import type { CssColor } from '../../ui/design/color';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { NEW_NAV_TABS_TEST } from './tournamentsNavigation';
import { TOURNAMENTS_TAB_SCREENS } from './tournamentsTabScreens';
import { visibleTournamentsTabs, type TournamentsTab } from './tournamentsTabs';

const BottomTab = createBottomTabNavigator();
const TopTab = createMaterialTopTabNavigator();

function TournamentsTabNavigatorComponent() {
  const { theme } = useTheme();
  const { landscape } = useOrientation();
  const { isDesktop, isNativeDesktop } = useAppType();
  const { translate } = useShared();
  const features = useEnvironmentFeatures();
  const { profile } = useUser();
  const topTabs = useAbTests(NEW_NAV_TABS_TEST, 1).equal;
  const analytics = useSharedManagers()?.outerManagers.analyticsManager;

  // Read at every draw, so a profile turning a depositor's or the feature switching changes the tabs at once.
  const tabs = visibleTournamentsTabs(
    { isDepositor: !!profile.isDepositor, privateRoomsCreation: !!features.private_rooms_creation },
    TOURNAMENTS_TAB_SCREENS,
  );
  const listenersFor = (tab: TournamentsTab) => ({
    tabPress: () => analytics?.sendUiClickElement(tab.clickId, UIComponent.SCREEN_ID_TOURNAMENTS),
  });

  if (topTabs) {
    return (
      <TopTab.Navigator
        initialRouteName={SCREENS.Tournaments}
        screenOptions={{ ...tabBarOptionsMaterial(theme, landscape, isDesktop), swipeEnabled: false }}
        tabBar={(props) => <PageTabNavigatorControl tabBarProps={props as unknown as TabBarProps} />}
      >
        {tabs.map(({ tab, screen }) => (
          <TopTab.Screen
            key={tab.route}
            name={tab.route}
            component={screen}
            options={{ tabBarLabel: translate(tab.labelKey) }}
            listeners={listenersFor(tab)}
          />
        ))}
      </TopTab.Navigator>
    );
  }
  return (
    <BottomTab.Navigator
      initialRouteName={SCREENS.Tournaments}
      screenOptions={{ ...tabBarScreenOptions(theme, landscape, isDesktop), headerShown: false }}
      safeAreaInsets={isNativeDesktop ? { bottom: 0 } : undefined}
    >
      {tabs.map(({ tab, screen }) => (
        <BottomTab.Screen
          key={tab.route}
          name={tab.route}
          component={screen}
          options={{
            tabBarLabel: translate(tab.labelKey),
            tabBarIcon: ({ color }) => (
              <BMSvgIcon name={tab.icon} size={BMSvgIconSize.SmallRegular} color={color as CssColor} />
            ),
            tabBarButtonTestID: `tournaments_tab_${tab.route}`,
          }}
          listeners={listenersFor(tab)}
        />
      ))}
    </BottomTab.Navigator>
  );
}

/** The battles section's tabs: Battles, Top Winners for depositors, Private with its feature, History. */
export function TournamentsTabNavigator() {
  return (
    <UnmountOnBlur>
      <TournamentsTabNavigatorComponent />
    </UnmountOnBlur>
  );
}
