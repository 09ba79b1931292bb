/*
 * Builds the trailing panel as a navigation tree separate from the app's, with either bottom tabs
 * or top tabs depending on an A/B test. The tab list comes from the trailing tab table, filtered
 * by app kind and layout, and each entry is turned into a screen with its options and listeners.
 * Reports have two sources: tab presses go through the listeners, while the panel's opening and
 * closing are seen by an effect that follows the drawer status. With bottom tabs each screen
 * brings its own header; with top tabs one bar above them follows the focused tab through local
 * state.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAbTests } from '../../core/environment/useAbTests';
import { useSafeMode } from '../../domain/account/useUser';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { getBrandName } from '../../ui/controls/brandName/getBrandName';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Styles } from '../../ui/design/Styles';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import { useAppBrand } from '../../core/context/useAppBrand';
import { EDrawerType } from '../drawerState/EDrawerType';
import { useAppDrawerStatus } from '../drawerState/useAppDrawerStatus';
import { useDesktopTrailingDrawer } from '../drawerState/useDesktopDrawer';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { NavigationBar, NavigationBarRightButtonType } from '../header/NavigationBar';
import { stackHeaderTitle } from '../header/titledStackRoute';
import { trailingNavigationRef } from '../navigation/navigationRef';
import { useBottomTabLabels } from '../navigation/BottomTabLabel';
import { tabBarOptionsMaterial, tabBarScreenOptions } from '../navigation/navigatorOptions';
import { useNavigatorTheme } from '../navigation/useNavigatorTheme';
import { ROUTE_SCREENS } from '../routes/routeScreens';
import { SCREENS } from '../../core/routes/SCREENS';
import type { TrailingTabParamList } from '../../core/routes/AppParamList';
import { PageTabNavigatorControl, type TabBarProps } from '../screenWrappers/PageTabNavigatorControl';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useShellManagers } from '../useShellManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { TRAILING_PANEL_TITLE_TEST_ID } from './trailingTestIds';
import { getTrailingTabs, headerTitleKey, tabLabelKey, type TrailingTab } from './trailingTabs';
import { navigatorTint } from '../../ui/design/color';
import { AB_TEST } from '../../core/environment/supportedAbTests';

/**
 * Both navigators are created once at module level; created during a render they would be new
 * component types each time, and every redraw would mount the tabs afresh and lose their state.
 */
const BottomTab = createBottomTabNavigator<TrailingTabParamList>();
const TopTab = createMaterialTopTabNavigator<TrailingTabParamList>();

/**
 * Opening and closing are reported under this same id, so the two events can be paired.
 */
