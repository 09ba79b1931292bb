/*
 * Builds the drawer navigator that holds the app's sections from the LEADING_DRAWER_ROUTES table.
 * On each render the table is filtered to the routes that can be shown, and each remaining entry
 * is turned into screen options such as label, icon, tint and swipe. The current route and the
 * profile's confirmation state decide whether sections that follow the shared rule can be swiped
 * open. The navigator is itself the single screen of the trailing drawer, so the two panels nest.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '../../core/meta/platformFlags';
import { useProfile, useSafeMode, type ProfileMember } from '../../domain/account/useUser';
import { getSafeModeLocalizeKey } from '../../i18n/getSafeModeLocalizeKey';
import { LottieLoopedContainer } from '../../ui/controls/lottie/LottieLoopedContainer';
import { useSharedResourcesPathPrefix } from '../../ui/controls/sharedResources/useSharedResourcesPathPrefix';
import { useTheme } from '../../ui/design/useTheme';
import { useAppBrand } from '../../core/context/useAppBrand';
import { useEducationAvailability } from '../brand/useEducationAvailability';
import { ELottieContainerType } from '../../ui/controls/lottie/ELottieContainerType';
import { EDrawerType } from '../drawerState/EDrawerType';
import { LeadingDrawerContent } from '../menu/LeadingDrawerContent';
import { DrawerContentAfterStartUp } from '../navigation/DrawerContentAfterStartUp';
import { DRAWER_WIDTH, getDrawerOverlayColor } from '../navigation/navigatorOptions';
import { useNavigationRoute } from '../navigation/useNavigationRoute';
import { ROUTE_SCREENS } from '../routes/routeScreens';
import { SCREENS } from '../../core/routes/SCREENS';
import type { LeadingDrawerParamList } from '../../core/routes/AppParamList';
import { useShared } from '../../core/context/useShared';
import { DrawerIcon } from './DrawerIcon';
import { isLeadingSwipeEnabled } from './drawerSwipeRules';
import { ELeadingSwipe, LEADING_DRAWER_ROUTES, type LeadingDrawerRoute } from './leadingDrawerRoutes';

const Drawer = createDrawerNavigator<LeadingDrawerParamList>();

/**
 * Declared outside the component so that useProfile is handed the same array on each render.
 */
const CONFIRMATION: readonly ProfileMember[] = ['isNeedConfirmationProfile'];
const HEART_REPEAT_MS = 1000;
const HEART_SIZE = 26;

/**
 * The negative margins shrink the room the animation takes in its row: with a heart 26 points
 * high, the frame counts for 26 - 20 - 5 = 1 point of height, so the heart does not stretch the
 * row.
 */
const styles = StyleSheet.create({
  heartFrame: { margin: -5, marginTop: -20 },
  heart: { width: HEART_SIZE, height: HEART_SIZE },
});

/** The main-menu drawer: the app's sections, listed and ordered by the menu panel. */
export function LeadingDrawerNavigator() {
  const { isRtl, isSlowDevice, translate } = useShared();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { name: routeName } = useNavigationRoute();
  const { isNeedConfirmationProfile } = useProfile(CONFIRMATION);
  const isSafeMode = useSafeMode();
  const { commonResourcePathPrefix } = useSharedResourcesPathPrefix();
  const { isBrinmoorIOS } = useAppBrand();
  const { isEducationAvailable } = useEducationAvailability();
  // One answer serves each route whose swipe mode is Section. On the trade room with a
  // confirmation pending it is false, and it turns true once the confirmation is no longer needed,
  // unless the app runs on the web. IS_WEB is a module constant and so is no dependency.
  const sectionSwipe = useMemo(
    () => isLeadingSwipeEnabled({ routeName, isNeedConfirmationProfile, isWeb: IS_WEB }),
    [routeName, isNeedConfirmationProfile],
  );
  const educationOffered = isEducationAvailable();
  // A route without an entry in ROUTE_SCREENS is left out, because Drawer.Screen would otherwise
  // get an undefined component. Education-only routes also need the education section to be
  // available.
  const routes = LEADING_DRAWER_ROUTES.filter(
    (route) => ROUTE_SCREENS[route.name] && (!route.educationOnly || educationOffered),
  );

  // With 'front' the panel slides over the scene, while with 'back' the scene moves aside and
  // uncovers it. The side follows the writing direction and is the opposite of the trailing
  // drawer's, so the two never share an edge.
  const screenOptions: DrawerNavigationOptions = {
    headerShown: false,
    drawerStatusBarAnimation: 'none',
    drawerPosition: isRtl ? 'right' : 'left',
    drawerType: isBrinmoorIOS ? 'front' : 'back',
    overlayColor: getDrawerOverlayColor(theme, isSlowDevice),
    drawerStyle: {
      width: DRAWER_WIDTH + insets.left,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      borderRightWidth: 1,
      borderRightColor: (isSlowDevice ? theme.colors.Secondary80 : theme.colors.Secondary60).toRgbString(),
    },
  };

  // A swipe mode other than Section or Always gives false. A route tint is set for both the active
  // and the inactive label, so the label keeps its colour whichever section is open. Without an
  // iconColor, DrawerIcon receives undefined and picks its colour by focus; the heart animation
  // uses neither.
  const optionsFor = (route: LeadingDrawerRoute): DrawerNavigationOptions => {
    const tint = route.tint ? theme.colors[route.tint].toRgbString() : undefined;
    const iconColor = route.iconColor ? theme.colors[route.iconColor] : undefined;
    const icon = route.icon;
    return {
      drawerLabel: translate(route.safeModeLabel ? getSafeModeLocalizeKey(route.labelKey, isSafeMode) : route.labelKey),
      drawerIcon: ({ focused }) =>
        icon === 'heart' ? (
          <View style={styles.heartFrame}>
            <LottieLoopedContainer
              type={ELottieContainerType.heartSideMenu}
              prefix={commonResourcePathPrefix}
              repeatTimeout={HEART_REPEAT_MS}
              style={styles.heart}
            />
          </View>
        ) : (
          <DrawerIcon name={icon} focused={focused} color={iconColor} />
        ),
      swipeEnabled: route.swipe === ELeadingSwipe.Section ? sectionSwipe : route.swipe === ELeadingSwipe.Always,
      ...(tint ? { drawerActiveTintColor: tint, drawerInactiveTintColor: tint } : {}),
    };
  };

  return (
    <Drawer.Navigator
      initialRouteName={SCREENS.Traderoom}
      screenOptions={screenOptions}
      drawerContent={(props) => (
        <DrawerContentAfterStartUp type={EDrawerType.Leading}>
          <LeadingDrawerContent {...props} />
        </DrawerContentAfterStartUp>
      )}
    >
      {routes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={ROUTE_SCREENS[route.name]}
          options={optionsFor(route)}
          initialParams={route.initialParams}
        />
      ))}
    </Drawer.Navigator>
  );
}
