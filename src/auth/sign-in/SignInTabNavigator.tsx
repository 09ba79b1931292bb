/*
 * Shows the pages as top tabs inside an independent navigation tree. The outer route and
 * navigation are read above that tree, where the hooks still see the app's navigator; the route
 * parameters then choose the pages, and the navigation is handed down to them as rootNavigation.
 * Tab labels, route names and click reports are all looked up by page type in one table.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';
import { ESignInType } from '../../core/routes/ESignInType';
import { useAppType } from '../../core/context/useAppType';
import { tabBarOptionsMaterial } from '../../shell/navigation/navigatorOptions';
import { useNavigatorTheme } from '../../shell/navigation/useNavigatorTheme';
import { PageTabNavigatorControl, type TabBarProps } from '../../shell/screenWrappers/PageTabNavigatorControl';
import { EPageControlTabResizeMode } from '../../ui/controls/pageControl/pageControlTypes';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { Login } from './Login';
import { Registration } from './Registration';
import { getSignInPages } from './signInPages';
import { SIGN_IN_PAGE_TABS } from './signInPageTabs';
import { readSignInRouteParams } from './signInRouteParams';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its pages.
 */
const TopTab = createMaterialTopTabNavigator();

/** The pages as top tabs in a navigation tree of their own; every app route they open goes through the sign-in route. */
export function SignInTabNavigator() {
  const { theme } = useTheme();
  const { translate } = useShared();
  const managers = useAuthManagers();
  // Has to be read here. Below the inner NavigationContainer the same hook would return the tabs'
  // own navigation, which does not know the app's routes.
  const rootNavigation = useNavigation();
  const params = readSignInRouteParams(useRoute().params);
  const navigatorTheme = useNavigatorTheme();
  const { isDesktop } = useAppType();
  const { landscape } = useOrientation();
  const pages = useMemo(
    () => getSignInPages({ login: params.login, filterByScreenType: params.filterByScreenType }),
    [params.login, params.filterByScreenType],
  );

  // Hangs on the tabPress listener, so a change of page by swiping sends no click.
  const reportTab = (type: ESignInType) => {
    const analytics = managers.outerManagers.analyticsManager;
    const tab = SIGN_IN_PAGE_TABS[type];
    analytics.sendUiClickElement(tab.element, `${analytics.lastScreenId}.${tab.screen}`);
  };

  // The first page names the opening tab, with the login route as the fallback for an empty list.
  // hideTabs removes just the bar; the screens stay. Here isFocused is true for each page, while
  // the pager variant derives it from the active index.
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={navigatorTheme}>
        <TopTab.Navigator
          initialRouteName={SIGN_IN_PAGE_TABS[pages[0] ?? ESignInType.Login].route}
          screenOptions={{ ...tabBarOptionsMaterial(theme, landscape, isDesktop), animationEnabled: true }}
          tabBar={(props) =>
            params.hideTabs ? null : (
              <PageTabNavigatorControl
                tabBarProps={props as unknown as TabBarProps}
                tabResize={EPageControlTabResizeMode.Equal}
              />
            )
          }
        >
          {pages.map((type) => (
            <TopTab.Screen
              key={type}
              name={SIGN_IN_PAGE_TABS[type].route}
              options={{ tabBarLabel: translate(SIGN_IN_PAGE_TABS[type].label) }}
              listeners={{ tabPress: () => reportTab(type) }}
            >
              {() =>
                type === ESignInType.Login ? (
                  <Login isFocused rootNavigation={rootNavigation} />
                ) : (
                  <Registration isFocused rootNavigation={rootNavigation} />
                )
              }
            </TopTab.Screen>
          ))}
        </TopTab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