const PANEL_SCREEN_ID = UIComponent.SCREEN_ID_TRADEROOM_RIGHT_MENU;
/** The panel's tab headers are built beside the screens' own: their titles carry an id of their own. */

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
    navigationBar: { backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/**
 * Gives a callback that stays the same while the managers do. The click goes out before the screen
 * opening, so its location is built from the last screen id as it stood at the press: "TRADEROOM"
 * gives "TRADEROOM.SIDEBAR".
 */
function useTabReports() {
  const managers = useShellManagers();
  return useMemo(
    () => (tab: TrailingTab) => {
      const analyticsManager = managers.outerManagers.analyticsManager;
      analyticsManager.sendUiClickElement(
        tab.elementId,
        `${analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_SIDEBAR}`,
        tab.route,
      );
      analyticsManager.sendScreenOpenEvent(tab.route);
    },
    [managers],
  );
}

/** The trailing panel: recent deals, trends, social trading and, on the desktop layout, tutorials, in a tree of its own. */
export function TrailingDrawerContent() {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useShellManagers();
  const { translate } = useShared();
  const { brand } = useAppBrand();
  // The two flags are not interchangeable: `isDesktop` brings the close button and the desktop tab
  // list, while `isNativeDesktop` only takes away the bottom inset. A bottom inset of 34 stays 34
  // on a phone and becomes 0 on a native tablet.
  const { isDesktop, isNativeDesktop } = useAppType();
  const insets = useSafeAreaInsets();
  const { landscape } = useOrientation();
  const isSafeMode = useSafeMode();
  const navigatorTheme = useNavigatorTheme();
  const { closeTrailingDrawer } = useDesktopTrailingDrawer();
  // The result also sets the navigation container's key, so a change while the panel is mounted
  // builds a new container with fresh navigation state instead of passing one navigator's state to
  // the other.
  const isTopTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  // Kept up to date only with top tabs, whose shared bar needs it; bottom tabs take their titles
  // from their own options.
  const [focusedTab, setFocusedTab] = useState<string>(SCREENS.RecentDealsTab);
  const reportTab = useTabReports();
  const { tabBarLabel, labelLines } = useBottomTabLabels();
  const isTradeApp = managers.links.isTradeApp;
  // The list can be empty, and the render then returns early further down. Hooks must therefore
  // stay above that return, and the code after it can rely on `tabs[0]` for the initial route.
  const tabs = useMemo(() => getTrailingTabs({ isTradeApp, isDesktop }), [isTradeApp, isDesktop]);

  const { status } = useAppDrawerStatus(EDrawerType.Trailing);
  // Built closed, or by its first opening before the page has built it: that opening is reported too.
  const reportedStatus = useRef<typeof status>('closed');
  // Reports changes only, by comparing with the last status handled. Mounted closed, it sends
  // nothing; mounted open, it sends one opening. The effect also runs again when the managers
  // change, and the comparison keeps that run silent.
  useEffect(() => {
    if (reportedStatus.current === status) return;
    // Held in a ref because writing it must not cause another redraw.
    reportedStatus.current = status;
    const { analyticsManager } = managers.outerManagers;
    if (status === 'open') analyticsManager.sendScreenOpenEvent(PANEL_SCREEN_ID);
    else analyticsManager.sendScreenCloseEvent(PANEL_SCREEN_ID);
  }, [status, managers]);

  // Shared by the close buttons of both header kinds. It reports only the click; the panel's own
  // closing event is left to the effect above, which sends it when the status changes, so sending
  // it here as well would count it twice.
  const close = () => {
    closeTrailingDrawer();
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_CLOSE_ICON,
      UIComponent.COMPONENT_ID_SIDE_PANEL,
    );
  };

  // No tab screen is built: the panel stays an empty sheet, and the panel's navigation is never ready.
  if (tabs.length === 0) return <View style={styles.root} />;

  // A press is reported even on the tab already in view, since `tabPress` fires for it too. The
  // title follows `focus` instead, which also fires when code moves to a tab without a press.
  const listenersFor = (tab: TrailingTab) => ({
    tabPress: () => reportTab(tab),
    ...(isTopTabs ? { focus: () => setFocusedTab(tab.route) } : {}),
  });

  // The title is passed twice: as plain text in `title`, and as a header element with the panel's
  // own test id in `headerTitle`, which is the one the header draws.
  const bottomOptionsFor = (tab: TrailingTab): BottomTabNavigationOptions => ({
    title: translate(headerTitleKey(tab, isSafeMode)),
    headerTitle: stackHeaderTitle(translate(headerTitleKey(tab, isSafeMode)), TRAILING_PANEL_TITLE_TEST_ID),
    tabBarLabel: tabBarLabel(tab.route, translate(tabLabelKey(tab, isSafeMode))),
    // The navigator chooses the colour for the active or inactive state, so the icon must take it
    // from here to change together with its label.
    tabBarIcon: ({ color }) => (
      <BMSvgIcon name={tab.icon} size={BMSvgIconSize.SmallRegular} color={navigatorTint(color)} />
    ),
    tabBarButtonTestID: tab.testID,
    tabBarAccessibilityLabel: tab.testID,
    headerShown: true,
    headerRight: isDesktop
      ? () => (
          <HeaderIconButton iconName={BMSvgIconName.Close} onPress={close} testID={ETestIdentifiers.AtCloseButton} />
        )
      : undefined,
  });

  // Finds nothing if the stored route is not among the current tabs, for instance when Recent
  // Deals is left out; the bar then shows an empty title.
  const focusedTitleTab = tabs.find((tab) => tab.route === focusedTab);
  // The components come straight from the route table, so they are the same on every render and
  // the tabs stay mounted. Wrapping them in inline functions here would remount them on each
  // redraw.
  const screens = tabs.map((tab) => ({ tab, component: ROUTE_SCREENS[tab.route] }));

  return (
    <View style={styles.root}>
      <NavigationIndependentTree>
        <NavigationContainer
          key={isTopTabs ? 'top-tabs' : 'bottom-tabs'}
          ref={trailingNavigationRef}
          theme={navigatorTheme}
          documentTitle={{ formatter: () => getBrandName(brand, translate) }}
        >
          {isTopTabs ? (
            <>
              <NavigationBar
                noTopInsets={isDesktop}
                title={focusedTitleTab ? translate(headerTitleKey(focusedTitleTab, isSafeMode)) : ''}
                rightButtonType={NavigationBarRightButtonType.Icon}
                rightIconName={isDesktop ? BMSvgIconName.Close : undefined}
                onRightButtonPress={close}
                containerStyle={styles.navigationBar}
              />
              <TopTab.Navigator
                initialRouteName={tabs[0].route}
                screenOptions={{ ...tabBarOptionsMaterial(theme, landscape, isDesktop), swipeEnabled: false }}
                tabBar={(props) => <PageTabNavigatorControl tabBarProps={props as unknown as TabBarProps} />}
              >
                {screens.map(({ tab, component }) => (
                  <TopTab.Screen
                    key={tab.route}
                    name={tab.route}
                    component={component}
                    options={{ tabBarLabel: translate(tabLabelKey(tab, isSafeMode)) }}
                    listeners={listenersFor(tab)}
                  />
                ))}
              </TopTab.Navigator>
            </>
          ) : (
            <BottomTab.Navigator
              initialRouteName={tabs[0].route}
              screenOptions={tabBarScreenOptions(theme, landscape, isDesktop, {
                bottomInset: isNativeDesktop ? 0 : insets.bottom,
                labelLines,
              })}
              safeAreaInsets={isNativeDesktop ? { bottom: 0 } : undefined}
            >
              {screens.map(({ tab, component }) => (
                <BottomTab.Screen
                  key={tab.route}
                  name={tab.route}
                  component={component}
                  options={bottomOptionsFor(tab)}
                  listeners={listenersFor(tab)}
                />
              ))}
            </BottomTab.Navigator>
          )}
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
