/*
 * Wraps the main-menu drawer in a second drawer whose only screen is LeadingDrawerNavigator, so
 * the sections live two levels down. The panel's content is separate from that screen and is not a
 * route of its own. Whether a swipe opens the panel depends on the current route and the profile's
 * confirmation state, read here because the active section belongs to the inner navigator.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '../../core/meta/platformFlags';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { clippedOnWeb } from '../../ui/design/clippedOnWeb';
import { useTheme } from '../../ui/design/useTheme';
import { useAppBrand } from '../../core/context/useAppBrand';
import { DRAWER_WIDTH, getDrawerOverlayColor } from '../navigation/navigatorOptions';
import { useNavigationRoute } from '../navigation/useNavigationRoute';
import { SCREENS } from '../../core/routes/SCREENS';
import type { TrailingDrawerParamList } from '../../core/routes/AppParamList';
import { useShared } from '../../core/context/useShared';
import { EDrawerType } from '../drawerState/EDrawerType';
import { DrawerContentAfterStartUp } from '../navigation/DrawerContentAfterStartUp';
import { TrailingDrawerContent } from '../trailing/TrailingDrawerContent';
import { isTrailingSwipeEnabled } from './drawerSwipeRules';
import { LeadingDrawerNavigator } from './LeadingDrawerNavigator';

const Drawer = createDrawerNavigator<TrailingDrawerParamList>();

/**
 * Kept at module level so that useProfile is handed the same array on each render.
 */
const CONFIRMATION: readonly ProfileMember[] = ['isNeedConfirmationProfile'];

/** The trailing drawer around the main menu: recent deals, trends and social trading at the trailing edge. */
export function TrailingDrawerNavigator() {
  const { isRtl, isSlowDevice } = useShared();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { name: routeName } = useNavigationRoute();
  const { isNeedConfirmationProfile } = useProfile(CONFIRMATION);
  const { isBrinmoorIOS } = useAppBrand();
  // Follows the innermost route from the route store, not this drawer's own screen, which is
  // LeadingDrawer throughout. Moving from Traderoom to Chat therefore turns the swipe off although
  // nothing changes at this level.
  const swipeEnabled = useMemo(
    () => isTrailingSwipeEnabled({ routeName, isNeedConfirmationProfile, isWeb: IS_WEB }),
    [routeName, isNeedConfirmationProfile],
  );
  // The side mirrors the main menu's: right in left-to-right layouts, left in right-to-left ones.
  // The swipe flag is an option of the single screen, so it covers the sections nested in it; with
  // false, the panel can still be opened by a navigation action.
  return (
    <Drawer.Navigator
      initialRouteName={SCREENS.LeadingDrawer}
      drawerContent={() => (
        <DrawerContentAfterStartUp type={EDrawerType.Trailing}>
          <TrailingDrawerContent />
        </DrawerContentAfterStartUp>
      )}
      screenOptions={{
        headerShown: false,
        drawerStatusBarAnimation: 'none',
        drawerPosition: isRtl ? 'left' : 'right',
        drawerType: isBrinmoorIOS ? 'front' : 'back',
        // The main menu slides the room beside it out past this scene's edge; in the browser a press or a focus
        // there would scroll the scene's frame sideways and leave the menu and the room shifted.
        sceneStyle: clippedOnWeb,
        overlayColor: getDrawerOverlayColor(theme, isSlowDevice),
        drawerStyle: {
          width: DRAWER_WIDTH + insets.right + theme.spacing.xxsmall,
          backgroundColor: theme.colors.Secondary90.toRgbString(),
          borderLeftWidth: 1,
          borderLeftColor: theme.colors.Secondary60.toRgbString(),
        },
      }}
    >
      <Drawer.Screen name={SCREENS.LeadingDrawer} component={LeadingDrawerNavigator} options={{ swipeEnabled }} />
    </Drawer.Navigator>
  );
}
