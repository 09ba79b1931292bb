/*
 * Builds the desktop drawer that slides in from the leading edge and the navigators inside it. An
 * outer stack holds the pages next to `TrailingDrawer`, which leads through a one-screen stack to
 * the section tabs. Entries without a screen in `ROUTE_SCREENS` are dropped before they are
 * registered, except the trade room tab, which has an empty component of its own. The active
 * route's name sets the drawer's width, and the width in turn sets how far the closed drawer is
 * moved away.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { EDUCATION_WEB_DESKTOP_WIDTH } from '../../traderoom/screen/metrics/tradeRoomMetrics';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ShownWhile } from '../../ui/controls/shown/ShownWhile';
import { useDesktopDrawerAnimation } from '../drawerState/useDesktopDrawerAnimation';
import { useDesktopLeadingDrawer } from '../drawerState/useDesktopDrawer';
import { useNavigationRoute } from '../navigation/useNavigationRoute';
import { isEducation } from '../routes/routePredicates';
import { ROUTE_SCREENS } from '../routes/routeScreens';
import { SCREENS } from '../../core/routes/SCREENS';
import type { LeadingDrawerParamList } from '../../core/routes/AppParamList';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { DESKTOP_DRAWER_OPEN_INSET, desktopDrawerFrame } from './desktopDrawerFrame';
import { DESKTOP_DRAWER_WIDTH } from './desktopLayoutConstants';
import { LEADING_ASIDE_PAGES, LEADING_TABS } from './leadingAsideRoutes';
import { LEADING_ASIDE_NAVIGATOR_TEST_ID } from './desktopTestIds';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator<LeadingDrawerParamList>();

/**
 * Pages inside the drawer change at once; the movement seen is the slide of the drawer as a whole.
 */
const PLAIN_STACK: StackNavigationOptions = { animation: 'none', headerShown: false };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    drawer: { ...desktopDrawerFrame(theme), start: 0 },
  }),
);

/** The trade room's tab: the frame draws the room underneath, so the drawer shows nothing here. */
function EmptyTradeRoomTab() {
  return null;
}

const renderNoTabBar = () => null;

/** The app's sections as tabs without a tab bar; the menu panel switches between them. */
export function LeadingTabNavigator() {
  const { isNativeDesktop } = useAppType();
  // The trade room passes first and needs no screen, so the initial route exists in any case. A
  // `webOnly` tab that has a screen is left out only when `isNativeDesktop` is true.
  const tabs = LEADING_TABS.filter(
    (tab) => tab.name === SCREENS.Traderoom || (ROUTE_SCREENS[tab.name] && !(tab.webOnly && isNativeDesktop)),
  );
  // On the native desktop the bottom inset is forced to 0; elsewhere the prop is left out
  // altogether, so the navigator works out its own insets.
  return (
    <Tabs.Navigator
      initialRouteName={SCREENS.Traderoom}
      tabBar={renderNoTabBar}
      screenOptions={{ headerShown: false }}
      {...(isNativeDesktop ? { safeAreaInsets: { bottom: 0 } } : {})}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.name === SCREENS.Traderoom ? EmptyTradeRoomTab : ROUTE_SCREENS[tab.name]}
          initialParams={tab.initialParams}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** Keeps the route names of the phone tree, so that the app's navigation targets reach the same screens here. */
const TrailingDrawerStack = memo(function TrailingDrawerStack() {
  // The single screen adds the `LeadingDrawer` level, so a section is reached as `TrailingDrawer`,
  // `LeadingDrawer`, then the tab's name.
  return (
    <Stack.Navigator screenOptions={PLAIN_STACK}>
      <Stack.Screen name={SCREENS.LeadingDrawer} component={LeadingTabNavigator} />
    </Stack.Navigator>
  );
});

/** The section width: the web desktop widens the drawer for education pages. */
export function leadingDrawerWidth(routeName: string | undefined, isWebDesktop: boolean): number {
  // Both conditions are needed: an education page outside the web desktop still gets the usual
  // 375.
  return isWebDesktop && isEducation(routeName) ? EDUCATION_WEB_DESKTOP_WIDTH : DESKTOP_DRAWER_WIDTH;
}

/**
 * The desktop drawer of the app's sections and pages; closed, it lies beyond the leading edge of its area, and
 * nothing in it counts as shown.
 */
export function LeadingAsideNavigator() {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const { isWebDesktop } = useAppType();
  const { isLeadingDrawerOpen } = useDesktopLeadingDrawer();
  const { name } = useNavigationRoute();
  const width = leadingDrawerWidth(name, isWebDesktop);
  // The drawer is anchored with `start`, which is the right edge in a right-to-left layout, so the
  // offsets change sign there.
  const direction = isRtl ? -1 : 1;
  // At a width of 375 the closed drawer goes to -375 and the open one to 16; right to left these
  // become 375 and -16. Using the current width keeps a widened drawer fully outside its area when
  // closed.
  const slide = useDesktopDrawerAnimation({
    isDrawerOpen: isLeadingDrawerOpen,
    toValue: direction * (isLeadingDrawerOpen ? DESKTOP_DRAWER_OPEN_INSET : -width),
  });
  // The navigator throws on a screen without a component, so pages that have none are removed
  // here.
  const pages = LEADING_ASIDE_PAGES.filter((page) => ROUTE_SCREENS[page.name]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.drawer, { width }, slide]}
      testID={LEADING_ASIDE_NAVIGATOR_TEST_ID}
    >
      <ShownWhile shown={isLeadingDrawerOpen}>
        <Stack.Navigator initialRouteName={SCREENS.TrailingDrawer} screenOptions={PLAIN_STACK}>
          <Stack.Screen name={SCREENS.TrailingDrawer} component={TrailingDrawerStack} />
          {pages.map((page) => (
            <Stack.Screen
              key={page.name}
              name={page.name}
              component={ROUTE_SCREENS[page.name]}
              options={page.options}
              initialParams={page.initialParams}
            />
          ))}
        </Stack.Navigator>
      </ShownWhile>
    </Animated.View>
  );
}
