import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { IS_IOS } from '../../core/meta/platformFlags';
import type { Theme } from '../../ui/design/theme';
import { BMHeaderBackButton, headerBackImage } from '../header/BMHeaderBackButton';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/** The phone drawers' panel width before safe-area insets. */
export const DRAWER_WIDTH = 300;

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

const HEADER_SIDE_PADDING = 16;
const HEADER_PRESS_OPACITY = 0.1;
const TAB_ICON_HEIGHT = 16;
/** What the library pads each tab by, above and below, and the bar's top border. */
const TAB_ITEM_PADDING = 5;
const TAB_BAR_BORDER = 1;
const TAB_RIPPLE_OPACITY = 0.32;

/** The header's look, shared by stack headers and the headers of tab screens. */
function headerLook(theme: Theme, darker: boolean) {
  const { colors } = theme;
  const headerStyle: ViewStyle = {
    backgroundColor: (darker ? colors.Secondary90 : colors.Secondary80).toRgbString(),
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  };
  // The title is centred in its own width: the library's margins around it would only take room from the sides.
  const headerTitleContainerStyle: ViewStyle = { width: '45%', alignItems: 'center', marginHorizontal: 0 };
  const headerTitleStyle: TextStyle = {
    fontFamily: theme.fontFamilyByWeight.regular,
    fontSize: theme.fontSize.large,
    color: colors.OnSecondary30.toRgbString(),
    fontWeight: '400',
  };
  return {
    headerStyle,
    headerPressColor: colors.OnSecondary30.alpha(HEADER_PRESS_OPACITY).toRgbString(),
    headerTintColor: colors.OnSecondary30.toRgbString(),
    headerTitleContainerStyle,
    headerTitleAlign: 'center' as const,
    headerTitleStyle,
    headerLeftContainerStyle: { paddingStart: HEADER_SIDE_PADDING },
    headerRightContainerStyle: { paddingRight: HEADER_SIDE_PADDING },
  };
}

/** Stack header options; tablets pass their desktop flag as `noStatusBarHeight`, since their panels start below it. */
export function getHeaderOptions(theme: Theme, noStatusBarHeight: boolean, darker = false): StackNavigationOptions {
  return {
    ...(noStatusBarHeight ? { headerStatusBarHeight: 0 } : {}),
    ...headerLook(theme, darker),
    headerMode: 'float',
    headerBackAccessibilityLabel: ETestIdentifiers.AtBackButton,
    headerBackImage,
    headerLeft: (props) => createElement(BMHeaderBackButton, props),
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitleStyle: {
      fontSize: theme.fontSize.small + 1,
      fontFamily: theme.fontFamilyByWeight.regular,
      fontWeight: '400',
    },
  };
}

/** The style of a tab bar; screens call it to hide their tab bar and show it again. */
export function tabBarStyle(theme: Theme, visible = true): ViewStyle {
  return {
    backgroundColor: theme.colors.Secondary90.toRgbString(),
    borderWidth: 0,
    borderTopWidth: 1,
    borderTopColor: theme.colors.Secondary80.toRgbString(),
    shadowOpacity: 0,
    elevation: 0,
    display: visible ? 'flex' : 'none',
  };
}

function tabLabelFontSize(desktop: boolean): number {
  if (Platform.OS === 'android') return 12;
  if (Platform.OS === 'ios') return 11;
  return desktop ? 12 : 11;
}

/** The look of a tab's label in either tab bar. */
export function tabLabelStyle(theme: Theme, desktop: boolean): TextStyle & { fontSize: number; lineHeight: number } {
  const fontSize = tabLabelFontSize(desktop);
  return {
    fontFamily: theme.fontFamilyByWeight.regular,
    fontSize,
    lineHeight: tabLabelLineHeight(fontSize),
    marginBottom: theme.spacing.step * 2,
  };
}

const tabLabelLineHeight = (fontSize: number) => fontSize + 3;

/** A bottom tab's label wider than its tab wraps once; one that two lines do not hold is drawn smaller until they do. */
export const MAX_TAB_LABEL_LINES = 2;

/** What a bottom tab bar's height follows besides the theme. */
export interface BottomTabBarFit {
  /** The inset the bar stands on. */
  bottomInset?: number;
  /** The lines of the bar's tallest label, 1 to `MAX_TAB_LABEL_LINES`. */
  labelLines?: number;
}

/**
 * The bottom tab bar's height: the library's own is too low for the icon, its margins and a label below it, which
 * it then cuts off at the bottom. The bar stands on the bottom inset and grows by the lines of a wrapped label.
 */
function bottomTabBarHeight(theme: Theme, desktop: boolean, { bottomInset = 0, labelLines = 1 }: BottomTabBarFit) {
  const iconBlock = TAB_ICON_HEIGHT + theme.spacing.step * 4;
  const labelBlock = tabLabelLineHeight(tabLabelFontSize(desktop)) * labelLines + theme.spacing.step * 2;
  return TAB_BAR_BORDER + TAB_ITEM_PADDING * 2 + iconBlock + labelBlock + bottomInset;
}

function tabTints(theme: Theme) {
  return {
    tabBarActiveTintColor: theme.colors.OnSecondary20.toRgbString(),
    tabBarInactiveTintColor: theme.colors.OnSecondary30.toRgbString(),
  };
}

/** Options of bottom-tab screens; the orientation does not change them. */
export function tabBarScreenOptions(
  theme: Theme,
  _landscape: boolean,
  desktop: boolean,
  fit: BottomTabBarFit = {},
): BottomTabNavigationOptions {
  return {
    ...(desktop ? { headerStatusBarHeight: 0 } : {}),
    ...headerLook(theme, false),
    tabBarStyle: { ...tabBarStyle(theme), height: bottomTabBarHeight(theme, desktop, fit) },
    tabBarIconStyle: { height: TAB_ICON_HEIGHT, marginVertical: theme.spacing.step * 2 },
    tabBarLabelStyle: tabLabelStyle(theme, desktop),
    tabBarLabelPosition: 'below-icon',
    // The tab's button stretches to the tab, which a label never widens (see `useBottomTabLabels`).
    tabBarItemStyle: { flex: 1, minWidth: 0 },
    tabBarActiveBackgroundColor: theme.colors.Secondary80.toRgbString(),
    ...tabTints(theme),
    tabBarHideOnKeyboard: true,
  };
}

function materialTabBarOptions(theme: Theme, desktop: boolean): MaterialTopTabNavigationOptions {
  return {
    tabBarStyle: tabBarStyle(theme),
    tabBarLabelStyle: tabLabelStyle(theme, desktop),
    ...tabTints(theme),
    tabBarAndroidRipple: { color: theme.colors.OnSecondary90.alpha(TAB_RIPPLE_OPACITY).toRgbString() },
  };
}

/** Options of top-tab navigators that switch without animation. */
export function tabBarOptionsMaterial(
  theme: Theme,
  _landscape = false,
  desktop: boolean,
): MaterialTopTabNavigationOptions {
  return {
    ...materialTabBarOptions(theme, desktop),
    animationEnabled: false,
    sceneStyle: { backgroundColor: theme.colors.Secondary80.toRgbString() },
  };
}

/** Options of top-tab navigators of whole pages, which do not follow a swipe. */
export function tabBarOptionsPageMaterial(
  theme: Theme,
  _landscape = false,
  desktop: boolean,
): MaterialTopTabNavigationOptions {
  return { ...materialTabBarOptions(theme, desktop), swipeEnabled: false };
}
