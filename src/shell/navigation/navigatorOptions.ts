import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { IS_IOS } from '../../core/meta/platformFlags';
import type { Theme } from '../../ui/design/theme';

/** The phone drawers' panel width before safe-area insets. */
export const DRAWER_WIDTH = 300;

export const DESKTOP_DRAWER_WIDTH = 375;
/** Seconds. */
export const DESKTOP_DRAWER_ANIMATION_DURATION = 0.2;
export const DESKTOP_ASIDE_PANEL_WIDTH = 80;

/** Slow devices skip the dimming layer, which costs them a redraw per frame. */
export function getDrawerOverlayColor(theme: Theme, isSlowDevice: boolean): string {
  return isSlowDevice ? 'transparent' : theme.colors.Secondary100.alpha(0.2).toRgbString();
}

export const stackHorizontalIOSAnimation: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

/** Full-screen pages over the main screens: a card sliding up on iOS, a slide from the bottom elsewhere. */
export const modalTransition: StackNavigationOptions = IS_IOS
  ? TransitionPresets.ModalPresentationIOS
  : TransitionPresets.ModalSlideFromBottomIOS;

function tabBarLook(theme: Theme) {
  return {
    tabBarActiveTintColor: theme.colors.Primary30.toRgbString(),
    tabBarInactiveTintColor: theme.colors.OnSecondary60.toRgbString(),
    tabBarStyle: {
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      borderTopColor: theme.colors.Secondary60.toRgbString(),
    },
  };
}

export function tabBarScreenOptions(theme: Theme, landscape: boolean, isDesktop: boolean): BottomTabNavigationOptions {
  return {
    ...tabBarLook(theme),
    tabBarLabelPosition: 'below-icon',
    tabBarHideOnKeyboard: true,
    tabBarLabelStyle: { fontSize: landscape ? theme.fontSize.xxsmall : theme.fontSize.xsmall },
    headerStyle: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    headerTintColor: theme.colors.OnSecondary10.toRgbString(),
    headerTitleAlign: 'center',
    ...(isDesktop ? { headerStatusBarHeight: 0 } : {}),
  };
}

export function tabBarOptionsMaterial(
  theme: Theme,
  landscape: boolean,
  isDesktop: boolean,
): MaterialTopTabNavigationOptions {
  const look = tabBarLook(theme);
  return {
    tabBarActiveTintColor: look.tabBarActiveTintColor,
    tabBarInactiveTintColor: look.tabBarInactiveTintColor,
    tabBarStyle: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    tabBarLabelStyle: { fontSize: landscape || isDesktop ? theme.fontSize.xsmall : theme.fontSize.small },
    animationEnabled: false,
  };
}
